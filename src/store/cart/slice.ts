import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AfterPaymentResult, AfterPaymentState, PlacedOrder } from '@/types/payment';
import { StaleReply } from '@/store/session';
import { toNumber } from '@/utils/number';
import {
  cashPaymentMethod,
  emptySlots,
  standardShippingMode,
  type PaymentMethod,
  type PromotionSlot,
  type ShippingCart,
  type ShippingInfo,
  type ShippingMode,
} from './shipping';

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
  /** The shopper's cart as the server keeps it; {} when not loaded. */
  cart: ShippingCart;
  shippingMode: ShippingMode;
  /** The last shipping-fee answer. */
  shippingInfo: ShippingInfo;
  paymentMethod: PaymentMethod | null;
  /** The voucher-code slots, one per store. */
  promotiosCart: (PromotionSlot | null)[];
}

export const initialState: CartState = {
  countItem: 0,
  afterPayment: {},
  checkoutSuccess: false,
  orderData: {},
  orderShopList: [],
  isLoading2: false,
  cart: {},
  shippingMode: standardShippingMode,
  shippingInfo: { fee: 0 },
  paymentMethod: null,
  promotiosCart: [],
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
    changeShippingMode(state, action: PayloadAction<ShippingMode>) {
      state.shippingMode = action.payload;
    },
    /** Drops every applied code: one empty slot per store of the cart. */
    setEmptyPromotion(state) {
      state.promotiosCart = emptySlots(state.cart);
    },
    startFetchShippingInfo(state) {
      state.isLoading2 = true;
    },
    successFetchShippingInfo(
      state,
      action: PayloadAction<{ result: { shipping: ShippingInfo; cart: ShippingCart } }>,
    ) {
      const { shipping, cart } = action.payload.result;
      state.shippingInfo = shipping;
      state.paymentMethod =
        String(shipping?.hasVoucher) === '1'
          ? {
              id: 1,
              name: 'Thanh toán trực tuyến',
              code: shipping.isShowPayon ? 'payon' : 'vnpay',
            }
          : cashPaymentMethod;
      state.cart = cart;
      state.isLoading2 = false;
    },
    failFetchShippingInfo(state) {
      state.shippingInfo = { fee: 0 };
      state.isLoading2 = false;
    },
    /** Every field back to its initial value, after an order has been shown. */
    resetOrderData() {
      return initialState;
    },
  },
});

export default slice;
