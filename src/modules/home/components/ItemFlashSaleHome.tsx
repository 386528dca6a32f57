/*
 * Draws a fixed-size flash-sale card and opens the product page from it. The badge, the sold text
 * and the bar's percentage come ready from flashSaleCardInfo, while the card itself decides which
 * price to print. A finger going down prepares the product screen and the finished press navigates
 * to it. Both steps build their parameters with flashItemParams, so the screen prepared and the
 * screen opened receive the same values.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate, prepareScreen } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { FlashSaleItem } from '@/types/catalog';
import { formatPrice } from '@/utils/format';
import { flashCardPicture } from '@/store/home/firstScreen';
import { toNumber } from '@/utils/number';
import { flashSaleCardInfo } from '../utils';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemFlashSaleHomeProps {
  item: FlashSaleItem;
  /** A card the first screen shows: its picture is asked for at once, ahead of the small tiles'. */
  eager?: boolean;
}

const CARD_WIDTH = 150;
/**
 * The side of the square picture, 150 - 16 = 134 points, so it follows any change to the card's
 * width.
 */
const PICTURE = CARD_WIDTH - 16;

/** The product page of a flash item, with its store and code when the item has them. */
function flashItemParams(item: FlashSaleItem) {
  const params: { product_id: number; store_id?: number | string; product_code?: string } = {
    product_id: item.product_id,
  };
  // Null, undefined and empty text are tested one by one because a plain truthiness test would
  // also drop a store_id of 0. Without a store the key is left out altogether.
  if (item.store_id !== null && item.store_id !== undefined && item.store_id !== '') {
    params.store_id = item.store_id;
  }
  if (item.product_code) params.product_code = item.product_code;
  return params;
}

export function openFlashItem(item: FlashSaleItem): void {
  // The product id is also the third argument, the place where ItemTrend passes a target's key, so
  // each product has its own.
  navigate('DetailProductScreen', flashItemParams(item), item.product_id);
}

/** One flash-sale card: picture, title, flash price, sold bar and discount badge. */
function ItemFlashSaleHome({ item, eager = false }: ItemFlashSaleHomeProps) {
  // Worked out again only when a different item object arrives. A record changed in place would
  // keep its old bar and badge, so updates have to come as new objects.
  const info = useMemo(() => flashSaleCardInfo(item), [item]);
  const onPress = useCallback(() => openFlashItem(item), [item]);
  // A finger on the card: the product page's code and first requests start now.
  const onPressIn = useCallback(
    () => prepareScreen('DetailProductScreen', flashItemParams(item)).catch(() => {}),
    [item],
  );
  // Used only for the comparison below; formatPrice gets the raw field. With flash_sale_price 0
  // and price 120000 the test fails and the card prints the ordinary 120000, while a flash price
  // of 90000 is printed itself.
  const flashPrice = toNumber(item?.flash_sale_price);

  return (
    <Pressable
      testID={`home.flashSale.item.${item?.product_id}`}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.card}
    >
      <ImageLoader
        accessibilityLabel={item?.title || 'Quenza'}
        source={{ uri: flashCardPicture(item) }}
        resizeMode="contain"
        style={styles.picture}
        eager={eager}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item?.title}
      </Text>
      <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
        {formatPrice(flashPrice > 0 ? item.flash_sale_price : item?.price)}
      </Text>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: `${info.soldPercent}%` },
            info.soldOut ? styles.fillEnd : null,
          ]}
        />
        <Text style={styles.sold} numberOfLines={1}>
          {info.soldText}
        </Text>
      </View>
      {info.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{info.badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(ItemFlashSaleHome);

/**
 * The title reserves 34 points, two lines of 17, even when it fills one, so prices line up across
 * cards. The automatic top margin pushes the track to the bottom. The fill is positioned
 * absolutely so that its width cannot shift the centred sold text, and its right corners are
 * rounded only when the item is sold out.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 233,
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: spacing.md,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    marginTop: spacing.xs,
    fontSize: fontSize.md,
    color: colors.text,
    lineHeight: 17,
    height: 34,
  },
  price: { marginTop: spacing.xxs, color: colors.price, fontWeight: 'bold', fontSize: fontSize.lg },
  track: {
    marginTop: 'auto',
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.saleTint,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.saleStrong,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  fillEnd: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  sold: { color: colors.textInverse, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.saleStrong,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.xs },
});
