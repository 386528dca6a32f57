import type { CustomPage, FlashSaleItem } from '@/types/catalog';
import { flashRibbonPercent, flashSoldLabel, isFlashSoldOut, soldPercent } from '@/utils/product';

/** Cuts a list, in its order, into columns of two (the last one may hold a single item). */
export function pairs<T>(list: readonly T[] | null | undefined): T[][] {
  const out: T[][] = [];
  const items = Array.isArray(list) ? list : [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}

/** The numeric parts of a version text ("3.10.0" → [3, 10, 0]); null when one is not a number. */
export function versionParts(version: string | null | undefined): number[] | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `version` is older than `minimum`, part by part as numbers: "3.3.5" is older than
 * "3.3.37", "3.10.0" is not. A missing part counts as 0; a version that cannot be read is
 * never called older.
 */
export function isOlderVersion(version: string | null | undefined, minimum: string): boolean {
  const a = versionParts(version);
  const b = versionParts(minimum);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** Trending cards shown at once. */
export const TRENDING_PAGE_SIZE = 4;

/** A short trending page is topped up with the first entries of page 0, up to four cards. */
export function fillTrending(
  page: readonly CustomPage[] | null | undefined,
  first: readonly CustomPage[] | null | undefined,
): CustomPage[] {
  const own = Array.isArray(page) ? [...page] : [];
  if (own.length >= TRENDING_PAGE_SIZE) return own;
  const extra = Array.isArray(first) ? first.slice(0, TRENDING_PAGE_SIZE - own.length) : [];
  return [...own, ...extra];
}

export interface FlashSaleCardInfo {
  /** Width of the sold bar's fill, 0 to 100 per cent. */
  soldPercent: number;
  /** The fill's right end is rounded once the allotment is sold. */
  soldOut: boolean;
  soldText: string;
  /** "-13%", or null when the item has no regular price to compare with. */
  badge: string | null;
}

/** What a flash-sale card shows of its sold bar and its discount. */
export function flashSaleCardInfo(item: FlashSaleItem): FlashSaleCardInfo {
  const ribbon = flashRibbonPercent(item);
  return {
    soldPercent: soldPercent(item?.quantity, item?.sale_origin),
    soldOut: isFlashSoldOut(item),
    soldText: flashSoldLabel(item),
    badge: ribbon === null ? null : `-${Math.abs(ribbon)}%`,
  };
}
