/*
 * Shows a row of category chips and, under it, the products of the chosen one. buildChips turns
 * the categories into a single array with the combined chip first, and the selection is a position
 * in that array, not an id. A tap changes the position and scrolls both strips through their refs.
 * ProductColumns then lays out the products of the chip at that position.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import HorizontalStrip from '@/components/HorizontalStrip';
import TitleHome from '@/components/TitleHome';
import type { Product, TrendingCategory } from '@/types/catalog';
import ProductColumns from './ProductColumns';
import { colors, fontSize, spacing } from '@/theme';

export interface ListProductsTwoRowProps {
  data: TrendingCategory[] | null | undefined;
  title: string;
  showMore?: boolean;
  onPress?: () => void;
}

export interface Chip {
  id: number;
  title: string;
  products: Product[];
}

/** "Tất cả" with every trending category's products, then one chip per category. */
export function buildChips(data: TrendingCategory[] | null | undefined): Chip[] {
  const categories = Array.isArray(data) ? data : [];
  const own = (c: TrendingCategory) => (Array.isArray(c?.products) ? c.products : []);
  // Two categories with 3 and 2 products give a first chip of 5, then chips of 3 and 2. A product
  // listed in both categories appears twice in the first chip. Chip ids become list keys, so 0
  // must not also be a category's id. With no categories the first chip still exists, with no
  // products.
  return [
    { id: 0, title: 'Tất cả', products: categories.flatMap(own) },
    ...categories.map((c) => ({ id: c.id, title: c.title ?? '', products: own(c) })),
  ];
}

const chipKey = (chip: Chip) => String(chip.id);

/** The category chips over a strip of the chosen chip's products. */
function ListProductsTwoRow({ data, title, showMore, onPress }: ListProductsTwoRowProps) {
  // Keeps the tapped position even while the fallback below is in use: with position 4 chosen, a
  // reload down to 3 chips shows position 0, and a later reload to 6 chips shows position 4 again.
  const [selected, setSelected] = useState(0);
  const chips = useMemo(() => buildChips(data), [data]);
  const chipsRef = useRef<FlashListRef<Chip>>(null);
  const productsRef = useRef<FlashListRef<Product[]>>(null);
  // A reload with fewer categories than the chosen position falls back to "Tất cả".
  const current = selected < chips.length ? selected : 0;

  // A viewPosition of 0 brings the tapped chip to the leading edge. The products go back to the
  // start because the offset left by the previous chip could lie past the end of a shorter list.
  // The refs are null until the strips mount, hence the optional calls.
  const choose = useCallback((index: number) => {
    setSelected(index);
    chipsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    productsRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Must depend on current, or the old chip would stay highlighted. The strip gets the same value
  // as extraData because a tap leaves its data array unchanged.
  const renderChip = useCallback(
    ({ item, index }: { item: Chip; index: number }) => {
      const on = index === current;
      return (
        <Pressable
          testID={`home.watchList.chip.${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: on }}
          aria-pressed={on}
          onPress={() => choose(index)}
          style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
        >
          <Text style={on ? styles.chipTextOn : styles.chipTextOff} numberOfLines={1}>
            {item.title}
          </Text>
        </Pressable>
      );
    },
    [choose, current],
  );

  // Indexing chips by current below cannot miss: buildChips returns at least one chip, and current
  // falls back to 0 when the position is out of range.
  return (
    <View>
      <TitleHome title={title} showMore={showMore} onPress={onPress} />
      <HorizontalStrip<Chip>
        ref={chipsRef}
        testID="home.watchList.chips"
        data={chips}
        extraData={current}
        keyExtractor={chipKey}
        renderItem={renderChip}
        gap={9}
        endSpace={30}
        contentContainerStyle={styles.chips}
      />
      <View style={styles.products}>
        <ProductColumns
          ref={productsRef}
          data={chips[current].products}
          endSpace={30}
          testID="home.watchList.products"
        />
      </View>
    </View>
  );
}

export default memo(ListProductsTwoRow);

const styles = StyleSheet.create({
  chips: { paddingLeft: spacing.ml },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: spacing.sm },
  chipOn: { backgroundColor: colors.sky },
  chipOff: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderDark },
  chipTextOn: { color: colors.textInverse, fontWeight: '600', fontSize: fontSize.md },
  chipTextOff: { color: colors.black, fontWeight: '400', fontSize: fontSize.md },
  products: { marginTop: spacing.ml },
});
