import type { Numeric } from '@/types/catalog';

/**
 * The store id as the text that goes into a request path: a whole number, or text of digits
 * only (ids from web links arrive as text). Anything else gives null, and no request is made.
 */
export function storeIdPath(storeId: Numeric | null | undefined): string | null {
  if (typeof storeId === 'number') {
    return Number.isSafeInteger(storeId) && storeId >= 0 ? String(storeId) : null;
  }
  if (typeof storeId === 'string' && /^[0-9]{1,15}$/.test(storeId)) return storeId;
  return null;
}
