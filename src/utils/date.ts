import type { Dayjs } from 'dayjs';
import { parseServerTime, serverClock } from './serverTime';

/** A date-time as the server sends it ("YYYY-MM-DD HH:mm:ss", ISO text) or milliseconds. */
export type DateTimeInput = string | number | Date | null | undefined;

/**
 * A server date-time on Vietnam's wall clock, for showing (see `serverClock`), the same on
 * every device; null when it is empty or not a date.
 */
export function parseDateTime(value: DateTimeInput): Dayjs | null {
  return serverClock(value);
}

/**
 * Milliseconds since the epoch, or null when the value is not a date. A server text without
 * a zone is Vietnam time, so count-downs reach the same instant on any device.
 */
export function toTimestamp(value: DateTimeInput): number | null {
  return parseServerTime(value);
}

/**
 * Day-first date text: 07-05-2023 09:05 by default, 07/05/2023 with "/" and no time.
 * A value that is not a date gives the empty text.
 */
export function formatDateTime(value: DateTimeInput, separator = '-', withTime = true): string {
  const date = parseDateTime(value);
  if (!date) return '';
  const day = [date.format('DD'), date.format('MM'), String(date.year())].join(separator);
  return withTime ? `${day} ${date.format('HH:mm')}` : day;
}
