/*
 * Defines what the product page's actions, reducer and components agree on: the action texts, the
 * shape of an action and the shape of the state. `ActionType` is derived from `types`, the one
 * value here that exists at run time. Payloads are `unknown`, so the compiler does not tie a type
 * to its payload; the reducer's cases decide what each one may carry.
 */
import type { Numeric, Product } from '@/types/catalog';
import type { Comment, ReviewImageRow } from '@/types/comment';
import type {
  BoughtTogetherRow,
  CartSheetItem,
  DisclaimerParameter,
  GalleryRow,
  ProductDetail,
  ProductGift,
} from '@/types/product';

/**
 * Refer to these by key, since a text can differ from it: `SUCCESS_FETCH_BEST_SELLER` holds
 * 'SUCCESS_FECTH_BEST_SELLER'. Texts must stay distinct, because the reducer's switch runs the
 * first case that matches.
 */
export const types = {
  START_FETCH_DETAIL_PRODUCT: 'START_FETCH_DETAIL_PRODUCT',
  SUCCESS_FETCH_DETAIL_PRODUCT: 'SUCCESS_FETCH_DETAIL_PRODUCT',
  FAIL_FETCH_DETAIL_PRODUCT: 'FAIL_FETCH_DETAIL_PRODUCT',
  START_FETCH_PRODUCT_GALLERIES: 'START_FETCH_PRODUCT_GALLERIES',
  SUCCESS_FETCH_PRODUCT_GALLERIES: 'SUCCESS_FETCH_PRODUCT_GALLERIES',
  FAIL_FETCH_PRODUCT_GALLERIES: 'FAIL_FETCH_PRODUCT_GALLERIES',
  START_FETCH_PRODUCT_BOUGHT_TOGETHER: 'START_FETCH_PRODUCT_BOUGHT_TOGETHER',
  SUCCESS_FETCH_PRODUCT_BOUGHT_TOGETHER: 'SUCCESS_FETCH_PRODUCT_BOUGHT_TOGETHER',
  FAIL_FETCH_PRODUCT_BOUGHT_TOGETHER: 'FAIL_FETCH_PRODUCT_BOUGHT_TOGETHER',
  START_FETCH_PRODUCT_ALSO_BOUGHT: 'START_FETCH_PRODUCT_ALSO_BOUGHT',
  SUCCESS_FETCH_PRODUCT_ALSO_BOUGHT: 'SUCCESS_FETCH_PRODUCT_ALSO_BOUGHT',
  FAIL_FETCH_PRODUCT_ALSO_BOUGHT: 'FAIL_FETCH_PRODUCT_ALSO_BOUGHT',
  START_FETCH_RELATED_PRODUCT: 'START_FETCH_RELATED_PRODUCT',
  SUCCESS_FETCH_RELATED_PRODUCT: 'SUCCESS_FETCH_RELATED_PRODUCT',
  FAIL_FETCH_RELATED_PRODUCT: 'FAIL_FETCH_RELATED_PRODUCT',
  START_FETCH_MORE_CHOICES_PRODUCT: 'START_FETCH_MORE_CHOICES_PRODUCT',
  SUCCESS_FETCH_MORE_CHOICES_PRODUCT: 'SUCCESS_FETCH_MORE_CHOICES_PRODUCT',
  FAIL_FETCH_MORE_CHOICES_PRODUCT: 'FAIL_FETCH_MORE_CHOICES_PRODUCT',
  SET_IS_LOADING: 'SET_IS_LOADING',
  SET_VARIANT_SELECT: 'SET_VARIANT_SELECT',
  START_FETCH_REVIEW: 'START_FETCH_REVIEW',
  SUCCESS_FETCH_REVIEW: 'SUCCESS_FETCH_REVIEW',
  FAIL_FETCH_REVIEW: 'FAIL_FETCH_REVIEW',
  START_FETCH_COMMENT: 'START_FETCH_COMMENT',
  SUCCESS_FETCH_COMMENT: 'SUCCESS_FETCH_COMMENT',
  FAIL_FETCH_COMMENT: 'FAIL_FETCH_COMMENT',
  SET_TOGGLE_MODAL_CART: 'SET_TOGGLE_MODAL_CART',
  START_FETCH_IMAGES_REVIEW: 'START_FETCH_IMAGES_REVIEW',
  SUCCESS_FETCH_IMAGES_REVIEW: 'SUCCESS_FETCH_IMAGES_REVIEW',
  FAIL_FETCH_IMAGES_REVIEW: 'FAIL_FETCH_IMAGES_REVIEW',
  SUCCESS_FETCH_RECOMMEND: 'SUCCESS_FETCH_RECOMMEND',
  SUCCESS_FETCH_BEST_SELLER: 'SUCCESS_FECTH_BEST_SELLER',
  SELECT_PROMOTION: 'SELECT_PROMOTION',
  RESET_CONTEXT: 'RESET_CONTEXT',
  START_FETCH_PARAMETER: 'START_FETCH_PARAMETER',
  SUCCESS_FETCH_PARAMETER: 'SUCCESS_FETCH_PARAMETER',
  FAIL_FETCH_PARAMETER: 'FAIL_FETCH_PARAMETER',
  SET_STORE_ID: 'SET_STORE_ID',
  INCREMENT: 'INCREMENT',
  DECREMENT: 'DECREMENT',
  SET_QUANTITY: 'SET_QUANTITY',
} as const;

/**
 * Built from the texts, not the keys, so a new entry in `types` extends it by itself.
 */
export type ActionType = (typeof types)[keyof typeof types];

export interface DetailAction {
  /**
   * The union widens to plain `string`, so a misspelt type compiles and ends in the reducer's
   * default case, leaving the state as it was.
   */
  type: ActionType | string;
  payload?: unknown;
}

/**
 * The store's version works synchronously: the new state can be read as soon as the call returns.
 */
export type DetailDispatch = (action: DetailAction) => void;

/** The product record, or an empty record before it loads or after a failed load. */
export type DetailRecord = ProductDetail | Partial<ProductDetail>;

export interface DetailState {
  /**
   * Never null: the reducer turns a missing record into `{}`, so test a field such as `id` for
   * presence, not the object.
   */
  detail: DetailRecord;
  productAlsoBought: Product[];
  productBoughtTogether: BoughtTogetherRow[];
  productGalleries: GalleryRow[];
  /**
   * Survives a failed reload, unlike the lists of products bought together, also bought and more
   * choices.
   */
  relatedProduct: Product[];
  moreChoicesProduct: Product[];
  /**
   * Stored exactly as dispatched, so readers must check its shape; it starts as an empty list.
   */
  selectedVariant: unknown;
  /**
   * Taken from `detail.code` when a record arrives, and null if that record has none.
   */
  product_code: string | null;
  isLoading: boolean;
  reviews: Comment[];
  comments: Comment[];
  /**
   * Set together with `productsToCart` by a single action.
   */
  isOpenModalAddCart: boolean;
  productsToCart: CartSheetItem[];
  imageReviews: ReviewImageRow[];
  /**
   * An empty object, not null, stands for no promotion chosen.
   */
  promotionSelect: ProductGift | Record<string, never>;
  parameter: DisclaimerParameter;
  store_id: Numeric | null;
  /**
   * Has no START or FAIL type, like `bestSeller`, so it stays until the next success or a reset.
   */
  productsRecommend: Product[];
  bestSeller: Product[];
  /** A whole number, or empty text while the field is empty. */
  quantity: number | '';
}
