/*
 * Shows a row of shortcuts above the feed, each opening the filter screen for its own type. The
 * scroll offset arrives as a shared value, and the animated styles pass it with the window width
 * to barLayout. Since they all take their numbers from that one function, height, width, scale and
 * fading stay in step without a React render. The look is held still up to offset 50 and again
 * from 250 on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { navigate } from '@/core/services/NavigationService';
import { barLayout, navigateFilterTitle, type BadgeKind } from '../utils';
import KindBadge from './KindBadge';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The type is what the filter screen is opened with, while kind picks the badge. They can differ:
 * the promotions entry asks for sale and wears the promotion badge.
 */
interface Shortcut {
  caption: string;
  type: string;
  kind: BadgeKind;
}

/** Left to right: updates, orders, promotions. */
export const SHORTCUTS: Shortcut[] = [
  { caption: 'Cập nhật', type: 'notify', kind: 'general' },
  { caption: 'Đơn hàng', type: 'order', kind: 'order' },
  { caption: 'Khuyến mãi', type: 'sale', kind: 'promotion' },
];

/** Opens the notices of one kind. */
export function navigateFilter(type: string): void {
  navigate('NotiFilterScreen', { type, title: navigateFilterTitle(type) });
}

export interface ShortcutBarProps {
  /** The feed's vertical scroll offset, shared with the UI thread. */
  scrollY: SharedValue<number>;
}

/** Three round shortcuts that shrink into a narrow row as the feed scrolls. */
function ShortcutBar({ scrollY }: ShortcutBarProps) {
  const { width } = useWindowDimensions();
  // Halfway through the collapse, at offset 150, the bar is 65 high, between 80 and 50.
  const barStyle = useAnimatedStyle(() => ({ height: barLayout(scrollY.value, width).height }));
  const rowStyle = useAnimatedStyle(() => {
    const look = barLayout(scrollY.value, width);
    // On a window 400 wide the row shrinks from 400 to 160, and the items move together because
    // space-between has less room to share out.
    return { width: look.rowWidth, paddingHorizontal: look.inset };
  });
  const itemStyle = useAnimatedStyle(() => {
    const look = barLayout(scrollY.value, width);
    // The shift stands before the scale, so it isn't scaled itself: at the end an item moves down
    // the full 8, not 6.4.
    return { transform: [{ translateY: look.shift }, { scale: look.scale }] };
  });
  // Captions fade sooner than the bar shrinks: from 1 at offset 50 to 0 at 125, so 0.5 at 87.5.
  const captionStyle = useAnimatedStyle(() => ({
    opacity: barLayout(scrollY.value, width).captionOpacity,
  }));

  return (
    <Animated.View style={[styles.bar, barStyle]} testID="notification.shortcuts">
      <Animated.View style={[styles.row, rowStyle]}>
        {SHORTCUTS.map((shortcut) => (
          <Animated.View key={shortcut.type} style={[styles.item, itemStyle]}>
            {/* The circle and its caption are one button. */}
            <Pressable
              testID={`notification.shortcut.${shortcut.type}`}
              accessibilityRole="button"
              accessibilityLabel={shortcut.caption}
              hitSlop={10}
              onPress={() => navigateFilter(shortcut.type)}
              style={styles.press}
            >
              <KindBadge kind={shortcut.kind} size={40} />
              <Animated.Text style={[styles.caption, captionStyle]} numberOfLines={1}>
                {shortcut.caption}
              </Animated.Text>
            </Pressable>
          </Animated.View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Scrolling changes the value inside scrollY, not the object, so memo can skip this bar when the
 * feed renders again.
 */
export default memo(ShortcutBar);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: spacing.sm,
  },
  item: { alignItems: 'center', minWidth: 40 },
  press: { alignItems: 'center' },
  caption: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.text },
});
