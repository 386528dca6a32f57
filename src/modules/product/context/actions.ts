/**
 * The product page's loading actions. Each dispatches its start type at once, then its success
 * or fail type when the request settles; none rejects and none shows a message. Each resolves
 * with what became of it: stored, failed, or dropped (a newer request of the same load won).
 *
 * Replies can arrive out of order (a seller change or a refresh while a load runs): for each
 * load, a reply to a request older than the newest one of the same page is dropped, so the
 * page never shows the record of a seller or product it has left.
 */
import type { Numeric } from '@/types/catalog';
import type { CartSheetItem, DisclaimerParameter, DisclaimerValue } from '@/types/product';
import * as services from '@/store/detailProduct/pageServices';
import { types, type DetailDispatch } from './types';

const requests = new WeakMap<DetailDispatch, Map<string, number>>();

function nextRequest(dispatch: DetailDispatch, load: string): () => boolean {
  let counters = requests.get(dispatch);
  if (!counters) {
    counters = new Map();
    requests.set(dispatch, counters);
  }
  const mine = (counters.get(load) ?? 0) + 1;
  counters.set(load, mine);
  return () => requests.get(dispatch)?.get(load) === mine;
}

/** Drops every reply still on its way to this page (it is closing or starting again). */
export function forgetPendingReplies(dispatch: DetailDispatch): void {
  const counters = requests.get(dispatch);
  if (counters) for (const [load, n] of counters) counters.set(load, n + 1);
}

interface Steps<T> {
  load: string;
  start?: string;
  success: string;
  fail?: string;
  request: () => Promise<T>;
  /** The payload of the success type; throwing counts as a failure. */
  toPayload?: (value: T) => unknown;
  /** A failure keeps what is shown (a refresh of a page on screen): only the loading flag ends. */
  keepOnFail?: boolean;
}

export type LoadOutcome = 'stored' | 'failed' | 'dropped';

async function run<T>(dispatch: DetailDispatch, steps: Steps<T>): Promise<LoadOutcome> {
  const isNewest = nextRequest(dispatch, steps.load);
  if (steps.start) dispatch({ type: steps.start });
  try {
    const value = await steps.request();
    const payload = steps.toPayload ? steps.toPayload(value) : value;
    if (!isNewest()) return 'dropped';
    dispatch({ type: steps.success, payload });
    return 'stored';
  } catch {
    if (!isNewest()) return 'dropped';
    if (steps.keepOnFail) {
      if (steps.start) dispatch({ type: types.SET_IS_LOADING, payload: false });
    } else if (steps.fail) dispatch({ type: steps.fail });
    return 'failed';
  }
}

interface WithDispatch {
  dispatch: DetailDispatch;
  /** A refresh of the page on screen: a failure keeps the record shown. */
  refresh?: boolean;
}

export function fetchDetailProduct({
  product_id,
  store_id,
  dispatch,
  refresh = false,
}: WithDispatch & { product_id: Numeric; store_id?: Numeric | null }): Promise<LoadOutcome> {
  return run(dispatch, {
    load: 'detail',
    keepOnFail: refresh,
    start: types.START_FETCH_DETAIL_PRODUCT,
    success: types.SUCCESS_FETCH_DETAIL_PRODUCT,
    fail: types.FAIL_FETCH_DETAIL_PRODUCT,
    request: () => services.fetchDetailProduct({ product_id, store_id }),
    toPayload: (record) => {
      if (!record || typeof record !== 'object' || Array.isArray(record))
        throw new Error('No product');
      return record;
    },
  });
}

export function fetchProductGalleries({
  product_id,
  dispatch,
  refresh = false,
}: WithDispatch & { product_id: Numeric }) {
  return run(dispatch, {
    load: 'galleries',
    keepOnFail: refresh,
    start: types.START_FETCH_PRODUCT_GALLERIES,
    success: types.SUCCESS_FETCH_PRODUCT_GALLERIES,
    fail: types.FAIL_FETCH_PRODUCT_GALLERIES,
    request: () => services.fetchProductGalleries(product_id),
  });
}

export function fetchRelatedProducts({
  product_id,
  dispatch,
}: WithDispatch & { product_id: Numeric }) {
  return run(dispatch, {
    load: 'related',
    start: types.START_FETCH_RELATED_PRODUCT,
    success: types.SUCCESS_FETCH_RELATED_PRODUCT,
    fail: types.FAIL_FETCH_RELATED_PRODUCT,
    request: () => services.fetchRelatedProducts(product_id),
  });
}

export function fetchMoreChoicesProducts({
  product_id,
  dispatch,
}: WithDispatch & { product_id: Numeric }) {
  return run(dispatch, {
    load: 'moreChoices',
    start: types.START_FETCH_MORE_CHOICES_PRODUCT,
    success: types.SUCCESS_FETCH_MORE_CHOICES_PRODUCT,
    fail: types.FAIL_FETCH_MORE_CHOICES_PRODUCT,
    request: () => services.fetchMoreChoicesProducts(product_id),
  });
}

export function fetchProductAlsoBought({
  product_code,
  dispatch,
}: WithDispatch & { product_code: string }) {
  return run(dispatch, {
    load: 'alsoBought',
    start: types.START_FETCH_PRODUCT_ALSO_BOUGHT,
    success: types.SUCCESS_FETCH_PRODUCT_ALSO_BOUGHT,
    fail: types.FAIL_FETCH_PRODUCT_ALSO_BOUGHT,
    request: () => services.fetchProductAlsoBought(product_code),
  });
}

export function fetchProductBoughtTogether({
  product_id,
  dispatch,
}: WithDispatch & { product_id: Numeric }) {
  return run(dispatch, {
    load: 'boughtTogether',
    start: types.START_FETCH_PRODUCT_BOUGHT_TOGETHER,
    success: types.SUCCESS_FETCH_PRODUCT_BOUGHT_TOGETHER,
    fail: types.FAIL_FETCH_PRODUCT_BOUGHT_TOGETHER,
    request: () => services.fetchProductBoughtTogether(product_id),
  });
}

export function fetchReviews({ productId, dispatch }: WithDispatch & { productId: Numeric }) {
  return run(dispatch, {
    load: 'reviews',
    start: types.START_FETCH_REVIEW,
    success: types.SUCCESS_FETCH_REVIEW,
    fail: types.FAIL_FETCH_REVIEW,
    request: () => services.fetchComments(productId, 0, { page_size: 2 }),
    toPayload: (reply) => (Array.isArray(reply?.result) ? reply.result : []),
  });
}

export function fetchComments({ productId, dispatch }: WithDispatch & { productId: Numeric }) {
  return run(dispatch, {
    load: 'comments',
    start: types.START_FETCH_COMMENT,
    success: types.SUCCESS_FETCH_COMMENT,
    fail: types.FAIL_FETCH_COMMENT,
    request: () => services.fetchComments(productId, 1, { page_size: 1 }),
    toPayload: (reply) => (Array.isArray(reply?.result) ? reply.result : []),
  });
}

export function fetchReviewImages({ productId, dispatch }: WithDispatch & { productId: Numeric }) {
  return run(dispatch, {
    load: 'reviewImages',
    start: types.START_FETCH_IMAGES_REVIEW,
    success: types.SUCCESS_FETCH_IMAGES_REVIEW,
    fail: types.FAIL_FETCH_IMAGES_REVIEW,
    request: () => services.fetchReviewImages(productId),
  });
}

/** The disclaimer row with its `value2` parsed; a `value2` that is not JSON is a failure. */
export function fetchParameter(dispatch: DetailDispatch) {
  return run(dispatch, {
    load: 'parameter',
    start: types.START_FETCH_PARAMETER,
    success: types.SUCCESS_FETCH_PARAMETER,
    fail: types.FAIL_FETCH_PARAMETER,
    request: () => services.fetchParameter(),
    toPayload: (row): DisclaimerParameter => {
      if (!row || typeof row !== 'object') throw new Error('No parameter');
      const raw = row.value2;
      const value2 = (typeof raw === 'string' ? JSON.parse(raw) : raw) as DisclaimerValue;
      return { ...row, value2 };
    },
  });
}

export function fetchRecommend({
  product_id,
  number,
  dispatch,
}: WithDispatch & { product_id: Numeric; number: number }) {
  return run(dispatch, {
    load: 'recommend',
    success: types.SUCCESS_FETCH_RECOMMEND,
    request: () => services.fetchRecommendProduct(product_id, number),
  });
}

export function fetchBestSeller({ product_id, dispatch }: WithDispatch & { product_id: Numeric }) {
  return run(dispatch, {
    load: 'bestSeller',
    success: types.SUCCESS_FETCH_BEST_SELLER,
    request: () => services.fetchBestSellerProduct(product_id),
  });
}

export function resetReviews({ dispatch }: WithDispatch): void {
  dispatch({ type: types.FAIL_FETCH_REVIEW });
}

export function setToggleOpenCart({
  isOpenModalAddCart,
  productsToCart,
  dispatch,
}: WithDispatch & { isOpenModalAddCart: boolean; productsToCart: CartSheetItem[] }): void {
  dispatch({ type: types.SET_TOGGLE_MODAL_CART, payload: { isOpenModalAddCart, productsToCart } });
}

export const actions = {
  fetchDetailProduct,
  fetchProductGalleries,
  fetchRelatedProducts,
  fetchMoreChoicesProducts,
  fetchProductAlsoBought,
  fetchProductBoughtTogether,
  fetchReviews,
  fetchComments,
  fetchReviewImages,
  fetchParameter,
  fetchRecommend,
  fetchBestSeller,
  resetReviews,
  setToggleOpenCart,
};
