/** Values that may leave the app in a tracking or visit record. */
export type PlainValue = string | number | boolean;

// Words that name a secret when a key is one of them or ends in one ("api_token", "access_token").
const SECRET_WORDS = [
  'token',
  'password',
  'passwd',
  'secret',
  'apikey',
  'api_key',
  'session_id',
  'sessionid',
  'otp',
  // the cart's identity token
  'identity',
];

/**
 * Whether a record or query key names a secret: the sign-in token and its like never leave the
 * app in tracking or visit records.
 */
export function isSecretKey(key: string): boolean {
  const name = key.trim().toLowerCase();
  if (name.endsWith('token')) return true;
  return SECRET_WORDS.some(
    (word) => name === word || name.endsWith(`_${word}`) || name.endsWith(`-${word}`),
  );
}

/**
 * Keeps the entries whose value is a text, a number or a boolean; records, lists, null,
 * functions and symbols are dropped, and so are the secret keys and the navigator's own
 * "__" keys. A list or a text given as the record keeps nothing.
 */
export function plainValues(record: unknown): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return out;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (isSecretKey(key) || key.startsWith('__')) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value;
    }
  }
  return out;
}

function decodedKey(part: string): string {
  const raw = part.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The link without the query entries whose key names a secret; everything else (their order,
 * their encoding, the fragment) stays as it was.
 */
export function withoutSecretQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => part !== '' && !isSecretKey(decodedKey(part)));
  const base = beforeHash.slice(0, queryAt);
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}
