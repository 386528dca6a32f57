/** Pieces of the listing queries shared by the listing container and the `products` slice. */
import type { QueryRecord } from '@/types/api';
import type { Numeric } from '@/types/catalog';
import {
  isPriceFilter,
  type FilterGroup,
  type FilterValue,
  type SelectedFilter,
} from '@/types/listing';
import { listOf } from '@/utils/list';

export { pathSegment } from '@/utils/pathSegment';

/** The ids of the selected values of one type, read by `read` (which drops an id by giving null). */
export function idsOf(
  selection: readonly SelectedFilter[] | null | undefined,
  type: FilterValue['type'],
  read: (id: Numeric) => Numeric | null = (id) => id,
): Numeric[] {
  return (Array.isArray(selection) ? selection : [])
    .filter((e) => !isPriceFilter(e) && e.type === type)
    .map((e) => read(e.id))
    .filter((id): id is Numeric => id !== null && id !== '');
}

/** A search facet id as the whole number the server wants: its "b", "c" and "f" dropped. */
export function wholeNumberId(id: Numeric): number | null {
  const n = Number.parseInt(String(id).replace(/[bcf]/g, ''), 10);
  return Number.isNaN(n) ? null : n;
}

/** The search parameters of a selection: its brand, attribute and category ids, comma-joined. */
export function searchFacetParams(
  selection: readonly SelectedFilter[] | null | undefined,
): QueryRecord {
  const params: QueryRecord = {};
  const brands = idsOf(selection, 'branch', wholeNumberId);
  if (brands.length) params.brand_id = brands.join(',');
  const attrs = idsOf(selection, 'filter', wholeNumberId);
  if (attrs.length) params.attribute_id = attrs.join(',');
  const categories = idsOf(selection, 'category', wholeNumberId);
  if (categories.length) params.category_id = categories.join(',');
  return params;
}

/** A category or brand reply's brands as the "Thương hiệu" facet group. */
export function brandGroup(brands: readonly { id: Numeric; title?: string }[]): FilterGroup {
  return {
    title: 'Thương hiệu',
    data: brands.map((m) => ({ id: m.id, name: m.title ?? '', type: 'manufacture' })),
  };
}

/** One attribute of a category or brand reply as a facet group of its values. */
export function attrGroup(attr: {
  name?: string;
  values?: { id: Numeric; content_value?: string }[] | null;
}): FilterGroup {
  return {
    title: attr.name ?? '',
    data: listOf(attr.values).map((v) => ({
      id: v.id,
      name: v.content_value ?? '',
      type: 'attrs',
    })),
  };
}

/** Search facets arrive as records of id → name (an empty one may come as a list). */
export type NameRecord = Record<string, string> | string[];

export interface SearchFacets {
  brands?: NameRecord | null;
  filters?: Record<string, NameRecord> | NameRecord | null;
  categories?: NameRecord | null;
}

function namedValues(record: unknown, prefix: string, type: FilterValue['type']): FilterValue[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record as Record<string, unknown>)
    .map(([key, name]) => ({ key, name: String(name ?? '') }))
    .sort((a, b) => Number.parseInt(a.key, 10) - Number.parseInt(b.key, 10))
    .map(({ key, name }) => ({ id: `${prefix}${key}`, name, type }));
}

const present = (value: unknown): boolean => value !== null && typeof value === 'object';

/** Facet groups of a search reply: brands, each filter group in reply order, then categories. */
export function buildSearchFilters(result: SearchFacets): FilterGroup[] {
  const groups: FilterGroup[] = [];
  if (present(result.brands)) {
    groups.push({ title: 'Thương hiệu', data: namedValues(result.brands, 'b', 'branch') });
  }
  if (present(result.filters) && !Array.isArray(result.filters)) {
    for (const [title, values] of Object.entries(result.filters as Record<string, unknown>)) {
      groups.push({ title, data: namedValues(values, 'f', 'filter') });
    }
  }
  if (present(result.categories)) {
    groups.push({ title: 'Danh mục', data: namedValues(result.categories, 'c', 'category') });
  }
  return groups;
}
