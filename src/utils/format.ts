import { toNumber } from './number';

/** Units of the short number form, in rising order. */
const UNITS: readonly { value: number; symbol: string }[] = [
  { value: 1, symbol: '' },
  { value: 1e3, symbol: 'k' },
  { value: 1e6, symbol: 'Tr' },
  { value: 1e9, symbol: 'G' },
  { value: 1e12, symbol: 'T' },
  { value: 1e15, symbol: 'P' },
  { value: 1e18, symbol: 'E' },
];

/** Rounds to `digits` decimals, a half going up, without the binary drift of `x * 10^d`. */
function roundHalfUp(value: number, digits: number): number {
  const shifted = Number(`${value}e${digits}`);
  if (!Number.isFinite(shifted)) {
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
  return Number(`${Math.round(shifted)}e-${digits}`);
}

/**
 * Compact number text: 12 500 000 → "12.5Tr", 1 234 567 890 → "1.235G" (3 decimals),
 * 150 000 → "150k" (1 decimal). Trailing zeros after the point are dropped.
 */
export function nFormatter(num: number, digits: number): string {
  const value = toNumber(num);
  const decimals = Math.max(0, Math.floor(toNumber(digits)));
  let unit = UNITS[0];
  for (const candidate of UNITS) {
    if (value >= candidate.value) unit = candidate;
  }
  let text = roundHalfUp(value / unit.value, decimals).toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + unit.symbol;
}

/** Puts a "." before every group of three digits, counted from the end of each digit run. */
function groupThousands(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/**
 * Money text in dong: 150000 → "150.000₫". With `short`, amounts above 10 000 000 take the
 * compact form without "₫" (12 500 000 → "12.5Tr") and decimals are dropped. 0, an empty
 * value, nothing, or a text that is not a number gives "0₫"; a fraction is rounded to whole
 * dong (12345.678 → "12.346₫").
 */
export function formatPrice(value: number | string | null | undefined, short = false): string {
  if (value === null || value === undefined) return '0₫';
  if (typeof value === 'string' && value.trim() === '') return '0₫';
  const amount = toNumber(value, Number.NaN);
  if (Number.isNaN(amount) || amount === 0) return '0₫';
  if (short) {
    const integer = Number.parseInt(String(value), 10);
    if (integer > 10000000) return nFormatter(amount, 3);
    return `${groupThousands(String(Number.isNaN(integer) ? Math.trunc(amount) : integer))}₫`;
  }
  // Whole dong: a value with a fraction is rounded, never read as more digit groups.
  return `${groupThousands(String(Math.round(amount) + 0))}₫`;
}
