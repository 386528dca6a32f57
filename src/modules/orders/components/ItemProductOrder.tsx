/*
 * Draws one product row of a history list and opens the product when it is pressed. The same item
 * supplies both the display and the navigation parameters, and optional parameters are left out
 * when they hold nothing. The price shown is picked by rowPrice from the variant, sale and list
 * prices.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { ProfileProductRow } from '@/types/profile';
import { formatPrice } from '@/utils/format';
import { rowPrice, Stars } from './HistoryParts';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Unlike a truthiness test this lets 0 and false through, so a store id of 0 would still be passed
 * on.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A product of the bought, viewed or buy-later list. */
function ItemProductOrder({ item }: { item: ProfileProductRow }) {
  // Missing parts become empty text, so a product without a variant shows its title alone instead
  // of the word "undefined". The same text labels the picture.
  const name = `${item.title ?? ''}${item.variant_name ?? ''}`;
  const open = () => {
    Keyboard.dismiss();
    // The id is sent in any case; the two keys below are added only when filled, so the parameters
    // do not carry null or empty text for them.
    const params: Record<string, unknown> = { product_id: item.id };
    if (filled(item.product_code)) params.product_code = item.product_code;
    if (filled(item.store_id)) params.store_id = item.store_id;
    navigate('DetailProductScreen', params, item.id as number | string);
  };
  return (
    <Pressable style={styles.row} onPress={open} role="link" testID={`history.row.${item.id}`}>
      <ImageLoader
        source={{ uri: cdnImage(item.image_url, { width: 130, height: 130 }) }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={name}
      />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {item.manufacturer ? (
          <Text numberOfLines={1} style={styles.brand}>{`Thương hiệu: ${item.manufacturer}`}</Text>
        ) : null}
        <Text style={styles.price}>
          {formatPrice(rowPrice(item.variant_price, item.sale_price, item.price))}
        </Text>
        <Stars value={item.rating_value} count={item.rating_count} brackets />
      </View>
    </Pressable>
  );
}

export default memo(ItemProductOrder);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.surface, padding: spacing.lg },
  picture: { width: 65, height: 65 },
  text: { flex: 1, marginLeft: spacing.ml },
  name: { color: colors.text },
  brand: { color: colors.textSoft, fontSize: fontSize.sm, marginTop: spacing.xxs },
  price: { color: colors.price, fontWeight: '700', marginTop: spacing.xxs },
});
