import { apiClient, asEnvelope, httpRequest } from '@/core/http';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';
import { isSuccessful, type ApiResponse } from '@/types/api';
import type {
  Banner,
  CustomPage,
  FlashSale,
  FlashSaleStatus,
  FreeShipConfig,
  Manufacture,
  NewsArticle,
  Product,
  TrendingCategory,
} from '@/types/catalog';
import { listOf } from '@/utils/list';

async function get<T, D = unknown>(
  url: string,
  params?: Record<string, unknown>,
): Promise<ApiResponse<T, D>> {
  const reply = await apiClient.get<unknown>(url, params ? { params } : undefined);
  return asEnvelope<T, D>(reply.data);
}

/** The home carousel: ten live banners, ascending order key then id. */
export function fetchBannerHome(): Promise<Banner[]> {
  // The page asked for the slides itself while the app loaded (the browser's home page): that
  // reply serves while the boot splash is up, unless it failed or is not a list. Otherwise the
  // GET leaves in this very call, as start-up's requests sent ahead must.
  const early = splash.bootReply('banners');
  if (!early) return bannersFromServer();
  return early.then((body) => {
    const result = (body as { result?: unknown } | null)?.result;
    return Array.isArray(result) ? listOf<Banner>(result) : bannersFromServer();
  });
}

async function bannersFromServer(): Promise<Banner[]> {
  const reply = await httpRequest<Banner[]>('/banner', 'GET', {
    sorts: 'sorder,id',
    page_size: 10,
    filters: { type: 'home-banner', status: 'active' },
    page_id: 0,
  });
  return listOf<Banner>(reply.result);
}

/** The icon tiles under the carousel. */
export async function fetchUnderBaner(): Promise<Banner[]> {
  const reply = await get<Banner[]>(
    'banner?filters=type=mobile-banner-icon&fields=id,title,url,icon_url&sorts=-sorder,id&page_id=0&page_size=5',
  );
  return listOf<Banner>(reply.result);
}

/** Trending categories, each with its product cards. */
export async function fetchCategoriesHome(): Promise<TrendingCategory[]> {
  const reply = await httpRequest<TrendingCategory[]>('/category-trending', 'GET', {
    page_size_category: 14,
    page_size_product: 20,
    page_size: 20,
    page_id: 0,
  });
  return listOf<TrendingCategory>(reply.result);
}

/** Live brands; the brand resource nests its list one level deeper. */
export async function fetchOutstandingBrandHome(): Promise<Manufacture[]> {
  const reply = await get<{ result?: Manufacture[] }>(
    'manufacture?filters=status=active&fields=id,title,image_url&sorts=-sorder,id&page_id=0&page_size=20',
  );
  return listOf<Manufacture>(reply.result?.result);
}

export async function fetchHotProductHome(): Promise<Product[]> {
  const reply = await get<Product[]>('top-best-seller');
  return listOf<Product>(reply.result);
}

/** One page of the suggestion grid and whether the reply's `meta.has_next` says another follows. */
export interface SuggestPage {
  products: Product[];
  hasNext: boolean;
}

/** One page of the suggestion grid (the grid starts at page 1). */
export async function fetchSuggestTodayHome(page: number): Promise<SuggestPage> {
  const reply = await get<Product[]>(`suggest-today?page_id=${page}&page_size=20`);
  return { products: listOf<Product>(reply.result), hasNext: reply.meta?.has_next === true };
}

export async function fetchProductViewedHome(): Promise<Product[]> {
  const reply = await get<Product[]>('product-viewed?page_id=0&page_size=10');
  return listOf<Product>(reply.result);
}

/** Recommendations for this device; a reply other than "successful" rejects without a reason. */
export async function fetchSuggestForYou(): Promise<Product[]> {
  const reply = await get<Product[]>(
    `product/recommendation/${encodeURIComponent(device.uniqueId())}?page_size=30`,
  );
  if (!isSuccessful(reply)) return Promise.reject(undefined);
  return listOf<Product>(reply.result);
}

/** Active flash sales; no value when the server does not answer "successful". */
export async function fetchFlashSaleHome(): Promise<FlashSale[] | undefined> {
  const reply = await get<FlashSale[]>('flash_sale?filters=status=active&fetch_active=0');
  return isSuccessful(reply) ? listOf<FlashSale>(reply.result) : undefined;
}

export const PRODUCTS_NEW_FIELDS = [
  'id',
  'code',
  'price',
  'sale_price',
  'is_show_gift',
  'has_gifts',
  'image_url',
  'rating_value',
  'rating_count',
  'title',
];

export async function fetchProductsNew(): Promise<Product[]> {
  const reply = await httpRequest<Product[]>('product', 'GET', {
    fields: PRODUCTS_NEW_FIELDS,
    sorts: '-id',
    page_size: 30,
    page_id: 0,
    filters: { not_for_sale: 0, status: 'active' },
  });
  return listOf<Product>(reply.result);
}

/** The newest ten published news articles. */
export async function fetchBlogsByCategoryId(): Promise<NewsArticle[]> {
  const reply = await httpRequest<NewsArticle[]>('/news', 'GET', {
    fields: ['id', 'title', 'create_time', 'image_url', 'creator_full_name', 'slug'],
    filters: { status: 'enable' },
    page_id: 0,
    page_size: 10,
    sorts: '-id',
  });
  if (!isSuccessful(reply)) return Promise.reject(reply);
  return listOf<NewsArticle>(reply.result);
}

export const FREESHIP_CONFIG_KEY = 'quenza.freeship_promo_config';
export const SHOW_TRENDING_KEY = 'quenza.on.trend';

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'object' && Object.keys(value as object).length === 0)
  );
}

/** The free-shipping promotion, from the reply's top-level `data` (a JSON object or its text). */
export async function fetchFreeShipConfig(): Promise<FreeShipConfig> {
  const reply = await get<unknown, unknown>('param/get-by-key', {
    key: FREESHIP_CONFIG_KEY,
    type: 'json',
  });
  let data: unknown = reply.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      data = null;
    }
  }
  if (!isSuccessful(reply) || isEmpty(data) || typeof data !== 'object') {
    return Promise.reject(reply);
  }
  return data as FreeShipConfig;
}

/** The trending switch: resolves with the reply only while the parameter is 1 (or "1"). */
export async function fetchShowTrending(): Promise<ApiResponse> {
  const reply = await get<unknown, unknown>(`param/get-by-key?key=${SHOW_TRENDING_KEY}`);
  // A loose comparison on purpose: the parameter arrives as 1 or as "1".
  const on =
    (typeof reply.data === 'number' || typeof reply.data === 'string') &&
    String(reply.data).trim() === '1';
  if (!isSuccessful(reply) || !on) return Promise.reject(reply);
  return reply;
}

/** One page (four entries) of the trending block; the caller reads `result` and `meta.has_next`. */
export async function fetchTrendingSearch(page_id = 0): Promise<ApiResponse<CustomPage[]>> {
  const reply = await get<CustomPage[]>('custom_page', {
    filters: 'type=trending',
    page_id,
    page_size: 4,
    sorts: 'sorder',
  });
  if (!isSuccessful(reply) || !reply.result) return Promise.reject(reply);
  return reply;
}

/** The flash sale the home shows. */
export async function fetchFlashHomeV2(): Promise<FlashSale> {
  const reply = await get<FlashSale>('v2/flashsale/home');
  if (!isSuccessful(reply)) return Promise.reject(reply);
  return reply.result as FlashSale;
}

/** The sales of one status: "active" (open) or "pending" (coming). */
export async function fetchFlashSaleSummaryV2(status: FlashSaleStatus): Promise<FlashSale[]> {
  const reply = await get<FlashSale[]>('v2/flashsale/summary', { status });
  if (!isSuccessful(reply)) return Promise.reject(reply);
  return listOf<FlashSale>(reply.result);
}

export interface FlashSalePage {
  /** The sale with one page of its items. */
  saleInfo: FlashSale;
  has_next: boolean;
}

/** One page (20 items) of a flash sale. */
export async function fetchProductFlashSale({
  flash_sale_id,
  page_id = 0,
}: {
  flash_sale_id: number | string;
  page_id?: number;
}): Promise<FlashSalePage> {
  const reply = await get<FlashSale>(
    `v2/flashsale/detail?id=${encodeURIComponent(String(flash_sale_id))}&page_id=${page_id}&page_size=20`,
  );
  if (!isSuccessful(reply)) return Promise.reject(undefined);
  return { saleInfo: reply.result as FlashSale, has_next: Boolean(reply.has_next) };
}

export interface ProductViewRecord {
  product_id: number | string;
  /** The variant the product page opened with, else the product's code. */
  product_sku?: string;
  /** The product's default store; 1 when it has none. */
  store_id?: number | string | null;
}

/** Records one product view (nobody reads the answer). */
export function addProductViewed(record: ProductViewRecord) {
  return apiClient.post('product-viewed', { ...record, store_id: record.store_id || 1 });
}
