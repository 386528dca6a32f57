import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import type { ImageStyle } from 'react-native';
import { FIT, type ImageLoaderProps } from './types';

export type { ImageLoaderProps } from './types';

/**
 * The browser's ImageLoader: the same fade and growth as on the phones, run by a CSS
 * transition on the compositor instead of a script animation, so that a grid whose pictures
 * load while it scrolls does not restyle every picture on every frame.
 */
function ImageLoader({
  delay = 0,
  style,
  onLoad,
  width,
  height,
  resizeMode,
  contentFit,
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

  const fade = {
    opacity: shown ? 1 : 0,
    transform: [{ scale: shown ? 1 : 0.85 }],
    transitionProperty: 'opacity, transform',
    transitionDuration: '500ms',
    transitionDelay: `${delay}ms`,
  } as ImageStyle;

  return (
    <Image
      {...rest}
      accessible={accessibilityLabel !== ''}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
      {...(eager ? { priority: 'high' as const, loading: 'eager' as const } : null)}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : undefined)}
      onLoad={handleLoad}
      style={[{ width, height }, style, fade]}
    />
  );
}

export default memo(ImageLoader);
