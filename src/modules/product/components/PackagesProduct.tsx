/*
 * Shows the members of a product package as a horizontal strip of cards, and nothing for a product
 * without members. The members come from the detail in the page's container, and pressing a card
 * opens that member on a product detail screen of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import HorizontalStrip from '@/components/HorizontalStrip';
import ImageLoader from '@/components/ImageLoader';
import type { PackageMember } from '@/types/product';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import { useDetailProduct } from '../context';
import { colors, fontSize, spacing } from '@/theme';

export const ItemPackage = memo(function ItemPackage({ item }: { item: PackageMember }) {
  // The product id goes into the params and is also passed as navigate's third argument. The store
  // and the product code are added only when truthy, so a member with an empty product_code opens
  // without that key rather than with a blank value.
  const open = () => {
    const params: Record<string, unknown> = { product_id: item.product_id };
    if (item.store_id) params.store_id = item.store_id;
    if (item.product_code) params.product_code = item.product_code;
    navigate('DetailProductScreen', params, item.product_id);
  };
  // The price goes through toNumber before it is formatted, and a missing quantity leaves the text
  // as "(SL )" instead of printing undefined.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={item.name}
      testID={`product.package.${item.product_id}`}
    >
      <ImageLoader
        source={{ uri: cdnImage(item.image_url) }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={item.name ?? ''}
      />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.price}>{formatPrice(toNumber(item.module_price))}</Text>
        <Text style={styles.qty}>{`(SL ${item.quantity ?? ''})`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Kept outside the component, as keyOf is, so the strip receives the same functions on every
 * render.
 */
const renderItem = ({ item }: { item: PackageMember }) => <ItemPackage item={item} />;
/**
 * The index keeps keys distinct when a package lists a product twice: product 12 at positions 0
 * and 3 gives "12-0" and "12-3".
 */
const keyOf = (item: PackageMember, i: number) => `${item.product_id}-${i}`;

/** "Gói sản phẩm bao gồm:": the members of a product package. */
function PackagesProduct() {
  const packages = useDetailProduct((s) => s.detail.packages);
  // A missing value, a value that is not an array and an empty array all end here, so the title
  // never stands over an empty strip.
  if (!Array.isArray(packages) || packages.length === 0) return null;
  return (
    <View style={styles.box} testID="product.packages">
      <Text style={styles.title}>Gói sản phẩm bao gồm:</Text>
      <HorizontalStrip<PackageMember>
        data={packages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        gap={8}
      />
    </View>
  );
}

export default memo(PackagesProduct);

const styles = StyleSheet.create({
  box: { marginTop: spacing.ml, paddingLeft: spacing.lg },
  title: { fontWeight: '700', color: colors.text, marginBottom: spacing.sm },
  card: {
    width: 130,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  picture: { width: 116, height: 90 },
  name: { fontSize: fontSize.md, color: colors.text, marginTop: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  price: { color: colors.brandRed, fontWeight: '700', fontSize: fontSize.md },
  qty: { color: colors.textDim, fontSize: fontSize.sm },
});
