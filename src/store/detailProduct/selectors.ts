import type { Numeric } from '@/types/catalog';
import type { VariantSelection } from '@/types/product';

/** Ids compare as texts: the number 12 and the text "12" name one product. */
export function sameId(a: Numeric | null | undefined, b: Numeric | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * The list with `selection` as the product's one entry, moved to the end; an absent selection
 * leaves the list as it is.
 */
export function setVariantForUser(
  list: VariantSelection[],
  selection: VariantSelection | null | undefined,
): VariantSelection[] {
  if (!selection) return list;
  return [...list.filter((entry) => !sameId(entry.id, selection.id)), selection];
}

/** The list without the product's entry. */
export function removeVariant(list: VariantSelection[], id: Numeric): VariantSelection[] {
  return list.filter((entry) => !sameId(entry.id, id));
}
