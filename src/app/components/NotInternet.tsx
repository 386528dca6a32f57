/*
 * Draws the offline screen: a Wi-Fi sign that floats up and down above a line of text. One
 * animated value drives the movement; an effect starts its loop on mount and stops it on unmount,
 * and the render only maps that value to a vertical shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, fontSize } from '@/theme';

/**
 * The browser has no native animation driver, so the movement runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A crossed-out Wi-Fi sign, drawn here: an icon font would have to be fetched, and with no
 * connection that fetch fails.
 */
function WifiOff({ size, color }: { size: number; color: string }) {
  // The paths are drawn on a 24 by 24 grid that `viewBox` scales to `size`; at 120, one unit is 5
  // points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 21 15.6 16.2A6 6 0 0 0 8.4 16.2zM12 3C7.95 3 4.21 4.34 1.2 6.6L3 9c2.5-1.88 5.62-3 9-3s6.5 1.12 9 3l1.8-2.4C19.79 4.34 16.05 3 12 3zm0 6c-2.7 0-5.2.9-7.2 2.4l1.8 2.4A9 9 0 0 1 12 12a9 9 0 0 1 5.4 1.8l1.8-2.4C17.2 9.9 14.7 9 12 9z"
        fill={color}
      />
      <Path d="M2.5 3.9 3.9 2.5 21.5 20.1 20.1 21.5z" fill={color} />
    </Svg>
  );
}

/** Shown while there is no connection; the app comes back by itself when one returns. */
export default function NotInternet() {
  // The initialiser runs once, so re-renders keep the same value and the running loop stays tied
  // to it.
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // 900 ms up and 900 ms down make a round of 1.8 seconds. Each round ends at 0, where the next
    // begins, so the sign does not jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);

  // With a window 800 high, this leaves 600 on iOS and 700 elsewhere.
  const height = Dimensions.get('window').height - (Platform.OS === 'ios' ? 200 : 100);
  // Negative is upwards: 0 rests in place, 0.5 gives -8 and 1 gives -16.
  const translateY = swing.interpolate({ inputRange: [0, 1], outputRange: [0, -16] });

  return (
    <View style={styles.container} testID="offline.screen">
      <View style={[styles.animation, { height }]}>
        <Animated.View style={{ transform: [{ translateY }] }}>
          <WifiOff size={120} color={colors.brand} />
        </Animated.View>
      </View>
      <Text style={styles.text}>Không tìm thấy kết nối mạng!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    bottom: 50,
    fontSize: fontSize.title,
    color: colors.brandText,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
