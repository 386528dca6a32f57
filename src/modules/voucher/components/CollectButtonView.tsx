/*
 * Draws one button for the four collect states and holds no state of its own: the label comes from
 * collectLabel, the colours from `outlined`, and a press goes straight to the caller's onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { collectLabel, type CollectState } from '../collect';
import { readable } from '../StyleVoucher';
import { colors, fontSize, spacing } from '@/theme';

export interface CollectButtonViewProps {
  state: CollectState;
  busy: boolean;
  onPress: () => void;
  color: string;
  /** Outlined instead of filled. */
  outlined: boolean;
  publicLabel?: string;
  testID?: string;
}

/** The collect or copy button of a voucher. */
function CollectButtonView({
  state,
  busy,
  onPress,
  color,
  outlined,
  publicLabel,
  testID,
}: CollectButtonViewProps) {
  // Darkens each channel to 60 %, so #ff8000 becomes #994d00. It is the fill under white text or
  // the outlined label's colour; the outlined border keeps the raw colour.
  const ink = readable(color);
  // Feeds aria-disabled only: busy alone blocks presses, so in these two states
  // useCollectVoucher's press is what returns without acting.
  const done = state === 'collected' || state === 'out';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={busy || done}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      hitSlop={6}
      style={[
        styles.button,
        outlined
          ? { backgroundColor: colors.surface, borderColor: color }
          : { backgroundColor: ink, borderColor: ink },
        busy ? styles.busy : null,
      ]}
    >
      <Text style={[styles.text, { color: outlined ? ink : colors.white }]} numberOfLines={1}>
        {collectLabel(state, publicLabel)}
      </Text>
    </Pressable>
  );
}

export default memo(CollectButtonView);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.ml,
    paddingVertical: 5,
    marginTop: spacing.sm,
  },
  busy: { opacity: 0.6 },
  text: { fontSize: fontSize.sm, fontWeight: 'bold' },
});
