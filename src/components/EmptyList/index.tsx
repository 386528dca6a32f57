import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyBox } from '../icons';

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
      <EmptyBox width={150} height={150} fill="#333333" />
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
  desc: { marginTop: 10, textAlign: 'center', color: 'rgba(0,0,0,0.6)', fontSize: 18 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#0e7490',
  },
  retryText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
