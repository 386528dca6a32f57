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
import { ProductRail, ViewParameter } from './ProductRails';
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
  // Each section reads the fields it draws; the body itself only the product code.
  const productCode = useDetailProduct((s) => s.product_code);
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
      {/* The purchase bar comes first in reading and Tab order, a few stops after the header,
          and is drawn under the page (the column runs upwards). */}
      <FooterDetailProduct />
      <ScrollView
        testID="product.scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <CarouselImageProduct />
        <DetailsShop />
        <ReportSection productCode={productCode} />
        <BoughtTogether />
        <ProductRail
          field="bestSeller"
          kind="common"
          minCount={3}
          title="Sản phẩm bán chạy"
          testID="product.bestSeller"
        />
        <ProductRail
          field="moreChoicesProduct"
          kind="common"
          title="Lựa chọn khác"
          testID="product.moreChoices"
        />
        <ProductRail
          field="relatedProduct"
          kind="twoRows"
          title="Sản phẩm tương tự"
          testID="product.related"
        />
        <DetailsProduct />
        <ProductRail
          field="productAlsoBought"
          kind="common"
          title="Thường mua tiếp"
          testID="product.alsoBought"
        />
        <ReviewProduct fetchReviews={fetchReviews} />
        <QuestionProduct />
        <ProductRail
          field="productsRecommend"
          kind="recommend"
          title="Gợi ý cho bạn"
          testID="product.recommend"
        />
        <ViewParameter />
        <HistoryProduct />
        <FooterListDetail />
      </ScrollView>
    </View>
  );
}

export default memo(ControllerComponent);

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse', backgroundColor: colors.background },
  scroll: { flex: 1 },
});
