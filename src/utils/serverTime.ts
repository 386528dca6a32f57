/**
 * Times as the storefront sends them. Its texts without a zone ("2024-06-01 20:00:00") are
 * Vietnam wall-clock time, so they name the same instant on every device whatever the
 * device's own time zone; texts with a zone ("…Z", "…+07:00") and milliseconds are taken
 * as they are. Pure: nothing here reads the device's time zone. This is the one reader of
 * server times: the app's dates, relative times and day counts go through it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Vietnam keeps UTC+7 all year (no daylight saving). */
export const SERVER_UTC_OFFSET_MINUTES = 7 * 60;

const MINUTE_MS = 60_000;
const OFFSET_MS = SERVER_UTC_OFFSET_MINUTES * MINUTE_MS;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/** Milliseconds since the epoch of a server time, or null when it is empty or not a time. */
export function parseServerTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isNaN(ms) ? null : ms;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^\d+$/.test(text)) return Number(text);
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return null;
  const wall = Date.UTC(
    Number(y),
    month - 1,
    day,
    hour,
    minute,
    second,
    Number(frac.padEnd(3, '0')),
  );
  // 31 February and the like roll over in Date.UTC: refuse them.
  if (new Date(wall).getUTCDate() !== day) return null;
  const offset = zone ? zoneOffsetMinutes(zone) : SERVER_UTC_OFFSET_MINUTES;
  return wall - offset * MINUTE_MS;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** An instant as the server writes its times: "YYYY-MM-DD HH:mm:ss" in Vietnam time. */
export function formatServerTime(ms: number): string {
  const t = new Date(ms + SERVER_UTC_OFFSET_MINUTES * MINUTE_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/**
 * An instant on Vietnam's wall clock, for showing and counting: its `format`, `year()`, `date()`…
 * and its `diff` in days or months read Vietnam's calendar on every device. Its `valueOf` is
 * not the instant (that is `parseServerTime`).
 */
export function serverClock(value: unknown): Dayjs | null {
  const ms = parseServerTime(value);
  return ms === null ? null : dayjs.utc(ms + OFFSET_MS);
}

/** The instant at which a Vietnam calendar day starts (the month counts from 1). */
export function serverMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - OFFSET_MS;
}

const AGO_UNITS: [dayjs.UnitType, string][] = [
  ['year', 'năm trước'],
  ['month', 'tháng trước'],
  ['day', 'ngày trước'],
  ['hour', 'giờ trước'],
];

/**
 * How long ago a server time was, in the largest whole calendar unit of years, months, days
 * and hours ("3 ngày trước"); under an hour, or a time a little in the future (a clock ahead of
 * the phone's), it is "Vừa xong". Empty for what is not a time.
 */
export function timeAgo(value: unknown, now: number = Date.now()): string {
  const then = serverClock(value);
  if (!then) return '';
  const current = serverClock(now) as Dayjs;
  for (const [unit, text] of AGO_UNITS) {
    const n = Math.trunc(current.diff(then, unit));
    if (n > 0) return `${n} ${text}`;
  }
  return 'Vừa xong';
}
