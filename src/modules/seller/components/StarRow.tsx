/*
 * Draws a rating as a row of five star icons. starNames turns the value into icon names by
 * counting half stars, and the memoized component maps those names to icons; its accessibility
 * label reads the value before clamping and rounding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Numeric } from '@/types/catalog';
import { toNumber } from '@/utils/number';
import { colors } from '@/theme';

export interface StarRowProps {
  value: Numeric | null | undefined;
  size: number;
  /** "half": full, half and empty stars; "round": the value rounded to whole stars. */
  mode?: 'half' | 'round';
  testID?: string;
}

type StarName = 'star' | 'star-half' | 'star-outline';

/** The five stars of a rating out of 5. */
export function starNames(
  value: Numeric | null | undefined,
  mode: 'half' | 'round' = 'half',
): StarName[] {
  const rating = Math.min(5, Math.max(0, toNumber(value)));
  // Counts in half stars, 0 to 10: a rating of 3.7 gives 7 in "half" mode and 8 in "round" mode.
  const steps = mode === 'round' ? Math.round(rating) * 2 : Math.round(rating * 2);
  return Array.from({ length: 5 }, (_, i) => {
    // With 7 steps the stars see 7, 5, 3, 1 and -1: three full, one half, one outline. Even steps
    // never leave 1, so "round" yields no half.
    const left = steps - i * 2;
    return left >= 2 ? 'star' : left === 1 ? 'star-half' : 'star-outline';
  });
}

function StarRow({ value, size, mode = 'half', testID }: StarRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${toNumber(value)} trên 5 sao`}>
      {starNames(value, mode).map((name, i) => (
        <Ionicons key={i} name={name} size={size} color={colors.star} />
      ))}
    </View>
  );
}

export default memo(StarRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
