/*
 * Draws one flash sale as a card and runs the purchase of its products. A press on a row's button
 * goes through onBuy to the buying hook, which is given setProduct as its callback; that fills the
 * card's own sheet and opens it. The hook's busy flag is handed to all the rows, so one running
 * purchase holds back the buttons of the whole card.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ModalFooterProducts from '@/components/ModalFooterProducts';
import TimeCountDownFlashSale from '@/components/TimeCountDownFlashSale';
import type { FlashSale, FlashSaleItem } from '@/types/catalog';
import { useBuyFlashItem } from '../hook/useBuyFlashItem';
import { flashRowKey } from '../paging';
import FlashBanner from './FlashBanner';
import ItemProductFlashSale from './ItemProductFlashSale';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemListFlashSaleProps {
  item: FlashSale;
}

/** One whole sale: name, count-down header, banner and every product. */
function ItemListFlashSale({ item }: ItemListFlashSaleProps) {
  const [visible, setVisible] = useState(false);
  // Stays null until a first product is set.
  const [products, setProducts] = useState<FlashSaleItem[] | null>(null);
  // This card's own sheet, with the one item that went into the cart.
  const setProduct = useCallback((product: FlashSaleItem) => {
    // Replaces the earlier list rather than adding to it, so the sheet shows just the latest
    // product.
    setProducts([product]);
    setVisible(true);
  }, []);
  const { buy, busy } = useBuyFlashItem(setProduct);
  // One status for the whole card: its rows all hide their prices together.
  const isPending = item?.status_event === 'pending';
  const onBuy = useCallback((product: FlashSaleItem) => buy(product), [buy]);
  // A sale without an items array still draws its name, count-down and banner, with no rows below.
  const items = Array.isArray(item?.items) ? item.items : [];
  return (
    <View style={styles.card} testID={`allFlashSale.sale.${item?.id}`}>
      <Text style={styles.name}>{item?.name}</Text>
      <TimeCountDownFlashSale item={item} />
      <FlashBanner uri={item?.banner} name={item?.name} />
      {items.map((product, index) => (
        <View key={flashRowKey(product)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ItemProductFlashSale item={product} isPending={isPending} onBuy={onBuy} buying={busy} />
        </View>
      ))}
      <ModalFooterProducts products={products} visible={visible} setVisible={setVisible} />
    </View>
  );
}

export default memo(ItemListFlashSale);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, paddingTop: spacing.ml, marginBottom: spacing.ml },
  name: { textAlign: 'center', fontSize: fontSize.title, fontWeight: 'bold', color: colors.price },
  separator: { height: 1, backgroundColor: colors.border },
});
