/*
 * Checks that the two picture helpers build on different resizer bases, and that the upload one
 * puts `BASE_URL_IMAGE` where `/upload` stood, leaving a double slash.
 */
import { BASE_URL_IMAGE, IMAGE_RESIZER_BASE, IMAGE_RESIZER_BASE_2 } from './config';
import { cdnImage, cdnImageAutoBuild } from './images';

it('the picture addresses take their bases from the settings', () => {
  expect(cdnImage('a/b.jpg')).toBe(
    `${IMAGE_RESIZER_BASE}/unsafe/0x500/left/top/smart/filters:quality(100)/a/b.jpg`,
  );
  expect(cdnImageAutoBuild('/upload/p.jpg', { widthImage: 100 })).toBe(
    `${IMAGE_RESIZER_BASE_2}/unsafe/100x500/left/top/smart/filters:quality(100)/${BASE_URL_IMAGE}//p.jpg`,
  );
});
