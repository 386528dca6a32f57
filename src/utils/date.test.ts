/*
 * Fixes the text that formatDateTime gives for server text, zoned ISO text, milliseconds and
 * values that are no date.
 */
import { formatDateTime } from './date';

// 23:59 on 31 December 2024 in Vietnam.
const NEW_YEARS_EVE = Date.UTC(2024, 11, 31, 16, 59);

/**
 * Columns are value, separator, withTime and expected text; undefined takes the default. Vietnam
 * is seven hours ahead of UTC, so 13:00Z shows as 20:00.
 */
const TABLE: [string | number, string | undefined, boolean | undefined, string][] = [
  ['2023-05-07 09:05:00', undefined, undefined, '07-05-2023 09:05'],
  ['2023-05-07 09:05:00', '/', false, '07/05/2023'],
  ['2024-01-01 00:00:00', '/', false, '01/01/2024'],
  ['2024-01-01 00:00:00', undefined, undefined, '01-01-2024 00:00'],
  [NEW_YEARS_EVE, '-', true, '31-12-2024 23:59'],
  ['2024-06-01T13:00:00Z', '/', true, '01/06/2024 20:00'],
  ['', undefined, undefined, ''],
  ['không phải ngày', undefined, undefined, ''],
];

// Devices in other zones: src/test/inZones.test.ts.
describe('formatDateTime', () => {
  it.each(TABLE)('%p → %p', (value, separator, withTime, expected) => {
    expect(formatDateTime(value, separator, withTime)).toBe(expected);
  });
});
