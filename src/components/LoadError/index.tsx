import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';
import type { LoadOutcome } from '@/utils/loadOutcome';

export const LOAD_ERROR_TEXT = 'Không tải được dữ liệu. Vui lòng kiểm tra kết nối và thử lại.';

export interface LoadErrorProps {
  /** What failed, in the shopper's words; a general line by default. */
  message?: string;
  onRetry: () => void;
  /** The root's testID; the button's is the same with ".retry". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A one-line strip (a section of a screen) instead of a centred block. */
  compact?: boolean;
}

/** A load that failed says so and offers "Thử lại", instead of an empty or blank area. */
function LoadError({
  message = LOAD_ERROR_TEXT,
  onRetry,
  testID = 'loadError',
  style,
  compact = false,
}: LoadErrorProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[compact ? styles.strip : styles.block, style]}
    >
      <Text style={compact ? styles.stripText : styles.text}>{message}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel="Thử lại"
        onPress={onRetry}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

export default memo(LoadError);

export interface ListEmptyStateProps {
  outcome: LoadOutcome;
  /** The empty state: shown only after a successful reply with nothing in it. */
  empty: ReactNode;
  onRetry: () => void;
  testID?: string;
}

/**
 * What a list with no rows shows: nothing while its first load runs, the empty state after a
 * reply with nothing in it, and the failure with "Thử lại" after a failed load (never the empty
 * state: a failure is not an answer).
 */
export function ListEmptyState({ outcome, empty, onRetry, testID }: ListEmptyStateProps) {
  if (outcome === 'failed') return <LoadError onRetry={onRetry} testID={testID} />;
  if (outcome === 'loaded') return <>{empty}</>;
  return null;
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: 40,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warningSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  text: { fontSize: fontSize.lg, color: colors.textBody, textAlign: 'center', marginBottom: 14 },
  stripText: { flex: 1, fontSize: fontSize.md, color: colors.textBody, marginRight: spacing.md },
  // White on brandStrong passes AA for this size; on the brand blue alone it does not.
  button: {
    backgroundColor: colors.brandStrong,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.textInverse, fontSize: fontSize.base, fontWeight: 'bold' },
});
