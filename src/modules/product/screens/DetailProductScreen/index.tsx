/*
 * Draws the product page around a container created for that one mount and shared with the
 * sections through a provider. The outer component checks the route's product id first; the inner
 * one resets the container, starts the fetch, and then shows a skeleton, the page or a retry
 * panel, depending on the loading flag and the stored detail. Replies reach the screen through the
 * container, which the fetch hook fills by way of dispatch.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { logViewItem } from '@/core/tracking/analyticsEvents';
import EmptyList from '@/components/EmptyList';
import LoadError from '@/components/LoadError';
import ControllerComponent from '../../components/ControllerComponent';
import HeaderDetailProduct from '../../components/HeaderDetailProduct';
import PlaceHolderComponent from '../../components/PlaceHolderComponent';
import {
  createDetailStore,
  DetailProductProvider,
  forgetPendingReplies,
  types,
  type DetailState,
} from '../../context';
import { useFetchDataDetail } from '../../hook/useFetchDataDetail';
import { productIdOf } from '@/store/detailProduct/params';
import { colors } from '@/theme';

export const NOT_FOUND_TEXT = 'Không tìm thấy sản phẩm';

function ProductPage() {
  // The initialiser function runs once per mount, so redraws keep the same container and dispatch
  // stays stable for the effects below.
  const [store] = useState(() => createDetailStore());
  const dispatch = store.getState().dispatch;
  const productCode = useStore(store, (c) => c.state.product_code);
  const detail = useStore(store, (c) => c.state.detail);

  // A fresh container on every mount, and nothing left behind when the page closes.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so this reset comes ahead of the fetch started
    // below and cannot wipe what that fetch writes.
    dispatch({ type: types.RESET_CONTEXT });
    return () => {
      // Pending replies are dropped before the reset; a late one could otherwise fill the
      // container again after it was emptied.
      forgetPendingReplies(dispatch);
      dispatch({ type: types.RESET_CONTEXT });
    };
  }, [dispatch]);

  const { fetchDefault, isLoading } = useFetchDataDetail({
    dispatch,
    state: { product_code: productCode },
  });
  useEffect(() => {
    fetchDefault();
  }, [fetchDefault]);

  // An empty object counts as not loaded, the same as null, and leads to the retry panel.
  const loaded = !!detail && Object.keys(detail).length > 0;
  // Runs whenever the detail object is replaced, so a view is logged for each new non-empty detail
  // and not for other redraws.
  useEffect(() => {
    if (detail && Object.keys(detail).length > 0)
      logViewItem(detail as DetailState['detail'] & object);
  }, [detail]);

  return (
    <DetailProductProvider value={store}>
      <HeaderDetailProduct isLoading={isLoading} />
      {isLoading ? (
        <PlaceHolderComponent />
      ) : loaded ? (
        <ControllerComponent />
      ) : (
        // The product itself did not load: say so rather than draw a page without it.
        <LoadError onRetry={() => fetchDefault().catch(() => {})} testID="product.loadError" />
      )}
    </DetailProductProvider>
  );
}

/** The product page; without a usable product id it says the product was not found. */
function DetailProductScreen() {
  const params = (useRoute().params ?? {}) as { product_id?: unknown };
  // The check sits outside ProductPage so that, with an unusable id, no container is created and
  // no fetch starts.
  if (productIdOf(params.product_id) === null) {
    return (
      <View style={styles.empty} testID="product.notFound">
        <EmptyList desc={NOT_FOUND_TEXT} />
      </View>
    );
  }
  return <ProductPage />;
}

export default memo(DetailProductScreen);

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
