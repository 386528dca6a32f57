import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { inBackground } from '@/core/http';
import { useAppDispatch } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as homeActions } from '@/store/home';
import { actions as profileActions } from '@/store/profile';

/**
 * When the home feed loads: the favourites once at mount, four lists at every focus of the
 * screen, and the seven lists of a pull (`fetchDefault`).
 */
export function useFetchDataHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    ignoreFailure(dispatch(profileActions.fetchWishListNew({ page_id: 1 })));
    // In the background: on a return to the home tab they refresh what is on screen, and a tap
    // on the next card must not queue behind them.
    return navigation.addListener('focus', () =>
      inBackground(() => {
        ignoreFailure(dispatch(homeActions.fetchSuggestForYou()));
        ignoreFailure(dispatch(homeActions.fetchProductViewedHome(undefined)));
        ignoreFailure(dispatch(homeActions.fetchFlashSaleHome()));
        ignoreFailure(dispatch(homeActions.fetchProductsNew()));
      }),
    );
  }, [dispatch, navigation]);

  /** Settles when all seven have succeeded, or with the first failure (the rest still land). */
  const fetchDefault = useCallback(async (): Promise<void> => {
    await Promise.all([
      dispatch(homeActions.fetchCategoryUnderBaner()),
      dispatch(homeActions.fetchBannerHome()),
      dispatch(homeActions.fetchCategoriesHome()),
      dispatch(homeActions.fetchHotProductsHome()),
      dispatch(homeActions.fetchoutStandingBrandHome()),
      dispatch(homeActions.fetchSuggestTodayHome(1)),
      dispatch(homeActions.fetchNewsHome()),
    ]);
  }, [dispatch]);

  return { fetchDefault };
}

export default useFetchDataHome;
