import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Numeric, Product } from '@/types/catalog';
import type { Comment, ReviewImageRow } from '@/types/comment';
import type {
  BoughtTogetherRow,
  GalleryRow,
  ProductDetail,
  VariantSelection,
} from '@/types/product';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { removeVariant, setVariantForUser } from './selectors';
import { shopperSignedOut } from '@/store/signOut';

export interface DetailProductState {
  detail: ProductDetail | Record<string, never>;
  product_code?: string | null;
  product_variants: Product[];
  indexVariant: number | null;
  reviews: Comment[];
  comments: Comment[];
  reviewImages: ReviewImageRow[];
  product_galleries: GalleryRow[];
  product_bought_together: BoughtTogetherRow[];
  product_related_products: Product[];
  product_also_bought: Product[];
  code: string | null;
  /** The shoppers' variant choices, at most one per product id. */
  variantSelect: VariantSelection[];
  userCart: Record<string, unknown>;
  ratingCount: number;
}

export const initialState: DetailProductState = {
  detail: {},
  product_variants: [],
  indexVariant: null,
  reviews: [],
  comments: [],
  reviewImages: [],
  product_galleries: [],
  product_bought_together: [],
  product_related_products: [],
  product_also_bought: [],
  code: null,
  variantSelect: [],
  userCart: {},
  ratingCount: 0,
};

interface Success<T> {
  result: T;
  params?: unknown;
}

const slice = createSlice({
  name: 'detailProduct',
  initialState,
  reducers: {
    startFetchDetailProduct() {},
    successFetchDetailProduct(state, action: PayloadAction<Success<ProductDetail | undefined>>) {
      state.detail = action.payload.result ?? {};
      state.product_code = action.payload.result?.code ?? null;
    },
    failtFetchDetailProduct(state) {
      state.detail = {};
    },
    failFetchDetailProduct(state) {
      state.detail = {};
    },
    startFetchProductVariants() {},
    successFetchProductVariants(state, action: PayloadAction<Success<Product[] | undefined>>) {
      state.product_variants = listOf(action.payload.result);
    },
    failFetchProductVariants(state) {
      state.product_variants = [];
    },
    setIndexVariant(state, action: PayloadAction<number | null>) {
      state.indexVariant = action.payload;
    },
    startFetchReviews() {},
    successFetchReviews(state, action: PayloadAction<Success<Comment[] | undefined>>) {
      state.reviews = listOf(action.payload.result);
    },
    failFetchReviews(state) {
      state.reviews = [];
    },
    increaseRatingCount(state) {
      state.ratingCount = toNumber(state.ratingCount) + 1;
    },
    setRatingCount(state, action: PayloadAction<number>) {
      state.ratingCount = action.payload;
    },
    startFetchComments() {},
    successFetchComments(state, action: PayloadAction<Success<Comment[] | undefined>>) {
      state.comments = listOf(action.payload.result);
    },
    failFetchComments(state) {
      state.comments = [];
    },
    startFetchReviewImages() {},
    successFetchReviewImages(state, action: PayloadAction<Success<ReviewImageRow[] | undefined>>) {
      state.reviewImages = listOf(action.payload.result);
    },
    failFetchReviewImages() {},
    resetInit(state) {
      return { ...initialState, product_code: state.product_code };
    },
    addComment(state, action: PayloadAction<Comment>) {
      state.comments = [action.payload, ...state.comments];
    },
    addReview(state, action: PayloadAction<Comment>) {
      state.reviews = [action.payload, ...state.reviews];
    },
    startFetchProductGalleries() {},
    successFetchProductGalleries(state, action: PayloadAction<Success<GalleryRow[] | undefined>>) {
      state.product_galleries = listOf(action.payload.result);
    },
    failFetchProductGalleries(state) {
      state.product_galleries = [];
    },
    startFetchProductBoughtTogether() {},
    successFetchProductBoughtTogether(
      state,
      action: PayloadAction<Success<BoughtTogetherRow[] | undefined>>,
    ) {
      state.product_bought_together = listOf(action.payload.result);
    },
    failFetchProductBoughtTogether(state) {
      state.product_bought_together = [];
    },
    startFetchProductAlsoBought() {},
    successFetchProductAlsoBought(state, action: PayloadAction<Success<Product[] | undefined>>) {
      state.product_also_bought = listOf(action.payload.result);
    },
    failFetchProductAlsoBought(state) {
      state.product_also_bought = [];
    },
    startFetchRelatedProducts() {},
    successFetchRelatedProducts(state, action: PayloadAction<Success<Product[] | undefined>>) {
      state.product_related_products = listOf(action.payload.result);
    },
    failFetchRelatedProducts(state) {
      state.product_related_products = [];
    },
    setVariant(state, action: PayloadAction<VariantSelection[]>) {
      state.variantSelect = listOf(action.payload);
    },
    setVariantSelect(state, action: PayloadAction<VariantSelection | null | undefined>) {
      state.variantSelect = setVariantForUser(listOf(state.variantSelect), action.payload);
    },
    removeVariantById(state, action: PayloadAction<Numeric>) {
      state.variantSelect = removeVariant(listOf(state.variantSelect), action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(shopperSignedOut, (state) => {
      state.userCart = {};
    });
  },
});

export default slice;
