/*
 * Static placeholder for an empty notification feed, a drawn bell over one line of text, with no
 * props, state or store access.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, fontSize, spacing } from '@/theme';

/** The feed's empty state: a quiet bell and "Bạn không có thông báo". */
function EmptyNotify() {
  // The drawing has a fixed size of 300 by 300, the same as its coordinate space, so one path unit
  // is one layout unit. The label and image role let a screen reader announce it as one picture.
  return (
    <View style={styles.box} testID="notification.empty">
      <Svg
        width={300}
        height={300}
        viewBox="0 0 300 300"
        accessibilityLabel="Không có thông báo"
        accessibilityRole="image"
      >
        <Circle cx={150} cy={150} r={120} fill={colors.brandWash} />
        <Path
          d="M150 70a50 50 0 0 0-50 50v35l-15 25v8h130v-8l-15-25v-35a50 50 0 0 0-50-50z"
          fill={colors.illustration.skyLight}
        />
        <Path d="M130 200a20 20 0 0 0 40 0z" fill={colors.illustration.sky} />
      </Svg>
      <Text style={styles.text}>Bạn không có thông báo</Text>
    </View>
  );
}

/**
 * With no props to differ, memo keeps a re-render of the parent from redrawing the bell.
 */
export default memo(EmptyNotify);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 30 },
  text: { marginTop: spacing.md, fontSize: fontSize.xl, color: colors.textSoft },
});
