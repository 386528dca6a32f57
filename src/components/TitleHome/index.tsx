/*
 * Provides the title row of a section and, separately, the "see more" button that row uses. The
 * button is exported so that other headers can show the same one, as the flash-sale header does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

export interface TitleHomeProps {
  title?: string;
  showMore?: boolean;
  /**
   * Reached only through the button, so it has no effect unless `showMore` is set.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Xem thêm ›" at the right end of a section's title row. */
export function ViewMoreButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={testID}>
      <Text style={styles.more}>Xem thêm ›</Text>
    </Pressable>
  );
}

/** A section title row, with "Xem thêm ›" on the right when `showMore` is set. */
function TitleHome({ title, showMore, onPress, containerStyle }: TitleHomeProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {showMore ? <ViewMoreButton onPress={onPress} /> : null}
    </View>
  );
}

export default memo(TitleHome);

/**
 * The title's `flex: 1` takes all free width, which keeps the button at the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.ml,
  },
  title: { flex: 1, fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  more: { fontSize: fontSize.md, color: colors.brandText, marginLeft: spacing.ml },
});
