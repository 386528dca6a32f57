import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { collectLabel, type CollectState } from '../collect';
import { readable } from '../StyleVoucher';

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
  const ink = readable(color);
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
          ? { backgroundColor: '#fff', borderColor: color }
          : { backgroundColor: ink, borderColor: ink },
        busy ? styles.busy : null,
      ]}
    >
      <Text style={[styles.text, { color: outlined ? ink : '#fff' }]} numberOfLines={1}>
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
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 6,
  },
  busy: { opacity: 0.6 },
  text: { fontSize: 12, fontWeight: 'bold' },
});
