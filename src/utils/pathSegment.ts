/** Whether a text holds no lone surrogate (so that it can be percent-encoded at all). */
export function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/** A value that cannot travel as a path segment: it is refused, the request is not sent. */
export class RefusedPathSegment extends Error {
  constructor() {
    super('Giá trị không hợp lệ');
    this.name = 'RefusedPathSegment';
  }
}

/**
 * One path segment from a term or an id, percent-encoded so that blanks, "/", "?" and letters
 * travel safely. Dots at its end are escaped too, so no server trims them. A segment of dots
 * alone ("." or "..", however encoded) would move the request to another path, and a text with
 * a lone surrogate cannot be encoded: both are refused with `RefusedPathSegment`.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = String(value ?? '');
  if (!isWellFormed(text) || /^\.+$/.test(text)) throw new RefusedPathSegment();
  return encodeURIComponent(text).replace(/\.+$/, (dots) => '%2E'.repeat(dots.length));
}

/** The text URI-decoded once more, or as it is when it holds a "%" that is no escape. */
export function decodedOnceMore(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
