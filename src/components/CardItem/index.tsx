import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { cdnImage } from '@/utils/image';
import { toNumber } from '@/utils/number';
import ImageLoader from '../ImageLoader';
import { DiscountBadge, FreeShipStrip, RatingPill } from './parts';
import type { ProductCardProps } from './types';
import { useProductCard } from './useProductCard';

export type { ProductCardProps } from './types';

/** The product card of two-column grids. */
function CardItem({
  item,
  showSale,
  showStar,
  isShowFreeship,
  wapperStyle,
  imageStyle,
  priceStyle,
  oldPriceStyle,
  titleStyle,
}: ProductCardProps) {
  const { width } = useWindowDimensions();
  const card = useProductCard(item);
  const cardWidth = (width - 27) / 2;
  const rating = item?.rating_value;

  return (
    <Pressable
      testID={`card.item.${item?.id}`}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={card.onPress}
      style={[styles.card, { width: cardWidth }, wapperStyle]}
    >
      <View>
        <ImageLoader
          source={{ uri: cdnImage(item?.image_url) }}
          resizeMode="contain"
          style={[styles.image, imageStyle]}
        />
        {isShowFreeship && card.freeShip ? <FreeShipStrip /> : null}
        {showStar && toNumber(rating) > 0 && rating !== null && rating !== undefined ? (
          <RatingPill value={rating} />
        ) : null}
        {!card.available ? (
          <View style={styles.soldOut} testID="card.soldOut">
            <Text style={styles.soldOutText}>Hết hàng</Text>
          </View>
        ) : showSale && card.discount > 0 ? (
          <DiscountBadge percent={card.discount} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {card.title}
        </Text>
        <View style={styles.prices}>
          <Text style={[styles.price, priceStyle]} numberOfLines={1}>
            {card.priceText}
          </Text>
          {card.hasSalePrice && showSale && card.discount > 0 ? (
            <Text style={[styles.oldPrice, oldPriceStyle]} numberOfLines={1}>
              {card.oldPriceText}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(CardItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    marginLeft: 9,
    marginBottom: 9,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 170 },
  body: { paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 13, color: '#222', lineHeight: 17, height: Platform.OS === 'ios' ? 34 : 36 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  price: { color: '#F7472E', fontWeight: 'bold', fontSize: 14 },
  oldPrice: { color: '#999', fontSize: 11, marginLeft: 2, textDecorationLine: 'line-through' },
  soldOut: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: '#9e9e9e',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  soldOutText: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
