/*
 * Connects the cart's server calls to its slice: each action runs a service and hands the outcome
 * to the reducers named in `actions`. Loads and checkout report start, success and failure, while
 * edits to a line and the begin-checkout call report success alone. The three line edits share one
 * success reducer because each resolves a whole `Cart`. Services that need the current store
 * receive `getState` and read it themselves.
 */
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { Cart, CartItem, DeliveryAddress } from '@/types/cart';
import { checkoutCart as placeOrder } from './checkoutServices';
import * as services from './services';
import slice, { type CheckoutResult, type ShippingResult } from './slice';

const a = slice.actions;

/** Counts the pieces of the pending cart into `countItem`; a failure sets it to 0. */
export const countCartItem = createAsyncAction<void, number, RootState>({
  actions: {
    startAction: a.startCountCartItem,
    successAction: a.successCountCartItem,
    failAction: a.failCountCartItem,
  },
  process: ({ payload, getState }) => services.countCartItems(payload, getState),
  latest: true,
});

/** Reloads the cart; never fails (a failure stores an empty cart). */
export const fetchCart = createAsyncAction<void, Cart, RootState>({
  actions: {
    startAction: a.startFetchCart,
    successAction: a.successFetchCart,
    failAction: a.failFetchCart,
  },
  process: ({ getState }) => services.getCart(getState),
  latest: true,
});

export const fetchDeliveryAddress = createAsyncAction<void, DeliveryAddress[], RootState>({
  actions: {
    startAction: a.startFetchDeliveryAddress,
    successAction: a.successFetchDeliveryAddress,
    failAction: a.failFetchDeliveryAddress,
  },
  process: ({ getState }) => services.fetchDeliveryAddress(getState),
  latest: true,
});

/**
 * No start or fail reducer is named, so a rejected change dispatches no slice step of its own and
 * the caller has to handle the rejection.
 */
export const changeItemQuantity = createAsyncAction<
  { item: CartItem; quantity: number | string },
  Cart,
  RootState
>({
  actions: { successAction: a.successChangeCart },
  // The whole process argument is passed on, so the service itself picks out the line and
  // quantity; `removeItem` and `addToWishList` do the same.
  process: (args) => services.changeQuantity(args),
});

export const removeItem = createAsyncAction<CartItem, Cart, RootState>({
  actions: { successAction: a.successChangeCart },
  process: (args) => services.removeItem(args),
});

export const addToWishList = createAsyncAction<CartItem, Cart, RootState>({
  actions: { successAction: a.successChangeCart },
  process: (args) => services.addItemToWishlist(args),
});

export const fetchShippingInfo = createAsyncAction<void, ShippingResult, RootState>({
  actions: {
    startAction: a.startFetchShippingInfo,
    successAction: a.successFetchShippingInfo,
    failAction: a.failFetchShippingInfo,
  },
  process: ({ payload, getState }) => services.getShippingInfo(payload, getState),
});

export const clickerBeginCheckout = createAsyncAction<void, unknown, RootState>({
  actions: { successAction: a.successClickerBeginCheckout },
  process: () => services.clickerBeginCheckout(),
});

/**
 * `false` is a resolved result, not a failure: the server says the ticked lines were ordered
 * already. The success reducer must therefore accept it as well as an order or a gateway redirect.
 */
export const checkoutCart = createAsyncAction<void, CheckoutResult | false, RootState>({
  actions: {
    startAction: a.startCheckoutCart,
    successAction: a.successCheckoutCart,
    failAction: a.failCheckoutCart,
  },
  process: ({ getState }) => placeOrder({ getState }),
});
