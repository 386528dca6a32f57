/*
 * Draws one tappable choice and holds no state of its own: the caller passes `selected` and must
 * change it in answer to `onPress`. The same flag drives the colours, the corner check and the
 * state told to screen readers, so they cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import CornerCheck from '@/components/CornerCheck';
import { ACCENT } from '../sortOptions';
import { colors, fontSize, spacing } from '@/theme';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Merged after the chip's own styles, so a caller can override them, for example to set a width.
   */
  style?: StyleProp<ViewStyle>;
}

/** A choice of the filter drawer: grey, or white with a blue border and a corner check. */
function Chip({ label, selected, onPress, testID, style }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off, style]}
    >
      {selected ? <CornerCheck color={ACCENT} /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export default memo(Chip);

/**
 * Both looks keep the 1-wide border, so switching between them does not shift the layout.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  on: { backgroundColor: colors.surface, borderColor: ACCENT },
  off: { backgroundColor: colors.divider, borderColor: colors.divider },
  label: { fontSize: fontSize.md, color: colors.textBody },
});
