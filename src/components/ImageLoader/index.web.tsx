import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import type { ImageStyle } from 'react-native';
import { FIT, addressOf, type ImageLoaderProps } from './types';

export type { ImageLoaderProps } from './types';

/**
 * The browser's ImageLoader: the same fade and growth as on the phones, run by a CSS animation
 * instead of a script one, so a grid whose pictures load while it scrolls costs no script work
 * per frame. The animation leaves nothing behind once it has run (no lasting transform or
 * opacity), so a shown picture is plain content the browser need not keep on a layer of its own.
 * Until it loads, and when it fails, the box stays transparent at its styled size. A recycled
 * row's view is keyed by its picture (the recycling key), so it is blanked at once.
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
  // The fade runs once per view; a later picture shows at once.
  const [shown, setShown] = useState(false);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      setShown(true);
      onLoad?.(event);
    },
    [onLoad],
  );

  return (
    <Image
      {...rest}
      recyclingKey={recyclingKey ?? addressOf(rest.source)}
      accessible={accessibilityLabel !== ''}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
      {...(eager ? { priority: 'high' as const, loading: 'eager' as const } : null)}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : undefined)}
      onLoad={handleLoad}
      style={[
        { width, height },
        style,
        shown ? ({ ...styles.fadeIn, animationDelay: `${delay}ms` } as ImageStyle) : styles.hidden,
      ]}
    />
  );
}

export default memo(ImageLoader);

/** The fade's keyframes, one rule for the whole page. */
export const FADE_IN = 'quenza-picture-fade-in';
export const FADE_IN_RULE = `@keyframes ${FADE_IN} { from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: none; } }`;

// expo-image flattens the style it is given into an inline one, which cannot carry keyframes:
// the rule goes into the document once, and the pictures name it.
if (typeof document !== 'undefined' && !document.getElementById(FADE_IN)) {
  const sheet = document.createElement('style');
  sheet.id = FADE_IN;
  sheet.textContent = FADE_IN_RULE;
  document.head.appendChild(sheet);
}

const styles = {
  hidden: { opacity: 0 },
  // "backwards" holds the first frame during the delay.
  fadeIn: {
    animationName: FADE_IN,
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'backwards',
  } as ImageStyle,
} satisfies Record<string, ImageStyle>;
