/*
 * Loads the product page's data and tells the screen whether it is loading or refreshing. The
 * screen starts the main load itself through the returned function; the effects here only fetch
 * the also-bought list and the comments. Results are not returned: each action gets the page's
 * `dispatch`. Without a usable product id the loaders send nothing.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { inBackground } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { actions, type DetailDispatch } from '../context';
import type { LoadOutcome } from '../context/actions';
import { productIdOf, storeIdOf } from '@/store/detailProduct/params';

interface RouteParams {
  product_id?: unknown;
  store_id?: unknown;
}

export const REFRESH_FAILED = 'Chưa làm mới được trang, vui lòng thử lại';

/**
 * The product page's loader: the product record and its gallery first (awaited), then the
 * lists around it as background requests (`inBackground`); the also-bought list whenever the
 * page's product code changes, and the top question on every focus, in the background too.
 */
export function useFetchDataDetail({
  dispatch,
  state,
  passive = false,
}: {
  dispatch: DetailDispatch;
  state: { product_code: string | null };
  /** A second loader of the same page (pull to refresh) leaves the automatic loads to the first. */
  passive?: boolean;
}) {
  const params = (useRoute().params ?? {}) as RouteParams;
  const productId = productIdOf(params.product_id);
  const storeId = storeIdOf(params.store_id);
  const focused = useIsFocused();
  // The main loader counts as loading from its first render, before the screen has called
  // `fetchDefault`. A passive one starts idle, since it serves a page that is already showing.
  const [isLoading, setIsLoading] = useState(!passive);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Tells late answers whether the page is still there. The effect sets it to true again because
  // React may run a cleanup and then the same effect once more, as Strict Mode does in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDetailProduct = useCallback(async () => {
    if (productId === null) return;
    await actions.fetchDetailProduct({ product_id: productId, store_id: storeId, dispatch });
  }, [dispatch, productId, storeId]);

  const fetchReviews = useCallback(async () => {
    if (productId === null) return;
    await Promise.all([
      actions.fetchReviews({ productId, dispatch }),
      actions.fetchReviewImages({ productId, dispatch }),
    ]);
  }, [dispatch, productId]);

  const fetchCommnets = useCallback(async () => {
    if (productId === null) return;
    await actions.fetchComments({ productId, dispatch });
  }, [dispatch, productId]);

  const fetchDefault = useCallback(async () => {
    setIsLoading(true);
    setIsRefreshing(true);
    // A pull refreshes the page on screen: a failure keeps it as it is, and says so.
    const refresh = passive;
    // The order matters: the first outcome belongs to the product record and is read by position
    // below. Without an id the list is empty, so no message appears and both flags are simply
    // cleared.
    const outcomes: LoadOutcome[] =
      productId === null
        ? []
        : await Promise.all([
            actions.fetchDetailProduct({
              product_id: productId,
              store_id: storeId,
              dispatch,
              refresh,
            }),
            actions.fetchProductGalleries({ product_id: productId, dispatch, refresh }),
          ]);
    if (refresh && outcomes.includes('failed') && mounted.current) showMessage(REFRESH_FAILED);
    // Only a refresh whose product record failed skips the surrounding lists. If just the gallery
    // failed, the message shows and the lists still reload; a first load requests them whatever
    // the outcome.
    if (productId !== null && !(refresh && outcomes[0] === 'failed')) {
      inBackground(() => {
        actions.fetchRelatedProducts({ product_id: productId, dispatch });
        actions.fetchRecommend({ product_id: productId, number: 20, dispatch });
        actions.fetchProductBoughtTogether({ product_id: productId, dispatch });
        actions.fetchMoreChoicesProducts({ product_id: productId, dispatch });
        actions.fetchParameter(dispatch);
        actions.fetchBestSeller({ product_id: productId, dispatch });
        fetchReviews();
      });
    }
    // The flags are left alone once the page is gone, but the background requests above have been
    // handed over by then.
    if (!mounted.current) return;
    setIsLoading(false);
    setIsRefreshing(false);
  }, [dispatch, fetchReviews, passive, productId, storeId]);

  const productCode = state.product_code;
  // Waits for a code: null or empty sends nothing, and a render with the same code does not ask
  // again.
  useEffect(() => {
    if (productCode && !passive)
      inBackground(() => {
        actions.fetchProductAlsoBought({ product_code: productCode, dispatch });
      });
  }, [dispatch, passive, productCode]);

  useEffect(() => {
    // Losing focus reruns the effect without a request, and coming back sends one. A new product
    // id makes a new callback, so it also triggers a fetch while the page stays focused.
    if (focused && !passive) inBackground(fetchCommnets);
  }, [fetchCommnets, focused, passive]);

  return { fetchDefault, fetchDetailProduct, fetchReviews, fetchCommnets, isLoading, isRefreshing };
}

export const useFetchData = useFetchDataDetail;
export default useFetchDataDetail;
