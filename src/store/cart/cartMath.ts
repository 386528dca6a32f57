/**
 * The cart's pure arithmetic: checkout defaults, points, voucher slots, the totals, the typed
 * quantity and the floating total bar. Reducers, widgets and worklets share these.
 */
import type {
  Cart,
  CartItem,
  PaymentMethod,
  PromotionSlot,
  ShippingInfo,
  ShippingMode,
} from '@/types/cart';
import type { UserInfo } from '@/types/user';
import { toNumber } from '@/utils/number';

export const standardShippingMode: ShippingMode = {
  id: 1,
  name: 'Giao hàng tiêu chuẩn',
  code: 'tieu-chuan',
  enCode: 'normal',
};

export const fastShippingMode: ShippingMode = {
  id: 2,
  name: 'Giao hàng hoả tốc',
  code: 'nhanh',
  enCode: 'fast',
};

export const cashPaymentMethod: PaymentMethod = {
  id: 0,
  name: 'Thanh toán tiền mặt',
  code: 'home',
};

export function onlinePaymentMethod(isShowPayon: unknown): PaymentMethod {
  return { id: 1, name: 'Thanh toán trực tuyến', code: isShowPayon ? 'payon' : 'vnpay' };
}

/** The payment method a fee answer implies: online when cash is not offered, else cash. */
export function defaultPaymentMethod(shipping: ShippingInfo | null | undefined): PaymentMethod {
  // eslint-disable-next-line eqeqeq
  return shipping?.hasVoucher == 1 ? onlinePaymentMethod(shipping.isShowPayon) : cashPaymentMethod;
}

/** Most points one order may use; one point is worth 1000 dong. */
export const MAX_POINTS = 100;
export const POINT_VALUE = 1000;

/** The shopper's balance; 0 without a points record. */
export function pointBalance(userInfo: UserInfo | null | undefined): number {
  const earn = userInfo?.earn;
  if (!earn || typeof earn !== 'object') return 0;
  return Math.max(0, toNumber(earn.totalEarnCurrent));
}

/** The points an order may take: the balance, capped at 100. */
export function usablePoints(userInfo: UserInfo | null | undefined): number {
  return Math.min(MAX_POINTS, pointBalance(userInfo));
}

/** A copy of `cart` with the points on (the usable balance) or off (0). */
export function applyEarn(
  cart: Cart | null | undefined,
  value: boolean,
  userInfo: UserInfo | null | undefined,
): Cart {
  const copy: Cart = structuredClone(cart ?? {});
  copy.earnUsed = value ? usablePoints(userInfo) : 0;
  return copy;
}

export function isTicked(line: CartItem | null | undefined): boolean {
  return String(line?.is_select ?? '') === '1';
}

export function isOutOfStock(line: CartItem | null | undefined): boolean {
  return toNumber(line?.out_of_stock) === 1;
}

export function linesOf(cart: Cart | null | undefined): CartItem[] {
  return Array.isArray(cart?.cart_items) ? cart.cart_items : [];
}

/** The distinct store ids of every line, in order of first appearance. */
export function storeIdsOf(cart: Cart | null | undefined): string[] {
  const ids: string[] = [];
  for (const line of linesOf(cart)) {
    const id = String(line?.store_id ?? '');
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** One empty slot per store of the cart. */
export function emptySlots(cart: Cart | null | undefined): (PromotionSlot | null)[] {
  return storeIdsOf(cart).map(() => null);
}

export interface SlotPayload {
  index: number;
  store_code?: string;
  code?: string | null;
  discount?: number;
}

/** Stores or clears one slot; a code moves away from any other slot that held it. */
export function setSlot(
  slots: (PromotionSlot | null)[],
  payload: SlotPayload,
): (PromotionSlot | null)[] {
  const next = [...slots];
  const { index, code } = payload;
  if (!Number.isInteger(index) || index < 0) return next;
  while (next.length < index) next.push(null);
  if (code === null || code === undefined || code === '') {
    next[index] = null;
    return next;
  }
  for (let i = 0; i < next.length; i += 1) {
    // eslint-disable-next-line eqeqeq
    if (i !== index && next[i]?.code == code) next[i] = null;
  }
  next[index] = { ...payload, code, index } as PromotionSlot;
  return next;
}

/**
 * The one rounding of the cart's money to whole dong: every value shown or sent is summed
 * exactly first and rounded here once (three lines of 33333.33 make 100000, not 99999).
 */
export function wholeDong(value: unknown): number {
  const n = Math.round(toNumber(value));
  return Number.isFinite(n) ? n + 0 : 0;
}

/** Σ `amount` of the lines, in whole dong. */
export function linesAmount(lines: CartItem[] | null | undefined): number {
  return wholeDong((lines ?? []).reduce((sum, line) => sum + toNumber(line?.amount), 0));
}

export interface CartTotals {
  /** Σ amount of the ticked lines. */
  ticked: number;
  pointsValue: number;
  vouchers: number;
  /** The shipping fee. */
  fee: number;
  /** The merchant discount ("Chiết khấu"). */
  discount: number;
  /** ticked − points, never below 0. */
  subtotal: number;
  /** ticked − points + fee − vouchers − merchant discount, never below 0. */
  total: number;
}

/** The cart's totals, each in whole dong. */
export function cartTotals(
  cart: Cart | null | undefined,
  slots: (PromotionSlot | null)[] | null | undefined,
  shippingInfo: ShippingInfo | null | undefined,
): CartTotals {
  const ticked = linesOf(cart)
    .filter(isTicked)
    .reduce((sum, line) => sum + toNumber(line.amount), 0);
  const pointsValue = toNumber(cart?.earnUsed) * POINT_VALUE;
  const vouchers = (Array.isArray(slots) ? slots : []).reduce(
    (sum, slot) => sum + (slot ? toNumber(slot.discount) : 0),
    0,
  );
  const fee = toNumber(shippingInfo?.fee);
  const discount = toNumber(cart?.discount);
  return {
    ticked: wholeDong(ticked),
    pointsValue: wholeDong(pointsValue),
    vouchers: wholeDong(vouchers),
    fee: wholeDong(fee),
    discount: wholeDong(discount),
    subtotal: Math.max(0, wholeDong(ticked - pointsValue)),
    total: Math.max(0, wholeDong(ticked - pointsValue + fee - vouchers - discount)),
  };
}

/** Most characters the quantity field keeps. */
export const QUANTITY_MAX_CHARS = 2;

/** What the quantity field keeps of a typed or pasted text. */
export function limitTypedQuantity(text: string): string {
  return (text ?? '').slice(0, QUANTITY_MAX_CHARS);
}

/** The quantity to send for the field's text at the end of editing: a whole 1 to 99, or null. */
export function typedQuantity(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d{1,2}$/.test(trimmed)) return null;
  const n = Number.parseInt(trimmed, 10);
  return n >= 1 && n <= 99 ? n : null;
}

/** The "Thời gian giao hàng dự kiến" text: from the ninth character, first letter upper. */
export function deliveryTimeText(deliveryText: string | null | undefined): string {
  const rest = String(deliveryText ?? '')
    .slice(8)
    .trim()
    .toLowerCase();
  return rest ? rest.charAt(0).toUpperCase() + rest.slice(1) : '';
}

/** Height of the total bar. */
export const VIEW_HEIGHT = 65.5;

/** Where the inner total bar ends on Android, from the number of lines. */
export function androidViewOrdinate(lineCount: number): number {
  return lineCount * 110 + 60 + VIEW_HEIGHT;
}

/** How far the floating bar sits below its place for a scroll offset. */
export function floatingBarOffset(contentOffset: number, viewOrdinate: number): number {
  'worklet';
  const value = VIEW_HEIGHT - (contentOffset - viewOrdinate);
  return Math.min(VIEW_HEIGHT, Math.max(0, value));
}

/** The floating bar's opacity: 1 in place, 0 from 65 units down. */
export function floatingBarOpacity(transBottom: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - transBottom / 65));
}
