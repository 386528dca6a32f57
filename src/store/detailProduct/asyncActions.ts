/*
 * Wraps the product page's service calls as thunks to dispatch. The loads pass the slice's start,
 * success and fail actions, so their progress and results go through the reducers, where success
 * receives the result together with the original payload. The writes (reviews, images, cart) pass
 * no such actions, so their outcome reaches only the caller's promise. The cart calls also need
 * the signed-in user and a way to record a visit, which cartDeps takes from the store for each
 * call.
 */
import { createAsyncAction, ignoreFailure } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { setUrlParamsSource } from '@/store/storage/asyncActions';
import type { QueryRecord } from '@/types/api';
import type { Numeric } from '@/types/catalog';
import type { CommentBody } from '@/types/comment';
import type { VariantCombination } from '@/types/product';
import type { PickedImage } from '@/core/services/uploadFileImage';
import type { DetailProductQuery } from './pageServices';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

export const fetchDetailProduct = createAsyncAction<DetailProductQuery, unknown, RootState>({
  actions: {
    startAction: a.startFetchDetailProduct,
    successAction: a.successFetchDetailProduct,
    failAction: a.failFetchDetailProduct,
  },
  process: ({ payload }) => services.fetchDetailProduct(payload),
});

export const fetchProductVariants = createAsyncAction<VariantCombination[], unknown, RootState>({
  actions: {
    startAction: a.startFetchProductVariants,
    successAction: a.successFetchProductVariants,
    failAction: a.failFetchProductVariants,
  },
  process: ({ payload }) => services.fetchProductVariants(payload),
});

export const fetchProductGalleries = createAsyncAction<Numeric, unknown, RootState>({
  actions: {
    startAction: a.startFetchProductGalleries,
    successAction: a.successFetchProductGalleries,
    failAction: a.failFetchProductGalleries,
  },
  process: ({ payload }) => services.fetchProductGalleries(payload),
});

export const fetchRelatedProducts = createAsyncAction<Numeric, unknown, RootState>({
  actions: {
    startAction: a.startFetchRelatedProducts,
    successAction: a.successFetchRelatedProducts,
    failAction: a.failFetchRelatedProducts,
  },
  process: ({ payload }) => services.fetchRelatedProducts(payload),
});

/**
 * Takes the product code, where the loads around it take the product id.
 */
export const fetchProductAlsoBought = createAsyncAction<string, unknown, RootState>({
  actions: {
    startAction: a.startFetchProductAlsoBought,
    successAction: a.successFetchProductAlsoBought,
    failAction: a.failFetchProductAlsoBought,
  },
  process: ({ payload }) => services.fetchProductAlsoBought(payload),
});

export const fetchProductBoughtTogether = createAsyncAction<Numeric, unknown, RootState>({
  actions: {
    startAction: a.startFetchProductBoughtTogether,
    successAction: a.successFetchProductBoughtTogether,
    failAction: a.failFetchProductBoughtTogether,
  },
  process: ({ payload }) => services.fetchProductBoughtTogether(payload),
});

/**
 * A bare product id, or an id with query overrides. The thunk hands the payload on unchanged as
 * `params`, so the success reducers can receive either form.
 */
type CommentPayload = Numeric | { productId: Numeric; params?: QueryRecord };

/**
 * Splits both forms into id and overrides: 7 gives [7, undefined], and {productId: 7, params:
 * {page_size: 2}} gives [7, {page_size: 2}]. The null test is needed because typeof null is
 * 'object', and reading productId from null would throw.
 */
function commentArgs(payload: CommentPayload): [Numeric, QueryRecord | undefined] {
  if (typeof payload === 'object' && payload !== null) return [payload.productId, payload.params];
  return [payload, undefined];
}

export const fetchComments = createAsyncAction<CommentPayload, unknown, RootState>({
  actions: {
    startAction: a.startFetchComments,
    successAction: a.successFetchComments,
    failAction: a.failFetchComments,
  },
  // The 1 is the is_qa flag for questions; fetchReviews makes the same call with 0.
  process: ({ payload }) =>
    services.fetchComments(commentArgs(payload)[0], 1, commentArgs(payload)[1]),
});

export const fetchReviews = createAsyncAction<CommentPayload, unknown, RootState>({
  actions: {
    startAction: a.startFetchReviews,
    successAction: a.successFetchReviews,
    failAction: a.failFetchReviews,
  },
  // With flag 0, commentQuery also filters on an evaluation above 0, unless the overrides carry
  // their own evaluation.
  process: ({ payload }) =>
    services.fetchComments(commentArgs(payload)[0], 0, commentArgs(payload)[1]),
});

export const fetchReviewImages = createAsyncAction<Numeric, unknown, RootState>({
  actions: {
    startAction: a.startFetchReviewImages,
    successAction: a.successFetchReviewImages,
    failAction: a.failFetchReviewImages,
  },
  process: ({ payload }) => services.fetchReviewImages(payload),
});

/**
 * With no step actions nothing is stored, but an Error is still recorded and the promise still
 * rejects, so the caller has to handle the failure.
 */
export const saveReview = createAsyncAction<CommentBody, unknown, RootState>({
  process: ({ payload }) => services.saveReview(payload),
});

export const uploadImage = createAsyncAction<
  { images: PickedImage[]; comment_id: Numeric },
  string[],
  RootState
>({
  process: ({ payload }) => services.uploadImage(payload),
});

/**
 * Collects what the cart services need, so that they don't have to import the store. The user is
 * read once per call: a change of user while the requests run is not seen by that call.
 */
function cartDeps(
  getState: () => RootState,
  dispatch: (action: unknown) => unknown,
): services.CartCallDeps {
  return {
    user: getState().storage.userInfo,
    recordVisit: (source_url, queries) => {
      // The visit is not awaited, so it neither delays the cart call nor changes its outcome.
      // ignoreFailure attaches a catch, without which a failed visit would be an unhandled
      // rejection; the cast relies on this dispatch returning a promise.
      ignoreFailure(dispatch(setUrlParamsSource({ source_url, queries })) as Promise<unknown>);
    },
  };
}

export const addToCart = createAsyncAction<
  services.AddToCartPayload,
  services.CartCallResult,
  RootState
>({
  // cartDeps is called inside the process, so the user is the one signed in at dispatch. A refused
  // push resolves with status 'fail', so callers must read the status as well as handle a
  // rejection.
  process: ({ payload, getState, dispatch }) =>
    services.addToCart(payload, cartDeps(getState, dispatch)),
});

export const addMultiCart = createAsyncAction<
  services.MultiCartPayload,
  services.CartCallResult,
  RootState
>({
  // Unlike addToCart, a transport failure of the push itself rejects here instead of resolving
  // with 'fail'.
  process: ({ payload, getState, dispatch }) =>
    services.addMultiCart(payload, cartDeps(getState, dispatch)),
});
