/**
 * Records of the product listing (a category, a brand or a search): its facets, the
 * shopper's choices and the query a load is made with.
 */
import type { Numeric } from './catalog';

/** Page type of a listing: a category, a brand ("manufacture") or a search text. */
export type ListingPageType = 'category' | 'manufacture' | 'search';

/** Kind of a selectable facet value; the first three come from category and brand pages. */
export type FilterValueType = 'manufacture' | 'attrs' | 'category' | 'branch' | 'filter';

/** One selectable facet value. */
export interface FilterValue {
  id: Numeric;
  /** Text on the chip. */
  name: string;
  type: FilterValueType;
}

/** One facet group of a listing reply. */
export interface FilterGroup {
  title: string;
  data: FilterValue[];
}

/** Bounds of a price range, whole dong, as received (text or number). */
export interface PriceBounds {
  from: Numeric | null | undefined;
  to: Numeric | null | undefined;
}

/**
 * A price range: "p1", "p2" ... for the server's presets, "custom" for a typed range,
 * a random UUID for a range from a web link.
 */
export interface PriceFilter {
  id: string;
  /** Chip label; empty for typed and link ranges. */
  text: string;
  price: PriceBounds;
  type: 'price';
}

/** An entry of the selection: a facet value or the one price range. */
export type SelectedFilter = FilterValue | PriceFilter;

/** The record of no typed range. */
export type EmptyRecord = Record<string, never>;

/** One sort choice of the sort bar: a price order (`name`) or a tab (`title`). */
export interface SortOption {
  id: number;
  name?: string;
  title?: string;
  /** The sort key on category and brand pages. */
  value: string;
  /** The sort key on search pages. */
  search_value: string;
}

/** What a load is made with: the route's term and type plus the container's current choices. */
export interface ListingQuery {
  /** A category id, a brand id or the search text; -1 when the route has none. */
  term: Numeric;
  /** "category", "manufacture" or "search"; any other value loads nothing. */
  pageType: string;
  /** Restricts a search to one category (read on search pages only). */
  category_id?: Numeric | null;
  selectedFilters: SelectedFilter[];
  sortFilter: string;
  bougthFilter: string;
  oldTerm: string;
  filters: FilterGroup[];
}

export function isPriceFilter(
  entry: SelectedFilter | EmptyRecord | null | undefined,
): entry is PriceFilter {
  return !!entry && (entry as { type?: unknown }).type === 'price';
}
