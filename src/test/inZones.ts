/**
 * Date tables in several device time zones. A process keeps the zone it started with, so each
 * zone gets a process of its own: the function under test runs there on the table's arguments.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Vietnam's zone, where the server's times are written, and two far from it. */
export const ZONES = ['Asia/Ho_Chi_Minh', 'UTC', 'America/Los_Angeles'] as const;

/** Each zone's offset on 1 January 2024, as `getTimezoneOffset` gives it. */
const JANUARY_OFFSET: Record<(typeof ZONES)[number], number> = {
  'Asia/Ho_Chi_Minh': -420,
  UTC: 0,
  'America/Los_Angeles': 480,
};

const ROOT = join(__dirname, '../..');

/**
 * Calls the export `name` of the module `path` (from the repository's root, "src/…") once per
 * argument list, in a process whose device time zone is `zone`, and gives what each call
 * returned. Arguments and results travel as JSON; the module must load outside React Native.
 */
export function callInZone(
  zone: (typeof ZONES)[number],
  path: string,
  name: string,
  calls: unknown[][],
): unknown[] {
  const script = `
    const offset = new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset();
    const run = require(${JSON.stringify(join(ROOT, path))})[${JSON.stringify(name)}];
    const calls = ${JSON.stringify(calls)};
    console.log(JSON.stringify({ offset, out: calls.map((args) => run(...args)) }));
  `;
  const printed = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  const { offset, out } = JSON.parse(printed) as { offset: number; out: unknown[] };
  // The process really ran in the zone asked for.
  if (offset !== JANUARY_OFFSET[zone]) throw new Error(`${zone}: the device was at ${offset}`);
  return out;
}
