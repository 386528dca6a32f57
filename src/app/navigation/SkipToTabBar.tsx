import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { screenFocus } from './screenFocus';

/**
 * A tab's screen with, before it in Tab order, a button to the tab bar: an endless feed would
 * otherwise stand between the keyboard and the tabs. It shows only while it has focus.
 */
export function SkipToTabBar({ children }: { children: ReactElement }) {
  const [shown, setShown] = useState(false);
  if (!screenFocus.skipToTabBar) return children;
  return (
    <View style={styles.fill}>
      <Pressable
        onPress={() => screenFocus.focusTabBar()}
        onFocus={() => setShown(true)}
        onBlur={() => setShown(false)}
        accessibilityRole="button"
        style={[styles.skip, !shown && styles.offscreen]}
        testID="tabs.skip"
      >
        <Text style={styles.text}>Đến thanh điều hướng</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skip: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.brandText,
  },
  // Out of sight but still in Tab order, as a skip link is.
  offscreen: { width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden', opacity: 0 },
  text: { color: colors.brandText, fontWeight: '700' },
});
