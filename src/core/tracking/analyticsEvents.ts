/*
 * Turns product records, cart lines and order figures into analytics events. Each logger builds
 * its parameters and hands them to `send`, the one place that calls `analytics.logEvent`, and
 * callers get nothing back to wait for. Amounts go out as numbers in one currency, even when
 * records hold them as text or null. The begin-checkout and purchase events are sent in production
 * only; the others have no such gate here.
 */
import { IS_PRODUCT } from '@/core/config';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';
import { sellingPrice } from '@/utils/product';

/** The fields the events read of a product record or a cart line. */
export interface PricedRecord {
  id?: number | string;
  /**
   * Cart line events take their item id from here, while product events read `id`.
   */
  product_id?: number | string;
  title?: string;
  category_name?: string;
  price?: number | string | null;
  sale_price?: number | string | null;
  oldPrice?: number | string | null;
}

const CURRENCY = 'VND';

function num(value: unknown): number {
  // Numeric text is converted ("150" gives 150); null, undefined, "30,000" and infinite values all
  // end as 0, so no NaN reaches a sum.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** `sale_price` when set and not 0, else `price`, else 0. */
export function priceOf(record: PricedRecord | null | undefined): number {
  return sellingPrice(record?.price, record?.sale_price);
}

/** `oldPrice` when set and not 0, else `price`, else 0. */
export function oldPriceOf(line: PricedRecord | null | undefined): number {
  // `||` works on the converted numbers, so an old price of "0" also falls through to `price`.
  return num(line?.oldPrice) || num(line?.price);
}

function idText(value: unknown): string {
  // Only null and undefined become empty text; an id of 0 is kept as "0", which a plain `||` would
  // lose.
  return value === undefined || value === null ? '' : String(value);
}

function send(name: string, params: AnalyticsParams): void {
  // A rejected log is swallowed so that analytics cannot cause an unhandled rejection; an
  // exception thrown synchronously would still reach the caller.
  analytics.logEvent(name, params).catch(() => {});
}

export function logViewItem(product: PricedRecord = {}): void {
  send('view_item', {
    currency: CURRENCY,
    value: priceOf(product),
    items: [
      {
        item_id: idText(product?.id),
        item_name: product?.title,
        item_category: product?.category_name || '',
      },
    ],
  });
}

export function logViewItemList(listName = ''): void {
  send('view_item_list', { item_list_name: listName });
}

export function logAddToCart(products: PricedRecord[] = []): void {
  // The default covers only undefined; this check also turns null or a single record into an empty
  // list, which sends value 0 and no items.
  const list = Array.isArray(products) ? products : [];
  send('add_to_cart', {
    currency: CURRENCY,
    value: list.reduce((sum, p) => sum + priceOf(p), 0),
    items: list.map((p) => ({
      item_id: idText(p?.id),
      item_name: p?.title,
      item_category: p?.category_name || 'Sản phẩm mua cùng',
    })),
  });
}

/**
 * Shared by the wishlist and cart removal events: the value is the price before discount, and the
 * category is always empty.
 */
function lineEvent(name: string, line: PricedRecord = {}): void {
  send(name, {
    currency: CURRENCY,
    value: oldPriceOf(line),
    items: [{ item_category: '', item_id: idText(line?.product_id), item_name: line?.title }],
  });
}

export function logAddToWishlist(line: PricedRecord = {}): void {
  lineEvent('add_to_wishlist', line);
}

export function logRemoveFromCart(line: PricedRecord = {}): void {
  lineEvent('remove_from_cart', line);
}

/** Production only, and only with a value that is set and not 0. */
export function logBeginCheckout({ value }: { value?: number | string | null } = {}): void {
  // Testing the converted number stops "0", null and unreadable text as well as a plain 0.
  if (!IS_PRODUCT || !num(value)) return;
  send('begin_checkout', { currency: CURRENCY, value: num(value) });
}

export interface PurchaseEvent {
  value?: number | string | null;
  shipping?: number | string | null;
  coupon?: string | null;
  transaction_id?: string | number | null;
  affiliation?: string;
}

function isSet(value: unknown): boolean {
  // Unlike a truthiness test, this counts 0 as set: a shipping fee of 0 is sent as 0, while null
  // or empty text leaves the key out.
  return value !== undefined && value !== null && value !== '';
}

/** Production only. */
export function logEcommercePurchase({
  value,
  shipping,
  coupon,
  transaction_id,
  affiliation = 'App',
}: PurchaseEvent = {}): void {
  if (!IS_PRODUCT) return;
  const params: AnalyticsParams = { currency: CURRENCY, value: num(value), affiliation };
  if (isSet(shipping)) params.shipping = num(shipping);
  if (isSet(coupon)) params.coupon = coupon;
  if (isSet(transaction_id)) params.transaction_id = String(transaction_id);
  send('purchase', params);
}

export function logSearch(term: string): void {
  send('search', { search_term: term });
}

export function logAddPaymentInfo({
  payment_type,
  coupon,
  value,
}: { payment_type?: string; coupon?: string | null; value?: number | string | null } = {}): void {
  // `payment_type` is placed even when undefined, whereas the coupon key is added only when set.
  const params: AnalyticsParams = { payment_type, currency: CURRENCY, value: num(value) };
  if (isSet(coupon)) params.coupon = coupon;
  send('add_payment_info', params);
}

export function logViewSearchResults(term: string): void {
  send('view_search_results', { search_term: term });
}

export function logShippingInfo({
  value,
  shipping_tier,
  coupon,
}: { value?: number | string | null; shipping_tier?: string; coupon?: string | null } = {}): void {
  const params: AnalyticsParams = { currency: CURRENCY, value: num(value), shipping_tier };
  if (isSet(coupon)) params.coupon = coupon;
  send('add_shipping_info', params);
}
