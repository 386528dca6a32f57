import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { inBackground } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { useFocus } from '@/hooks/useFocus';
import { useAppDispatch, useAppSelector } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as homeActions } from '@/store/home';
import type { Product } from '@/types/catalog';
import CardItem from '../CardItem';
import SectionPlaceholder from '../SectionPlaceholder';
import HorizontalStrip from '../HorizontalStrip';
import TitleHome from '../TitleHome';
import { fontSize, spacing } from '@/theme';

const openViewed = () => navigate('MyProductOrderScreen', { title: 'Đã xem', statusProduct: 2 });
const keyOf = (item: Product) => String(item.id);
const renderItem = ({ item }: { item: Product }) => (
  <CardItem
    item={item}
    wapperStyle={styles.card}
    imageStyle={styles.picture}
    priceStyle={styles.price}
    titleStyle={styles.title}
  />
);

/** The section's height: its title row and one line of cards. */
export const HISTORY_HEIGHT = 39 + 162;

export interface HistoryProductProps {
  /**
   * False while a screen that draws its sections one at a time has not come to this one: it
   * keeps its room (when it has products to show) and its reload on focus, and draws nothing.
   */
  drawn?: boolean;
}

/**
 * "Sản phẩm đã xem": the products viewed last, reloaded each time the screen that holds it
 * (the home screen, the product page) gains focus.
 */
function HistoryProduct({ drawn = true }: HistoryProductProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.home.productViewedHome);
  const reload = useCallback(() => {
    inBackground(() => {
      ignoreFailure(dispatch(homeActions.fetchProductViewedHome(undefined)));
    });
  }, [dispatch]);
  useFocus(reload, [reload]);

  if (!data?.length) return null;
  if (!drawn)
    return (
      <SectionPlaceholder height={HISTORY_HEIGHT} style={styles.box} testID="home.staged.history" />
    );
  return (
    <View style={styles.box} testID="home.history">
      <TitleHome title="Sản phẩm đã xem" showMore={data.length > 4} onPress={openViewed} />
      <HorizontalStrip<Product>
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        endSpace={10}
        removeClippedSubviews
      />
    </View>
  );
}

export default memo(HistoryProduct);

const styles = StyleSheet.create({
  box: { marginTop: spacing.ml },
  card: { width: 104, height: 162, marginLeft: 9, marginBottom: 0 },
  picture: { height: 80 },
  price: { fontSize: fontSize.base },
  title: { fontSize: fontSize.md },
});
