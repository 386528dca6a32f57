import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { openFlashItem } from '@/modules/home/components/ItemFlashSaleHome';
import type { FlashSaleItem } from '@/types/catalog';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { flashRibbonPercent, flashSoldLabel, isFlashSoldOut, soldPercent } from '@/utils/product';

export interface ItemProductFlashSaleProps {
  item: FlashSaleItem;
  /** The sale has not opened: prices hidden, the button leads to the product page. */
  isPending: boolean;
  /** "Mua ngay". */
  onBuy: (item: FlashSaleItem) => void;
  /** A buy of some row is running. */
  buying?: boolean;
}

/** One product of a flash sale: picture with its ribbon, prices, sold bar and button. */
function ItemProductFlashSale({
  item,
  isPending,
  onBuy,
  buying = false,
}: ItemProductFlashSaleProps) {
  const { width } = useWindowDimensions();
  const side = width / 3.4;
  const ribbon = flashRibbonPercent(item);
  const soldOut = isFlashSoldOut(item);
  const fill = soldPercent(item?.quantity, item?.sale_origin);
  const openProduct = useCallback(() => openFlashItem(item), [item]);
  const buy = useCallback(() => onBuy(item), [item, onBuy]);
  const id = `flashSale.row.${item?.product_id}`;

  let button = null;
  if (isPending) {
    button = (
      <Pressable
        testID={`${id}.detail`}
        accessibilityRole="button"
        onPress={openProduct}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Chi tiết</Text>
      </Pressable>
    );
  } else if (soldOut) {
    button = (
      <View testID={`${id}.soldOut`} style={[styles.button, styles.buttonOff]}>
        <Text style={styles.buttonOffText}>Đã hết</Text>
      </View>
    );
  } else {
    button = (
      <Pressable
        testID={`${id}.buy`}
        accessibilityRole="button"
        aria-disabled={buying}
        aria-busy={buying}
        disabled={buying}
        onPress={buy}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Mua ngay</Text>
      </Pressable>
    );
  }

  // The button stands beside the row's pressable part, not inside it.
  return (
    <View style={styles.row}>
      <Pressable testID={id} accessibilityRole="button" onPress={openProduct} style={styles.open}>
        <View style={{ width: side, height: side }}>
          <ImageLoader
            source={{ uri: cdnImage(item?.image_url) }}
            accessibilityLabel={item?.title ?? 'Sản phẩm flash sale'}
            resizeMode="contain"
            style={{ width: side, height: side }}
          />
          {ribbon !== null ? (
            <View style={styles.ribbon} testID={`${id}.ribbon`}>
              <Text style={styles.ribbonText}>{`${ribbon}%`}</Text>
              <Text style={styles.ribbonText}>OFF</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.title}>{item?.title}</Text>
          <Text style={styles.oldPrice}>{formatPrice(item?.price)}</Text>
          <Text style={styles.price} testID={`${id}.price`}>
            {isPending ? '???.000₫' : formatPrice(item?.flash_sale_price)}
          </Text>
          <View style={styles.track}>
            {isPending ? null : (
              <View style={[styles.fill, { width: `${fill}%` }, soldOut ? styles.fillEnd : null]} />
            )}
            <Text style={styles.sold} numberOfLines={1} testID={`${id}.sold`}>
              {flashSoldLabel(item, isPending)}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.action}>{button}</View>
    </View>
  );
}

export default memo(ItemProductFlashSale);

const RED = '#d0021b';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  open: { flex: 1, flexDirection: 'row' },
  action: { justifyContent: 'flex-end', marginLeft: 8 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#ffd600',
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
  },
  ribbonText: { color: '#b3000c', fontWeight: 'bold', fontSize: 11 },
  info: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#222' },
  oldPrice: { marginTop: 4, fontSize: 12, color: '#595959', textDecorationLine: 'line-through' },
  price: { marginTop: 4, color: RED, fontWeight: 'bold', fontSize: 16 },
  track: {
    marginTop: 4,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#6b1f1f',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: RED,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  fillEnd: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  sold: { color: '#fff', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  button: {
    backgroundColor: RED,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  buttonOff: { backgroundColor: '#e0e0e0' },
  buttonOffText: { color: '#444', fontWeight: 'bold', fontSize: 13 },
});
