import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TitleHome from '@/components/TitleHome';
import { useAppSelector } from '@/store';
import ProductColumns from './ProductColumns';
import { spacing } from '@/theme';

/** "Sản phẩm hot": the best sellers; nothing at all when there are none. */
function HotProduct() {
  const data = useAppSelector((s) => s.home.hotProductsHome);
  if (!data?.length) return null;
  return (
    <View style={styles.box} testID="home.hotProduct">
      <TitleHome title="Sản phẩm hot" />
      <ProductColumns data={data} />
    </View>
  );
}

export default memo(HotProduct);

const styles = StyleSheet.create({ box: { marginTop: spacing.ml } });
