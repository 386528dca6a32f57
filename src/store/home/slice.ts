/*
 * Keeps the results of the home tab's feeds, along with which feeds failed and which have
 * answered. A success action brings the service's value in payload.result and replaces the feed's
 * field; a failure empties it, except for the flash sales and the recommendations. After the
 * reducer of a feed's action, a matcher takes the feed's name out of the action type and updates
 * failedFeeds. The reducer names are therefore data as well: renaming one changes what is
 * remembered.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  Banner,
  FlashSale,
  FreeShipConfig,
  Manufacture,
  NewsArticle,
  Product,
  TrendingCategory,
} from '@/types/catalog';
import { listOf } from '@/utils/list';
import type { SuggestPage } from './services';

export interface HomeState {
  bannerHome: Banner[];
  categoriesHome: TrendingCategory[];
  outstandingBrandHome: Manufacture[];
  hotProductsHome: Product[];
  /**
   * The grid's pages joined together: the first page replaces the list and further pages are
   * appended.
   */
  suggestTodayHome: Product[];
  /** Another page of the suggestion grid exists (the last page's `meta.has_next`); none before the first. */
  suggestHasNext: boolean;
  productViewedHome: Product[];
  /** Active flash sales as received; no list when the server did not answer "successful". */
  flashSaleHome: FlashSale[] | undefined;
  suggestForYou: Product[];
  categoryUnderBanner: Banner[];
  productsNew: Product[];
  newsHome: NewsArticle[];
  /**
   * Null until a load succeeds. No failure action exists for it, so a failed load leaves the last
   * value in place.
   */
  configFreeship: FreeShipConfig | null;
  /** Feeds whose last load failed ("FetchBannerHome"…): the home tab offers to load them again. */
  failedFeeds: string[];
  /** Feeds that have answered (success or failure) since start: sections keep their room until then. */
  answered: Partial<Record<'bannerHome' | 'categoryUnderBanner', true>>;
}

/**
 * The flash sales start as an empty list, not undefined, because undefined stands for a reply that
 * was not successful.
 */
export const initialState: HomeState = {
  bannerHome: [],
  categoriesHome: [],
  outstandingBrandHome: [],
  hotProductsHome: [],
  suggestTodayHome: [],
  suggestHasNext: false,
  productViewedHome: [],
  flashSaleHome: [],
  suggestForYou: [],
  categoryUnderBanner: [],
  productsNew: [],
  newsHome: [],
  configFreeship: null,
  failedFeeds: [],
  answered: {},
};

/** "home/failtFetchBannerHome" and "home/successFetchBannerHome" both name "FetchBannerHome". */
const FEED_RESULT = /^home\/(failt|success)(Fetch\w+)$/;

/** The payload of a success action: the service's value and the action's argument. */
export interface Loaded<T> {
  /**
   * The reducers still read this with optional chaining, so an action without a payload or result
   * stores an empty value instead of throwing.
   */
  result: T;
  params?: unknown;
}

/** Start reducers change nothing: the slice keeps no loading flags. */
const unchanged = () => {};

/**
 * The name becomes the "home/" prefix of the action types, which FEED_RESULT expects; changing one
 * without the other would stop failures from being recorded.
 */
const slice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    startFetchBannerHome: unchanged,
    successFetchBannerHome(state, action: PayloadAction<Loaded<Banner[]>>) {
      state.bannerHome = listOf(action.payload?.result);
      // Set even when the list is empty: the flag says that an answer came, not that there is
      // something to show.
      state.answered.bannerHome = true;
    },
    failtFetchBannerHome(state) {
      state.bannerHome = [];
      state.answered.bannerHome = true;
    },

    startFetchCategoriesHome: unchanged,
    successFetchCategoriesHome(state, action: PayloadAction<Loaded<TrendingCategory[]>>) {
      state.categoriesHome = listOf(action.payload?.result);
    },
    failtFetchCategoriesHome(state) {
      state.categoriesHome = [];
    },

    startFetchoutStandingBrandHome: unchanged,
    successFetchoutStandingBrandHome(state, action: PayloadAction<Loaded<Manufacture[]>>) {
      state.outstandingBrandHome = listOf(action.payload?.result);
    },
    failtFetchoutStandingBrandHome(state) {
      state.outstandingBrandHome = [];
    },

    startFetchHotProductsHome: unchanged,
    successFetchHotProductsHome(state, action: PayloadAction<Loaded<Product[]>>) {
      state.hotProductsHome = listOf(action.payload?.result);
    },
    failtFetchHotProductsHome(state) {
      state.hotProductsHome = [];
    },

    startFetchSuggestTodayHome: unchanged,
    successFetchSuggestTodayHome(state, action: PayloadAction<Loaded<SuggestPage>>) {
      state.suggestTodayHome = listOf(action.payload?.result?.products);
      // Strict comparison, so a missing result or flag counts as no further page.
      state.suggestHasNext = action.payload?.result?.hasNext === true;
    },
    /** Appends a further page after the products already held, in the order received. */
    getMoreSuggestTodayHome(state, action: PayloadAction<Loaded<SuggestPage>>) {
      // Joined by position, without comparing ids. This action's type does not match FEED_RESULT,
      // so a further page leaves failedFeeds alone.
      state.suggestTodayHome = [
        ...state.suggestTodayHome,
        ...listOf(action.payload?.result?.products),
      ];
      state.suggestHasNext = action.payload?.result?.hasNext === true;
    },
    failtFetchSuggestTodayHome(state) {
      state.suggestTodayHome = [];
      // Cleared together with the rows, since an emptied grid has no page to continue from.
      state.suggestHasNext = false;
    },

    startFetchProductViewedHome: unchanged,
    successFetchProductViewedHome(state, action: PayloadAction<Loaded<Product[]>>) {
      state.productViewedHome = listOf(action.payload?.result);
    },
    failtFetchProductViewedHome(state) {
      state.productViewedHome = [];
    },

    startFetchFlashSaleHome: unchanged,
    successFetchFlashSaleHome(state, action: PayloadAction<Loaded<FlashSale[] | undefined>>) {
      // Stored without listOf, which would hide the difference between no sales and an
      // unsuccessful reply.
      state.flashSaleHome = action.payload?.result;
    },
    /** A failure keeps the sales already held. */
    failtFetchFlashSaleHome: unchanged,

    startFetchSuggestForYou: unchanged,
    successFetchSuggestForYou(state, action: PayloadAction<Loaded<Product[]>>) {
      state.suggestForYou = listOf(action.payload?.result);
    },
    /** A failure keeps the recommendations already held. */
    failtFetchSuggestForYou: unchanged,

    startFetchCategoryUnderBanner: unchanged,
    successFetchCategoryUnderBanner(state, action: PayloadAction<Loaded<Banner[]>>) {
      state.categoryUnderBanner = listOf(action.payload?.result);
      state.answered.categoryUnderBanner = true;
    },
    failtFetchCategoryUnderBanner(state) {
      state.categoryUnderBanner = [];
      state.answered.categoryUnderBanner = true;
    },

    startFetchProductsNew: unchanged,
    successFetchProductsNew(state, action: PayloadAction<Loaded<Product[]>>) {
      state.productsNew = listOf(action.payload?.result);
    },
    failtFetchProductsNew(state) {
      state.productsNew = [];
    },

    startFetchNewsHome: unchanged,
    successFetchNewsHome(state, action: PayloadAction<Loaded<NewsArticle[]>>) {
      state.newsHome = listOf(action.payload?.result);
    },
    failtFetchNewsHome(state) {
      state.newsHome = [];
    },

    successFetchFreeShipConfig(state, action: PayloadAction<Loaded<FreeShipConfig>>) {
      // A missing result becomes null, the same value as before the first load.
      state.configFreeship = action.payload?.result ?? null;
    },
  },
  // Matchers run after the case reducer of the same action, so failures whose own reducer does
  // nothing are still recorded.
  extraReducers: (builder) => {
    builder.addMatcher(
      (action): action is { type: string } => FEED_RESULT.test(action.type),
      (state, action) => {
        // For "home/failtFetchNewsHome" this yields "failt" and "FetchNewsHome". The pattern has
        // no global flag, so test and exec share no position between calls.
        const [, outcome, feed] = FEED_RESULT.exec(action.type) ?? [];
        // The feed is taken out first whatever the outcome; a repeated failure therefore moves its
        // name to the end instead of listing it twice. The fallback covers a state that lacks the
        // field.
        const others = (state.failedFeeds ?? []).filter((name) => name !== feed);
        state.failedFeeds = outcome === 'failt' ? [...others, feed] : others;
      },
    );
  },
});

export default slice;
