import type { PickedPhoto } from '@/platform/imagePicker.types';

/** A picked picture as the review forms keep and send it. */
export interface ReviewPhoto {
  uri: string;
  name: string;
  fileName: string;
  height: number;
  width: number;
  size: number;
  /** The picture's real MIME type. */
  type: string;
  /** "data:<type>;base64,<content>", empty when the picker gave no content. */
  data: string;
}

/** The type read from the first bytes of the base64 content. */
export function sniffMime(base64: string | null | undefined): string | null {
  const head = (base64 ?? '').slice(0, 16);
  if (head.startsWith('iVBORw0KGgo')) return 'image/png';
  if (head.startsWith('/9j/')) return 'image/jpeg';
  if (head.startsWith('R0lGOD')) return 'image/gif';
  if (head.startsWith('UklGR')) return 'image/webp';
  return null;
}

function lastSegment(uri: string): string {
  const tail = uri.split(/[/\\]/).pop() ?? '';
  // A browser picks to "blob:" or "data:" addresses, which have no file name.
  return /^(blob|data):/.test(uri) || tail.includes(';') ? '' : tail.split('?')[0];
}

/** The record of one picked picture: its name, size and real type, and its data URL. */
export function toReviewPhoto(picked: PickedPhoto): ReviewPhoto {
  const type =
    sniffMime(picked.base64) ??
    (picked.mimeType && picked.mimeType.startsWith('image/') ? picked.mimeType : 'image/jpeg');
  const name = picked.fileName || lastSegment(picked.uri) || 'image.png';
  return {
    uri: picked.uri,
    name,
    fileName: name,
    height: picked.height ?? 0,
    width: picked.width ?? 0,
    size: picked.fileSize ?? 0,
    type,
    data: picked.base64 ? `data:${type};base64,${picked.base64}` : '',
  };
}

/** The photos held followed by the new ones, cut to `limit`. */
export function addPhotos(
  held: ReviewPhoto[],
  picked: PickedPhoto[],
  limit: number,
): ReviewPhoto[] {
  return [...held, ...picked.map(toReviewPhoto)].slice(0, limit);
}
