/*
 * Turns the cart list's scroll offset into the slide and opacity of the floating total bar. The
 * inner bar's position goes into viewOrdinate, from the line count on Android and from layout
 * elsewhere; each scroll event combines it with the offset into transBottom, which the animated
 * style reads. Both are shared values, so scrolling causes no React render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, type FlatList, type LayoutChangeEvent, type View } from 'react-native';
import {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '@/store';
import {
  VIEW_HEIGHT,
  androidViewOrdinate,
  floatingBarOffset,
  floatingBarOpacity,
  linesOf,
} from '@/store/cart/cartMath';

/** Slides the floating total bar in once the inner one has scrolled away (on the UI thread). */
export function useCartAnim() {
  const cart = useAppSelector((s) => s.cart.cart);
  const count = linesOf(cart).length;
  const scrollRef = useAnimatedRef<FlatList>();
  const viewRef = useRef<View>(null);
  const viewOrdinate = useSharedValue(0);
  // Starts shifted down by VIEW_HEIGHT and stays there until the first scroll event.
  const transBottom = useSharedValue(VIEW_HEIGHT);
  const lastCount = useRef(count);

  useEffect(() => {
    if (Platform.OS === 'android' && count > 0) viewOrdinate.set(androidViewOrdinate(count));
    // More lines than before: back to the top.
    if (count > lastCount.current)
      scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
    // Recorded on removals too: going from 3 lines to 2 and back to 3 scrolls to the top again.
    lastCount.current = count;
  }, [count, scrollRef, viewOrdinate]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Android's position comes from the effect above; a layout event must not overwrite it.
      if (Platform.OS === 'android') return;
      const { y, height } = event.nativeEvent.layout;
      // A y of 0 gives no usable offset, so the position on the page is measured instead.
      if (y > 0) viewOrdinate.set(y + height);
      else viewRef.current?.measure((_x, _y, _w, _h, _px, pageY) => viewOrdinate.set(pageY - 60));
    },
    [viewOrdinate],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      transBottom.set(floatingBarOffset(event.contentOffset.y, viewOrdinate.get()));
    },
  });

  const animatedBottomStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: transBottom.get() }],
    opacity: floatingBarOpacity(transBottom.get()),
  }));

  return { scrollRef, scrollHandler, viewRef, handleLayout, animatedBottomStyle };
}

export default useCartAnim;
