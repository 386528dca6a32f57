import { callInZone, ZONES } from './inZones';

// Server dates as the app writes them, on a device in each zone: Vietnam's day and time.
const TABLE: [string | number, string, boolean, string][] = [
  ['2023-05-07 09:05:00', '-', true, '07-05-2023 09:05'],
  ['2024-01-01 00:00:00', '/', false, '01/01/2024'],
  [Date.UTC(2024, 11, 31, 16, 59), '-', true, '31-12-2024 23:59'],
  ['2024-06-01T13:00:00Z', '/', true, '01/06/2024 20:00'],
  ['không phải ngày', '-', true, ''],
];

it.each(ZONES)('formatDateTime writes the server’s day and time on a device in %s', (zone) => {
  const calls = TABLE.map(([value, separator, withTime]) => [value, separator, withTime]);
  expect(callInZone(zone, 'src/utils/date.ts', 'formatDateTime', calls)).toEqual(
    TABLE.map(([, , , expected]) => expected),
  );
});
