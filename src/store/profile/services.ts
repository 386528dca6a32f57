import axios from 'axios';
import {
  AFFILIATE_ORIGIN,
  BASE_URL_IMAGE,
  OPERATING_RULES_URL,
  PARCEL_TRACKER_BASE,
  STOREFRONT_ORIGIN,
} from '@/core/config';
import { apiClient, asEnvelope, httpRequest, REQUEST_TIMEOUT_MS } from '@/core/http';
import { goBack } from '@/core/services/NavigationService';
import { RefusedReply } from '@/store/account/services';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import { isSuccessful, type ApiResponse, type PageRecord } from '@/types/api';
import type {
  ContactRecord,
  FavoriteProduct,
  HelpEntry,
  ListPage,
  Order,
  ParcelTrackingEntry,
  OrderCounts,
  OrderDetail,
  PointHistoryEntry,
  PointHistoryPage,
  ProfileProductRow,
  WishListPage,
} from '@/types/profile';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';

const NO_FAVOURITES: WishListPage = { hasNext: false, data: [] };

/** A reply whose `status` is not "successful" is a refusal carrying the server's message. */
function successfulOr<T extends ApiResponse>(reply: T): T {
  if (!isSuccessful(reply)) throw new RefusedReply(reply);
  return reply;
}

/**
 * One page (20 rows, pages from 1) of the signed-in shopper's favourites. An empty page has
 * no next page. A failed request or a refused reply rejects, so that a shopper whose list
 * could not be loaded is told so instead of seeing an empty list. A guest has none.
 */
export async function fetchNewWishList(
  { page_id }: { page_id: number },
  getState?: () => RootState,
): Promise<WishListPage> {
  if (getState && signedInUserId(getState()) === null) return NO_FAVOURITES;
  const reply = successfulOr(
    asEnvelope<PageRecord<FavoriteProduct>, unknown>(
      (await apiClient.get<unknown>(`favorite_product?page=${page_id}&page_size=20`)).data,
    ),
  );
  const page = reply.result;
  if (!Array.isArray(page?.data) || page.data.length === 0) return NO_FAVOURITES;
  return { data: page.data, hasNext: toNumber(page.current_page) < toNumber(page.last_page) };
}

/** Buy-later page size. */
export const BUY_LATER_PAGE_SIZE = 10;

/**
 * A page (from 0, 10 rows, newest first) of the buy-later list; each row gets `id` = its
 * product's id and `wishlist_id` = its own id. A failure rejects.
 */
export async function fetchUserWishlist(
  page: number,
  getState: () => RootState,
): Promise<ProfileProductRow[]> {
  const reply = successfulOr(
    await httpRequest<ProfileProductRow[]>('products/wishlist-by-seller', 'GET', {
      page_size: BUY_LATER_PAGE_SIZE,
      page_id: page ?? 0,
      filters: { user_id: signedInUserId(getState()) },
      sorts: '-id',
    }),
  );
  if (!Array.isArray(reply.result)) throw new RefusedReply(reply);
  return reply.result.map((row) => ({ ...row, id: row.product_id, wishlist_id: row.id }));
}

/** A page (from 0, 10 rows) of the viewed products. */
export async function fetchUserViewedProduct(
  _getState: () => RootState,
  page = 0,
): Promise<ListPage<ProfileProductRow>> {
  const reply = await httpRequest<ProfileProductRow[]>('product-viewed', 'GET', {
    page_size: 10,
    page_id: page ?? 0,
  });
  if (!isSuccessful(reply) || !Array.isArray(reply.result)) throw new RefusedReply(reply);
  return { hasNext: reply.meta?.has_next === true, result: reply.result };
}

/**
 * A page (from 0, 20 sales, newest first) of the sales whose lines earned points, each with
 * its points total and first picture. The token travels in its header, never in the query.
 */
export async function fetchUserOrder(
  getState: () => RootState,
  page = 0,
): Promise<PointHistoryPage> {
  const reply = await httpRequest<PointHistoryEntry[]>('/inoutput', 'GET', {
    filters: { related_user_id: signedInUserId(getState()), 'inoutputItems.earn': '!=0' },
    embeds: 'inoutputItems',
    page_size: 20,
    page_id: page ?? 0,
    sorts: '-create_time',
  });
  // A reply without its list is a failed load, not an empty history.
  if (!isSuccessful(reply) || !Array.isArray(reply.result)) throw new RefusedReply(reply);
  const rows = reply.result.map((row): PointHistoryEntry => {
    const lines = listOf(row?.inoutput_items);
    const totalEarnItem = lines.reduce(
      (sum, line) => sum + toNumber(line?.earn) * toNumber(line?.quantity),
      0,
    );
    const mapped: PointHistoryEntry = { ...row, inoutput_items: lines, totalEarnItem };
    if (lines.length > 0) mapped.image_url = `${BASE_URL_IMAGE}${lines[0].image_url ?? ''}`;
    else delete mapped.image_url;
    return mapped;
  });
  return { userOrder: rows, hasNext: reply.meta?.has_next === true };
}

/** GET "products/code?term=" with the codes, each encoded and joined by ",". */
export async function fetchProductByListCode(codes: string[]): Promise<ProfileProductRow[]> {
  const term = codes.map((code) => encodeURIComponent(code)).join(',');
  const { data } = await apiClient.get<unknown>(`products/code?term=${term}`);
  return listOf(asEnvelope<ProfileProductRow[], unknown>(data).result);
}

/** The distinct products of one page of the points history, in order of first appearance. */
export async function fetchUserBoughtProduct(
  page: number,
  getState: () => RootState,
): Promise<ProfileProductRow[]> {
  const { userOrder } = await fetchUserOrder(getState, page ?? 0);
  const codes: string[] = [];
  for (const row of userOrder) {
    for (const line of listOf(row.inoutput_items)) {
      const code = line?.product_code;
      if (typeof code === 'string' && code !== '' && !codes.includes(code)) codes.push(code);
    }
  }
  if (codes.length === 0) return [];
  return fetchProductByListCode(codes);
}

/**
 * A page (from 0, 40 orders with their lines) of the order list, of the given status codes
 * or of all. A failure rejects: the order list tells the shopper instead of showing none.
 */
export async function fetchOrderNew({
  page_id,
  statuses,
}: {
  page_id: number;
  statuses?: string[] | null;
}): Promise<ListPage<Order>> {
  let url = `v2/order?page_id=${page_id}&page_size=40&fetch_item=1`;
  if (statuses && statuses.length > 0) {
    url += `&statuses=${statuses.map((s) => encodeURIComponent(s)).join(',')}`;
  }
  const reply = successfulOr(
    asEnvelope<Order[], unknown>((await apiClient.get<unknown>(url)).data),
  );
  // A reply without its list is a failed load, not a shopper without orders.
  if (!Array.isArray(reply.result)) throw new RefusedReply(reply);
  return { hasNext: reply.meta?.has_next === true, result: reply.result };
}

/** The order view of `sync_id`: an empty record for no such order. */
export async function fetchDetailOrder({
  sync_id,
}: {
  order_id?: number | string;
  sync_id?: string;
}): Promise<OrderDetail> {
  const reply = await httpRequest<OrderDetail | OrderDetail[]>(
    'v2/order-view',
    'GET',
    sync_id ? { sync_id } : {},
  );
  const result = reply.result;
  if (Array.isArray(result)) return {};
  if (result && typeof result === 'object' && result.order && typeof result.order === 'object') {
    const o = result.order;
    const custom_amount = decimal(o.amount_temporary) + decimal(o.shipping_fee) + decimal(o.fee);
    return { ...result, order: { ...o, custom_amount } };
  }
  return (result ?? {}) as OrderDetail;
}

function decimal(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

export interface CancelOrderRequest {
  sync_id: string;
  order_id: number | string;
  cancel_code: string;
  cancel_reason: string;
}

/** The outcome of a cancel request: whether the server accepted it, and what it said. */
export interface CancelOutcome {
  accepted: boolean;
  message: string;
}

/** Asks to cancel an order; a refusal resolves (not accepted), a failed request rejects. */
export async function requestCancelOrder(body: CancelOrderRequest): Promise<CancelOutcome> {
  const reply = asEnvelope((await apiClient.post<unknown>('order/request-cancel', body)).data);
  return {
    accepted: isSuccessful(reply),
    message: typeof reply.message === 'string' ? reply.message : '',
  };
}

/** Confirms that the order has arrived; a refusal or a failure rejects. */
export async function confirmOrderReceived(sync_id: string): Promise<void> {
  successfulOr(asEnvelope((await apiClient.post<unknown>('/order/received', { sync_id })).data));
}

export type PaymentGateway = 'vnpay' | 'payon';

/**
 * The gateway page for paying an unpaid online order again: its address, "" when the server
 * agreed but sent none, or null when it refused.
 */
export async function fetchOnlinePaymentUrl(
  sync_id: string,
  gateway: PaymentGateway,
  platform: string,
): Promise<string | null> {
  const query = new URLSearchParams({ sync_id, gateway, platform });
  const reply = asEnvelope<unknown, unknown>(
    (await apiClient.get<unknown>(`get-online-payment-url?${query.toString()}`)).data,
  ) as ApiResponse & { url_redirect?: unknown };
  if (!isSuccessful(reply)) return null;
  return typeof reply.url_redirect === 'string' ? reply.url_redirect : '';
}

/** Order counts per status group; pending orders count in the "confirmed" group. */
export async function countGroupByStatus(): Promise<OrderCounts> {
  const reply = await httpRequest<Record<string, unknown>>('v2/order', 'GET', {
    group_statuses: true,
  });
  const counts: OrderCounts = {};
  const source = reply.result && typeof reply.result === 'object' ? reply.result : {};
  for (const [key, value] of Object.entries(source)) counts[key] = toNumber(value);
  counts.confirmed = toNumber(counts.pending) + toNumber(counts.confirmed);
  return counts;
}

/** The built-in help links. */
export const helpConfig: {
  appUrl: string;
  baseHelp: readonly HelpEntry[];
  helpOrder: readonly string[];
} = {
  appUrl: STOREFRONT_ORIGIN,
  baseHelp: [
    {
      key2: 'footer.menu.giaiquyettranhchap',
      title: 'Cơ chế giải quyết tranh chấp',
      url: `${STOREFRONT_ORIGIN}/tin-tuc/co-che-giai-quyet-tranh-chap-quenza-vn`,
    },
    { key2: 'footer.menu.quyche', title: 'Quy chế hoạt động', url: OPERATING_RULES_URL },
    {
      key2: 'footer.menu.congtacvien',
      title: 'Đăng ký cộng tác viên',
      url: `${AFFILIATE_ORIGIN}/register?check_ctv=true`,
    },
  ],
  helpOrder: [
    'footer.menu.gioithieu',
    'footer.menu.chinhsach',
    'footer.menu.huongdan',
    'footer.menu.vanchuyen',
    'footer.menu.banhang',
    'footer.menu.camket',
    'footer.menu.giaiquyettranhchap',
    'footer.menu.quyche',
    'footer.menu.lienhe',
    'footer.menu.congtacvien',
  ],
};

/** The help entries in their fixed order; a built-in entry wins over a server row. */
export async function fetchHelps(): Promise<HelpEntry[]> {
  const reply = await httpRequest<HelpEntry[]>('/parameter', 'GET', {
    filters: { key2: '~footer.menu.' },
    page_size: 100,
    page_id: 0,
  });
  const working: HelpEntry[] = helpConfig.baseHelp.map((entry) => ({ ...entry }));
  if (reply.status === 'successful') {
    for (const row of listOf(reply.result)) {
      if (!row || typeof row.key2 !== 'string') continue;
      working.push({ ...row, url: `${helpConfig.appUrl}${row.value2 ?? ''}` });
    }
  }
  const result: HelpEntry[] = [];
  for (const key of helpConfig.helpOrder) {
    const entry = working.find((e) => e.key2 === key);
    if (entry) result.push(entry);
  }
  return result;
}

/** Contact kind → phone number. */
export async function fetchContacts(): Promise<ContactRecord> {
  const reply = await httpRequest<ContactRecord>('/contact', 'GET');
  const result = reply.result;
  return result && typeof result === 'object' && !Array.isArray(result) ? result : {};
}

/** Adds (1) or removes (0) a favourite; a failure rejects so the shopper can be told. */
export async function modifyWishList(
  product_code: string,
  status: 0 | 1,
  stid: number | string,
): Promise<void> {
  const url =
    `favorite_product?product_code=${encodeURIComponent(product_code)}` +
    `&status=${status}&stid=${encodeURIComponent(String(stid))}`;
  successfulOr(asEnvelope((await apiClient.post<unknown>(url, {})).data));
}

/** PUT "user" with the profile form, then back to the previous screen. */
export async function updateProfile(form: Record<string, unknown>): Promise<void> {
  successfulOr(await httpRequest('user', 'PUT', form));
  goBack();
}

/** A page (from 0, 50 rows) of the orders of the given status codes. */
export async function fetchOrderByStatus({
  statuses,
  page_id,
}: {
  statuses: string[];
  page_id: number;
}): Promise<ListPage<Order>> {
  const reply = await httpRequest<Order[]>('order', 'GET', {
    statuses: listOf(statuses).join(','),
    page_id,
    page_size: 50,
    fetch_item: 1,
  });
  return { result: listOf(reply.result), hasNext: reply.meta?.has_next === true };
}

export async function deleteWishListById(id: number | string) {
  return apiClient.delete(`wishlist/${encodeURIComponent(String(id))}`);
}

/**
 * Whether the signed-in shopper holds this code of this store among the favourites, wherever it
 * is in the list. Any failure reads as not a favourite.
 */
export async function fetchFavoriteStatus(
  productCode: string,
  stid: number | string,
): Promise<boolean> {
  try {
    const query = new URLSearchParams({
      product_code: productCode,
      stid: String(stid),
      page: '1',
      page_size: '20',
    });
    const reply = asEnvelope<PageRecord<FavoriteProduct>, unknown>(
      (await apiClient.get<unknown>(`favorite_product?${query.toString()}`)).data,
    );
    if (!isSuccessful(reply) || !Array.isArray(reply.result?.data)) return false;
    return reply.result.data.some(
      (f) => f.product_code === productCode && String(f.stid) === String(stid),
    );
  } catch {
    return false;
  }
}

/** How long the parcel tracker may take before the timeline shows only what the app knows. */
export const PARCEL_TRACKING_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/**
 * The carrier's steps for a waybill, newest first, from the parcel tracker (a service of its
 * own: none of the app's headers or sign-in go with it). Null when it does not answer
 * "successful" in time.
 */
export async function fetchParcelTracking(
  shippingCode: string,
  base: string = PARCEL_TRACKER_BASE,
): Promise<ParcelTrackingEntry[] | null> {
  const root = base.endsWith('/') ? base : `${base}/`;
  try {
    const { data } = await axios.get<unknown>(
      `${root}tracking/${encodeURIComponent(shippingCode)}`,
      {
        timeout: PARCEL_TRACKING_TIMEOUT_MS,
      },
    );
    const reply = data as { status?: unknown; data?: unknown } | null;
    if (!reply || reply.status !== 'successful') return null;
    return listOf(reply.data as ParcelTrackingEntry[]).filter(
      (entry) => entry && typeof entry === 'object',
    );
  } catch {
    return null;
  }
}
