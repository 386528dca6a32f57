import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AfterPaymentResult, AfterPaymentState, PlacedOrder } from '@/types/payment';
import { StaleReply } from '@/store/session';
import { toNumber } from '@/utils/number';

export interface CartState {
  /** Pieces in the signed-in user's pending cart: the badge of the cart buttons. */
  countItem: number;
  afterPayment: AfterPaymentState;
  /** True once a cash order has been placed or an online payment has been confirmed. */
  checkoutSuccess: boolean;
  /** The order of that placement or payment; {} when there is none. */
  orderData: PlacedOrder;
  /** The stores (or, after a payment, the items) of that order. */
  orderShopList: unknown[];
  /** True while the shipping fee, an order placement or an after-payment look-up runs. */
  isLoading2: boolean;
}

export const initialState: CartState = {
  countItem: 0,
  afterPayment: {},
  checkoutSuccess: false,
  orderData: {},
  orderShopList: [],
  isLoading2: false,
};

const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** Dispatched with 0 by the cart buttons while signed out. */
    setCountItem(state, action: PayloadAction<number>) {
      state.countItem = toNumber(action.payload);
    },
    startCountCartItem() {},
    successCountCartItem(state, action: PayloadAction<{ result: number; params?: unknown }>) {
      state.countItem = toNumber(action.payload?.result);
    },
    failCountCartItem(state, action: PayloadAction<unknown>) {
      if (action.payload instanceof StaleReply) return;
      state.countItem = 0;
    },
    /** true from a confirmed Payon return; {} after an order has been shown. */
    setAfterPaymentVnpay(state, action: PayloadAction<AfterPaymentState>) {
      state.afterPayment = action.payload;
    },
    startAfterPayment(state) {
      state.isLoading2 = true;
    },
    successAfterPayment(state, action: PayloadAction<{ result: AfterPaymentResult; params?: unknown }>) {
      const result = action.payload.result;
      state.afterPayment = result;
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
    /** Every field back to its initial value, after an order has been shown. */
    resetOrderData() {
      return initialState;
    },
  },
});

export default slice;
