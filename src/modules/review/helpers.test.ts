/*
 * Checks the review module's pure helpers through tables of inputs and expected results: avatar
 * initials and colours, relative times, writer names, the query of the review list, and photo
 * preparation. No component is rendered. The relative times are also run under several device time
 * zones, since their result must not depend on the device's zone.
 */
import { AVATAR_COLORS, avatarColor, avatarInitials, avatarTextColor } from './avatar';
import { monthDiff } from './monthDiff';
import { addPhotos, toReviewPhoto } from './photo';
import { allReviewsQuery, filterStringOf, FILTER_ROWS } from './reviewFilters';
import { writerName } from './writerName';
import { callInZone, ZONES } from '@/test/inZones';
import { parseServerTime } from '@/utils/serverTime';

describe('avatar', () => {
  // An undefined third column means the colour is not checked for that name; only the initials
  // are.
  it.each([
    ['Khách hàng', 'KN', '#e74c3c'],
    ['abc', 'A', '#2ecc71'],
    ['ab', 'A', '#2c3e50'],
    ['Ẩn danh', 'ND', undefined],
    ['+84', '+8', undefined],
    ['Ơ', 'Quenza', undefined],
    ['', 'Quenza', AVATAR_COLORS[0]],
    ['an@quenza.vn', 'AV', undefined],
  ])('%j gives %s', (name, initials, color) => {
    expect(avatarInitials(name)).toBe(initials);
    if (color) expect(avatarColor(name)).toBe(color);
  });
});

describe('avatar text colour', () => {
  it.each([
    ['#2c3e50', '#fff'],
    ['#8e44ad', '#fff'],
    ['#2ecc71', '#000'],
    ['#e67e22', '#000'],
    ['#3498db', '#000'],
  ])('%s takes %s initials', (background, text) => {
    expect(avatarTextColor(background)).toBe(text);
  });
});

describe('monthDiff', () => {
  // Noon on 1 January 2027 in Vietnam; the server writes its times on Vietnam's clock.
  const now = parseServerTime('2027-01-01 12:00:00') as number;
  // Each row is measured back from `now`: 13:00 the day before is 23 hours, 22 November is 40 days
  // and reads as one month, and 1 December 2025 is 396 days and reads as one year. Times ahead of
  // `now` read as just posted, even six hours ahead. The row ending in Z is UTC, so 04:00 there is
  // 11:00 in Vietnam, one hour ago. An empty time gives an empty text.
  const TABLE: [string, string][] = [
    ['2027-01-01 11:30:00', 'Vừa xong'],
    // Posted "now" by a server clock a little ahead of the phone's.
    ['2027-01-01 12:05:00', 'Vừa xong'],
    ['2027-01-01 18:00:00', 'Vừa xong'],
    ['2027-01-01 11:00:00', '1 giờ trước'],
    ['2026-12-31 13:00:00', '23 giờ trước'],
    ['2026-12-29 12:00:00', '3 ngày trước'],
    ['2026-11-22 12:00:00', '1 tháng trước'],
    ['2025-12-01 12:00:00', '1 năm trước'],
    ['2027-01-01T04:00:00Z', '1 giờ trước'],
    ['', ''],
  ];
  it.each(TABLE)('%s → %s', (time, text) => {
    expect(monthDiff(time, new Date(now))).toBe(text);
  });

  // Runs the same table through timeAgo in each zone, with `now` passed as a plain number of
  // milliseconds, and expects identical texts.
  it.each(ZONES)('reads the same on a device in %s', (zone) => {
    const calls = TABLE.map(([time]) => [time, now]);
    expect(callInZone(zone, 'src/utils/serverTime.ts', 'timeAgo', calls)).toEqual(
      TABLE.map(([, text]) => text),
    );
  });
});

describe('writerName', () => {
  // A name of blanks counts as missing. The part of the email before the @ is then masked: twelve
  // letters keep the first three, two letters keep one. A contact without an @, such as a phone
  // number, is not shown at all and the general label is used.
  it.each([
    ['Trần Bình', 'binh@quenza.vn', 'Trần Bình'],
    ['  ', 'lehoangcuong@quenza.vn', 'leh***'],
    ['', 'ab@x.vn', 'a***'],
    ['', '', 'Khách hàng'],
    [undefined, '0912345678', 'Khách hàng'],
  ])('%j / %j → %s', (user, email, shown) => {
    expect(writerName(user, email)).toBe(shown);
    expect(writerName(user, email)).not.toContain('@');
  });
});

describe('review filters', () => {
  // The conditions every query carries; each row below adds only what its filter changes.
  const base = 'target_id=7,is_qa=0,type={product;review_order},status=active';
  // Without a filter only rated entries are asked for (evaluation>0). The first chip replaces that
  // condition with >=0, and the star chip with an exact value, rather than adding a second one.
  it.each([
    [null, `${base},evaluation>0`],
    [FILTER_ROWS[0][0].filter, `${base},evaluation>=0`],
    [FILTER_ROWS[0][1].filter, `${base},evaluation>0,content!=""`],
    [FILTER_ROWS[0][2].filter, `${base},evaluation>0,images.status=active`],
    [FILTER_ROWS[1][1].filter, `${base},evaluation=4`],
  ])('%j', (filter, expected) => {
    const query = allReviewsQuery(7, filter, 2);
    expect(filterStringOf(query)).toBe(expected);
    expect(query).toMatchObject({ page_size: 10, page_id: 2 });
  });
});

describe('photos', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const JPEG =
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
  // The claimed type is wrong in the first two rows and missing in the third; the expected type
  // follows the content each time.
  it.each([
    [PNG, 'image/jpeg', 'image/png'],
    [JPEG, 'image/png', 'image/jpeg'],
    [JPEG, null, 'image/jpeg'],
  ])('carries the real type of its content', (base64, claimed, type) => {
    const photo = toReviewPhoto({
      uri: 'file:///x/y/IMG_1.HEIC',
      base64,
      mimeType: claimed,
      width: 1,
      height: 1,
    });
    expect(photo.type).toBe(type);
    expect(photo.data).toBe(`data:${type};base64,${base64}`);
    // The file name is kept as it is, even though its extension does not match the detected type.
    expect(photo.name).toBe('IMG_1.HEIC');
  });

  it('names a picture without a file name after its path, else "image.png"', () => {
    expect(toReviewPhoto({ uri: 'file:///a/b/c.jpg' }).name).toBe('c.jpg');
    expect(toReviewPhoto({ uri: 'blob:http://localhost/123' }).name).toBe('image.png');
  });

  it('keeps the first pictures that fit', () => {
    // Three held and four picked against a limit of 5 leave room for two, so the held ones stay in
    // front and the last two picks are dropped.
    const held = [1, 2, 3].map((i) => toReviewPhoto({ uri: `file:///h${i}.jpg` }));
    const picked = [4, 5, 6, 7].map((i) => ({ uri: `file:///p${i}.jpg` }));
    expect(addPhotos(held, picked, 5).map((p) => p.name)).toEqual([
      'h1.jpg',
      'h2.jpg',
      'h3.jpg',
      'p4.jpg',
      'p5.jpg',
    ]);
  });
});
