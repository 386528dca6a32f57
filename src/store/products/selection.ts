import { isPriceFilter, type SelectedFilter } from '@/types/listing';

/** Ids match whatever their kind of value: 12 and "12" are one entry. */
export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/**
 * The selection rule of every listing: a facet value is removed when held, else appended;
 * a price range replaces every price entry, or removes them all when it was the one held.
 * The selection never holds more than one price entry. The given list is not changed.
 */
export function setSelectedFilter(
  selection: readonly SelectedFilter[] | null | undefined,
  entry: SelectedFilter,
): SelectedFilter[] {
  const list = Array.isArray(selection) ? selection : [];
  const held = list.some((e) => sameId(e.id, entry.id));
  if (isPriceFilter(entry)) {
    const others = list.filter((e) => !isPriceFilter(e));
    return held ? others : [...others, entry];
  }
  return held ? list.filter((e) => !sameId(e.id, entry.id)) : [...list, entry];
}
