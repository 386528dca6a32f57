/*
 * Draws the grey placeholder blocks of the product page and pulses their opacity for as long as
 * the component is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { colors, spacing } from '@/theme';

/**
 * Widths in percent of the box, one entry per line, so adding or removing an entry changes the
 * number of lines drawn.
 */
const LINE_WIDTHS = [80, 70, 60, 80, 70, 60, 90, 70, 60, 90, 70, 60];

/** The product page's skeleton: a picture block and twelve text lines, fading in and out. */
function PlaceHolderComponent() {
  const window = useWindowDimensions();
  // The lazy initialiser creates the animated value once; a new one on each render would leave the
  // running loop driving a value no longer on screen.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One cycle goes from 0.4 to 1 and back in 1400 ms. It ends at the opacity it started from, so
    // the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the skeleton is unmounted.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.box, { opacity }]}
      testID="product.skeleton"
      accessibilityLabel="Đang tải sản phẩm"
      accessibilityState={{ busy: true }}
    >
      <View style={[styles.picture, { height: window.height / 2 }]} />
      {LINE_WIDTHS.map((width, index) => (
        <View
          key={index}
          style={[
            styles.line,
            { width: `${width}%` as DimensionValue },
            index === 0 && styles.first,
          ]}
        />
      ))}
    </Animated.View>
  );
}

export default memo(PlaceHolderComponent);

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: colors.divider },
  line: {
    height: 30,
    marginTop: spacing.ml,
    marginLeft: spacing.lg,
    borderRadius: 4,
    backgroundColor: colors.divider,
  },
  first: { marginTop: 30 },
});
