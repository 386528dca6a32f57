/**
 * Reads a number that may arrive as a JSON number or as numeric text ("12000", " 5 ").
 * Anything that is not a finite number (empty, null, "abc", NaN, Infinity) gives `fallback`.
 */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return fallback;
    const n = Number(text);
    return Number.isFinite(n) ? n : fallback;
  }
  if (typeof value === 'bigint') return Number(value);
  return fallback;
}
