/** Values that may leave the app in a tracking or visit record. */
export type PlainValue = string | number | boolean;

/** Keys that never leave the app in tracking or visit records: the sign-in token. */
const SECRET_KEYS = new Set(['api_token', 'token']);

/**
 * Keeps the entries whose value is a text, a number or a boolean; records, lists, null,
 * functions and symbols are dropped, and so are the token keys and the navigator's own
 * "__" keys. A list or a text given as the record keeps nothing.
 */
export function plainValues(record: unknown): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return out;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (SECRET_KEYS.has(key) || key.startsWith('__')) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value;
    }
  }
  return out;
}
