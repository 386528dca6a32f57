/*
 * Holds the pieces that both product cards share: the picture with its marks, and the price line.
 * The cards pass in the result of useProductCard together with their display flags; nothing here
 * reads the store or works out a price. A mark appears when its flag is set and the product's data
 * supports it, except for sold out, which needs no flag. Marks are positioned absolutely, so they
 * lie over the picture without moving it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import ImageLoader from '../ImageLoader';
import { FreeShipIcon, StarIcon } from '../icons';
import type { ProductCardProps } from './types';
import type { ProductCardInfo } from './useProductCard';
import { colors, fontSize, spacing } from '@/theme';

/** The red discount pill ("-13%"). */
export function DiscountBadge({ percent }: { percent: number }) {
  // The minus sign is added here, so percent has to be a positive number. CardPicture draws the
  // badge only above 0, which rules out "-0%".
  return (
    <View style={styles.discount} testID="card.discount">
      <Text style={styles.discountText}>{`-${percent}%`}</Text>
    </View>
  );
}

/** The rating pill: a star and the average exactly as the record gives it. */
export function RatingPill({ value }: { value: string | number }) {
  return (
    <View style={styles.rating} testID="card.rating">
      <StarIcon width={10} height={10} />
      <Text style={styles.ratingText}>{String(value)}</Text>
    </View>
  );
}

/** The free-shipping strip at the lower left of the picture. */
export function FreeShipStrip() {
  return (
    <View style={styles.freeShip} testID="card.freeShip">
      <FreeShipIcon width={35} height={25} fill={colors.accent} />
    </View>
  );
}

export interface CardPictureProps
  extends Pick<
    ProductCardProps,
    'item' | 'showSale' | 'showStar' | 'isShowFreeship' | 'imageStyle'
  > {
  /**
   * Must be derived from the same item: the picture address and the rating are read from item,
   * while the title, availability and discount come from here.
   */
  card: ProductCardInfo;
  /** The box around the picture. */
  style?: StyleProp<ViewStyle>;
  /** The card's own sold-out mark, shown in place of the discount badge. */
  soldOut: ReactElement;
}

/**
 * A card's picture with its marks: free shipping, the rating, then sold out or the discount.
 */
export function CardPicture({
  item,
  card,
  showSale,
  showStar,
  isShowFreeship,
  imageStyle,
  style,
  soldOut,
}: CardPictureProps) {
  // The rating may be text or a number, so toNumber is used for the comparison and the original
  // value is what gets drawn. The null and undefined checks below narrow the type for RatingPill,
  // which the numeric test cannot do.
  const rating = item?.rating_value;
  // Availability is tested before the discount, so a pending product with 13% off shows the
  // sold-out mark and no badge. That mark comes last among the children and therefore lies over
  // the rating pill where the two overlap, as in the top-left corner of the horizontal card.
  return (
    <View style={style}>
      <ImageLoader
        source={{ uri: cdnImage(item?.image_url) }}
        resizeMode="contain"
        style={imageStyle}
        accessibilityLabel={card.title}
      />
      {isShowFreeship && card.freeShip ? <FreeShipStrip /> : null}
      {showStar && toNumber(rating) > 0 && rating !== null && rating !== undefined ? (
        <RatingPill value={rating} />
      ) : null}
      {!card.available ? (
        soldOut
      ) : showSale && card.discount > 0 ? (
        <DiscountBadge percent={card.discount} />
      ) : null}
    </View>
  );
}

export interface CardPricesProps
  extends Pick<ProductCardProps, 'showSale' | 'priceStyle' | 'oldPriceStyle'> {
  card: ProductCardInfo;
  style?: StyleProp<ViewStyle>;
}

/** The selling price, and the struck list price beside a discount. */
export function CardPrices({ card, showSale, style, priceStyle, oldPriceStyle }: CardPricesProps) {
  // The old price needs a sale price above 0, showSale and a discount that does not round to 0.
  // Availability plays no part, so a sold-out product keeps its struck price after losing the
  // badge.
  return (
    <View style={[styles.prices, style]}>
      <Text style={[styles.price, priceStyle]} numberOfLines={1}>
        {card.priceText}
      </Text>
      {card.hasSalePrice && showSale && card.discount > 0 ? (
        <Text style={[styles.oldPrice, oldPriceStyle]} numberOfLines={1}>
          {card.oldPriceText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the old price drop to a second line when both prices do not fit side by side. The
 * rating and the discount take opposite top corners, and free shipping takes the bottom left, so
 * these three can appear together.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { color: colors.price, fontWeight: 'bold', fontSize: fontSize.base },
  oldPrice: {
    color: colors.textMuted,
    fontSize: fontSize.xs,
    marginLeft: spacing.xxs,
    textDecorationLine: 'line-through',
  },
  discount: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.saleStrong,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  discountText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.xs },
  rating: {
    position: 'absolute',
    top: 5,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteFrost,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  ratingText: { marginLeft: spacing.xxs, fontSize: fontSize.xs, color: colors.textBody },
  freeShip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    paddingHorizontal: 3,
    borderTopRightRadius: 6,
  },
});
