/*
 * Draws the lines of an order grouped by seller, each group under a header that opens the seller's
 * shop. The outer component walks the sellers and keeps the lines that isListedLine accepts; Line
 * then draws one of them and decides whether it leads to a product. Neither holds state, so the
 * output follows directly from the data passed in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import { SellerIcon } from '@/components/icons';
import ImageLoader from '@/components/ImageLoader';
import type { OrderDetail, OrderDetailLine } from '@/types/profile';
import { formatPrice } from '@/utils/format';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { isListedLine } from '../orderRules';
import { colors, fontSize, spacing } from '@/theme';

/**
 * A 0 passes as filled; undefined, null and empty text are the values it turns away.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Shows one ordered product. A unit price of 0 or less prints the gift text. Otherwise the price
 * is that of one piece after its discount, followed by the quantity and not multiplied by it:
 * 100000 less 10000, bought twice, reads as the formatted 90000 and then "x 2".
 */
function Line({ line }: { line: OrderDetailLine }) {
  const unit = toNumber(line.unit_price);
  const open = () => {
    // The cast of the id further down relies on linked: open is attached only when the id is
    // filled.
    const params: Record<string, unknown> = { product_id: line.id };
    if (filled(line.store_id)) params.store_id = line.store_id;
    if (filled(line.product_code)) params.product_code = line.product_code;
    navigate('DetailProductScreen', params, line.id as number | string);
  };
  // Both an id and a slug are required, although only the id is sent on. Without them the row
  // loses its handler and its link role and is disabled, yet still shows its product.
  const linked = filled(line.id) && filled(line.slug);
  return (
    <Pressable
      style={styles.line}
      onPress={linked ? open : undefined}
      disabled={!linked}
      role={linked ? 'link' : undefined}
    >
      <ImageLoader
        source={{ uri: cdnImage(line.image_url, { width: 160, height: 160 }) }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={line.name ?? ''}
      />
      <View style={styles.lineText}>
        <Text numberOfLines={2} style={styles.name}>
          {line.name ?? ''}
        </Text>
        <Text style={styles.sku}>{`SKU: ${line.product_code ?? ''}`}</Text>
        <Text style={styles.price}>
          {unit > 0
            ? `${formatPrice(unit - toNumber(line.item_discount))} x ${line.quantity ?? ''}`
            : 'Sản phẩm tặng kèm'}
        </Text>
      </View>
    </Pressable>
  );
}

/** The order's lines, one section per seller. */
function OrderItem({ data }: { data: OrderDetail['sellers'] }) {
  // The index is part of both keys, so a seller or product code that occurs twice still gets
  // distinct keys. The filter runs before the map, which makes the line index count the listed
  // lines only. A seller whose lines are all filtered out keeps its header.
  return (
    <View>
      {listOf(data).map((seller, index) => (
        <View
          key={`${seller.id}-${index}`}
          style={styles.section}
          testID={`orderDetail.seller.${seller.id}`}
        >
          <Pressable
            style={styles.head}
            onPress={() => navigate('StoreLanding', { store_id: seller.id }, seller.id)}
            role="button"
          >
            {seller.image_url ? (
              <ImageLoader
                source={{ uri: cdnImage(seller.image_url, { width: 60, height: 60 }) }}
                style={styles.avatar}
                accessibilityLabel={seller.name ?? ''}
              />
            ) : (
              <SellerIcon width={22} height={22} />
            )}
            <Text style={styles.seller} numberOfLines={1}>
              {seller.name}
            </Text>
          </Pressable>
          {listOf(seller.items)
            .filter(isListedLine)
            .map((line, i) => (
              <Line key={`${line.product_code}-${i}`} line={line} />
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Compared by reference: a reloaded order with a new sellers list draws again, the same list does
 * not.
 */
export default memo(OrderItem);

const styles = StyleSheet.create({
  section: { marginTop: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  seller: { marginLeft: spacing.md, fontWeight: '700', color: colors.text, flexShrink: 1 },
  line: { flexDirection: 'row', paddingVertical: spacing.sm },
  picture: { width: 70, height: 70 },
  lineText: { flex: 1, marginLeft: spacing.ml },
  name: { color: colors.text },
  sku: { color: colors.textMuted, fontSize: fontSize.sm, marginTop: spacing.xxs },
  price: { color: colors.price, marginTop: spacing.xxs, fontWeight: '600' },
});
