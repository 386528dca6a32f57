/*
 * Checks which values can travel as one path segment, which are refused, and how a second decoding
 * treats broken escapes.
 */
import { decodedOnceMore, pathSegment, RefusedPathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['sữa tươi', 's%E1%BB%AFa%20t%C6%B0%C6%A1i'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['abc.', 'abc%2E'],
    ['a..', 'a%2E%2E'],
    ['.env', '.env'],
    ['v1.2', 'v1.2'],
    [42, '42'],
  ])('%p travels as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Dots alone would change the path, and half a surrogate pair cannot be percent-encoded.
  it.each([['.'], ['..'], ['...'], ['a\uD800'], ['\uDC00b']])('%p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(RefusedPathSegment);
  });

  it.each([
    ['s%E1%BB%AFa', 'sữa'],
    ['50%', '50%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%p decoded once more is %p', (text, decoded) => {
    expect(decodedOnceMore(text)).toBe(decoded);
  });
});
