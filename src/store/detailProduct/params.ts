/**
 * Checks of the ids and codes that reach the product page from outside (route parameters,
 * links, pushes). Ids are digits; codes are letters, digits, ".", "-" and "_".
 */
import type { Numeric } from '@/types/catalog';

const ID_PATTERN = /^[0-9]{1,18}$/;
const CODE_PATTERN = /^[\w.-]{1,100}$/;

/** The id as text when it is a usable id (digits, not 0), else null. */
export function productIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && ID_PATTERN.test(value) && Number(value) > 0) return value;
  return null;
}

/** A store id that may go into a request: digits and not 0; anything else counts as none. */
export function storeIdOf(value: unknown): string | null {
  return productIdOf(value);
}

/** The code when it has the safe form, else null (an empty code is none). */
export function productCodeOf(value: unknown): string | null {
  return typeof value === 'string' && CODE_PATTERN.test(value) ? value : null;
}

/** Refuses a request whose id could change what the request asks for. */
export function requireId(value: unknown, what = 'id'): string {
  const id = productIdOf(value);
  if (id === null) throw new Error(`Invalid ${what}`);
  return id;
}

export function requireCode(value: unknown): string {
  const code = productCodeOf(value);
  if (code === null) throw new Error('Invalid product code');
  return code;
}

export type { Numeric };
