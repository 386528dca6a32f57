/**
 * Date-times go out as "YYYY-MM-DD HH:mm:ss" in the server process's local time zone,
 * the way the storefront writes them. Run the server with the same TZ as the app under
 * test (e2e: the browser on the same machine) so count-downs line up.
 */

const pad = (n: number): string => String(n).padStart(2, '0');

export function formatDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function formatDate(d: Date): string {
  return formatDateTime(d).slice(0, 10);
}

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export function minutesFrom(base: number, minutes: number): string {
  return formatDateTime(new Date(base + minutes * MINUTE));
}

export function daysFrom(base: number, days: number): string {
  return formatDateTime(new Date(base + days * DAY));
}
