import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { CardPicture, CardPrices } from '../CardItem/parts';
import type { ProductCardProps } from '../CardItem/types';
import { useProductCard } from '../CardItem/useProductCard';
import { FlashIcon, SoldOutIcon } from '../icons';

const CARD_WIDTH = 150;
const PICTURE = CARD_WIDTH - 16;

/** The product card of horizontal strips: 150 × 225. */
function CardHorizon(props: ProductCardProps) {
  const { item, showStar, wapperStyle, imageStyle, titleStyle } = props;
  const card = useProductCard(item);
  const freeShipText = useAppSelector((s) => s.home.configFreeship?.text ?? '');

  return (
    <Pressable
      testID={`card.horizon.${item?.id}`}
      accessibilityRole="button"
      onPress={card.onPress}
      style={[styles.card, wapperStyle]}
    >
      <CardPicture
        {...props}
        card={card}
        style={styles.pictureBox}
        imageStyle={[styles.image, imageStyle]}
        soldOut={
          <View style={styles.soldOut} testID="card.soldOut">
            <SoldOutIcon width={35} height={35} />
          </View>
        }
      />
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
      <CardPrices {...props} card={card} style={styles.prices} />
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
  prices: { marginTop: 'auto' },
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
