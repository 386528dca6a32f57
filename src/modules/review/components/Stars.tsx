/*
 * Draws a row of five stars in one of two forms: a single labelled image for showing a rating, or
 * a radio group for choosing one when onChange is given. It keeps no state, so in the second form
 * a tap changes the row only once the parent passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toNumber } from '@/utils/number';
import { colors } from '@/theme';

export interface StarsProps {
  value: unknown;
  size?: number;
  /** Given, the stars are buttons: tapping the n-th chooses n. */
  onChange?: (stars: number) => void;
  /**
   * Also the prefix of each selectable star's own id: "review.sheet.stars" gives
   * "review.sheet.stars.4" for the fourth.
   */
  testID?: string;
}

const AMBER = colors.star;
const GREY = colors.borderDark;

/** Five whole stars; read-only unless `onChange` is given. */
function Stars({ value, size = 14, onChange, testID }: StarsProps) {
  // Rounded first, then held within 0 to 5: 4.6 fills five stars, 7 also five, and -1 none.
  const filled = Math.max(0, Math.min(5, Math.round(toNumber(value))));
  if (!onChange) {
    return (
      <View
        style={styles.row}
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={`${filled} trên 5 sao`}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Ionicons
            key={n}
            name={n <= filled ? 'star' : 'star-outline'}
            size={size}
            color={n <= filled ? AMBER : GREY}
          />
        ))}
      </View>
    );
  }
  // Colour is cumulative but the checked state is not: with a value of 3, stars 1 to 3 are amber
  // and only the third is checked, as a radio group allows one choice.
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          hitSlop={4}
          accessibilityRole="radio"
          accessibilityLabel={`${n} sao`}
          accessibilityState={{ checked: n === filled }}
          aria-checked={n === filled}
          testID={testID ? `${testID}.${n}` : undefined}
        >
          <Ionicons name="star" size={size} color={n <= filled ? AMBER : GREY} />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(Stars);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
