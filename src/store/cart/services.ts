import { md5 } from 'js-md5';
import { apiClient, asEnvelope, httpRequest } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { device } from '@/platform/device';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import { setUrlParamsSource } from '@/store/storage/asyncActions';
import { isSuccessful } from '@/types/api';
import { isStaleSession } from '@/utils/requestFailure';
import type {
  Cart,
  CartGift,
  CartItem,
  DeliveryAddress,
  ShippingInfo,
  VoucherEvent,
} from '@/types/cart';
import type { PromotionCode } from '@/types/promotion';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatDateTime } from '@/utils/date';
import { toNumber } from '@/utils/number';
import { selectedAddressOf } from './addressBook';
import type { ShippingResult } from './slice';

type Dispatch = (action: any) => any;
type GetState = () => RootState;

interface CountedCart {
  cart_items?: { quantity?: number | string | null }[] | null;
}

/**
 * Pieces in the user's pending cart: the sum of the lines' quantities. 0 when the reply is
 * not "successful" or holds no cart; a cart record without a line list rejects. Without a
 * signed-in user nothing is asked and the count is 0.
 */
export async function countCartItems(
  _payload: unknown,
  getState: () => RootState,
): Promise<number> {
  const userId = signedInUserId(getState());
  if (userId === null) return 0;
  const reply = await httpRequest<CountedCart | null>('cart', 'GET', {
    filters: { user_id: userId, status: 'pending' },
    embeds: 'cartItems',
    metric: 'first',
  });
  if (!isSuccessful(reply) || !reply.result) return 0;
  const lines = reply.result.cart_items;
  if (!Array.isArray(lines)) throw new Error('Giỏ hàng không có danh sách sản phẩm');
  return lines.reduce((sum, line) => sum + toNumber(line?.quantity), 0);
}

interface InfoCart {
  cart_id?: number | string;
  identity?: string;
  amount?: number | string;
  discount?: number | string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseList(text: unknown): unknown[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error('Danh sách không hợp lệ');
  return parsed;
}

/** The gifts of a line that belong to its store (a gift without a store belongs to store 1). */
export function giftsOfLine(line: CartItem): CartGift[] {
  if (toNumber(line.is_show_gift) !== 1 || !line.has_gifts) return [];
  return parseList(line.has_gifts).filter(
    (gift): gift is CartGift =>
      isRecord(gift) && String(gift.store_id ?? 1) === String(line.store_id ?? ''),
  );
}

async function comboSaving(line: CartItem): Promise<number> {
  try {
    const reply = await httpRequest<number | string>('calculate-product-combo', 'POST', {
      item: {
        code: line.product_code,
        quantity: line.quantity,
        price: toNumber(line.sale_price) || toNumber(line.price),
        promotion_combo: line.promotion_combo,
        store_id: line.store_id,
      },
    });
    return toNumber(reply.result);
  } catch {
    return 0;
  }
}

async function enrichLine(line: CartItem): Promise<CartItem> {
  const next: CartItem = { ...line, oldPrice: line.market_price, product_id: line.id };
  const gifts = giftsOfLine(line);
  if (gifts.length) next.gifts = gifts;
  if (line.promotion_combo) next.discount_combo = await comboSaving(line);
  return next;
}

/** Σ over lines without a type of price × quantity − combo saving. */
export function temporaryTotal(lines: CartItem[]): number {
  return lines
    .filter((l) => !l.type)
    .reduce(
      (sum, l) => sum + toNumber(l.price) * toNumber(l.quantity) - toNumber(l.discount_combo),
      0,
    );
}

/** Σ over lines without a type of the whole part of earn × quantity. */
export function totalEarnOf(lines: CartItem[], all = false): number {
  return lines
    .filter((l) => all || !l.type)
    .reduce((sum, l) => sum + Math.trunc(toNumber(l.earn) * toNumber(l.quantity)), 0);
}

/**
 * The shopper's cart: the listing, the merchant discounts and each line's gifts and combo
 * saving. A cart without lines gives {}; a failed request or a reply that is not a successful
 * list of lines rejects, so the cart screen says it could not load rather than "empty". A
 * discount or a line that cannot be read leaves the cart with the server's totals.
 */
export async function getCart(getState: GetState): Promise<Cart> {
  const state = getState();
  const userId = signedInUserId(state);
  if (userId === null) return {};
  const address = selectedAddressOf(state);
  const method = state.cart.paymentMethod;
  const reply = await httpRequest<CartItem[], unknown>('cart/show', 'GET', { user_id: userId });
  const rows = reply.result;
  if (!isSuccessful(reply) || !Array.isArray(rows)) {
    throw new Error('Giỏ hàng không đọc được');
  }
  if (rows.length === 0) return {};
  const info = (
    isRecord((reply as { info_cart?: unknown }).info_cart)
      ? (reply as { info_cart: InfoCart }).info_cart
      : {}
  ) as InfoCart;
  const cart: Cart = {
    cart_items: rows,
    id: info.cart_id,
    identity: info.identity,
    discount: info.discount,
    temporary_total: toNumber(info.amount),
    totalEarn: totalEarnOf(rows, true),
  };
  const discountQuery: Record<string, string | number | undefined> = {
    cart_id: cart.id,
    phone: address?.phone ?? '',
  };
  if (method?.code) discountQuery.payment_type = method.code;
  const [discounts, lines] = await Promise.allSettled([
    httpRequest<{ discount?: number | string }[]>(
      '/discount-merchant-by-store',
      'GET',
      discountQuery,
    ),
    Promise.all(rows.map((row) => enrichLine(row))),
  ]);
  // Any part answered for a sign-in that has ended: the whole cart belongs to it.
  for (const part of [discounts, lines]) {
    if (part.status === 'rejected' && isStaleSession(part.reason)) throw part.reason;
  }
  // A line that cannot be read keeps the server's totals.
  if (lines.status === 'fulfilled') {
    cart.cart_items = lines.value;
    cart.temporary_total = temporaryTotal(lines.value);
    cart.totalEarn = totalEarnOf(lines.value);
  }
  if (
    discounts.status === 'fulfilled' &&
    isSuccessful(discounts.value) &&
    Array.isArray(discounts.value.result)
  ) {
    cart.discount = discounts.value.result.reduce((sum, d) => sum + toNumber(d?.discount), 0);
  }
  return cart;
}

/** A record without the cart's identity token: what may enter the visit history. */
function withoutIdentity<T extends Record<string, unknown>>(body: T): Omit<T, 'identity'> {
  const { identity: _identity, ...rest } = body;
  return rest;
}

function recordVisit(
  dispatch: Dispatch,
  source_url: string,
  queries: Record<string, unknown>,
): void {
  Promise.resolve(dispatch(setUrlParamsSource({ source_url, queries }))).catch(() => {});
}

export function overCartMessage(maxQuantity: unknown): string {
  return `Bạn chỉ được mua tối đa ${String(maxQuantity ?? '')} sản phẩm này!`;
}

interface LineChangeArgs<P> {
  payload: P;
  getState: GetState;
  dispatch: Dispatch;
}

/** Sets a line's quantity; resolves with the reloaded cart, or the stored one on any failure. */
export async function changeQuantity({
  payload,
  getState,
  dispatch,
}: LineChangeArgs<{ item: CartItem; quantity: number | string }>): Promise<Cart> {
  const stored = getState().cart.cart;
  try {
    const { item, quantity } = payload;
    const body = {
      quantity,
      product_id: item.product_id ?? item.id,
      product_code: item.product_code,
      store_id: item.store_id,
      replace: 1,
      identity: stored.identity,
    };
    const reply = await httpRequest('/v2/cart_item/push', 'POST', body);
    recordVisit(dispatch, 'change_quantity', withoutIdentity(body));
    // The server may cap the quantity and still take the change: its message shows either way.
    if (reply.message === 'over_cart') {
      const max = reply.max_quantity;
      runAfterInteractions(() => showMessage(overCartMessage(max)));
    }
    if (!isSuccessful(reply)) return stored;
    return await getCart(getState);
  } catch {
    return stored;
  }
}

/** Ticks (1) or unticks (0) lines on the server; true on success, never rejects. */
export async function selectCart({
  ids,
  is_selected,
}: {
  ids: (number | string | undefined)[];
  is_selected: 0 | 1;
}): Promise<boolean> {
  try {
    const reply = await httpRequest('cart-item/update', 'POST', { ids, is_selected });
    return isSuccessful(reply);
  } catch {
    return false;
  }
}

function encodedId(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** Removes a line; resolves with the reloaded cart, or the stored one on any failure. */
export async function removeItem({
  payload,
  getState,
  dispatch,
}: LineChangeArgs<CartItem>): Promise<Cart> {
  const stored = getState().cart.cart;
  try {
    const reply = await httpRequest(`cart_item/${encodedId(payload.uniq_id)}`, 'DELETE', {});
    recordVisit(dispatch, 'remote_cart', { id: payload.uniq_id });
    if (!isSuccessful(reply)) return stored;
    return await getCart(getState);
  } catch {
    return stored;
  }
}

/** Moves a line to the buy-later list; resolves with the reloaded cart, or the stored one. */
export async function addItemToWishlist({
  payload,
  getState,
  dispatch,
}: LineChangeArgs<CartItem>): Promise<Cart> {
  const state = getState();
  const stored = state.cart.cart;
  try {
    const body = {
      user_id: signedInUserId(state),
      product_code: payload.product_code,
      store_id: payload.store_id,
      cart_item_code: payload.product_code,
      cart_id: stored.id,
    };
    const reply = await httpRequest('wishlist/add-item', 'POST', body);
    recordVisit(dispatch, 'add_item_wishlist', body);
    if (!isSuccessful(reply)) return stored;
    return await getCart(getState);
  } catch {
    return stored;
  }
}

export const SHIPPING_FEE_FAILED = 'Không tải được phí vận chuyển, vui lòng thử lại';

/**
 * The shipping fee for the chosen address and mode, over a copy of the stored cart. A failed
 * request tells the shopper and resolves `failed`; only a missing address rejects.
 */
export async function getShippingInfo(
  _payload: unknown,
  getState: GetState,
): Promise<ShippingResult> {
  const state = getState();
  const { cart, shippingMode, cartVersion } = state.cart;
  const address = selectedAddressOf(state);
  if (!address) throw new Error('Chưa chọn địa chỉ nhận hàng');
  const body = {
    location: address.location?.id,
    shipping_mode: shippingMode?.code,
    district: address.district?.id,
    identity: cart.identity,
    user_id: signedInUserId(state),
    discount: cart.discount,
    products: (cart.cart_items ?? [])
      .filter((l) => l.type !== 'gift')
      .map((l) => ({ code: l.product_code, price: l.price, quantity: l.quantity })),
  };
  const result: ShippingResult = { shipping: {}, cart: structuredClone(cart), cartVersion };
  try {
    const reply = asEnvelope<unknown, ShippingInfo>(
      (await apiClient.post('cart/shipping-fee', body)).data,
    );
    if (isSuccessful(reply) && isRecord(reply.data)) {
      result.shipping = reply.data;
      result.cart.fee = reply.data.fee as Cart['fee'];
      return result;
    }
  } catch {
    // told below
  }
  showMessage(SHIPPING_FEE_FAILED, 2500);
  return { ...result, failed: true };
}

/** The click source of this device, sent with the order; the whole reply. */
export async function clickerBeginCheckout(): Promise<unknown> {
  const reply = await apiClient.get<unknown>(
    `clicker/get-source?clicker_token=${encodeURIComponent(device.uniqueId())}`,
  );
  return reply.data;
}

/** The shown-key of a voucher event: MD5 of its JSON text (with its `date`). */
export function voucherEventKey(event: VoucherEvent): string {
  return md5(JSON.stringify(event));
}

/** Today's voucher events, each stamped with today's date; rejects without a value when none. */
export async function fetchTodaysEvents(now: Date = new Date()): Promise<VoucherEvent[]> {
  const reply = asEnvelope<VoucherEvent[], unknown>(
    (await apiClient.get<unknown>('voucher-event')).data,
  );
  if (!isSuccessful(reply) || !Array.isArray(reply.result) || reply.result.length === 0) {
    return Promise.reject();
  }
  const date = formatDateTime(now, '/', false);
  return reply.result.filter(isRecord).map((event) => ({ ...event, date }) as VoucherEvent);
}

export function notShown(
  events: VoucherEvent[],
  shown: string[] | null | undefined,
): VoucherEvent[] {
  const keys = Array.isArray(shown) ? shown : [];
  return events.filter((event) => !keys.includes(voucherEventKey(event)));
}

/** The shown keys that can still match: those of today's events. */
export function todaysShownKeys(shown: string[], events: VoucherEvent[]): string[] {
  const today = new Set(events.map(voucherEventKey));
  return shown.filter((key) => today.has(key));
}

/**
 * The voucher events not yet shown today. Rejects without a value when the reply is refused
 * or holds no event.
 */
export async function fetchDiscount(
  getState: GetState,
  now: Date = new Date(),
): Promise<VoucherEvent[]> {
  return notShown(await fetchTodaysEvents(now), getState().storage.discountShowed);
}

/** A store's public codes; rejects without a value unless "successful". */
export async function fetchPublicPromotionCode(
  params: Record<string, unknown>,
): Promise<PromotionCode[]> {
  const reply = asEnvelope<unknown, PromotionCode[]>(
    (
      await apiClient.get<unknown>('get-public-code', {
        params: { ...params, platform: device.osName() },
      })
    ).data,
  );
  if (!isSuccessful(reply)) return Promise.reject();
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Checks a typed code; resolves its discount, rejects without a value unless "successful". */
export async function submitPromotionCode(body: Record<string, unknown>): Promise<number> {
  const reply = asEnvelope<unknown, unknown>(
    (await apiClient.post<unknown>('promotion-code', { ...body, platform: device.osName() })).data,
  ) as { status?: string; discount?: unknown };
  if (!isSuccessful(reply)) return Promise.reject();
  return toNumber(reply.discount);
}

/** The shopper's addresses as loaded with the cart. */
export async function fetchDeliveryAddress(getState: GetState): Promise<DeliveryAddress[]> {
  const userId = signedInUserId(getState());
  if (userId === null) return [];
  const reply = await httpRequest<DeliveryAddress[]>('/delivery_address', 'GET', {
    filters: { user_id: userId },
    embeds: 'location,district,commune',
    page_size: 100,
    simple_paginate: 1,
    sorts: '-is_default,-create_time',
  });
  return Array.isArray(reply.result) ? reply.result : [];
}
