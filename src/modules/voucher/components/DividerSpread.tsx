/*
 * Draws a decorative dashed rule out of small views, hidden from screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface DividerSpreadProps {
  amount?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line: `amount` dashes 10 wide, spread evenly over 92 % of the width. */
function DividerSpread({ amount = 20, color = colors.disabled, style }: DividerSpreadProps) {
  // space-between pins the outer dashes to the ends and shares out the rest: in a parent 400 wide
  // the row is 368, so 20 dashes take 200 and the 19 gaps get about 8.8 each.
  return (
    <View style={[styles.row, style]} accessibilityElementsHidden importantForAccessibility="no">
      {Array.from({ length: amount }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

export default memo(DividerSpread);

const styles = StyleSheet.create({
  row: {
    width: '92%',
    height: 1,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dash: { width: 10, height: 1 },
});
