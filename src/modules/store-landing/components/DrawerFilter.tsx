/*
 * Draws the category choices of the store drawer as a scrolling set of tiles and marks the one in
 * force. The selection belongs to the parent: a press hands the tile's id to changeCategory, and
 * the mark moves when a new selected value comes back. The comparison goes through isSelectedTile,
 * which evens out the different forms an id or an empty choice can take.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CornerCheck from '@/components/CornerCheck';
import type { Numeric } from '@/types/catalog';
import type { DrawerCategory } from '../context';
import { ACCENT } from '../sortOptions';
import { colors, fontSize, spacing } from '@/theme';

export interface DrawerFilterProps {
  categories: DrawerCategory[];
  /**
   * Null, undefined and an empty string all stand for no category chosen.
   */
  selected: Numeric | null | undefined;
  /**
   * Gets null when the "all products" tile is pressed, which clears the category.
   */
  changeCategory: (id: Numeric | null) => void;
}

/** Whether a tile stands for the chosen category (none chosen: the "all products" tile). */
export function isSelectedTile(
  id: Numeric | null | undefined,
  selected: Numeric | null | undefined,
): boolean {
  // Ids are compared as text, so 5 and "5" match. The empty forms are tested one by one instead of
  // by truthiness, so an id of 0 becomes "0" and stays a real category.
  const a = id === undefined || id === null || id === '' ? null : String(id);
  const b =
    selected === undefined || selected === null || selected === '' ? null : String(selected);
  // Two nulls are equal, and that is what marks the "all products" tile when nothing is chosen.
  // With id null and selected "" both sides become null and the result is true; with id 7 and
  // selected "" it is false.
  return a === b;
}

/** The category drawer's content: the store's categories as tiles, two to a row. */
function DrawerFilter({ categories, selected, changeCategory }: DrawerFilterProps) {
  const insets = useSafeAreaInsets();
  // The sticky index 0 refers to the first child of the scroll view, so the heading must stay
  // first to remain pinned. Its top padding adds 12 to the safe area: with an inset of 44 the text
  // starts 56 below the edge.
  return (
    <ScrollView stickyHeaderIndices={[0]} style={styles.fill} testID="storeLanding.drawer">
      <View style={[styles.heading, { paddingTop: insets.top + 12 }]}>
        <Text style={styles.headingText}>Tìm kiếm theo thương hiệu</Text>
      </View>
      <View style={styles.tiles}>
        {categories.map((category) => {
          // Drives the tile's colours, the corner mark and the pressed state for screen readers
          // together, so they cannot disagree.
          const active = isSelectedTile(category.id, selected);
          return (
            <Pressable
              key={category.id === null ? 'all' : String(category.id)}
              style={[styles.tile, active ? styles.tileActive : styles.tileIdle]}
              onPress={() => changeCategory(category.id)}
              accessibilityRole="button"
              // A button takes "pressed" for the option in force ("selected" is a tab's).
              aria-pressed={active}
              testID={`storeLanding.category.${category.id === null ? 'all' : category.id}`}
            >
              {active ? <CornerCheck color={ACCENT} /> : null}
              <Text style={[styles.tileText, active && styles.tileTextActive]} numberOfLines={1}>
                {category.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.blank} />
    </ScrollView>
  );
}

export default memo(DrawerFilter);

/**
 * Two tiles of 48% fill 96% of a row, and space-between turns the other 4% into the gap. A wider
 * tile that passes 50% would wrap to one per row. With an odd number of tiles the last one stands
 * at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  heading: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headingText: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
    paddingTop: spacing.lg,
  },
  tile: {
    width: '48%',
    height: 35,
    marginBottom: spacing.ml,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
  },
  tileIdle: { backgroundColor: colors.borderLight, borderColor: colors.borderLight },
  tileActive: { backgroundColor: colors.surface, borderColor: ACCENT },
  tileText: { fontSize: fontSize.md, color: colors.textBody, paddingHorizontal: spacing.sm },
  tileTextActive: { color: colors.brandText },
  blank: { height: 80 },
});
