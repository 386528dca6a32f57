import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import HorizontalStrip from '@/components/HorizontalStrip';
import SectionPlaceholder from '@/components/SectionPlaceholder';
import TimeCountDownFlashSale from '@/components/TimeCountDownFlashSale';
import { useFetchData } from '@/hooks/useFetchData';
import { FIRST_SCREEN_FLASH_CARDS, takeLanded } from '@/store/home/firstScreen';
import { fetchFlashHomeV2, fetchFlashSaleSummaryV2 } from '@/store/home/services';
import type { FlashSale, FlashSaleItem } from '@/types/catalog';
import ItemFlashSaleHome from './ItemFlashSaleHome';
import { colors, spacing } from '@/theme';

const loadOpenSales = () => fetchFlashSaleSummaryV2('active');
// Replies the start-up sent ahead, drawn in the block's first commit when they have landed.
const landedSale = () => takeLanded('flashSale');
const landedOpenSales = () => takeLanded('openFlashSales');

/** "Xem thêm ›": the one open sale's screen, or the list of all sales. */
export function openFlashSales(openSales: FlashSale[] | undefined): void {
  if (!openSales) return;
  if (openSales.length === 1) {
    navigate('FlashSaleScreen', { flash_sale_id: openSales[0].id });
    return;
  }
  navigate('AllFlashSaleScreen');
}

/** A sale can hold several variants of one product: the key takes both. */
export const flashItemKey = (item: FlashSaleItem) =>
  `${item.product_id}.${item.product_code ?? ''}`;

/** The block's height with one strip of cards: count-down header 52, card 233, bottom space 10. */
const PLACEHOLDER_HEIGHT = 295;
const renderItem = ({ item, index }: { item: FlashSaleItem; index: number }) => (
  <ItemFlashSaleHome item={item} eager={index < FIRST_SCREEN_FLASH_CARDS} />
);

/** The home's current flash sale: count-down header over a strip of its products. */
function HomeFlashSaleBlock() {
  const { data: sale, loading } = useFetchData(fetchFlashHomeV2, landedSale);
  const { data: openSales } = useFetchData(loadOpenSales, landedOpenSales);
  const onPressViewAll = useCallback(() => openFlashSales(openSales), [openSales]);

  const items = sale?.items;
  if (loading && !sale)
    return (
      <SectionPlaceholder
        height={PLACEHOLDER_HEIGHT}
        style={styles.box}
        testID="home.flashSale.loading"
      />
    );
  if (!sale || !Array.isArray(items) || items.length === 0) return null;
  return (
    <View style={styles.box} testID="home.flashSale">
      <TimeCountDownFlashSale item={sale} onPressViewAll={onPressViewAll} />
      <HorizontalStrip<FlashSaleItem>
        data={items}
        keyExtractor={flashItemKey}
        renderItem={renderItem}
        gap={8}
        endSpace={30}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

export default memo(HomeFlashSaleBlock);

const styles = StyleSheet.create({
  box: { marginTop: 20, backgroundColor: colors.saleSoft, paddingBottom: spacing.ml },
  strip: { paddingLeft: spacing.ml },
});
