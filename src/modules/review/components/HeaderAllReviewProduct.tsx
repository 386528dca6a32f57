/*
 * Shows chips that filter a list of reviews and tells the parent which one was tapped. The chips
 * and the filter each one carries come from FILTER_ROWS; the choice is remembered here only for
 * highlighting, and applying the filter is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FILTER_ROWS, type FilterChip, type ReviewFilter } from '../reviewFilters';
import { colors, fontSize, spacing } from '@/theme';

/** The two rows of filter chips over all reviews; "Tất cả" is selected at first. */
function HeaderAllReviewProduct({
  changeFilter,
}: {
  /**
   * Called on taps only, not on mount, so the parent must itself start with the filter that
   * matches the first highlighted chip. Tapping the selected chip again calls it again.
   */
  changeFilter: (filter: ReviewFilter) => void;
}) {
  // Holds a chip's key, so 'all' has to match a key in FILTER_ROWS for a chip to be highlighted at
  // first.
  const [selected, setSelected] = useState('all');
  const tap = (chip: FilterChip) => {
    setSelected(chip.key);
    changeFilter(chip.filter);
  };
  return (
    <View style={styles.box} testID="allReviews.chips">
      {FILTER_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((chip) => {
            // A chip with a star count draws that many icons, for example 5 for five stars, and
            // its label is then given only to screen readers. Without a count the label is the
            // visible text.
            const on = chip.key === selected;
            return (
              <Pressable
                key={chip.key}
                style={[styles.chip, on ? styles.on : styles.off]}
                onPress={() => tap(chip)}
                accessibilityRole="button"
                accessibilityLabel={chip.label}
                aria-pressed={on}
                testID={`allReviews.chip.${chip.key}`}
              >
                {chip.stars ? (
                  <View style={styles.stars}>
                    {Array.from({ length: chip.stars }, (_, i) => (
                      <Ionicons key={i} name="star" size={11} color={colors.starText} />
                    ))}
                  </View>
                ) : (
                  <Text style={styles.text} numberOfLines={1}>
                    {chip.label}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default memo(HeaderAllReviewProduct);

/**
 * Both states have a border of width 1, so selecting a chip changes its colours without shifting
 * the row.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.lg, gap: 8, backgroundColor: colors.surface },
  row: { flexDirection: 'row', gap: 6 },
  chip: {
    flex: 1,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  on: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.link },
  off: { backgroundColor: colors.borderLight, borderWidth: 1, borderColor: colors.borderLight },
  text: { fontSize: fontSize.sm, color: colors.text },
  stars: { flexDirection: 'row' },
});
