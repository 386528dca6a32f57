/*
 * Draws a fixed, centred hint telling the shopper to press search on the keyboard to see all
 * products; it takes no props and holds no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

/** The end of the suggestion page. */
function SearchFooter() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Nhấn tìm kiếm trên bàn phím để xem tất cả sản phẩm</Text>
    </View>
  );
}

export default memo(SearchFooter);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xl },
  text: { fontSize: fontSize.sm, color: colors.textMuted },
});
