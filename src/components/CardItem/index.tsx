/*
 * Draws one product as a tile that takes half of the window's width, less the gaps. useProductCard
 * turns the product into texts, flags and press handlers, and the shared picture and price parts
 * draw from them. This card supplies the sizes, the title and a worded sold-out mark.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CardPicture, CardPrices } from './parts';
import type { ProductCardProps } from './types';
import { useProductCard } from './useProductCard';
import { colors, fontSize, spacing } from '@/theme';

export type { ProductCardProps } from './types';

/** The product card of two-column grids. */
function CardItem(props: ProductCardProps) {
  const { item, wapperStyle, imageStyle, titleStyle } = props;
  const { width } = useWindowDimensions();
  const card = useProductCard(item);
  // Three gaps of 9 make the 27: the left margin of each of the two cards and the space after the
  // second. A 375-wide window gives (375 − 27) / 2 = 174. The hook redraws the card when the
  // window changes size, and wapperStyle comes later in the style list, so it can override this
  // width.
  const cardWidth = (width - 27) / 2;

  return (
    <Pressable
      testID={`card.item.${item?.id}`}
      accessibilityRole="button"
      onPress={card.onPress}
      onPressIn={card.onPressIn}
      style={[styles.card, { width: cardWidth }, wapperStyle]}
    >
      <CardPicture
        {...props}
        card={card}
        imageStyle={[styles.image, imageStyle]}
        soldOut={
          <View style={styles.soldOut} testID="card.soldOut">
            <Text style={styles.soldOutText}>Hết hàng</Text>
          </View>
        }
      />
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {card.title}
        </Text>
        <CardPrices {...props} card={card} style={styles.prices} />
      </View>
    </Pressable>
  );
}

export default memo(CardItem);

/**
 * The title keeps the height of two 17-point lines even when it is short, so prices in a row line
 * up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    marginLeft: 9,
    marginBottom: 9,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 170 },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  title: {
    fontSize: fontSize.md,
    color: colors.text,
    lineHeight: 17,
    height: Platform.OS === 'ios' ? 34 : 36,
  },
  prices: { marginTop: spacing.xs },
  soldOut: {
    position: 'absolute',
    top: 5,
    right: 5,
    // A grey dark enough to carry white text (AA contrast).
    backgroundColor: colors.textDim,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  soldOutText: { color: colors.textInverse, fontSize: fontSize.xs, fontWeight: '600' },
});
