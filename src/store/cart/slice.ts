import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  Cart,
  DeliveryAddress,
  PaymentMethod,
  PromotionSlot,
  ShippingInfo,
  ShippingMode,
} from '@/types/cart';
import type { AfterPaymentResult, AfterPaymentState, PlacedOrder } from '@/types/payment';
import type { UserInfo } from '@/types/user';
import type { LoadOutcome } from '@/utils/loadOutcome';
import { toNumber } from '@/utils/number';
import {
  applyEarn,
  cashPaymentMethod,
  defaultPaymentMethod,
  emptySlots,
  setSlot,
  standardShippingMode,
  type SlotPayload,
} from './cartMath';
import { shopperSignedOut } from '@/store/signOut';

/** What `checkoutCart` resolves with for an accepted order. */
export interface CheckoutResult {
  /** true for a cash order, false for an online one. */
  status: boolean;
  order: PlacedOrder;
  orderShop: unknown[];
  /** The gateway page of an online order. */
  redirect_url?: string;
}

/** What `fetchShippingInfo` resolves with. */
export interface ShippingResult {
  shipping: ShippingInfo;
  cart: Cart;
  /** The cart load the copy was taken from. */
  cartVersion?: number;
  /** The fee request failed: the chosen payment method stays. */
  failed?: boolean;
}

export interface CartState {
  /** Pieces in the signed-in user's pending cart: the badge of the cart buttons. */
  countItem: number;
  cart: Cart;
  /** How the last load of the cart ended: a failure is never shown as an empty cart. */
  cartLoad: LoadOutcome;
  deliveryAdresses: DeliveryAddress[];
  /** True while the cart or the address list loads. */
  isLoading: boolean;
  /** True while the shipping fee, an order placement or an after-payment look-up runs. */
  isLoading2: boolean;
  shippingInfo: ShippingInfo;
  shippingMode: ShippingMode;
  paymentMethod: PaymentMethod | null;
  deliveryNote: string;
  /** One voucher-code slot per store of the cart. */
  promotiosCart: (PromotionSlot | null)[];
  trackingData: unknown;
  afterPayment: AfterPaymentState;
  /** True once a cash order has been placed or an online payment has been confirmed. */
  checkoutSuccess: boolean;
  /** The order of that placement or payment; {} when there is none. */
  orderData: PlacedOrder;
  /** The stores (or, after a payment, the items) of that order. */
  orderShopList: unknown[];
  /** Counts the cart records stored, so that an older copy never overwrites a newer load. */
  cartVersion: number;
  /** Counts the times every code slot was emptied: a code check from before is dropped. */
  promotionEpoch: number;
}

export const initialState: CartState = {
  countItem: 0,
  cart: {},
  cartLoad: 'loading',
  deliveryAdresses: [],
  isLoading: false,
  isLoading2: false,
  shippingInfo: { fee: 0 },
  shippingMode: standardShippingMode,
  paymentMethod: null,
  deliveryNote: '',
  promotiosCart: [],
  trackingData: {},
  afterPayment: {},
  checkoutSuccess: false,
  orderData: {},
  orderShopList: [],
  cartVersion: 0,
  promotionEpoch: 0,
};

type Success<R> = PayloadAction<{ result: R; params?: unknown }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storeCart(state: CartState, cart: unknown): void {
  state.cart = isRecord(cart) ? (cart as Cart) : {};
  state.cartVersion += 1;
}

export const NOTE_MAX_LENGTH = 100;

const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** Dispatched with 0 by the cart buttons while signed out. */
    setCountItem(state, action: PayloadAction<number>) {
      state.countItem = toNumber(action.payload);
    },
    startCountCartItem() {},
    successCountCartItem(state, action: Success<number>) {
      state.countItem = toNumber(action.payload?.result);
    },
    failCountCartItem(state, action: PayloadAction<unknown>) {
      state.countItem = 0;
    },

    changePaymentMethod(state, action: PayloadAction<PaymentMethod>) {
      state.paymentMethod = action.payload;
    },
    changeShippingMode(state, action: PayloadAction<ShippingMode>) {
      // The same mode again changes nothing (so nothing reloads).
      if (action.payload && action.payload.id !== state.shippingMode?.id)
        state.shippingMode = action.payload;
    },
    addDeliveryNote(state, action: PayloadAction<string>) {
      // The note takes at most 100 characters, as its field says.
      state.deliveryNote =
        typeof action.payload === 'string' ? action.payload.slice(0, NOTE_MAX_LENGTH) : '';
    },
    changeUseEarn(
      state,
      action: PayloadAction<{ value: boolean; userInfo: UserInfo | null | undefined; cart: Cart }>,
    ) {
      const { value, userInfo, cart } = action.payload;
      state.cart = applyEarn(cart, value, userInfo);
    },
    setPromotionsCart(state, action: PayloadAction<SlotPayload>) {
      state.promotiosCart = setSlot(state.promotiosCart, action.payload);
    },
    setEmptyPromotion(state) {
      state.promotiosCart = emptySlots(state.cart);
      state.promotionEpoch += 1;
    },
    /** true from a confirmed Payon return; {} after an order has been shown. */
    setAfterPaymentVnpay(state, action: PayloadAction<AfterPaymentState>) {
      state.afterPayment = action.payload;
    },
    /** When the cart screen opens: cash, no codes. */
    resetUsedData(state) {
      state.paymentMethod = cashPaymentMethod;
      state.promotiosCart = [];
      state.promotionEpoch += 1;
    },
    /** Every field back to its initial value, after an order has been shown. */
    resetOrderData(state) {
      return { ...initialState, promotionEpoch: state.promotionEpoch + 1 };
    },

    startFetchCart(state) {
      state.isLoading = true;
    },
    successFetchCart(state, action: Success<Cart>) {
      storeCart(state, action.payload?.result);
      state.cartLoad = 'loaded';
      state.isLoading = false;
    },
    failFetchCart(state) {
      storeCart(state, {});
      state.cartLoad = 'failed';
      state.isLoading = false;
    },

    startFetchDeliveryAddress(state) {
      state.isLoading = true;
    },
    successFetchDeliveryAddress(state, action: Success<DeliveryAddress[]>) {
      const list = action.payload?.result;
      state.deliveryAdresses = Array.isArray(list) ? list : [];
      state.isLoading = false;
    },
    failFetchDeliveryAddress(state) {
      state.deliveryAdresses = [];
      state.isLoading = false;
    },

    /** A line change (quantity, removal, buy-later) stores the reloaded or unchanged cart. */
    successChangeCart(state, action: Success<Cart>) {
      storeCart(state, action.payload?.result);
    },

    startFetchShippingInfo(state) {
      state.isLoading2 = true;
    },
    successFetchShippingInfo(state, action: Success<ShippingResult>) {
      const { shipping, cart, cartVersion, failed } = action.payload.result;
      state.shippingInfo = isRecord(shipping) ? shipping : {};
      // A failed fee request keeps what the shopper chose (the service has told them).
      if (!failed) state.paymentMethod = defaultPaymentMethod(state.shippingInfo);
      if (cartVersion === undefined || cartVersion === state.cartVersion) {
        state.cart = isRecord(cart) ? cart : {};
      } else if (!failed && isRecord(cart) && 'fee' in cart) {
        // A newer cart arrived meanwhile: it stays, with the fee of this answer.
        state.cart = { ...state.cart, fee: (cart as Cart).fee };
      }
      state.isLoading2 = false;
    },
    failFetchShippingInfo(state) {
      state.shippingInfo = { fee: 0 };
      state.isLoading2 = false;
    },

    successClickerBeginCheckout(state, action: Success<unknown>) {
      state.trackingData = action.payload?.result ?? {};
    },

    startCheckoutCart(state) {
      state.isLoading2 = true;
    },
    successCheckoutCart(state, action: Success<CheckoutResult | false>) {
      const result = action.payload?.result;
      state.checkoutSuccess = result ? result.status === true : false;
      state.orderData = result && isRecord(result.order) ? result.order : {};
      state.orderShopList = result && Array.isArray(result.orderShop) ? result.orderShop : [];
      state.isLoading2 = false;
    },
    failCheckoutCart(state) {
      state.checkoutSuccess = false;
      state.orderData = {};
      state.orderShopList = [];
      state.isLoading2 = false;
    },

    startAfterPayment(state) {
      state.isLoading2 = true;
    },
    successAfterPayment(state, action: Success<AfterPaymentResult>) {
      const result = action.payload.result;
      state.afterPayment = result;
      if (result.paymentMethod) state.paymentMethod = result.paymentMethod;
      state.checkoutSuccess = result.checkVnPay;
      state.orderData = result.order;
      state.orderShopList = Array.isArray(result.items) ? result.items : [];
      state.isLoading2 = false;
    },
    failAfterPayment(state) {
      state.afterPayment = {};
      state.checkoutSuccess = false;
      state.orderData = {};
      state.orderShopList = [];
      state.isLoading2 = false;
    },
  },
  extraReducers: (builder) => {
    // The next shopper starts with an empty cart, no address, no order or payment under way.
    builder.addCase(shopperSignedOut, (state) => ({
      ...initialState,
      promotionEpoch: state.promotionEpoch + 1,
    }));
  },
});

export default slice;
