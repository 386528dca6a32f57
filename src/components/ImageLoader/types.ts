import type { ImageLoadEventData, ImageProps } from 'expo-image';
import type { DimensionValue } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export interface ImageLoaderProps extends Omit<ImageProps, 'onLoad' | 'accessibilityLabel'> {
  /**
   * The picture's text alternative (the `alt` of the web build): the product, banner, category
   * or store it shows. Required, so that no picture ships without one; pass "" only for a picture
   * that repeats the text beside it.
   */
  accessibilityLabel: string;
  /**
   * The first picture the shopper sees (the first banner): fetched at once with high priority
   * instead of lazily when it nears the screen.
   */
  eager?: boolean;
  /** Milliseconds before the fade-in. */
  delay?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  onLoad?: (event: ImageLoadEventData) => void;
  resizeMode?: ResizeMode;
}

export const FIT: Record<ResizeMode, ImageProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
};

/** The address of a single-picture source: the default recycling key. */
export function addressOf(source: ImageLoaderProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * What both builds hand to expo-image for the same props: the recycling key (by default the
 * picture's address), the text alternative (a picture with "" is left out of the accessibility
 * tree), the first-picture priority and the fit.
 */
export function sharedImageProps({
  source,
  recyclingKey,
  accessibilityLabel,
  eager,
  contentFit,
  resizeMode,
}: Pick<
  ImageLoaderProps,
  'source' | 'recyclingKey' | 'accessibilityLabel' | 'eager' | 'contentFit' | 'resizeMode'
>) {
  return {
    recyclingKey: recyclingKey ?? addressOf(source),
    accessible: accessibilityLabel !== '',
    accessibilityLabel,
    alt: accessibilityLabel,
    ...(eager ? { priority: 'high' as const, loading: 'eager' as const } : null),
    contentFit: contentFit ?? (resizeMode ? FIT[resizeMode] : undefined),
  };
}
