import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import type { Product } from '@/types/catalog';
import { colors } from '@/theme';

/** Offset at which the top bar turns fully blue. */
export const OPAQUE_AT = 270;

/**
 * Follows the grid's vertical scroll on the UI thread and derives the top bar's background:
 * transparent white at the top, the opaque accent blue (52, 176, 221) from 270 points down.
 */
export function useAnimation() {
  const offset = useSharedValue(0);
  const scrollRef = useRef<FlashListRef<Product>>(null);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  const searchStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offset.value,
      [0, OPAQUE_AT],
      [colors.whiteTransparent, colors.brand],
    ),
  }));
  return { scrollHandler, scrollRef, searchStyle };
}

export default useAnimation;
