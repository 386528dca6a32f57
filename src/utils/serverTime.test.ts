/*
 * Checks that server times parse to the right instant, that impossible ones give null, and that
 * formatting reverses parsing. One table of inputs and expected instants serves twice: directly in
 * this process, then in child processes started under other time zones, whose printed results must
 * match it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { formatServerTime, parseServerTime } from './serverTime';

// 2024-06-01 20:00:00 in Vietnam is 13:00 UTC.
const SALE_END = Date.UTC(2024, 5, 1, 13, 0, 0);

/**
 * An offset is subtracted from the wall clock: 08:00 at -0500 and 22:00 at +09 are both 13:00 UTC.
 * The inputs also reach the child processes as JSON, so keep them strings or finite numbers; a
 * Date would arrive as text.
 */
const TIMES: [string, string | number, number][] = [
  ['no zone, space', '2024-06-01 20:00:00', SALE_END],
  ['no zone, T', '2024-06-01T20:00:00', SALE_END],
  ['no zone, no seconds', '2024-06-01 20:00', SALE_END],
  ['no zone, fraction', '2024-06-01 20:00:00.250', SALE_END + 250],
  ['date only: Vietnam midnight', '2024-06-01', Date.UTC(2024, 4, 31, 17, 0, 0)],
  ['new year across the date line', '2025-01-01 00:30:00', Date.UTC(2024, 11, 31, 17, 30, 0)],
  ['UTC', '2024-06-01T13:00:00Z', SALE_END],
  ['+07:00', '2024-06-01T20:00:00+07:00', SALE_END],
  ['-0500', '2024-06-01T08:00:00-0500', SALE_END],
  ['+09', '2024-06-01T22:00:00+09', SALE_END],
  ['milliseconds', SALE_END, SALE_END],
  ['milliseconds as text', String(SALE_END), SALE_END],
];

describe('parseServerTime', () => {
  it.each(TIMES)('%s: %p', (_case, value, expected) => {
    expect(parseServerTime(value)).toBe(expected);
  });

  // 30 February passes the 1 to 31 day check and is refused because Date.UTC rolls it over to 1
  // March, whose day differs.
  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['không phải ngày'],
    ['2024-02-30 10:00:00'],
    ['2024-13-01'],
    ['2024-06-01 24:00:00'],
    [NaN],
    [{}],
  ])('refuses %p', (value) => {
    expect(parseServerTime(value)).toBeNull();
  });

  it('takes a Date as the instant it holds', () => {
    expect(parseServerTime(new Date(SALE_END))).toBe(SALE_END);
  });

  it('writes an instant back as Vietnam wall-clock text', () => {
    expect(formatServerTime(SALE_END)).toBe('2024-06-01 20:00:00');
    expect(parseServerTime(formatServerTime(SALE_END + 1000))).toBe(SALE_END + 1000);
  });

  // The device's zone is fixed for a process, so each zone gets a process of its own.
  it.each([
    ['Asia/Ho_Chi_Minh', -420],
    ['UTC', 0],
    ['America/Los_Angeles', 420],
    ['Asia/Kolkata', -330],
    ['Pacific/Kiritimati', -840],
  ])('gives the same instants on a device in %s', (zone, offset) => {
    const script = `
      const { parseServerTime } = require(${JSON.stringify(join(__dirname, 'serverTime.ts'))});
      const inputs = ${JSON.stringify(TIMES.map(([, value]) => value))};
      console.log(JSON.stringify({ offset: new Date(${SALE_END}).getTimezoneOffset(), out: inputs.map(parseServerTime) }));
    `;
    const bin = join(__dirname, '../../node_modules/.bin/tsx');
    const printed = execFileSync(bin, ['-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const { offset: deviceOffset, out } = JSON.parse(printed) as { offset: number; out: number[] };
    // getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives -420. This proves that
    // TZ took effect in the child; otherwise equal instants would show nothing about other zones.
    expect(deviceOffset).toBe(offset);
    expect(out).toEqual(TIMES.map(([, , expected]) => expected));
  });
});
