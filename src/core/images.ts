import {
  resizedImage,
  uploadResizedImage,
  type CdnImageAutoBuildOptions,
  type CdnImageOptions,
} from '@/utils/image';
import { BASE_URL_IMAGE, IMAGE_RESIZER_BASE, IMAGE_RESIZER_BASE_2 } from './config';

export type { CdnImageAutoBuildOptions, CdnImageOptions };

/** A resized picture on the first image resizer of the settings. */
export function cdnImage(path: string | null | undefined = '', opts: CdnImageOptions = {}): string {
  return resizedImage(IMAGE_RESIZER_BASE, path, opts);
}

/** A picture of the storefront's upload folder, resized on the second image resizer. */
export function cdnImageAutoBuild(
  path: string | null | undefined = '',
  opts: CdnImageAutoBuildOptions = {},
): string {
  return uploadResizedImage(IMAGE_RESIZER_BASE_2, BASE_URL_IMAGE, path, opts);
}
