import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import HistoryProduct from '@/components/HistoryProduct';
import { useDetailDispatch, useDetailProduct } from '../context';
import { useFetchDataDetail } from '../hook/useFetchDataDetail';
import { useInitialVariant } from '../hook/useInitialVariant';
import CarouselImageProduct from './CarouselImageProduct';
import FooterDetailProduct from './FooterDetailProduct';
import FooterListDetail from './FooterListDetail';

/**
 * The page body: the sections top to bottom in one scroll view, and the purchase bar pinned
 * under it. A pull reloads both waves with the sections in place.
 */
function ControllerComponent() {
  const dispatch = useDetailDispatch();
  const productCode = useDetailProduct((s) => s.product_code);
  const { fetchDefault, isRefreshing } = useFetchDataDetail({
    dispatch,
    state: { product_code: productCode },
    passive: true,
  });
  useInitialVariant();
  const onRefresh = useCallback(() => {
    fetchDefault();
  }, [fetchDefault]);

  return (
    <View style={styles.page} testID="product.page">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <CarouselImageProduct />
        {/* The seller block, report link, bought-together, rails, details, reviews, questions
            and disclaimer take their places here as they land. */}
        <HistoryProduct />
        <FooterListDetail />
      </ScrollView>
      <FooterDetailProduct />
    </View>
  );
}

export default memo(ControllerComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
});
