import {
  isPriceFilter,
  type EmptyRecord,
  type PriceFilter,
  type SelectedFilter,
} from '@/types/listing';
import { toNumber } from '@/utils/number';

/** A bound of the price section: empty, the typed text, or a number. */
export type Bound = '' | string | number;

export interface PriceSection {
  lower: Bound;
  upper: Bound;
  /** The selection's price entry, or the empty record. */
  chosen: PriceFilter | EmptyRecord;
}

/** The section after a change of the selection: the price entry's bounds, or empty boxes. */
export function sectionFromSelection(selection: readonly SelectedFilter[]): PriceSection {
  const entry = selection.find(isPriceFilter);
  if (!entry) return { lower: '', upper: '', chosen: {} };
  return { lower: toNumber(entry.price?.from), upper: toNumber(entry.price?.to), chosen: entry };
}

function read(bound: Bound): number {
  if (bound === '') return 0;
  return toNumber(bound, Number.NaN);
}

export const ZERO_RANGE: PriceFilter = {
  id: 'custom',
  price: { from: 0, to: 0 },
  text: '',
  type: 'price',
};

/**
 * The typed range the boxes stand for: a valid pair (0 < lower < upper, no preset chosen),
 * the zero range for two empty boxes, or null when `customPrice` should keep its value.
 */
export function typedRange({ lower, upper, chosen }: PriceSection): PriceFilter | null {
  const lo = read(lower);
  const hi = read(upper);
  if (lo === 0 && hi === 0) return ZERO_RANGE;
  if (isPriceFilter(chosen)) return null;
  if (lo > 0 && lo < hi)
    return { id: 'custom', price: { from: lo, to: hi }, text: '', type: 'price' };
  return null;
}

/** What a box shows: nothing for an empty bound or 0. */
export function boxText(bound: Bound): string {
  if (bound === '' || toNumber(bound, Number.NaN) === 0) return '';
  return String(bound);
}
