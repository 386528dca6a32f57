/*
 * Draws a flash-sale product as a row whose left part opens the product page and whose right part
 * holds one of three buttons. The sale's state picks the button: details while pending, a dead
 * label when sold out, otherwise a buy button. The same pending flag masks the sale price, drops
 * the sold bar's fill and changes its label. Buying is left to the parent through onBuy.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { openFlashItem } from '@/modules/home/components/ItemFlashSaleHome';
import type { FlashSaleItem } from '@/types/catalog';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { flashRibbonPercent, flashSoldLabel, isFlashSoldOut, soldPercent } from '@/utils/product';
import { colors, fontSize, spacing } from '@/theme';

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
  // The picture is a square sized from the window: a width of 340 gives a side of 100. It follows
  // rotation, since the width comes from a hook.
  const side = width / 3.4;
  // Null means no ribbon at all. A price of 100000 with a sale price of 75000 shows 25%.
  const ribbon = flashRibbonPercent(item);
  const soldOut = isFlashSoldOut(item);
  // Used as the percentage width of the bar's fill, which is drawn once the sale is no longer
  // pending.
  const fill = soldPercent(item?.quantity, item?.sale_origin);
  // Shared by the row's own press and the pending button, so both lead to the same page.
  const openProduct = useCallback(() => openFlashItem(item), [item]);
  // Binds the item here, so the parent can hand the same onBuy to all its rows.
  const buy = useCallback(() => onBuy(item), [item, onBuy]);
  const id = `flashSale.row.${item?.product_id}`;

  let button = null;
  // Pending is tested before sold out, so a product with nothing left in an unopened sale still
  // gets "Chi tiết" and its page can be opened.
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
    // A plain View without a press handler. As it lies outside the row's pressable part, touching
    // it doesn't open the product page either.
    button = (
      <View testID={`${id}.soldOut`} style={[styles.button, styles.buttonOff]}>
        <Text style={styles.buttonOffText}>Đã hết</Text>
      </View>
    );
  } else {
    // disabled stops further presses while a buy runs; the two aria props tell assistive
    // technology the same. The flag may come from another row's purchase, so this button can be
    // held back without having been pressed.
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

/**
 * The memo pays off only while the parent keeps item and onBuy identical between renders; an
 * inline onBuy would redraw all the rows each time.
 */
export default memo(ItemProductFlashSale);

/**
 * Shared by the sale price, the bar's fill and the button, so changing it recolours all three.
 */
const RED = colors.brandRed;

/**
 * The fill is positioned absolutely inside the track and comes before the label, so the text stays
 * centred and is drawn over it. Its right end is square while stock remains; fillEnd rounds it
 * with the track's radius of 8, half its height of 16, once the product is sold out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.ml, backgroundColor: colors.surface },
  open: { flex: 1, flexDirection: 'row' },
  action: { justifyContent: 'flex-end', marginLeft: spacing.md },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.highlight,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    alignItems: 'center',
  },
  ribbonText: { color: colors.errorStrong, fontWeight: 'bold', fontSize: fontSize.xs },
  info: { flex: 1, marginLeft: spacing.ml },
  title: { fontSize: fontSize.base, color: colors.text },
  oldPrice: {
    marginTop: spacing.xs,
    fontSize: fontSize.sm,
    color: colors.textDim,
    textDecorationLine: 'line-through',
  },
  price: { marginTop: spacing.xs, color: RED, fontWeight: 'bold', fontSize: fontSize.xl },
  track: {
    marginTop: spacing.xs,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.saleDeep,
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
  sold: { color: colors.textInverse, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  button: {
    backgroundColor: RED,
    borderRadius: 4,
    paddingHorizontal: spacing.ml,
    paddingVertical: 7,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.md },
  buttonOff: { backgroundColor: colors.border },
  buttonOffText: { color: colors.textSoft, fontWeight: 'bold', fontSize: fontSize.md },
});
