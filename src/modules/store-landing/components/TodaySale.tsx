/*
 * Shows the store's flash sale as a horizontal strip of product cards under a heading with the
 * remaining time. The count-down hook turns the sale's start and end into the badge text, and the
 * cards are drawn from the sale's items. The two are kept apart on purpose: the list's functions
 * live at module level and the cards are memoised by product, so a redraw for the clock need not
 * redraw the products. Pressing a card opens that product's detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { useTimeCoundown } from '@/hooks/useTimeCoundown';
import type { FlashSale, FlashSaleItem } from '@/types/catalog';
import { formatPrice } from '@/utils/format';
import { soldPercent } from '@/utils/product';
import { colors, fontSize, spacing } from '@/theme';

export interface TodaySaleProps {
  /**
   * Its items may be missing; the heading and count-down are still drawn, over an empty strip.
   */
  saleInfo: FlashSale;
}

/**
 * One constant ties the heading, the badge, the sale price and the sold bar to the same colour.
 */
const RED = colors.price;

function SaleCardView({ item }: { item: FlashSaleItem }) {
  // The product code and store id go along with the product id, so the detail screen is told which
  // variant and which store the card stood for.
  const onPress = useCallback(() => {
    navigate(
      'DetailProductScreen',
      { product_id: item.product_id, product_code: item.product_code, store_id: item.store_id },
      item.product_id,
    );
  }, [item]);
  // Used in two ways: as the width of the red fill in percent and as the switch for the text
  // colour. At 49 the caption gets the dark colour and at 50 it turns white. The number printed in
  // the caption is item.sales, a separate field, with 0 in place of a missing value.
  const sold = soldPercent(item.quantity, item.sale_origin);
  // A missing title becomes an empty string both for the image label and for the text. The text is
  // limited to two lines and the prices to one, because the card's height is fixed.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`storeLanding.todaySale.item.${item.product_id}`}
    >
      <ImageLoader
        accessibilityLabel={item.title ?? ''}
        source={{ uri: item.image_url }}
        style={styles.image}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.price}>{formatPrice(item.flash_sale_price)}</Text>{' '}
          <Text style={styles.oldPrice}>{formatPrice(item.price)}</Text>
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${sold}%` }]} />
          {/* White on the red fill; dark red while the text stands mostly on the pale track. */}
          <Text style={[styles.sold, sold < 50 && styles.soldOnTrack]} numberOfLines={1}>
            ĐÃ BÁN {item.sales ?? 0}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A card is drawn once for its product: new data for the same product does not redraw it. */
const SaleCard = memo(SaleCardView, (prev, next) => prev.item.product_id === next.item.product_id);

/** A sale can hold several variants of one product: the key takes both. */
const keyOf = (item: FlashSaleItem) => `${item.product_id}.${item.product_code ?? ''}`;
/**
 * Declared once at module level, like keyOf, so the list gets the same function on each render of
 * TodaySale. As the key includes the product code, a different variant gets a new key and so a
 * freshly mounted card, even though the memo check looks at product_id alone.
 */
const renderItem = ({ item }: { item: FlashSaleItem }) => <SaleCard item={item} />;

/** The store's flash sale of the day with its count-down. */
function TodaySale({ saleInfo }: TodaySaleProps) {
  // The hook is called here rather than in the cards, so one count-down serves the whole sale.
  const { textDays } = useTimeCoundown({ timeStart: saleInfo.start, timeEnd: saleInfo.end });
  return (
    <View style={styles.band} testID="storeLanding.todaySale">
      <View style={styles.header}>
        <Text style={styles.heading}>
          <Ionicons name="flash" size={16} color={colors.accent} /> GIÁ SỐC HÔM NAY
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Còn {textDays}</Text>
        </View>
      </View>
      <FlatList
        horizontal
        data={saleInfo.items ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * Skips redraws from the header while saleInfo is the same object; the hook's own updates still
 * redraw the badge.
 */
export default memo(TodaySale);

/**
 * Several sizes depend on each other. The list's height of 240 equals the card's, and the image
 * takes 150 of it, leaving 90 for title, prices and sold bar, so a taller card needs a taller
 * list. The track hides its overflow, which keeps the absolutely placed fill inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.saleSoft,
    borderRadius: 8,
    margin: spacing.md,
    paddingVertical: spacing.ml,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
  },
  heading: { color: RED, fontWeight: 'bold', fontSize: fontSize.lg },
  badge: {
    backgroundColor: RED,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.textInverse, fontSize: fontSize.sm, fontWeight: '600' },
  list: { height: 240, marginTop: spacing.xl },
  listContent: { paddingHorizontal: 5 },
  card: {
    width: 150,
    height: 240,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  image: { width: 150, height: 150 },
  body: { padding: spacing.sm, flex: 1, justifyContent: 'space-between' },
  title: { fontSize: fontSize.sm, color: colors.text },
  price: { color: RED, fontWeight: 'bold', fontSize: fontSize.md },
  oldPrice: { color: colors.textMuted, fontSize: 10, textDecorationLine: 'line-through' },
  track: {
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.saleTint,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: RED, borderRadius: 8 },
  sold: { color: colors.textInverse, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  soldOnTrack: { color: colors.saleDeep },
});
