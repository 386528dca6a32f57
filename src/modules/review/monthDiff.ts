import dayjs from 'dayjs';

/** The relative time of a "YYYY-MM-DD HH:mm:ss" local time: years, months, days, hours. */
export function monthDiff(createTime: string | null | undefined, now: Date = new Date()): string {
  const then = dayjs(String(createTime ?? '').replace(' ', 'T'));
  if (!then.isValid()) return '';
  const current = dayjs(now);
  const bands: [dayjs.UnitType, string][] = [
    ['year', 'năm trước'],
    ['month', 'tháng trước'],
    ['day', 'ngày trước'],
    ['hour', 'giờ trước'],
  ];
  for (const [unit, text] of bands) {
    const n = Math.trunc(current.diff(then, unit));
    if (n !== 0) return `${n} ${text}`;
  }
  return 'Vừa xong';
}
