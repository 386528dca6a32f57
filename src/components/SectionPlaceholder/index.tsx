import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface SectionPlaceholderProps {
  /** The height the section takes once loaded, so that nothing below it moves when it arrives. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The room a section keeps while its data loads: a quiet box of the section's own height. A
 * section shows it only until its first answer, then draws itself (or nothing, when it has
 * nothing to show).
 */
function SectionPlaceholder({ height, style, testID }: SectionPlaceholderProps) {
  return (
    <View
      style={[styles.box, style, { height }]}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export default memo(SectionPlaceholder);

const styles = StyleSheet.create({ box: { backgroundColor: colors.surface } });
