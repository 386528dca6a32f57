/*
 * Draws one flash sale as a paged product list under a count-down and banner, with buying from
 * each row. The sale id comes from the route; `useFlashSale` supplies the rows and paging state
 * and sends the sale's name back as the screen title. A purchase runs through `useBuyFlashItem`,
 * and its success callback fills and opens the bottom sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import ListBase from '@/components/ListBase';
import LoadError from '@/components/LoadError';
import ModalFooterProducts from '@/components/ModalFooterProducts';
import PagedListFooter from '@/components/PagedListFooter';
import type { FlashSaleItem } from '@/types/catalog';
import FlashBanner from '../../components/FlashBanner';
import ItemProductFlashSale from '../../components/ItemProductFlashSale';
import ViewCountDown from '../../components/ViewCountDown';
import { useBuyFlashItem } from '../../hook/useBuyFlashItem';
import { useFlashSale } from '../../hook/useFlashSale';
import { flashRowKey } from '../../paging';
import { colors } from '@/theme';

const Separator = () => <View style={styles.separator} />;

/** One flash sale: count-down, banner and its products, page by page. */
export default function FlashSaleScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FlashSaleScreen'>>();
  // Kept stable by `useCallback`; the hook calls it once a page's reply is accepted, so the title
  // changes after loading.
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const { flashSale, data, hasNext, refreshing, failed, onRefresh, onEndReached } = useFlashSale(
    params?.flash_sale_id,
    setTitle,
  );
  const [visible, setVisible] = useState(false);
  const [products, setProducts] = useState<FlashSaleItem[] | null>(null);
  // The added-to-cart sheet with the one item that went into the cart.
  const setProduct = useCallback((item: FlashSaleItem) => {
    // The products are set along with the visibility, so the sheet opens with the item just added
    // and not the previous one.
    setProducts([item]);
    setVisible(true);
  }, []);
  // One hook instance serves the whole list: while a purchase runs, `busy` reaches each row, and a
  // press on another row is ignored.
  const { buy, busy } = useBuyFlashItem(setProduct);
  const isPending = flashSale?.status_event === 'pending';

  // Its identity changes with the sale's status or `busy`. The list gets it as `extraData` too, so
  // rows already drawn pick up the change although `data` is the same.
  const renderItem = useCallback(
    ({ item }: { item: FlashSaleItem }) => (
      <ItemProductFlashSale item={item} isPending={isPending} onBuy={buy} buying={busy} />
    ),
    [isPending, buy, busy],
  );
  // Memoized on the sale, so a `busy` or sheet change does not rebuild the count-down and banner.
  const header = useMemo(
    () => (
      <View>
        <ViewCountDown flashSale={flashSale} />
        <FlashBanner uri={flashSale?.banner} name={flashSale?.name} />
      </View>
    ),
    [flashSale],
  );
  // `hasNext` starts false, so no footer spinner shows before the first page has landed.
  const footer = hasNext ? (
    <PagedListFooter state="loading" testID="flashSale" color={colors.brandRed} />
  ) : null;

  // The load error sits in the empty slot, so a failed pull over loaded rows keeps those rows on
  // screen. Its retry is the same call as a pull.
  return (
    <View style={styles.fill} testID="flashSale.screen">
      <ListBase<FlashSaleItem>
        data={data ?? []}
        keyExtractor={flashRowKey}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          failed ? <LoadError onRetry={onRefresh} testID="flashSale.loadError" /> : null
        }
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <ModalFooterProducts products={products} visible={visible} setVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  separator: { height: 1, backgroundColor: colors.border },
});
