import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { isScrolling } from './scrolling';
import { sharedImageProps, type ImageLoaderProps } from './types';

export type { ImageLoaderProps } from './types';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * A cached remote picture. One drawn with its screen (its view made while no list was moving)
 * shows the moment it loads: a fade there would only hold back the first screen. One whose view
 * came with a scroll fades and grows in once it has loaded (on the UI thread).
 * Until then, and when the picture fails, the box stays transparent at its styled size.
 * Inside a recycling list the view is reused for another row: the recycling key (by default
 * the picture's address) blanks it at once, so a row never shows the previous row's picture.
 */
function ImageLoader({
  delay = 0,
  style,
  onLoad,
  width,
  height,
  resizeMode,
  contentFit,
  recyclingKey,
  accessibilityLabel,
  eager = false,
  ...rest
}: ImageLoaderProps) {
  const progress = useSharedValue(0);
  const shown = useRef(false);
  const cameWithScroll = useRef<boolean | null>(null);
  cameWithScroll.current ??= isScrolling();

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: interpolate(progress.value, [0, 1], [0.85, 1], Extrapolation.CLAMP) }],
  }));

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      // The fade runs once per view; a later picture shows at once.
      if (!shown.current) {
        shown.current = true;
        progress.set(
          cameWithScroll.current ? withDelay(delay, withTiming(1, { duration: 500 })) : 1,
        );
      }
      onLoad?.(event);
    },
    [delay, onLoad, progress],
  );

  return (
    <AnimatedImage
      {...rest}
      {...sharedImageProps({
        source: rest.source,
        recyclingKey,
        accessibilityLabel,
        eager,
        contentFit,
        resizeMode,
      })}
      onLoad={handleLoad}
      style={[{ width, height }, style, animatedStyle]}
    />
  );
}

export default memo(ImageLoader);
