/**
 * The product slice's requests and the cart calls that the product page, links, re-orders and
 * flash sales share. The cart's `identity` (the sign-in token) goes only into the body of the
 * request that needs it; it never enters the visit history.
 */
import { BASE_URL_IMAGE } from '@/core/config';
import { apiClient, httpRequest } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { productCodeOf, requireCode, requireId, storeIdOf } from './params';
import type { ApiResponse, QueryRecord } from '@/types/api';
import type { Numeric, Product } from '@/types/catalog';
import type { Comment, CommentBody, ReviewImageRow } from '@/types/comment';
import type { ProductDetail, VariantCombination } from '@/types/product';
import type { UserInfo } from '@/types/user';
import { afterInteractions } from '@/utils/afterInteractions';
import { uploadFileImage, type PickedImage } from '@/core/services/uploadFileImage';
import { mergeQuery } from './pageServices';

export {
  fetchDetailProduct,
  fetchProductAlsoBought,
  fetchProductBoughtTogether,
  fetchProductGalleries,
  fetchRelatedProducts,
} from './pageServices';

async function getResult<T>(path: string): Promise<T | undefined> {
  const reply = await apiClient.get<ApiResponse<T>>(path);
  return reply.data?.result;
}

/** Product records of the combinations' variant codes (each encoded). */
export async function fetchProductVariants(
  list: VariantCombination[] = [],
): Promise<Product[] | undefined> {
  const term = list.map((c) => encodeURIComponent(requireCode(c.variant_code))).join(',');
  return getResult(`products/code?term=${term}`);
}

export function commentLimit(): number {
  return 3;
}

/** The slice's comment query: reviews sort by their own order first. */
export function sliceCommentQuery(
  targetId: Numeric,
  isQa: number,
  params?: QueryRecord | null,
): QueryRecord {
  const filters: Record<string, string | number> = {
    target_id: requireId(targetId),
    is_qa: isQa,
    type: '={product;review_order}',
    status: 'active',
  };
  const base: QueryRecord = {
    fields: [
      'id',
      'user',
      'email',
      'phone',
      'content',
      'status',
      'evaluation',
      'create_time',
      'like_count',
      'bought_data',
    ],
    filters,
    embeds: 'images,replies',
    page_size: commentLimit(),
    simple_paginate: 1,
  };
  if (isQa) {
    base.sorts = '-votes';
  } else {
    filters.evaluation = '>0';
    base.sorts = '-sorder,-evaluation,-like_count,-create_time';
  }
  return mergeQuery(base, params);
}

export async function fetchComments(
  targetId: Numeric,
  isQa: number,
  params?: QueryRecord | null,
): Promise<Comment[] | undefined> {
  const reply = await httpRequest<Comment[]>(
    '/comment',
    'get',
    sliceCommentQuery(targetId, isQa, params),
  );
  return reply.result;
}

export async function fetchReviewImages(productId: Numeric): Promise<ReviewImageRow[] | undefined> {
  const reply = await httpRequest<ReviewImageRow[]>('/comment_image', 'get', {
    fields: ['image_url'],
    filters: { 'comment.target_id': requireId(productId), status: 'active' },
    embeds: 'comment',
    page_size: 4,
  });
  return reply.result;
}

export async function saveReview(body: CommentBody): Promise<ApiResponse<Comment>> {
  const { data } = await apiClient.post<ApiResponse<Comment>>('/comment', body);
  return data ?? {};
}

/** Uploads the pictures of a saved review and attaches them to it; their full addresses. */
export async function uploadImage({
  images,
  comment_id,
}: {
  images: PickedImage[];
  comment_id: Numeric;
}): Promise<string[]> {
  if (!Array.isArray(images) || images.length === 0) return [];
  const paths = await Promise.all(images.map((image) => uploadFileImage(image)));
  if (paths.length > 0) {
    await apiClient.post(
      '/comment_image',
      paths.map((image_url) => ({ comment_id, image_url, status: 'active' })),
    );
  }
  return paths.map((path) => `${BASE_URL_IMAGE}${path}`);
}

export interface PendingCart {
  id: number;
  identity?: string;
  [key: string]: unknown;
}

/**
 * Finds the user's pending cart, or creates one when the lookup answered with no rows. A
 * lookup that answered "fail" with no rows gives none; a lookup without a list rejects.
 */
export async function createCart(user: UserInfo): Promise<PendingCart | undefined> {
  const found = await httpRequest<PendingCart[]>('/cart', 'get', {
    filters: { user_id: user.id, status: 'pending' },
    embeds: 'cartItems',
  });
  if (!Array.isArray(found.result)) throw new Error('Cart lookup answered without a list');
  if (found.result.length > 0) return found.result[0];
  if (found.status === 'fail') return undefined;
  const created = await httpRequest<PendingCart>('/cart', 'post', {
    user_id: user.id,
    identity: user.api_token,
    status: 'pending',
  });
  return created.result;
}

/**
 * A failure of a cart request as a plain error: its message, the HTTP status and the
 * endpoint's name, and nothing of the request (whose headers and body carry the token).
 */
export class CartRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly endpoint: string,
  ) {
    super(`${message}${status ? ` (HTTP ${status})` : ''} [${endpoint}]`);
    this.name = 'CartRequestError';
  }
}

async function plainFailure<T>(endpoint: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Request failed';
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    throw new CartRequestError(message, typeof status === 'number' ? status : undefined, endpoint);
  }
}

function findCart(user: UserInfo): Promise<PendingCart | undefined> {
  return plainFailure('cart', () => createCart(user));
}

export interface AddToCartPayload {
  id: Numeric;
  code?: string;
  /** The chosen variant code; wins over `code` when not empty. */
  codeSelect?: string | false | null;
  quantity: Numeric;
  store_id?: Numeric | null;
}

export interface MultiCartPayload {
  product_codes: string[];
  quantity: number;
  is_merchant: number;
  parent_id?: Numeric;
  store_id?: Numeric;
}

export interface CartCallResult {
  status: 'successful' | 'fail';
}

/** What the cart calls need of the store: the signed-in user, and the visit history. */
export interface CartCallDeps {
  user: UserInfo | null | undefined;
  recordVisit(sourceUrl: string, queries: Record<string, unknown>): void;
}

export const CART_FAILED_MESSAGE = 'Không thêm được sản phẩm vào giỏ hàng, vui lòng thử lại';

function replyMessage(reply: ApiResponse | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message : CART_FAILED_MESSAGE;
}

function toast(text: string): void {
  afterInteractions().then(() => showMessage(text, 1000));
}

/**
 * Pushes one product into the user's pending cart. Rejects only when the cart cannot be looked
 * up or created; any other failure resolves "fail". A push the server refuses shows its message.
 */
export async function addToCart(
  payload: AddToCartPayload,
  deps: CartCallDeps,
): Promise<CartCallResult> {
  const user = deps.user;
  if (!user) throw new Error('Not signed in');
  const cart = await findCart(user);
  let reply: ApiResponse | undefined;
  let record: Record<string, unknown>;
  try {
    if (!cart) throw new Error('No pending cart');
    requireId(payload.id);
    const chosen = productCodeOf(payload.codeSelect || '') ?? '';
    record = {
      cart_id: cart.id,
      user_id: user.id,
      product_id: payload.id,
      product_code: chosen !== '' ? chosen : payload.code,
      quantity: payload.quantity,
    };
    if (storeIdOf(payload.store_id) !== null) record.store_id = payload.store_id;
    reply = (await apiClient.post<ApiResponse>('/v2/cart_item/push', record)).data;
  } catch {
    return { status: 'fail' };
  }
  deps.recordVisit('add_to_cart', record);
  if (reply?.message === 'over_cart') {
    toast(`Bạn chỉ được mua tối đa ${reply.max_quantity ?? ''} sản phẩm này!`);
    return { status: 'fail' };
  }
  if (reply?.status !== 'successful') {
    toast(replyMessage(reply));
    return { status: 'fail' };
  }
  return { status: 'successful' };
}

/** Pushes several codes in one request; rejects when the cart or the request fails. */
export async function addMultiCart(
  payload: MultiCartPayload,
  deps: CartCallDeps,
): Promise<CartCallResult> {
  const user = deps.user;
  if (!user) throw new Error('Not signed in');
  const cart = await findCart(user);
  if (!cart) throw new Error('No pending cart');
  const record = { ...payload, identity: cart.identity };
  const data = await plainFailure(
    'cart_item/multi-push',
    async () => (await apiClient.post<ApiResponse>('/cart_item/multi-push', record)).data,
  );
  // The visit history keeps what was bought, never the cart's token.
  deps.recordVisit('add_multi_cart', { ...payload });
  return { status: data?.status === 'successful' ? 'successful' : 'fail' };
}

/** Adds (status 1) or removes (0) a favourite; never rejects. */
export async function addToWishList(
  product_code: string,
  status: 0 | 1,
  stid: Numeric,
): Promise<void> {
  try {
    const query = new URLSearchParams({
      product_code: requireCode(product_code),
      status: String(status),
      stid: requireId(stid),
    });
    await apiClient.post(`favorite_product?${query.toString()}`, {});
  } catch {
    // a failed change leaves the favourites as they were
  }
}

export type { ProductDetail };
