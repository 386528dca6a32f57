/*
 * Draws one selectable row with a mark, an optional picture and its texts. It is fully controlled:
 * a press calls onPress and the mark moves only when the parent passes a new selected value, so
 * keeping a single choice per group is the parent's job.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

/** One choice of a group: a radio mark, its texts and an optional picture. */
export default function Radio({
  selected,
  onPress,
  title,
  sub,
  picture,
  testID,
}: {
  selected: boolean;
  /**
   * Also called when the row is already selected, so handlers must cope with the same choice
   * twice.
   */
  onPress: () => void;
  title: string;
  /**
   * Shown under the title; undefined or '' leaves the line out.
   */
  sub?: string;
  picture?: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      style={styles.row}
      testID={testID}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? colors.brandRed : colors.textFaint}
      />
      {picture}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: 8 },
  body: { flex: 1 },
  title: { color: colors.text, fontSize: fontSize.base },
  sub: { color: colors.textDim, fontSize: fontSize.sm, marginTop: spacing.xxs },
});
