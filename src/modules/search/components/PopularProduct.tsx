/*
 * Shows suggested products as a sideways strip of cards sized from the window width, and renders
 * nothing when there are none.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import CardItem from '@/components/CardItem';
import type { Product } from '@/types/catalog';
import { colors, fontSize, spacing } from '@/theme';

/** The strip of suggested products. */
function PopularProduct({ data }: { data: Product[] }) {
  const { width } = useWindowDimensions();
  if (!data.length) return null;
  // Four card widths equal the window: at 400 wide each card is 100, with an image 100 high. The
  // left margins come on top, so a fourth card is partly cut off. The hook re-renders on rotation,
  // so the size follows.
  const card = width / 4;
  return (
    <View style={styles.box} testID="search.products">
      <Text style={styles.heading}>Sản phẩm gợi ý </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {data.map((item) => (
          <CardItem
            key={item.id}
            item={item}
            wapperStyle={{ width: card, marginLeft: spacing.sm }}
            imageStyle={{ height: card }}
            titleStyle={styles.title}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(PopularProduct);

/**
 * The title height of 28 is two lines of 14, which keeps cards level whether a title takes one
 * line or two.
 */
const styles = StyleSheet.create({
  box: { paddingTop: spacing.lg },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  title: { fontSize: fontSize.xs, lineHeight: 14, height: 28 },
});
