// Picture addresses on the image resizers. The bases are the deployment's settings: the app
// binds them once in src/core/images.ts (`cdnImage`, `cdnImageAutoBuild`).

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
 * URL of a resized picture on the resizer at `base`. The path (relative to the image store, or a
 * full URL) goes in unchanged: a/b.jpg → {base}/unsafe/0x500/left/top/smart/filters:quality(100)/a/b.jpg
 */
export function resizedImage(
  base: string,
  path: string | null | undefined = '',
  opts: CdnImageOptions = {},
): string {
  const { width = 0, height = 500, quality = 100, options = 'left/top' } = opts;
  return resizerUrl(base, width, height, options, quality, path ?? '');
}

/**
 * The same grammar on the resizer at `resizerBase`, for a path under the storefront's upload
 * folder at `uploadBase` (the path's first "upload" is dropped).
 */
export function uploadResizedImage(
  resizerBase: string,
  uploadBase: string,
  path: string | null | undefined = '',
  opts: CdnImageAutoBuildOptions = {},
): string {
  const { widthImage = 0, heightImage = 500, quality = 100, options = 'left/top' } = opts;
  const image = uploadBase + (path ?? '').replace('upload', '');
  return resizerUrl(resizerBase, widthImage, heightImage, options, quality, image);
}
