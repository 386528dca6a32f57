/*
 * Draws one cart line of the checkout as a pressable row that opens the product page, with the
 * line's gifts listed below it. Everything comes from the item prop; quantity and ticks cannot be
 * changed here. The gifts sit outside the Pressable, so pressing one does not open the product of
 * the line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { isOutOfStock } from '@/store/cart/cartMath';
import type { CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import ItemGift from '../components/ItemGift';
import { colors, fontSize, spacing } from '@/theme';

/** A read-only line of the checkout with its gifts. */
function ItemCartFormOfDelivery({ item }: { item: CartItem }) {
  // An empty title falls through to the name, since || skips '' where ?? would keep it.
  const title = item.title || item.name || '';
  // The product id is preferred and the line's own id is used only when product_id is null or
  // undefined.
  const id = item.product_id ?? item.id;
  // Store id and product code are added only when truthy, so the product page receives no empty
  // keys for them.
  const open = () =>
    navigate(
      'DetailProductScreen',
      {
        product_id: id,
        ...(item.store_id ? { store_id: item.store_id } : {}),
        ...(item.product_code ? { product_code: item.product_code } : {}),
      },
      String(id ?? ''),
    );
  return (
    <View testID={`checkout.item.${String(item.uniq_id ?? '')}`}>
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="link"
        // Named by what it shows: the title, the price and the quantity.
      >
        <ImageLoader
          source={{ uri: cdnImage(item.image_url) }}
          style={styles.image}
          contentFit="contain"
          // The title is written beside it.
          accessibilityLabel=""
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.price}>{formatPrice(item.price)}</Text>
          <Text style={styles.small}>Số lượng x{String(item.quantity ?? '')}</Text>
          {isOutOfStock(item) ? <Text style={styles.red}>(Sản phẩm tạm hết hàng)</Text> : null}
        </View>
      </Pressable>
      {(Array.isArray(item.gifts) ? item.gifts : []).map((gift, index) => (
        <View key={index} style={styles.rule}>
          <ItemGift item={gift} />
        </View>
      ))}
    </View>
  );
}

/**
 * Lines whose item object is unchanged are skipped when the page renders again, for example while
 * the fee is loading.
 */
export default memo(ItemCartFormOfDelivery);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.ml, backgroundColor: colors.surface },
  image: { width: 60, height: 60, marginRight: spacing.ml },
  body: { flex: 1 },
  title: { color: colors.text },
  price: { color: colors.brandRed, fontWeight: '700', marginTop: spacing.xs },
  small: { color: colors.textDim, fontSize: fontSize.sm, marginTop: spacing.xxs },
  red: { color: colors.brandRed, fontSize: fontSize.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});
