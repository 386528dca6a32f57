/*
 * Checks the resizer addresses built from a base, a picture path and optional settings. Two small
 * wrappers bind example bases, so the cases pass just a path and options, and whole addresses are
 * compared because the order of the segments matters.
 */
import {
  resizedImage,
  uploadResizedImage,
  type CdnImageAutoBuildOptions,
  type CdnImageOptions,
} from './image';

const IMAGE_RESIZER_BASE = 'https://img.example.vn/resize';
const IMAGE_RESIZER_BASE_2 = 'https://img.example.vn/resize2';
const BASE_URL_IMAGE = 'https://quenza.example.vn/upload/';
const cdnImage = (path?: string | null, opts?: CdnImageOptions) =>
  resizedImage(IMAGE_RESIZER_BASE, path, opts);
const cdnImageAutoBuild = (path?: string | null, opts?: CdnImageAutoBuildOptions) =>
  uploadResizedImage(IMAGE_RESIZER_BASE_2, BASE_URL_IMAGE, path, opts);

describe('cdnImage', () => {
  it('builds the resizer path with the defaults, leaving the path as it is', () => {
    expect(cdnImage('a/b.jpg')).toBe(
      `${IMAGE_RESIZER_BASE}/unsafe/0x500/left/top/smart/filters:quality(100)/a/b.jpg`,
    );
  });

  it('takes the asked height, width, quality and alignment', () => {
    expect(cdnImage('a/b.jpg', { height: 1000 })).toBe(
      `${IMAGE_RESIZER_BASE}/unsafe/0x1000/left/top/smart/filters:quality(100)/a/b.jpg`,
    );
    // The alignment brings its own slash and so fills two segments; the blank in the file name is
    // not encoded.
    expect(
      cdnImage('x y.png', { width: 300, height: 200, quality: 80, options: 'center/middle' }),
    ).toBe(`${IMAGE_RESIZER_BASE}/unsafe/300x200/center/middle/smart/filters:quality(80)/x y.png`);
  });

  it('passes a full URL through and reads a missing path as empty', () => {
    expect(cdnImage('https://cdn.example.vn/p.jpg')).toBe(
      `${IMAGE_RESIZER_BASE}/unsafe/0x500/left/top/smart/filters:quality(100)/https://cdn.example.vn/p.jpg`,
    );
    // undefined takes the parameter's default and null is replaced inside the function; both end
    // in an empty image part.
    expect(cdnImage(undefined)).toBe(
      `${IMAGE_RESIZER_BASE}/unsafe/0x500/left/top/smart/filters:quality(100)/`,
    );
    expect(cdnImage(null)).toBe(cdnImage(''));
  });
});

describe('cdnImageAutoBuild', () => {
  it('uses the second resizer and the upload base with the first "upload" removed', () => {
    // Just the first "upload" of the path goes, so the file name keeps its own. The slashes around
    // the removed word stay, and the base is joined afterwards with its folder intact.
    expect(cdnImageAutoBuild('/upload/p/upload.jpg', { widthImage: 100, heightImage: 50 })).toBe(
      `${IMAGE_RESIZER_BASE_2}/unsafe/100x50/left/top/smart/filters:quality(100)/${BASE_URL_IMAGE}//p/upload.jpg`,
    );
  });
});
