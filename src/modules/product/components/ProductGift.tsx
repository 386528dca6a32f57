/*
 * Lists the gifts that come with the product, each row opening the gift's own detail screen. The
 * detail comes from the page's container and the selected variant from useCheckOutStock;
 * visibleGifts turns the two into the rows to show.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { ProductGift as Gift } from '@/types/product';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { visibleGifts } from '../productRules';
import { colors, spacing } from '@/theme';

function openGift(gift: Gift) {
  // A gift needs both an id and a slug to open, the same test that disables its row. The slug only
  // decides this and is not sent along.
  if (!gift.id || !gift.slug) return;
  const params: Record<string, unknown> = { product_id: gift.id };
  // Only undefined, null and the empty string are left out, so a store_id of 0 is still passed on;
  // a plain truthiness test would drop it.
  if (gift.store_id !== undefined && gift.store_id !== null && gift.store_id !== '')
    params.store_id = gift.store_id;
  navigate('DetailProductScreen', params, gift.id);
}

/** "Khuyến mãi tặng kèm": the gifts of the page's store that come with the product. */
function ProductGift() {
  const detail = useDetailProduct((s) => s.detail);
  const { selectProductVariant } = useCheckOutStock({ detail });
  // Recomputed only when the detail or the selected variant changes. The cast adapts the hook's
  // type to the second parameter of visibleGifts and does nothing at run time.
  const gifts = useMemo(
    () => visibleGifts(detail, selectProductVariant as Parameters<typeof visibleGifts>[1]),
    [detail, selectProductVariant],
  );
  // Placed after the hooks, which must run in the same order on every render.
  if (!gifts.length) return null;
  return (
    <View style={styles.box} testID="product.gifts">
      <Text style={styles.title}>Khuyến mãi tặng kèm</Text>
      {gifts.map((gift, i) => (
        <Pressable
          key={`${gift.id}-${i}`}
          style={styles.row}
          onPress={() => openGift(gift)}
          accessibilityRole="link"
          disabled={!gift.id || !gift.slug}
        >
          <ImageLoader
            source={{ uri: gift.image }}
            style={styles.picture}
            accessibilityLabel={gift.name ?? 'Quà tặng'}
          />
          <Text style={styles.text}>{`${gift.quantity ?? ''} x ${gift.name ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(ProductGift);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.ml,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: colors.warningSoft,
  },
  title: { fontWeight: '700', color: colors.warningStrong },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  picture: { width: 32, height: 32, borderRadius: 4, marginRight: spacing.md },
  text: { flex: 1, color: colors.text },
});
