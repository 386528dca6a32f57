/*
 * Shows the intro as a horizontally paged list with dots and two buttons below it. The scroll
 * position feeds an animated value that drives the dots continuously, while a separate page number
 * in state decides the button's label and what a press does. That number is set by the button at
 * once and by a swipe when it comes to rest. Skipping and finishing share one exit, which records
 * the flag in the store and then opens the tab shell.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/core/services/NavigationService';
import { useAppDispatch } from '@/store';
import { actions as storageActions } from '@/store/storage';
import ItemPreload, { type PreloadPage } from './ItemPreload';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Keys are matched by ItemPreload to choose the content, and they count from 1 just as the page
 * state does.
 */
const PAGES: PreloadPage[] = [{ key: 1 }, { key: 2 }, { key: 3 }, { key: 4 }];
const LAST_PAGE = PAGES.length;

/** The page number after a swipe comes to rest: 1 + ⌊offset ÷ width + ½⌋, within 0..4. */
export function pageAt(offset: number, width: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths; the division
  // below would otherwise give no usable page.
  if (!(width > 0)) return 1;
  // Adding a half before the floor rounds to the nearest page: 610 on a 400-wide window is 1.525 +
  // 0.5 = 2.025, so 1 + 2 = page 3.
  const page = 1 + Math.floor(offset / width + 0.5);
  // An offset past the end is held at the last page: 5000 on 400 works out as 14 and becomes 4.
  return Math.min(LAST_PAGE, Math.max(0, page));
}

/** The expanding-dot page indicator that follows the scroll position. */
function PageDots({ scrollX, width }: { scrollX: Animated.Value; width: number }) {
  return (
    <View style={styles.dots}>
      {PAGES.map((page, i) => {
        // One window before, at, and one window after page i. Halfway between two pages, at offset
        // 200 of 400, the first two dots are both 15 wide, so the row keeps its total width during
        // the swipe.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        // Clamping keeps distant dots at 10. Without it the fourth dot, with range 800 to 1600,
        // would be extrapolated to -10 at offset 0. Width is a layout property the native driver
        // cannot animate, which is why the list's scroll event runs with useNativeDriver off.
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [10, 20, 10],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.6, 1, 0.6],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [colors.background, colors.accent, colors.background],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={page.key}
            style={[styles.dot, { width: dotWidth, opacity, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

/** The first-run intro: four pages, then the tab shell. */
export default function PreLoadScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const scrollRef = useRef<Animated.FlatList<PreloadPage>>(null);
  // Kept in state with a lazy initialiser, so one Value lives as long as the screen. A new one on
  // each render would lose the scroll position and detach the dots.
  const [scrollX] = useState(() => new Animated.Value(0));

  // The single exit for "Bỏ qua" and "Bắt đầu". The flag is dispatched before navigating, so the
  // tab shell mounts with it already in the store; true is the value that marks the intro as done.
  const finish = () => {
    dispatch(storageActions.setShowIntro(true));
    navigate('BottomTab');
  };

  const next = () => {
    if (page >= LAST_PAGE) {
      finish();
      return;
    }
    const target = page + 1;
    // Set before the scroll animation ends, so the label changes at the press and a quick second
    // press aims at the following page.
    setPage(target);
    // Pages count from 1 but offsets from 0: going to page 3 on a 400-wide window scrolls to 800.
    scrollRef.current?.scrollToOffset({ offset: (target - 1) * width, animated: true });
  };

  // Brings the page number back in line with the list after a swipe, which does not pass through
  // next.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  // The window width serves as snap interval, item length and dot spacing alike; these must stay
  // equal to the page width in ItemPreload, or the dots and the page number drift from what is
  // shown.
  return (
    <SafeAreaView style={styles.screen} testID="intro">
      <StatusBar barStyle="light-content" />
      <Animated.FlatList
        ref={scrollRef}
        data={PAGES}
        keyExtractor={(item) => String(item.key)}
        renderItem={({ item }) => <ItemPreload item={item} />}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <PageDots scrollX={scrollX} width={width} />
      <View style={styles.footer}>
        <Pressable onPress={finish} hitSlop={10} accessibilityRole="button" testID="intro.skip">
          <Text style={styles.skip}>Bỏ qua</Text>
        </Pressable>
        <Pressable
          onPress={next}
          style={styles.next}
          accessibilityRole="button"
          testID="intro.next"
        >
          <Text style={styles.nextText}>{page >= LAST_PAGE ? 'Bắt đầu' : 'Tiếp tục'}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  dot: { height: 10, borderRadius: 5, marginHorizontal: spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: spacing.xl,
  },
  skip: { color: colors.textInverse, fontSize: fontSize.xl },
  next: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: spacing.ml,
  },
  nextText: { color: colors.brandText, fontSize: fontSize.xl, fontWeight: 'bold' },
});
