import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { cdnImage } from '@/utils/image';
import { toNumber } from '@/utils/number';
import { DiscountBadge, FreeShipStrip, RatingPill } from '../CardItem/parts';
import type { ProductCardProps } from '../CardItem/types';
import { useProductCard } from '../CardItem/useProductCard';
import ImageLoader from '../ImageLoader';
import { FlashIcon, SoldOutIcon } from '../icons';

const CARD_WIDTH = 150;
const PICTURE = CARD_WIDTH - 16;

/** The product card of horizontal strips: 150 × 225. */
function CardHorizon({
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
  const card = useProductCard(item);
  const freeShipText = useAppSelector((s) => s.home.configFreeship?.text ?? '');
  const rating = item?.rating_value;

  return (
    <Pressable
      testID={`card.horizon.${item?.id}`}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={card.onPress}
      style={[styles.card, wapperStyle]}
    >
      <View style={styles.pictureBox}>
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
            <SoldOutIcon width={35} height={35} />
          </View>
        ) : showSale && card.discount > 0 ? (
          <DiscountBadge percent={card.discount} />
        ) : null}
      </View>
      <Text style={[styles.title, titleStyle]} numberOfLines={2}>
        {card.title}
      </Text>
      {showStar && card.freeShip ? (
        <View style={styles.freeShipPill} testID="card.freeShipPill">
          <View style={styles.flashDisc}>
            <FlashIcon width={9} height={9} fill="#FF8D18" />
          </View>
          <Text style={styles.freeShipText} numberOfLines={1}>
            {freeShipText}
          </Text>
        </View>
      ) : null}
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
    </Pressable>
  );
}

export default memo(CardHorizon);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 225,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 8,
    marginRight: 8,
    overflow: 'hidden',
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  image: { width: PICTURE, height: PICTURE },
  title: { marginTop: 6, fontSize: 13, color: '#222', lineHeight: 17 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 'auto' },
  price: { color: '#F7472E', fontWeight: 'bold', fontSize: 14 },
  oldPrice: { color: '#999', fontSize: 11, marginLeft: 2, textDecorationLine: 'line-through' },
  soldOut: { position: 'absolute', top: 0, left: 0 },
  freeShipPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 4,
    backgroundColor: '#FF8D18',
    borderRadius: 10,
    paddingRight: 6,
    paddingLeft: 2,
    paddingVertical: 2,
  },
  flashDisc: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  freeShipText: { color: '#fff', fontSize: 10, flexShrink: 1 },
});
