/*
 * Draws one seller's offer as a row that can be pressed. The result does not travel through
 * navigation params: the screen that opened the chooser put a `setOptions` callback into the
 * route, and a press calls it with the store and product code, then goes back. The row reads the
 * route itself, so it has to be rendered inside that screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { goBack } from '@/core/services/NavigationService';
import type { SellerOffer } from '@/types/product';
import { formatPrice } from '@/utils/format';
import { colors, fontSize, spacing } from '@/theme';

/**
 * A literal path is required here, since Metro collects assets while bundling.
 */
const ICON_SHOP = require('@/assets/images/icon-shop-2.png');

export interface ItemSelectSellerProps {
  item: SellerOffer;
}

/** One other store's offer; a tap hands the store and its product code back to the product page. */
function ItemSelectSeller({ item }: ItemSelectSellerProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'SelectSellerProductScreen'>>();
  // Both the params and the callback may be absent; a press then just goes back.
  const setOptions = route.params?.setOptions;
  // A ref, because it changes at once. With state, two quick taps could both run before the next
  // render and both see `false`.
  const handed = useRef(false);

  const hanldePressItem = useCallback(() => {
    // One pick per opening: a second tap must not take the product page off the stack too.
    if (handed.current) return;
    handed.current = true;
    // An offer without a variant code hands back an empty string, so the receiver gets a string
    // either way. This runs before `goBack`, while the chooser is still open.
    setOptions?.({ store_id: item.store_id, product_code: item.variant_code ?? '' });
    goBack();
  }, [item, setOptions]);

  return (
    <Pressable
      style={styles.row}
      onPress={hanldePressItem}
      accessibilityRole="button"
      testID={`sellerChooser.offer.${item.store_id}`}
    >
      <Image source={ICON_SHOP} style={styles.icon} contentFit="contain" accessibilityLabel="" />
      <View style={styles.about}>
        <Text style={styles.name} numberOfLines={2}>
          {item.store_name ?? ''}
        </Text>
        <Text style={styles.price}>{formatPrice(item.price ?? 0)}</Text>
      </View>
      <Text style={styles.buy}>CHỌN MUA</Text>
    </Pressable>
  );
}

/**
 * Skips the render of a row whose `item` is the same object as before.
 */
export default memo(ItemSelectSeller);

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
  },
  icon: { width: 36, height: 36 },
  about: { flex: 1, marginHorizontal: spacing.ml },
  name: { fontWeight: 'bold', fontSize: fontSize.base, color: colors.text },
  price: { fontWeight: 'bold', color: colors.price, marginTop: spacing.xs },
  buy: { color: colors.brandText, fontWeight: '600', fontSize: fontSize.md },
});
