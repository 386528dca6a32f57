import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4E5',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 14 },
  stripText: { flex: 1, fontSize: 13, color: '#333', marginRight: 8 },
  // #1a7fa6 on white passes AA for this size; the brand blue alone does not.
  button: {
    backgroundColor: '#1a7fa6',
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
