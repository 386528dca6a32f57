/*
 * Checks that a birthday keeps its calendar day while it passes between the saved text, the form's
 * text and the wheel's date. The zone cases run in child processes that print their readings as
 * JSON for the parent to compare; the other cases run in the test process itself.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { birthdayFromText, calendarOf, wheelDate } from './birthday';

/**
 * One zone ahead of UTC, UTC itself and one behind it, since mixing local and UTC dates can shift
 * the day in one direction only.
 */
const ZONES = ['Asia/Ho_Chi_Minh', 'UTC', 'America/Los_Angeles'];
/** Minutes behind UTC on 1 January 2000: proof that the zone took effect. */
const OFFSET: Record<string, number> = {
  'Asia/Ho_Chi_Minh': -420,
  UTC: 0,
  'America/Los_Angeles': 480,
};

const TEXTS = ['17/05/1990', '01/01/2000', '31/12/1985', '29/02/2004'];

/** Runs the round trip in a process of its own, in the given zone (a zone is fixed at start). */
function roundTripIn(zone: string): { offset: number; read: string[] } {
  const module = path.join(__dirname, 'birthday.ts');
  // Each text yields two readings joined by "|": one through the form's value alone, one that also
  // passes through the wheel's date.
  const script = `
    import(${JSON.stringify(pathToFileURL(module).href)}).then((loaded) => {
      const b = loaded.birthdayFromText ? loaded : loaded.default;
      const read = ${JSON.stringify(TEXTS)}.map((text) => {
        const calendar = b.birthdayFromText(text);
        return b.birthdayText(calendar) + '|' + b.birthdayText(b.calendarOf(b.wheelDate(calendar)));
      });
      process.stdout.write(JSON.stringify({ offset: new Date(Date.UTC(2000, 0, 1)).getTimezoneOffset(), read }));
    });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('birthday round trip', () => {
  it.each(ZONES)(
    'in %s a saved birthday reads back the same day, through the form and the wheel',
    (zone) => {
      const { offset, read } = roundTripIn(zone);
      expect(offset).toBe(OFFSET[zone]);
      expect(read).toEqual(TEXTS.map((text) => `${text}|${text}`));
    },
  );

  it.each([
    ['', ''],
    ['1990-05-17', ''],
    ['31/02/1990', ''],
    ['7/5/1990', '1990-05-07'],
  ])('%p reads as %p', (text, calendar) => {
    expect(birthdayFromText(text)).toBe(calendar);
  });

  it('an empty birthday opens the wheel on today', () => {
    // Months count from 0, so this is 1 January 2027 at 15:30 local time.
    const today = new Date(2027, 0, 1, 15, 30);
    expect(calendarOf(wheelDate('', today))).toBe('2027-01-01');
  });
});
