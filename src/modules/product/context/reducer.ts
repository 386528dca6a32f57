/*
 * Computes the next product page state from the current one and an action, and defines the state a
 * screen starts from. Handled actions return a new object that shares the untouched fields, while
 * an unknown type returns the same object, which the store's dispatch takes as no change. Payloads
 * arrive untyped, so most cases normalise them to a list, an empty record or null before storing
 * them. Actions apply in the order they arrive, so a late reply has to be dropped before it is
 * dispatched.
 */
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { types, type DetailAction, type DetailState } from './types';

/**
 * Shared by reference between stores, and a reset copies only the top level, so the arrays and
 * objects in here must never be changed in place.
 */
export const initialState: DetailState = {
  detail: {},
  productAlsoBought: [],
  productBoughtTogether: [],
  productGalleries: [],
  relatedProduct: [],
  moreChoicesProduct: [],
  selectedVariant: [],
  product_code: null,
  isLoading: false,
  reviews: [],
  comments: [],
  isOpenModalAddCart: false,
  productsToCart: [],
  imageReviews: [],
  promotionSelect: {},
  parameter: {},
  store_id: null,
  productsRecommend: [],
  bestSeller: [],
  quantity: 1,
};

/** A list payload, or none when the reply held something else. */
function list<T>(payload: unknown): T[] {
  // The cast checks nothing: elements are stored in whatever shape they came.
  return listOf(payload as T[]);
}

export function reducer(state: DetailState, action: DetailAction): DetailState {
  const p = action.payload;
  switch (action.type) {
    // Detail and galleries share one flag, not a counter, so `isLoading` follows whichever of
    // their actions came last.
    case types.START_FETCH_DETAIL_PRODUCT:
    case types.START_FETCH_PRODUCT_GALLERIES:
      return { ...state, isLoading: true };
    case types.SUCCESS_FETCH_DETAIL_PRODUCT: {
      // A missing record becomes `{}`, so reading `code` cannot throw and `product_code` falls
      // back to null. Both fields are set in one step and therefore agree.
      const detail = (p ?? {}) as DetailState['detail'];
      return { ...state, detail, product_code: detail.code ?? null, isLoading: false };
    }
    case types.FAIL_FETCH_DETAIL_PRODUCT:
      return { ...state, detail: {}, isLoading: false };
    case types.SUCCESS_FETCH_PRODUCT_GALLERIES:
      return { ...state, productGalleries: list(p), isLoading: false };
    case types.FAIL_FETCH_PRODUCT_GALLERIES:
      return { ...state, productGalleries: [], isLoading: false };
    // No field changes for these types. The two FAIL types belong here because a failed reload
    // keeps the related list and the parameter already held, whereas the other list failures below
    // empty their field. The copy is still a new object, so the store publishes it, but selectors
    // of single fields see equal values.
    case types.START_FETCH_PRODUCT_BOUGHT_TOGETHER:
    case types.START_FETCH_PRODUCT_ALSO_BOUGHT:
    case types.START_FETCH_RELATED_PRODUCT:
    case types.START_FETCH_MORE_CHOICES_PRODUCT:
    case types.START_FETCH_REVIEW:
    case types.START_FETCH_COMMENT:
    case types.START_FETCH_IMAGES_REVIEW:
    case types.START_FETCH_PARAMETER:
    case types.FAIL_FETCH_RELATED_PRODUCT:
    case types.FAIL_FETCH_PARAMETER:
      return { ...state };
    case types.SUCCESS_FETCH_PRODUCT_BOUGHT_TOGETHER:
      return { ...state, productBoughtTogether: list(p) };
    case types.FAIL_FETCH_PRODUCT_BOUGHT_TOGETHER:
      return { ...state, productBoughtTogether: [] };
    case types.SUCCESS_FETCH_PRODUCT_ALSO_BOUGHT:
      return { ...state, productAlsoBought: list(p) };
    case types.FAIL_FETCH_PRODUCT_ALSO_BOUGHT:
      return { ...state, productAlsoBought: [] };
    case types.SUCCESS_FETCH_RELATED_PRODUCT:
      return { ...state, relatedProduct: list(p) };
    case types.SUCCESS_FETCH_MORE_CHOICES_PRODUCT:
      return { ...state, moreChoicesProduct: list(p) };
    case types.FAIL_FETCH_MORE_CHOICES_PRODUCT:
      return { ...state, moreChoicesProduct: [] };
    case types.SET_IS_LOADING:
      // Only the boolean true switches it on; 1 or 'true' gives false.
      return { ...state, isLoading: p === true };
    case types.SET_VARIANT_SELECT:
      return { ...state, selectedVariant: p };
    case types.SUCCESS_FETCH_REVIEW:
      return { ...state, reviews: list(p) };
    case types.FAIL_FETCH_REVIEW:
      return { ...state, reviews: [] };
    case types.SUCCESS_FETCH_COMMENT:
      return { ...state, comments: list(p) };
    case types.FAIL_FETCH_COMMENT:
      return { ...state, comments: [] };
    case types.SET_TOGGLE_MODAL_CART: {
      // Both fields are rewritten each time, so an action without a payload closes the modal and
      // also drops the products held for it.
      const toggle = (p ?? {}) as {
        isOpenModalAddCart?: boolean;
        productsToCart?: DetailState['productsToCart'];
      };
      return {
        ...state,
        isOpenModalAddCart: toggle.isOpenModalAddCart === true,
        productsToCart: listOf(toggle.productsToCart),
      };
    }
    case types.SUCCESS_FETCH_IMAGES_REVIEW:
      return { ...state, imageReviews: list(p) };
    case types.FAIL_FETCH_IMAGES_REVIEW:
      return { ...state, imageReviews: [] };
    case types.SUCCESS_FETCH_RECOMMEND:
      return { ...state, productsRecommend: list(p) };
    case types.SUCCESS_FETCH_BEST_SELLER:
      return { ...state, bestSeller: list(p) };
    case types.SELECT_PROMOTION:
      return { ...state, promotionSelect: (p ?? {}) as DetailState['promotionSelect'] };
    case types.RESET_CONTEXT:
      // A copy, so the store sees a new reference even when nothing had changed.
      return { ...initialState };
    case types.SUCCESS_FETCH_PARAMETER:
      return { ...state, parameter: (p ?? {}) as DetailState['parameter'] };
    case types.SET_STORE_ID:
      // `??` replaces only null and undefined, so an id of 0 is kept.
      return { ...state, store_id: (p ?? null) as DetailState['store_id'] };
    case types.INCREMENT:
      // The field may hold '', and '' + 1 would be the text '1'; converting first gives 0 + 1 = 1.
      return { ...state, quantity: toNumber(state.quantity) + 1 };
    case types.DECREMENT:
      // From 1 this is max(1, 0) = 1, and from an empty field max(1, -1) = 1.
      return { ...state, quantity: Math.max(1, toNumber(state.quantity) - 1) };
    case types.SET_QUANTITY:
      // Empty text is kept so the shopper can clear the field while typing. Other input is cut to
      // a whole number with a floor of 0, not 1: 2.7 becomes 2 and -4 becomes 0.
      return { ...state, quantity: p === '' ? '' : Math.max(0, Math.trunc(toNumber(p))) };
    default:
      return state;
  }
}
