/*
 * Draws one gift under its cart line, with picture, name, quantity and the purchase condition if
 * there is one. A gift that has both an id and a slug acts as a link to its product page; one
 * without them is plain, disabled content. It reads no store and changes nothing in the cart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BASE_URL_IMAGE } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { GiftCard } from '@/components/icons';
import type { CartGift } from '@/types/cart';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import { colors, fontSize, spacing } from '@/theme';

/** A gift that comes with a cart line. */
function ItemGift({ item }: { item: CartGift }) {
  // Both fields are required, although just the id is passed on. A gift with id 7 and an empty
  // slug does not open, and it loses its link role too.
  const opens = !!item.id && !!item.slug;
  const open = () => {
    // The Pressable is disabled in the same case; this check keeps open itself from navigating
    // without an id.
    if (!opens) return;
    navigate(
      'DetailProductScreen',
      {
        product_id: item.id,
        ...(item.store_id ? { store_id: item.store_id } : {}),
        ...(item.product_code ? { product_code: item.product_code } : {}),
      },
      item.id,
    );
  };
  // Compared as a number so that text and numeric values are treated alike. A condition of 3 adds
  // "khi mua từ 3 sản phẩm"; 1 adds nothing, since buying one is the plain case, and a missing
  // condition adds nothing either.
  const condition = toNumber(item.condition);
  // A missing or zero quantity reads as 1.
  return (
    <Pressable
      onPress={open}
      disabled={!opens}
      accessibilityRole={opens ? 'link' : undefined}
      style={styles.row}
      testID={`cart.gift.${String(item.id ?? '')}`}
    >
      <View style={styles.picture}>
        {item.image ? (
          <ImageLoader
            source={{ uri: cdnImage(`${BASE_URL_IMAGE}${item.image}`) }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={item.name ?? 'Quà tặng'}
          />
        ) : (
          <GiftCard width={50} height={50} accessibilityLabel="Quà tặng" />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.small}>Số lượng: {item.quantity ? String(item.quantity) : 1}</Text>
        <Text style={styles.small}>
          Quà tặng kèm
          {item.condition && condition !== 1 ? (
            <>
              {' '}
              khi mua từ <Text style={styles.bold}>{String(item.condition)} sản phẩm</Text>
            </>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Drawn again when the gift object itself changes, not with each keystroke in the quantity field
 * of its line.
 */
export default memo(ItemGift);

/**
 * The picture box is 60 wide for both the photo and the 50-point icon, so the names line up
 * whichever is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingLeft: 40,
    paddingRight: spacing.lg,
  },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: spacing.ml },
  name: { fontWeight: '700', color: colors.text, fontSize: fontSize.md },
  small: { color: colors.textDim, fontSize: fontSize.sm, marginTop: spacing.xxs },
  bold: { fontWeight: '700' },
});
