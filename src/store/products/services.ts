/** REST calls of the store-wide `products` slice; they read the slice's own fields. */
import { httpRequest } from '@/core/http';
import type { QueryRecord } from '@/types/api';
import type { Category, Numeric, Product } from '@/types/catalog';
import {
  isPriceFilter,
  type FilterGroup,
  type PriceFilter,
  type SelectedFilter,
} from '@/types/listing';
import { listOf } from '@/utils/list';
import {
  attrGroup,
  brandGroup,
  buildSearchFilters,
  idsOf,
  pathSegment,
  searchFacetParams,
  type SearchFacets,
} from './facets';
import type { ChildCategoriesResult, ProductsListResult, ProductsState } from './slice';

/**
 * `filters` works differently per page type: a category request takes its brands, attributes and
 * price from here alone, while a search falls back to the slice's `selectedFilters` when the field
 * is absent.
 */
export interface ProductsPayload {
  page_id?: number;
  sorts?: { value?: string };
  filters?: SelectedFilter[];
}

type SliceFields = Pick<
  ProductsState,
  'term' | 'pageType' | 'selectedFilters' | 'oldTerm' | 'filters'
>;

/** Thousands as a count of thousands with at most one decimal: 150000 → "150k", 1250 → "1.3k". */
export function kFormatter(num: number): number | string {
  // 999 comes back as the number 999 and 1000 as "1k". There is no unit above thousands, so
  // 2500000 gives "2500k".
  if (Math.abs(num) > 999) {
    const thousands = (Math.sign(num) * (Math.abs(num) / 1000)).toFixed(1).replace(/\.0$/, '');
    return `${thousands}k`;
  }
  return num;
}

interface CategoryRow extends Category {
  products?: Product[];
  manufactures?: { id: Numeric; title?: string }[];
  attrs?: { name?: string; values?: { id: Numeric; content_value?: string }[] }[];
  price_meta?: { from: Numeric; to: Numeric }[];
}

/** The children of a category page and the categories that enclose it. */
export async function fetchChildCategroies(state: SliceFields): Promise<ChildCategoriesResult> {
  // Other page types have no category to look up, so both lists come back empty without a request.
  if (state.pageType !== 'category') return { childs: [], breadcrumb: [] };
  const reply = await httpRequest<{ result?: CategoryRow }>(
    `category/${pathSegment(state.term)}`,
    'get',
    { embeds: 'childs', page_size: 20 },
    true,
  );
  const category = reply.result?.result;
  // Must follow the first reply, whose bounds it needs: an enclosing category starts at or before
  // this one and ends at or after it. For bounds 4 and 5, a category with 1 and 10 qualifies, and
  // so does the category itself, since both comparisons include equality.
  const crumbs = await httpRequest<{ result?: Category[] }>(
    'category',
    'get',
    {
      filters: {
        left_value: `<=${category?.left_value ?? ''}`,
        right_value: `>=${category?.right_value ?? ''}`,
      },
      fields: ['id', 'title'],
      sorts: 'id',
    },
    true,
  );
  return { childs: listOf(category?.childs), breadcrumb: listOf(crumbs.result?.result) };
}

export async function fetchListProducts(
  payload: ProductsPayload = {},
  state: SliceFields,
): Promise<ProductsListResult> {
  // An empty list in the payload still wins over the slice's selection, because `??` passes over
  // only null and undefined.
  const selection = listOf(payload.filters ?? state.selectedFilters);
  if (state.pageType === 'category') {
    const params: QueryRecord = {
      embeds: 'attrs,attrs.values,banner',
      fetch_product: 1,
      fetch_count: 1,
      page_size: 20,
      sorts: payload.sorts?.value || '-id',
    };
    if (payload.page_id !== undefined) params.page_id = payload.page_id;
    const brands = idsOf(payload.filters, 'manufacture');
    if (brands.length) params.manufacturer_id = brands.join(',');
    const attrs = idsOf(payload.filters, 'attrs');
    if (attrs.length) params.attribute_values = attrs.join(',');
    const price = listOf(payload.filters).find(isPriceFilter);
    // The label itself is the query value: "100k - 500k" is sent as "100k-500k". A change to the
    // label's format therefore changes the request too.
    if (price) params.price = price.text.replace(/\s+/g, '');
    const reply = await httpRequest<{ result?: CategoryRow }>(
      `category/${pathSegment(state.term)}`,
      'get',
      params,
      true,
    );
    const row: Partial<CategoryRow> = reply.result?.result ?? {};
    const filters: FilterGroup[] = [];
    const makers = listOf(row.manufactures);
    if (makers.length) filters.push(brandGroup(makers));
    for (const attr of listOf(row.attrs)) filters.push(attrGroup(attr));
    // Ids run "1000", "1001" and so on by position, and `setSelectedFilter` tells a held range by
    // them. The label is rounded by `kFormatter`, while `price` keeps the bounds as received.
    const prices: PriceFilter[] = listOf(row.price_meta).map((m, i) => ({
      id: String(1000 + i),
      text: `${kFormatter(Number.parseInt(String(m.from), 10))} - ${kFormatter(Number.parseInt(String(m.to), 10))}`,
      price: { from: m.from, to: m.to },
      type: 'price',
    }));
    return { data: listOf(row.products), filters, prices };
  }
  if (state.pageType === 'search') {
    const params: QueryRecord = { page_size: 10 };
    if (payload.page_id !== undefined) params.page_id = payload.page_id;
    Object.assign(params, searchFacetParams(selection));
    const reply = await httpRequest<SearchFacets & { products?: Product[] }>(
      `search/${pathSegment(state.term)}`,
      'get',
      params,
      true,
    );
    const result: SearchFacets & { products?: Product[] } = reply.result ?? {};
    const term = String(state.term);
    // Facets are rebuilt only when the term changes; a repeated search for the same term keeps the
    // groups already in the slice, whatever facets the narrowed reply carries. The term is
    // compared as text because `oldTerm` is a string while `term` may be a number.
    return {
      data: listOf(result.products),
      filters: state.oldTerm === term ? listOf(state.filters) : buildSearchFilters(result),
      prices: [],
      oldTerm: term,
    };
  }
  return { data: [], filters: [], prices: [] };
}
