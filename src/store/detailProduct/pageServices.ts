/**
 * REST calls of the product page. Ids and codes are checked before they go into a path or a
 * query (a value that is not an id or a code rejects without a request) and encoded.
 */
import { apiClient, httpRequest } from '@/core/http';
import { device } from '@/platform/device';
import type { ApiResponse, QueryRecord, QueryValue } from '@/types/api';
import type { Numeric, Product } from '@/types/catalog';
import type { Comment, CommentBody, ReviewImageRow } from '@/types/comment';
import type {
  BoughtTogetherRow,
  DisclaimerParameter,
  GalleryRow,
  ProductDetail,
  SellerOffer,
  VariantCombination,
} from '@/types/product';
import type { PromotionCode } from '@/types/promotion';
import { requireCode, requireId, storeIdOf } from './params';

export interface DetailProductQuery {
  product_id: Numeric;
  /** The store whose offer is asked for; 0, empty or missing: the default store. */
  store_id?: Numeric | null;
}

async function getResult<T>(path: string): Promise<T | undefined> {
  const reply = await apiClient.get<ApiResponse<T>>(path);
  return reply.data?.result;
}

/** The disclaimer parameter row. */
export function fetchParameter(): Promise<DisclaimerParameter | undefined> {
  return getResult('parameter?filters=key2=quenza.disclaimer&metric=first');
}

/**
 * The product as one store offers it, with its categories and sellers. Resolves with the
 * reply's `result` whatever its `status`; transport failures reject.
 */
export async function fetchDetailProduct({
  product_id,
  store_id,
}: DetailProductQuery): Promise<ProductDetail | undefined> {
  const id = requireId(product_id, 'product id');
  let url = `product/${encodeURIComponent(id)}?embeds=categories,sellers,sellers.store`;
  const store = storeIdOf(store_id);
  if (store !== null) url += `&store_id=${encodeURIComponent(store)}`;
  return getResult(url);
}

/** Product records of the combinations' variant codes. */
export async function fetchProductVariants(
  combinations: VariantCombination[] = [],
): Promise<Product[] | undefined> {
  const term = combinations
    .map((c) => c.variant_code)
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => encodeURIComponent(requireCode(code)))
    .join(',');
  return getResult(`products/code?term=${term}`);
}

export async function fetchProductGalleries(productId: Numeric): Promise<GalleryRow[] | undefined> {
  return getResult(
    `product_gallery?filters=product_id=${encodeURIComponent(requireId(productId))}`,
  );
}

export async function fetchProductBoughtTogether(
  productId: Numeric,
): Promise<BoughtTogetherRow[] | undefined> {
  return getResult(`products/merchandise/${encodeURIComponent(requireId(productId))}`);
}

export async function fetchRelatedProducts(productId: Numeric): Promise<Product[] | undefined> {
  return getResult(`products/related/${encodeURIComponent(requireId(productId))}`);
}

export async function fetchMoreChoicesProducts(productId: Numeric): Promise<Product[] | undefined> {
  return getResult(`products/more-choices/${encodeURIComponent(requireId(productId))}`);
}

export async function fetchProductAlsoBought(productCode: string): Promise<Product[] | undefined> {
  return getResult(`products/also-bought/${encodeURIComponent(requireCode(productCode))}`);
}

export async function fetchBestSellerProduct(productId: Numeric): Promise<Product[] | undefined> {
  return getResult(`products/best-seller/${encodeURIComponent(requireId(productId))}`);
}

// Other shoppers' phones are never asked for.
const COMMENT_FIELDS = [
  'id',
  'user',
  'email',
  'content',
  'status',
  'evaluation',
  'create_time',
  'like_count',
  'bought_data',
];

/** Merges overrides into a query: a record under the same key is merged field by field. */
export function mergeQuery(base: QueryRecord, overrides?: QueryRecord | null): QueryRecord {
  const query: QueryRecord = { ...base };
  if (!overrides) return query;
  for (const [key, value] of Object.entries(overrides)) {
    const current = query[key];
    const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    if (isRecord(current)) {
      if (value === null || value === undefined) continue;
      query[key] = { ...(current as object), ...(value as object) } as QueryValue;
    } else {
      query[key] = value;
    }
  }
  return query;
}

/** The query of the comment list: reviews (`is_qa` 0) or questions (1). */
export function commentQuery(
  productId: Numeric,
  isQa: 0 | 1,
  overrides?: QueryRecord | null,
): QueryRecord {
  const filters: Record<string, string | number> = {
    target_id: requireId(productId),
    is_qa: isQa,
    type: '={product;review_order}',
    status: 'active',
  };
  if (isQa === 0) filters.evaluation = '>0';
  return mergeQuery(
    {
      fields: COMMENT_FIELDS,
      filters,
      embeds: 'images,replies',
      page_size: 3,
      sorts: isQa === 1 ? '-votes' : '-create_time,-evaluation,-like_count',
    },
    overrides,
  );
}

/** Reviews or questions of a product; the whole reply (callers test its `status`). */
export function fetchComments(
  productId: Numeric,
  isQa: 0 | 1,
  overrides?: QueryRecord | null,
): Promise<ApiResponse<Comment[]>> {
  // Asked for in the same call (a background load marks it then); a bad query still rejects.
  try {
    return httpRequest<Comment[]>('/comment', 'get', commentQuery(productId, isQa, overrides));
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** Writes a question, an answer or a review; the whole reply. */
export function addComment(body: CommentBody): Promise<ApiResponse<Comment>> {
  return httpRequest<Comment>('/comment', 'post', body as unknown as Record<string, unknown>);
}

export async function fetchReviewImages(productId: Numeric): Promise<ReviewImageRow[] | undefined> {
  const reply = await httpRequest<ReviewImageRow[]>('/comment_image', 'get', {
    fields: ['image_url'],
    filters: {
      'comment.target_id': requireId(productId),
      status: 'active',
      'comment.status': 'active',
    },
    embeds: 'comment',
    page_size: 1000,
  });
  return reply.result;
}

/** Recommendations for this device and product; rejects unless the reply is "successful". */
export async function fetchRecommendProduct(
  productId: Numeric,
  pageSize: number,
): Promise<Product[] | undefined> {
  const id = requireId(productId);
  const reply = await apiClient.get<ApiResponse<Product[]>>(
    `product/recommendation/${encodeURIComponent(device.uniqueId())}?product_id=${encodeURIComponent(id)}&page_size=${encodeURIComponent(String(pageSize))}`,
  );
  if (reply.data?.status !== 'successful') return Promise.reject();
  return reply.data.result;
}

/** Marks a review as helpful. */
export async function likeReviews(commentId: Numeric): Promise<unknown> {
  const reply = await httpRequest(
    `/comment/${encodeURIComponent(requireId(commentId))}`,
    'put',
    {},
  );
  return reply.result;
}

/** The product's voucher codes; the platform is always this phone's operating system. */
export async function fetchPromotionCodeByProductId(
  query: Record<string, string | number | null | undefined>,
): Promise<PromotionCode[]> {
  const params = { ...query, platform: device.osName() };
  const reply = await apiClient.get<ApiResponse<unknown, PromotionCode[]>>(
    'get-list-promotion-code-of-product',
    { params },
  );
  if (reply.data?.status !== 'successful') return Promise.reject(reply.data);
  return Array.isArray(reply.data.data) ? reply.data.data : [];
}

export interface StoreByCodeQuery {
  product_code?: string;
  product_id?: Numeric;
  is_option?: Numeric | null;
}

/**
 * Every store's offer of a product code, the product's default store among them. Rejects
 * without a reason unless the reply's `status` is "successful".
 */
export async function fetchStoreByCode(query: StoreByCodeQuery): Promise<SellerOffer[]> {
  const reply = await apiClient.get<ApiResponse<unknown, SellerOffer[]>>(
    'product/seller/option-selected',
    {
      params: {
        product_code: query.product_code,
        product_id: query.product_id,
        is_option: query.is_option,
      },
    },
  );
  if (reply.data?.status !== 'successful') return Promise.reject();
  return Array.isArray(reply.data.data) ? reply.data.data : [];
}

/** The place the product ships from, or "" when the reply is not "successful". */
export async function fetchWarehouseInfo(code: string, storeId: Numeric): Promise<string> {
  const path = `get-warehouse-info?code=${encodeURIComponent(requireCode(code))}&store_id=${encodeURIComponent(requireId(storeId))}`;
  const reply = await apiClient.get<ApiResponse<string>>(path);
  return reply.data?.status === 'successful' && typeof reply.data.result === 'string'
    ? reply.data.result
    : '';
}
