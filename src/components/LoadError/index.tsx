import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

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
