import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyBox } from '../icons';
import { colors, fontSize, spacing } from '@/theme';

export interface EmptyListProps {
  desc?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /** Given, a "Thử lại" button under the text calls it (for a list whose load failed). */
  onRetry?: () => void;
}

/** The empty state of a list: an empty box and a line of text. */
function EmptyList({ desc, styleContainer, onRetry }: EmptyListProps) {
  return (
    <View testID="emptyList" style={[styles.box, styleContainer]}>
      <EmptyBox width={150} height={150} fill={colors.textBody} />
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {onRetry ? (
        <Pressable
          testID="emptyList.retry"
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
        >
          <Text style={styles.retryText}>Thử lại</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(EmptyList);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
  desc: { marginTop: spacing.ml, textAlign: 'center', color: colors.scrim, fontSize: fontSize.xxl },
  retry: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ml,
    borderRadius: 4,
    backgroundColor: colors.brandDeeper,
  },
  retryText: { color: colors.textInverse, fontSize: fontSize.lg, fontWeight: 'bold' },
});
