import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ImageStyle } from 'react-native';
import { nearScreenWatcher } from './nearScreen';
import { watchScrolling } from './scrolling';
import { sharedImageProps, type ImageLoaderProps } from './types';

export type { ImageLoaderProps } from './types';

/** The fade's keyframes, one rule for the whole page. */
export const FADE_IN = 'quenza-picture-fade-in';
export const FADE_IN_RULE = `@keyframes ${FADE_IN} { from { opacity: 0; } to { opacity: 1; } }`;

// expo-image flattens the style it is given into an inline one, which cannot carry keyframes:
// the rule goes into the document once, and the pictures name it.
if (typeof document !== 'undefined' && !document.getElementById(FADE_IN)) {
  const sheet = document.createElement('style');
  sheet.id = FADE_IN;
  sheet.textContent = FADE_IN_RULE;
  document.head.appendChild(sheet);
}

const isScrolling = watchScrolling(typeof document !== 'undefined' ? document : undefined);
const watchNear = nearScreenWatcher();

/**
 * The browser's ImageLoader. A picture drawn with its screen (its view made while the page was
 * still) is shown the moment it loads: a fade there would only hold back the first screen and
 * its largest paint. A view that came with a scroll fades its picture in, by a CSS animation of
 * its opacity alone, when the page is still by the time it loads; one that loads while the
 * shopper scrolls is simply shown: each running fade puts its picture on a compositing layer of
 * its own for half a second, and with a grid's pictures loading one after another the browser
 * would redo its layer assignment in most frames of the scroll. The picture is shown by setting
 * the style of its box directly, so a load costs no render. Until it loads, and when it fails,
 * the box stays transparent at its styled size. A recycled row's view is keyed by its picture
 * (the recycling key), so it is blanked at once.
 *
 * A picture is asked for only once its box comes near the screen (`nearScreen.ts`), so the
 * first screen's pictures do not queue behind those further down on the browser's few
 * connections; the first banner (`eager`) is asked for at once.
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
  const image = useRef<Image>(null);
  // The box is shown once per view; a later picture shows at once.
  const shown = useRef(false);
  // Whether the view came with a scroll, rather than with its screen's first draw.
  const cameWithScroll = useRef<boolean | null>(null);
  cameWithScroll.current ??= isScrolling();
  const [near, setNear] = useState(eager || !watchNear);

  useEffect(() => {
    if (near || !watchNear) return undefined;
    const box = image.current?.getAnimatableRef() as unknown as Element | null | undefined;
    if (!box) {
      setNear(true);
      return undefined;
    }
    return watchNear(box, () => setNear(true));
  }, [near]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const box = image.current?.getAnimatableRef() as unknown as HTMLElement | null | undefined;
      if (!shown.current && box?.style) {
        shown.current = true;
        if (cameWithScroll.current && !isScrolling()) {
          box.style.animation = `${FADE_IN} 500ms ease-in-out ${delay}ms backwards`;
        }
        box.style.opacity = '1';
      }
      onLoad?.(event);
    },
    [delay, onLoad],
  );

  return (
    <Image
      {...rest}
      ref={image}
      source={near ? rest.source : undefined}
      {...sharedImageProps({
        source: rest.source,
        recyclingKey,
        accessibilityLabel,
        eager,
        contentFit,
        resizeMode,
      })}
      // Near the screen, the picture is wanted now: the browser's own lazy loading would wait again.
      loading="eager"
      onLoad={handleLoad}
      style={[{ width, height }, style, styles.hidden]}
    />
  );
}

export default memo(ImageLoader);

const styles = {
  hidden: { opacity: 0 },
} satisfies Record<string, ImageStyle>;
