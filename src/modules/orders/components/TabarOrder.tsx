/*
 * Draws a horizontal strip of tabs, scrolls the active one into view and fades the side where more
 * tabs are hidden. The active tab belongs to the parent: a press only reports its position through
 * onChange, and the strip moves once index comes back changed. Layout events feed two stores, a
 * ref with each tab's left edge for the scrolling and a state with the strip's measurements for
 * the fades.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors, fontSize } from '@/theme';

export interface TabarOrderProps {
  /**
   * Each title doubles as its tab's React key, so titles must differ from one another.
   */
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/**
 * Wait in milliseconds between two looks for a tab's position.
 */
const RETRY_MS = 200;

/** The order list's strip of status tabs; the active one scrolls into view. */
function TabarOrder({ titles, index, onChange }: TabarOrderProps) {
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab, by its place in titles. A ref suffices because the effect reads it and
  // the drawing does not, so recording a position causes no render.
  const offsets = useRef<(number | undefined)[]>([]);
  // The strip scrolls when its tabs are wider than the screen: a fade at the side that has more
  // says so.
  const [sizes, setSizes] = useState({ box: 0, content: 0, x: 0 });
  // The spare 1 absorbs fractions in the measurements. With a box of 360 and content of 500, x = 0
  // gives 500 > 361 and shows the fade; at the end, x = 140 gives 360 > 361 and hides it.
  const moreRight = sizes.content - sizes.x > sizes.box + 1;
  const moreLeft = sizes.x > 1;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Returning the old object for a move of less than 1 lets React skip the update, so tiny
    // scroll events do not redraw the strip.
    setSizes((old) => (Math.abs(old.x - x) < 1 ? old : { ...old, x }));
  };

  // Runs on mount and whenever index changes. On mount the tabs may not have reported their
  // positions yet, hence the retry.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bringIntoView = () => {
      const x = offsets.current[index];
      // A cell not laid out yet is tried again shortly.
      if (x === undefined) {
        timer = setTimeout(bringIntoView, RETRY_MS);
        return;
      }
      // Stops 40 short of the tab so that part of the one before it stays visible: a tab at 120
      // scrolls to 80. A tab at 14 would give -26, which is held at 0.
      scroll.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
    };
    bringIntoView();
    // Drops a pending retry when index changes or the strip unmounts, so an old tab cannot pull
    // the strip back later.
    return () => clearTimeout(timer);
  }, [index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        onLayout={(e) => {
          // Read before the state updater, which then depends on a plain number and not on the
          // event.
          const box = e.nativeEvent.layout.width;
          setSizes((old) => ({ ...old, box }));
        }}
        onContentSizeChange={(content) => setSizes((old) => ({ ...old, content }))}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {titles.map((title, i) => {
          const active = i === index;
          return (
            <Pressable
              key={title}
              onPress={() => onChange(i)}
              onLayout={(e: LayoutChangeEvent) => {
                // The position is relative to the scrolled content, which is the coordinate
                // scrollTo expects.
                offsets.current[i] = e.nativeEvent.layout.x;
              }}
              style={[styles.cell, active && styles.active]}
              role="tab"
              aria-selected={active}
              testID={`order.tab.${i}`}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {moreLeft ? (
        <LinearGradient
          colors={[colors.surface, colors.whiteTransparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.left]}
          pointerEvents="none"
        />
      ) : null}
      {moreRight ? (
        <LinearGradient
          colors={[colors.whiteTransparent, colors.surface]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.right]}
          pointerEvents="none"
          testID="order.tabs.more"
        />
      ) : null}
    </View>
  );
}

export default memo(TabarOrder);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cell: {
    height: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.brandText },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 32 },
  left: { left: 0 },
  right: { right: 0 },
  title: { color: colors.textBody, fontSize: fontSize.base },
  activeTitle: { color: colors.brandText, fontWeight: '700' },
});
