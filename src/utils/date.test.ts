import { formatDateTime } from './date';

describe('formatDateTime', () => {
  it.each([
    ['2023-05-07 09:05:00', undefined, undefined, '07-05-2023 09:05'],
    ['2023-05-07 09:05:00', '/', false, '07/05/2023'],
    ['2024-01-01 00:00:00', '/', false, '01/01/2024'],
    ['2024-01-01 00:00:00', undefined, undefined, '01-01-2024 00:00'],
    [new Date(2024, 11, 31, 23, 59).getTime(), '-', true, '31-12-2024 23:59'],
    ['', undefined, undefined, ''],
    ['không phải ngày', undefined, undefined, ''],
  ])('%p → %p', (value, separator, withTime, expected) => {
    expect(formatDateTime(value, separator, withTime)).toBe(expected);
  });
});
