/*
 * Draws one product as a fixed-size tile for strips that scroll sideways. The product goes through
 * useProductCard, whose result feeds the shared picture and price parts as well as the title and
 * press handlers here. What this card adds is its own sold-out icon and a free-shipping pill,
 * whose wording is read from the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { CardPicture, CardPrices } from '../CardItem/parts';
import type { ProductCardProps } from '../CardItem/types';
import { useProductCard } from '../CardItem/useProductCard';
import { FlashIcon, SoldOutIcon } from '../icons';
import { colors, fontSize, spacing } from '@/theme';

const CARD_WIDTH = 150;
/**
 * 150 − 16 = 134, the side of the square picture. The 16 is a plain number while the card's
 * padding is spacing.md, so a change to either has to be checked against the other.
 */
const PICTURE = CARD_WIDTH - 16;

/** The product card of horizontal strips: 150 × 225. */
function CardHorizon(props: ProductCardProps) {
  const { item, showStar, wapperStyle, imageStyle, titleStyle } = props;
  const card = useProductCard(item);
  // The fallback keeps this a string while no promotion is loaded. Strings compare by value, so a
  // new config object with the same text causes no redraw through this selector.
  const freeShipText = useAppSelector((s) => s.home.configFreeship?.text ?? '');

  // The props are spread first so that card, style and the merged imageStyle win over them. The
  // pill depends on showStar, whereas the strip on the picture depends on isShowFreeship, so a
  // card given both flags can show both.
  return (
    <Pressable
      testID={`card.horizon.${item?.id}`}
      accessibilityRole="button"
      onPress={card.onPress}
      onPressIn={card.onPressIn}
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
            <FlashIcon width={9} height={9} fill={colors.accent} />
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

/**
 * The height is fixed, so the automatic top margin on the prices pushes them to the bottom edge
 * whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 225,
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: spacing.md,
    marginRight: spacing.md,
    overflow: 'hidden',
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  image: { width: PICTURE, height: PICTURE },
  title: { marginTop: spacing.sm, fontSize: fontSize.md, color: colors.text, lineHeight: 17 },
  prices: { marginTop: 'auto' },
  soldOut: { position: 'absolute', top: 0, left: 0 },
  freeShipPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: spacing.xs,
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingRight: spacing.sm,
    paddingLeft: spacing.xxs,
    paddingVertical: spacing.xxs,
  },
  flashDisc: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
  },
  freeShipText: { color: colors.textInverse, fontSize: 10, flexShrink: 1 },
});
