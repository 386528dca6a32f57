/*
 * Renders the top of the seller chooser: the product's picture beside its default seller, title,
 * stars and two prices, followed by the heading for the list below. The seller and the prices are
 * worked out from `detail` and the chosen variant by helpers in sellerLogic; nothing is fetched or
 * stored here. The supplier's name is a link to that store's landing page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { ProductDetail, VariantCombination } from '@/types/product';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { defaultSeller, headerPrices } from '../sellerLogic';
import StarRow from './StarRow';
import { colors, fontSize, spacing } from '@/theme';

export interface HeaderSelectSellerProductProps {
  /**
   * May be missing while the product is not available; the block then shows an image without the
   * text beside it.
   */
  detail: ProductDetail | null | undefined;
  /**
   * Affects the two prices alone; the seller, title, picture and rating are read from `detail`.
   */
  selectProductVariant: VariantCombination | null | undefined;
}

/** The chooser's head: the product as its default store sells it, then the list's heading. */
function HeaderSelectSellerProduct({
  detail,
  selectProductVariant,
}: HeaderSelectSellerProductProps) {
  // Without a seller the whole text column is left out, title and prices included, and not just
  // the supplier line.
  const seller = detail ? defaultSeller(detail) : undefined;
  // The empty object stands in for a missing product so that the helper can be called on each
  // render. Both amounts come from this single call and go through `formatPrice` when drawn.
  const { price, listPrice } = headerPrices(detail ?? {}, selectProductVariant);
  const openStore = () => {
    const id = detail?.default_store_id;
    // Compared value by value rather than by truthiness, so a numeric id of 0 would still open its
    // page while undefined, null and an empty string make the tap do nothing. The id is passed
    // twice, inside the params and as the third argument.
    if (id !== undefined && id !== null && id !== '')
      navigate('StoreLanding', { store_id: id }, id);
  };
  return (
    <View>
      <View style={styles.block} testID="sellerChooser.product">
        <ImageLoader
          accessibilityLabel={detail?.title || 'Quenza'}
          source={{ uri: cdnImage(detail?.image_url) }}
          style={styles.image}
          contentFit="contain"
        />
        {seller ? (
          <View style={styles.about}>
            <Text style={styles.supplier} numberOfLines={1}>
              Nhà cung cấp:{' '}
              <Text
                style={styles.store}
                onPress={openStore}
                accessibilityRole="link"
                testID="sellerChooser.supplier"
              >
                {seller.store?.name ?? ''}
              </Text>
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {detail?.title ?? ''}
            </Text>
            <StarRow value={detail?.rating_value} size={17} mode="round" />
            <Text style={styles.prices} numberOfLines={1} testID="sellerChooser.prices">
              <Text style={styles.price}>{formatPrice(price)}</Text>{' '}
              <Text style={styles.listPrice}>{formatPrice(listPrice)}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.heading}>Gian hàng cùng bán sản phẩm này</Text>
    </View>
  );
}

/**
 * Compares the two props by reference, so a change made inside the same `detail` object would not
 * be drawn.
 */
export default memo(HeaderSelectSellerProduct);

/**
 * The strike-through belongs to the nested list price alone. Put on `prices`, it would run through
 * the selling price too, because nested text inherits its parent's style.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, flexDirection: 'row', padding: spacing.lg },
  image: { width: 100, height: 100 },
  about: { flex: 1, marginLeft: spacing.lg, justifyContent: 'space-between' },
  supplier: { fontSize: fontSize.md, color: colors.textBody },
  store: { color: colors.brandText },
  title: { fontSize: fontSize.base, color: colors.text },
  prices: { marginTop: spacing.xxs },
  price: { color: colors.price, fontWeight: 'bold', fontSize: fontSize.lg },
  listPrice: { color: colors.textMuted, fontSize: fontSize.sm, textDecorationLine: 'line-through' },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
  },
});
