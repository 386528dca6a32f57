import { createAsyncAction, type ProcessArgs } from '@/store/createAsyncAction';
import type { AppDispatch } from '@/store';
import type { RootState } from '@/store/rootReducer';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

export const fetchBannerHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchBannerHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchBannerHome,
    successAction: a.successFetchBannerHome,
    failAction: a.failtFetchBannerHome,
  },
  process: () => services.fetchBannerHome(),
});

export const fetchCategoryUnderBaner = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchUnderBaner>>,
  RootState
>({
  actions: {
    startAction: a.startFetchCategoryUnderBanner,
    successAction: a.successFetchCategoryUnderBanner,
    failAction: a.failtFetchCategoryUnderBanner,
  },
  process: () => services.fetchUnderBaner(),
});

export const fetchCategoriesHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchCategoriesHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchCategoriesHome,
    successAction: a.successFetchCategoriesHome,
    failAction: a.failtFetchCategoriesHome,
  },
  process: () => services.fetchCategoriesHome(),
});

export const fetchoutStandingBrandHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchOutstandingBrandHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchoutStandingBrandHome,
    successAction: a.successFetchoutStandingBrandHome,
    failAction: a.failtFetchoutStandingBrandHome,
  },
  process: () => services.fetchOutstandingBrandHome(),
});

export const fetchHotProductsHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchHotProductHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchHotProductsHome,
    successAction: a.successFetchHotProductsHome,
    failAction: a.failtFetchHotProductsHome,
  },
  process: () => services.fetchHotProductHome(),
});

type SuggestPage = Awaited<ReturnType<typeof services.fetchSuggestTodayHome>>;

/** Loads the suggestion grid's page given as the payload. */
const loadSuggestPage = ({ payload }: ProcessArgs<number, RootState>) =>
  services.fetchSuggestTodayHome(payload);

/** The first page of the suggestion grid (replaces the list). */
export const fetchSuggestTodayHome = createAsyncAction<number, SuggestPage, RootState>({
  actions: {
    startAction: a.startFetchSuggestTodayHome,
    successAction: a.successFetchSuggestTodayHome,
    failAction: a.failtFetchSuggestTodayHome,
  },
  process: loadSuggestPage,
});

/**
 * A further page of the suggestion grid (appended). A failed further page keeps the products
 * already shown: it has no fail reducer, and the grid asks for that page again later.
 */
export const getMoreFetchSuggestTodayHome = createAsyncAction<number, SuggestPage, RootState>({
  actions: {
    startAction: a.startFetchSuggestTodayHome,
    successAction: a.getMoreSuggestTodayHome,
  },
  process: loadSuggestPage,
});

export const fetchProductViewedHome = createAsyncAction<
  unknown,
  Awaited<ReturnType<typeof services.fetchProductViewedHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchProductViewedHome,
    successAction: a.successFetchProductViewedHome,
    failAction: a.failtFetchProductViewedHome,
  },
  process: () => services.fetchProductViewedHome(),
  latest: true,
});

export const fetchSuggestForYou = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchSuggestForYou>>,
  RootState
>({
  actions: {
    startAction: a.startFetchSuggestForYou,
    successAction: a.successFetchSuggestForYou,
    failAction: a.failtFetchSuggestForYou,
  },
  process: () => services.fetchSuggestForYou(),
  latest: true,
});

export const fetchFlashSaleHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchFlashSaleHome>>,
  RootState
>({
  actions: {
    startAction: a.startFetchFlashSaleHome,
    successAction: a.successFetchFlashSaleHome,
    failAction: a.failtFetchFlashSaleHome,
  },
  process: () => services.fetchFlashSaleHome(),
  latest: true,
});

export const fetchProductsNew = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchProductsNew>>,
  RootState
>({
  actions: {
    startAction: a.startFetchProductsNew,
    successAction: a.successFetchProductsNew,
    failAction: a.failtFetchProductsNew,
  },
  process: () => services.fetchProductsNew(),
  latest: true,
});

export const fetchNewsHome = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchBlogsByCategoryId>>,
  RootState
>({
  actions: {
    startAction: a.startFetchNewsHome,
    successAction: a.successFetchNewsHome,
    failAction: a.failtFetchNewsHome,
  },
  process: () => services.fetchBlogsByCategoryId(),
});

/** Only a success is stored: a failure keeps the configuration held (null until one load succeeds). */
export const fetchFreeShipConfig = createAsyncAction<
  void,
  Awaited<ReturnType<typeof services.fetchFreeShipConfig>>,
  RootState
>({
  actions: { successAction: a.successFetchFreeShipConfig },
  process: () => services.fetchFreeShipConfig(),
});

/** Records a product view; no reducer. */
export const addProductViewed = createAsyncAction<services.ProductViewRecord, unknown, RootState>({
  process: ({ payload }) => services.addProductViewed(payload),
});

/** The load behind each feed name of `failedFeeds`. */
const FEED_LOADS: Record<string, (dispatch: AppDispatch) => Promise<unknown>> = {
  FetchBannerHome: (d) => d(fetchBannerHome()),
  FetchCategoryUnderBanner: (d) => d(fetchCategoryUnderBaner()),
  FetchCategoriesHome: (d) => d(fetchCategoriesHome()),
  FetchoutStandingBrandHome: (d) => d(fetchoutStandingBrandHome()),
  FetchHotProductsHome: (d) => d(fetchHotProductsHome()),
  FetchSuggestTodayHome: (d) => d(fetchSuggestTodayHome(1)),
  FetchProductViewedHome: (d) => d(fetchProductViewedHome(undefined)),
  FetchSuggestForYou: (d) => d(fetchSuggestForYou()),
  FetchFlashSaleHome: (d) => d(fetchFlashSaleHome()),
  FetchProductsNew: (d) => d(fetchProductsNew()),
  FetchNewsHome: (d) => d(fetchNewsHome()),
};

/** Loads again every home feed whose last load failed; settles when all have answered. */
export function retryFailedFeeds() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const failed = getState().home.failedFeeds ?? [];
    await Promise.allSettled(failed.map((feed) => FEED_LOADS[feed]?.(dispatch)));
  };
}
