import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { countCartItems } from './services';
import { getShippingInfo, type ShippingCart, type ShippingInfo } from './shipping';
import slice from './slice';

/** Counts the pieces of the pending cart into `countItem`; a failure sets it to 0. */
export const countCartItem = createAsyncAction<void, number, RootState>({
  actions: {
    startAction: slice.actions.startCountCartItem,
    successAction: slice.actions.successCountCartItem,
    failAction: slice.actions.failCountCartItem,
  },
  process: ({ payload, getState }) => countCartItems(payload, getState),
});

/** The shipping fee of the cart to the selected address; the payment method follows it. */
export const fetchShippingInfo = createAsyncAction<
  void,
  { shipping: ShippingInfo; cart: ShippingCart },
  RootState
>({
  actions: {
    startAction: slice.actions.startFetchShippingInfo,
    successAction: slice.actions.successFetchShippingInfo,
    failAction: slice.actions.failFetchShippingInfo,
  },
  process: ({ payload, getState }) => getShippingInfo(payload, getState),
});
