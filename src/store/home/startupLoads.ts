import type { StartupAction } from '@/store/startupAction';
import * as home from './asyncActions';

/** The home feed's loads of the start-up batch, in order. */
export const homeStartupLoads: StartupAction[] = [
  (dispatch) => dispatch(home.fetchSuggestForYou()),
  (dispatch) => dispatch(home.fetchProductViewedHome(undefined)),
  (dispatch) => dispatch(home.fetchFlashSaleHome()),
  (dispatch) => dispatch(home.fetchProductsNew()),
  (dispatch) => dispatch(home.fetchCategoryUnderBaner()),
  (dispatch) => dispatch(home.fetchBannerHome()),
  (dispatch) => dispatch(home.fetchCategoriesHome()),
  (dispatch) => dispatch(home.fetchHotProductsHome()),
  (dispatch) => dispatch(home.fetchoutStandingBrandHome()),
  (dispatch) => dispatch(home.fetchSuggestTodayHome(1)),
  (dispatch) => dispatch(home.fetchNewsHome()),
  (dispatch) => dispatch(home.fetchFreeShipConfig()),
];
