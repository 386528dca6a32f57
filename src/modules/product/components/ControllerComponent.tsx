import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import HistoryProduct from '@/components/HistoryProduct';
import QuestionProduct from '@/modules/review/components/QuestionProduct';
import ReviewProduct from '@/modules/review/components/ReviewProduct';
import { useDetailDispatch, useDetailProduct } from '../context';
import { useFetchDataDetail } from '../hook/useFetchDataDetail';
import { useInitialVariant } from '../hook/useInitialVariant';
import BoughtTogether from './BoughtTogether';
import CarouselImageProduct from './CarouselImageProduct';
import DetailsProduct from './DetailsProduct';
import DetailsShop from './DetailsShop';
import {
  ListProductCommon,
  ListProductRecommend,
  ListProductTwoRows,
  ViewParameter,
} from './ProductRails';
import ReportSection from './ReportSection';
import FooterDetailProduct from './FooterDetailProduct';
import FooterListDetail from './FooterListDetail';
import { colors } from '@/theme';

/**
 * The page body: the sections top to bottom in one scroll view, and the purchase bar pinned
 * under it. A pull reloads both waves with the sections in place.
 */
function ControllerComponent() {
  const dispatch = useDetailDispatch();
  const productCode = useDetailProduct((s) => s.product_code);
  const state = useDetailProduct((s) => s);
  const { fetchDefault, fetchReviews, isRefreshing } = useFetchDataDetail({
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
        <DetailsShop />
        <ReportSection productCode={productCode} />
        <BoughtTogether />
        {state.bestSeller.length > 2 ? (
          <ListProductCommon
            title="Sản phẩm bán chạy"
            data={state.bestSeller}
            extraData={state}
            testID="product.bestSeller"
          />
        ) : null}
        <ListProductCommon
          title="Lựa chọn khác"
          data={state.moreChoicesProduct}
          extraData={state}
          testID="product.moreChoices"
        />
        <ListProductTwoRows
          title="Sản phẩm tương tự"
          data={state.relatedProduct}
          testID="product.related"
        />
        <DetailsProduct />
        <ListProductCommon
          title="Thường mua tiếp"
          data={state.productAlsoBought}
          extraData={state}
          testID="product.alsoBought"
        />
        <ReviewProduct fetchReviews={fetchReviews} />
        <QuestionProduct />
        <ListProductRecommend
          title="Gợi ý cho bạn"
          data={state.productsRecommend}
          testID="product.recommend"
        />
        <ViewParameter />
        <HistoryProduct />
        <FooterListDetail />
      </ScrollView>
      <FooterDetailProduct />
    </View>
  );
}

export default memo(ControllerComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
});
