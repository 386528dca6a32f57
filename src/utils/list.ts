/** The value when it is a list, else an empty list: a reply that lacks an expected list reads as none. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** A record's own id: its `id`, else its `code`, when one is a number or a non-empty text. */
function recordId(item: unknown): string | null {
  if (typeof item !== 'object' || item === null) return null;
  for (const field of ['id', 'code'] as const) {
    const value = (item as Record<string, unknown>)[field];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/**
 * One key per item, taken from the record so that a list keeps each row with its record when
 * items come, go or move; an item without an id keeps its place's key, and a record listed twice
 * gets a second key of its own.
 */
export function recordKeys(items: ArrayLike<unknown> | null | undefined): string[] {
  const keys: string[] = [];
  const seen = new Map<string, number>();
  for (let i = 0; i < (items?.length ?? 0); i += 1) {
    const id = recordId(items?.[i]);
    const base = id === null ? `#${i}` : `id:${id}`;
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    keys.push(times === 0 ? base : `${base}~${times}`);
  }
  return keys;
}
