/** The order list's and the order detail's rules: tabs, days, totals, which buttons show. */
import { list2 } from '@/modules/profile/menus';
import type { Numeric } from '@/types/catalog';
import type { Order, OrderDetail, OrderDetailLine, OrderLine } from '@/types/profile';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { formatServerTime, parseServerTime, serverMidnight } from '@/utils/serverTime';

export interface OrderTab {
  key: 'all' | 'confirmed' | 'delivering' | 'success' | 'cancel';
  title: string;
  /** The statuses asked for; none for every order. */
  statuses: string[] | null;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'all', title: 'Tất cả', statuses: null },
  ...list2.map((item) => ({
    key: item.code as OrderTab['key'],
    title: item.title ?? item.name,
    statuses: [...(item.statuses ?? [])],
  })),
];

/** The tab a `code` parameter opens: one of the four groups, else "Tất cả". */
export function tabIndexOf(code: unknown): number {
  const index = ORDER_TABS.findIndex((tab) => tab.key !== 'all' && tab.key === code);
  return index > 0 ? index : 0;
}

/** The tab an order of this status is listed under besides "Tất cả" (0 for none). */
export function tabOfStatus(status: string | null | undefined): number {
  const index = ORDER_TABS.findIndex((tab) => tab.statuses?.includes(status ?? ''));
  return index > 0 ? index : 0;
}

const DAY_MS = 86400000;

/**
 * Whole days between that date's midnight (a server date: Vietnam's) and now, a started day
 * counting whole (an order placed today gives 1, and 0 only at exactly midnight). The month
 * counts from 1.
 */
export function getDaysDifferenceFromToday(
  year: Numeric,
  month: Numeric,
  day: Numeric,
  now: number = Date.now(),
): number {
  const midnight = serverMidnight(Number(year), Number(month), Number(day));
  return Math.ceil(Math.abs(now - midnight) / DAY_MS);
}

/** Days since the order date of a list row ("DD/MM/YYYY HH:mm:ss"); 100 without one. */
export function daysSinceListDate(createTime: string | null | undefined, now?: number): number {
  const [d, m, y] = (createTime ?? '').split(' ')[0].split('/');
  if (!d || !m || !y) return 100;
  const days = getDaysDifferenceFromToday(y, m, d, now);
  return Number.isFinite(days) ? days : 100;
}

/** Days since the order date of the order view ("YYYY-MM-DD HH:mm:ss"); null without one. */
export function daysSinceDetailDate(
  createTime: string | null | undefined,
  now?: number,
): number | null {
  const [y, m, d] = (createTime ?? '').split(' ')[0].split('-');
  if (!d || !m || !y) return null;
  const days = getDaysDifferenceFromToday(y, m, d, now);
  return Number.isFinite(days) ? days : null;
}

export const REVIEW_WINDOW_DAYS = 30;

const isSet = (flag: unknown) => flag === true || toNumber(flag) > 0;

/** A line of the list whose `amount` is not "0" (a number 0 counts as "0"). */
export function isPaidLine(line: OrderLine): boolean {
  return String(line.amount ?? '') !== '0';
}

/** "Đánh giá" on a card: a finished order within the window with a priced line not yet reviewed. */
export function canReviewOrder(order: Order, now?: number): boolean {
  if (order.status !== 'finished') return false;
  const priced = listOf(order.items).filter((line) => toNumber(line.unit_price) > 0);
  if (priced.length === 0 || priced.every((line) => isSet(line.is_commented))) return false;
  return daysSinceListDate(order.create_time, now) <= REVIEW_WINDOW_DAYS;
}

/** The lines the order review is offered. */
export function linesToReview(order: Order): OrderLine[] {
  return listOf(order.items).filter((line) => isPaidLine(line) && !isSet(line.is_commented));
}

/** A card line's price: less its discount when it has one; 0 reads as a gift. */
export function listLinePrice(line: OrderLine): number {
  const unit = toNumber(line.unit_price);
  const discount = toNumber(line.discount);
  return discount !== 0 ? unit - discount : unit;
}

/** Delay before the reload after an order is placed, from the order's shops. */
export function postOrderDelay(shops: { id?: Numeric }[] | null | undefined): number | null {
  const list = listOf(shops);
  if (list.length === 0) return null;
  if (list.length >= 2) return 5000;
  return list.some((shop) => String(shop?.id) === '1') ? 2500 : 1000;
}

/** The goods of the order view: Σ (unit price − its discount) × quantity over every seller's lines. */
export function goodsTotal(detail: OrderDetail): number {
  return listOf(detail.sellers).reduce(
    (sum, seller) =>
      sum +
      listOf(seller?.items).reduce(
        (lineSum, line) =>
          lineSum +
          (toNumber(line?.unit_price) - toNumber(line?.item_discount)) * toNumber(line?.quantity),
        0,
      ),
    0,
  );
}

function decimal(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * What the shopper pays: the server's own sum (the goods after discounts, the shipping fee and
 * the other fees) when it sent the goods after discounts; else worked out from the lines.
 */
export function orderTotal(detail: OrderDetail): number {
  const order = detail.order ?? {};
  if (
    order.amount_temporary !== undefined &&
    order.amount_temporary !== null &&
    String(order.amount_temporary).trim() !== ''
  ) {
    return decimal(order.amount_temporary) + decimal(order.shipping_fee) + decimal(order.fee);
  }
  return (
    goodsTotal(detail) - decimal(order.discount) + decimal(order.shipping_fee) + decimal(order.fee)
  );
}

/** A discount worth a row: set, and not "0.00" nor 0. */
export function hasDiscount(discount: unknown): boolean {
  return decimal(discount) !== 0;
}

/** A line listed under its seller: `item_amount` set (the text "0.00" counts as set). */
export function isListedLine(line: OrderDetailLine): boolean {
  const amount = line.item_amount;
  return amount !== undefined && amount !== null && amount !== '' && amount !== 0;
}

/** The receipt or review button of the order view. */
export function showsReceiptButton(detail: OrderDetail, now?: number): boolean {
  const order = detail.order ?? {};
  const days = daysSinceDetailDate(order.create_time, now);
  if (days === null || days > REVIEW_WINDOW_DAYS) return false;
  if (order.status_code !== 'finished' && order.status_code !== 'delivering') return false;
  const lines = listOf(detail.items);
  return !lines.every((line) => isSet(line.is_commented));
}

/** The order view's lines offered to the order review. */
export function detailLinesToReview(detail: OrderDetail): OrderDetailLine[] {
  return listOf(detail.items).filter(
    (line) => line.item_amount !== '0.00' && !isSet(line.is_commented),
  );
}

export const isOne = (value: unknown) => String(value) === '1';

export const pendingReasonText: Readonly<Record<string, string>> = {
  not_listen: 'Khách không nghe máy',
  off_call: 'Khách tắt máy',
  not_contact: 'Gọi khách thuê bao',
  out_of_stock: 'Hết hàng',
  in_stock_call_customer: 'Tạm hết hàng, hàng về báo khách',
  view_more: 'Khách xem thêm sản phẩm',
  think_more: 'Khách suy nghĩ thêm ',
  checking_product: 'Đang kiểm tra sản phẩm',
};

export function pendingReasonOf(detail: OrderDetail): string | null {
  const order = detail.order ?? {};
  if (order.status_code !== 'pending') return null;
  const key = order.pending_reason ?? '';
  return Object.prototype.hasOwnProperty.call(pendingReasonText, key)
    ? pendingReasonText[key]
    : null;
}

export const cancelReasonList = [
  { id: 1, code: 'duplicated_order', name: 'Trùng đơn' },
  { id: 2, code: 'change_item', name: 'Đặt đơn khác' },
  { id: 3, code: 'customer_denied_shipping_fee', name: 'Phí vận chuyển cao' },
  { id: 4, code: 'customer_denied', name: 'Không còn nhu cầu' },
  { id: 5, code: 'show_room', name: 'Mua trực tiếp' },
  { id: 6, code: 'other', name: 'Lý do khác' },
] as const;

export type CancelReason = (typeof cancelReasonList)[number];

/** The delivery address as shown: trimmed, then without any bracket. */
export function cleanAddress(address: string | null | undefined): string {
  return (address ?? '').trim().replace(/[()]/g, '');
}

/**
 * An order's time as the order list shows it, "DD/MM/YYYY HH:mm:ss" in Vietnam time, whether
 * the server wrote it year first ("2024-06-01 20:00:00") or already day first; a text that is
 * no time is shown as it came.
 */
export function orderTimeText(value: unknown): string {
  const ms = parseServerTime(value);
  if (ms === null) return typeof value === 'string' ? value.trim() : '';
  const [date, time] = formatServerTime(ms).split(' ');
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y} ${time}`;
}
