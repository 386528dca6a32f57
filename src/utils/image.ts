import { BASE_URL_IMAGE, IMAGE_RESIZER_BASE, IMAGE_RESIZER_BASE_2 } from '@/app/config';

export interface CdnImageOptions {
  /** Pixels; 0 keeps the proportion. */
  width?: number;
  /** Pixels (500 unless asked otherwise). */
  height?: number;
  /** 0 to 100. */
  quality?: number;
  /** The alignment segment. */
  options?: string;
}

export interface CdnImageAutoBuildOptions {
  widthImage?: number;
  heightImage?: number;
  quality?: number;
  options?: string;
}

function resizerUrl(
  base: string,
  width: number,
  height: number,
  options: string,
  quality: number,
  image: string,
): string {
  return `${base}/unsafe/${width}x${height}/${options}/smart/filters:quality(${quality})/${image}`;
}

/**
 * URL of a resized picture on the image server. The path (relative to the image store, or a
 * full URL) goes in unchanged: a/b.jpg → {base}/unsafe/0x500/left/top/smart/filters:quality(100)/a/b.jpg
 */
export function cdnImage(path: string | null | undefined = '', opts: CdnImageOptions = {}): string {
  const { width = 0, height = 500, quality = 100, options = 'left/top' } = opts;
  return resizerUrl(IMAGE_RESIZER_BASE, width, height, options, quality, path ?? '');
}

/** The same grammar on the second resizer, for a path under the storefront's upload folder. */
export function cdnImageAutoBuild(
  path: string | null | undefined = '',
  opts: CdnImageAutoBuildOptions = {},
): string {
  const { widthImage = 0, heightImage = 500, quality = 100, options = 'left/top' } = opts;
  const image = BASE_URL_IMAGE + (path ?? '').replace('upload', '');
  return resizerUrl(IMAGE_RESIZER_BASE_2, widthImage, heightImage, options, quality, image);
}
