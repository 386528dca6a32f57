import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/core/images';
import { splash } from '@/platform/splash';
import ImageLoader from '../ImageLoader';

// What the phone carousel (index.tsx) and the browser's (index.web.tsx) share: props and slides.

export interface BannerCarouselProps {
  data: Banner[] | null | undefined;
  width: number;
  height: number;
  /** A tapped slide; without it the slides are pictures that do nothing. */
  onPress?: (item: Banner) => void;
  /** The height the resizer is asked to deliver the pictures at. */
  imageHeight?: number;
  /** Milliseconds between slides; the carousel's own default when not given. */
  autoplayInterval?: number;
  /** The box's test id. */
  testID?: string;
  carouselTestID?: string;
  /** Slide test ids are this followed by "." and the banner's id. */
  slideTestPrefix?: string;
  /** A slide's accessible name; the banner's title when not given. */
  slideLabel?: (item: Banner) => string | undefined;
  /** The box's look beyond its height. */
  style?: StyleProp<ViewStyle>;
}

export interface SlideProps {
  item: Banner;
  width: number;
  height: number;
  imageHeight: number;
  onPress?: (item: Banner) => void;
  testPrefix?: string;
  label?: string;
  /** The first slide: the largest picture of the first screen, so it is fetched at once. */
  eager: boolean;
}

export const Slide = memo(function Slide({
  item,
  width,
  height,
  imageHeight,
  onPress,
  testPrefix,
  label,
  eager,
}: SlideProps) {
  const name = label || item.title || 'Quenza';
  const press = useCallback(() => onPress?.(item), [item, onPress]);
  const uri = cdnImage(item.image_url, { height: imageHeight });
  // The browser's page may have drawn this picture before the app (the boot picture).
  const shown = useCallback(() => splash.pictureShown(uri), [uri]);
  const picture = (
    <ImageLoader
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height }}
      accessibilityLabel={name}
      eager={eager}
      onLoad={eager ? shown : undefined}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable
      testID={testPrefix ? `${testPrefix}.${item.id}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
    >
      {picture}
    </Pressable>
  );
});

export const titleOf = (item: Banner) => item.title;
