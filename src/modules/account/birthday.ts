/**
 * The birthday is a calendar date, never a moment: it is held as "YYYY-MM-DD", shown and sent
 * as "DD/MM/YYYY", and handed to the date wheel as local midnight of that day, so that no time
 * zone can move it a day.
 */

const pad = (n: number) => String(n).padStart(2, '0');

function validDay(y: number, m: number, d: number): boolean {
  if (!(m >= 1 && m <= 12 && d >= 1 && y >= 1000)) return false;
  return d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** "17/05/1990" → "1990-05-17"; anything else → "". */
export function birthdayFromText(text: string | null | undefined): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return '';
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return validDay(y, m, d) ? `${y}-${pad(m)}-${pad(d)}` : '';
}

/** "1990-05-17" → "17/05/1990"; "" stays "". */
export function birthdayText(calendar: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(calendar ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The wheel's date for a calendar day: local midnight; today without one. */
export function wheelDate(calendar: string | null | undefined, today: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(calendar ?? ''));
  if (!match) return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The calendar day the wheel shows, read in the phone's own time. */
export function calendarOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
