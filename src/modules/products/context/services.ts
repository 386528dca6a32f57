/**
 * The listing's REST calls. Each works on the `ListingQuery` it is given and on lists of its
 * own; none changes the container. Terms and ids go into the path percent-encoded.
 */
import { httpRequest } from '@/core/http';
import type { ApiResponse, QueryRecord } from '@/types/api';
import type { Banner, Category, Numeric, Product } from '@/types/catalog';
import {
  isPriceFilter,
  type FilterGroup,
  type ListingQuery,
  type PriceFilter,
  type SelectedFilter,
} from '@/types/listing';
import { nFormatter } from '@/utils/format';
import { listOf } from '@/utils/list';
import {
  attrGroup,
  brandGroup,
  buildSearchFilters,
  idsOf,
  pathSegment,
  searchFacetParams,
  type SearchFacets,
} from '@/store/products/facets';
import type { ListResult } from './types';

/**
 * Shared by category, brand and search lists, so a `page_id` counts pages of the same size in
 * each. The child and count calls below use 20 instead.
 */
export const LISTING_PAGE_SIZE = 24;

export interface ListPayload {
  /**
   * Counted from 0; when absent the first page is asked.
   */
  page_id?: number;
}

// ---- reply shapes

interface CategoryAttr {
  name?: string;
  /**
   * Arrives as a number or as text, so it is compared as text.
   */
  is_show?: Numeric;
  values?: { id: Numeric; content_value?: string }[];
}

interface CategoryListing {
  products?: Product[];
  manufactures?: { id: Numeric; title?: string }[];
  attrs?: CategoryAttr[];
  categories?: { id: Numeric; title?: string }[];
  price_meta?: { from: Numeric; to: Numeric }[];
  banner?: Banner[];
  /**
   * The one part a list reply can't do without; see `categoryResult`.
   */
  product_meta?: { has_next?: boolean; total_count?: Numeric };
  childs?: Category[];
}

/**
 * Holds no paging fields, because search replies carry those in `meta`, outside the result.
 */
interface SearchListing extends SearchFacets {
  products?: Product[];
}

type CategoryReply = ApiResponse<{ result?: CategoryListing }>;

// ---- helpers

/** A bound is missing when absent, empty text, the number 0 or not a number; the text "0" counts. */
function hasBound(bound: Numeric | null | undefined): boolean {
  if (bound === null || bound === undefined) return false;
  // Numbers are judged before the conversion to text; otherwise 0 would turn into "0" and count as
  // a bound.
  if (typeof bound === 'number') return Number.isFinite(bound) && bound !== 0;
  const text = String(bound).trim();
  // The empty check is needed because `Number('')` is 0, which is finite and would pass.
  return text !== '' && Number.isFinite(Number(text));
}

/** The `price` parameter of a price entry, or nothing when a bound is missing. */
export function priceParam(entry: PriceFilter | undefined): string | undefined {
  if (!entry?.price) return undefined;
  const { from, to } = entry.price;
  // Both ends are required: 0 to 500 gives nothing, while '0' to 500 gives "0-500".
  return hasBound(from) && hasBound(to) ? `${from}-${to}` : undefined;
}

/**
 * Undoes the "c" that `buildCategoryFilters` puts before category ids: "c12" becomes "12".
 */
const withoutPrefix = (id: Numeric): Numeric => String(id).replace(/^c/, '');

function firstPrice(selection: SelectedFilter[]): PriceFilter | undefined {
  return selection.find(isPriceFilter);
}

/** The filter, sort and embed parameters of a category or brand query. */
function categoryFilterParams(query: ListingQuery): QueryRecord {
  const selection = listOf(query.selectedFilters);
  const params: QueryRecord = {};
  const brands = idsOf(selection, 'manufacture');
  if (brands.length) params.manufacturer_ids = brands.join(',');
  const attrs = idsOf(selection, 'attrs');
  if (attrs.length) params.attribute_values = attrs.join(',');
  const categories = idsOf(selection, 'category', withoutPrefix);
  if (categories.length) params.category_ids = categories.join(',');
  const price = priceParam(firstPrice(selection));
  if (price) params.price = price;
  // Empty keys are dropped first, so no stray comma is sent. A key may itself be a list, such as
  // '-order_count,-rating_value,-rating_count'; joining just makes the list longer.
  const sorts = [query.sortFilter, query.bougthFilter].filter((s) => !!s);
  if (sorts.length) params.sorts = sorts.join(',');
  if (query.pageType === 'category') params.embeds = 'attrs,attrs.values,banner';
  if (query.pageType === 'manufacture') params.fetch_attrs = 1;
  return params;
}

/** The category and brand list query. */
export function categoryQuery(
  payload: ListPayload,
  query: ListingQuery,
): { url: string; params: QueryRecord } {
  // The page type is used directly as the first path segment, so this suits only 'category' and
  // 'manufacture'.
  return {
    url: `${query.pageType}/${pathSegment(query.term)}`,
    params: {
      fetch_product: 1,
      fetch_count: 1,
      page_size: LISTING_PAGE_SIZE,
      page_id: payload.page_id ?? 0,
      ...categoryFilterParams(query),
    },
  };
}

/** The search list query. */
export function searchQuery(
  payload: ListPayload,
  query: ListingQuery,
): { url: string; params: QueryRecord } {
  const selection = listOf(query.selectedFilters);
  const params: QueryRecord = { page_size: LISTING_PAGE_SIZE, page_id: payload.page_id ?? 0 };
  // The tab key isn't read here: on search pages a tab writes its key into `sortFilter` too.
  if (query.sortFilter) params.sort = query.sortFilter;
  // Has to run before the check below, which looks at whether the selection already set a
  // category.
  Object.assign(params, searchFacetParams(selection));
  const noCategoryChosen = params.category_id === undefined;
  if (
    noCategoryChosen &&
    query.category_id !== undefined &&
    query.category_id !== null &&
    query.category_id !== ''
  ) {
    // The category of the route applies only as a fallback; one chosen among the facets wins.
    params.category_id = query.category_id;
  }
  const price = priceParam(firstPrice(selection));
  if (price) params.price = price;
  return { url: `search/${pathSegment(query.term)}`, params };
}

// ---- facets

/** The preset chips of a category or brand reply: "p1", "p2" ... with short-number labels. */
export function buildPricePresets(meta: CategoryListing['price_meta']): PriceFilter[] {
  // Bounds may be text, so they are parsed first: '150000' becomes 150k, and 1250000 becomes 1.3Tr
  // with one decimal.
  const short = (bound: Numeric) => nFormatter(Number.parseInt(String(bound), 10), 1);
  // The id states a position, not a range, so "p1" can mean different bounds in another reply.
  return listOf(meta).map((m, i) => ({
    id: `p${i + 1}`,
    text: `${short(m.from)} - ${short(m.to)}`,
    price: { from: m.from, to: m.to },
    type: 'price' as const,
  }));
}

/** Facet groups of a category or brand reply: brands, shown attributes, then categories. */
export function buildCategoryFilters(listing: CategoryListing): FilterGroup[] {
  const groups: FilterGroup[] = [];
  const brands = listOf(listing.manufactures);
  if (brands.length) groups.push(brandGroup(brands));
  for (const attr of listOf(listing.attrs)) {
    // Accepts both 1 and '1'; a missing flag hides the attribute.
    if (String(attr.is_show) === '1') groups.push(attrGroup(attr));
  }
  const categories = listOf(listing.categories);
  if (categories.length) {
    // The prefix keeps category ids apart from brand and attribute ids, which carry none.
    groups.push({
      title: 'Danh mục',
      data: categories.map((c) => ({ id: `c${c.id}`, name: c.title ?? '', type: 'category' })),
    });
  }
  return groups;
}

// ---- results

export function categoryResult(reply: CategoryReply): ListResult {
  const listing = reply?.result?.result;
  // Without this check a malformed reply would read as an empty last page and replace the products
  // on screen. Throwing lets the caller treat it as a failed load.
  if (!listing || typeof listing !== 'object' || !listing.product_meta) {
    throw new Error('Phản hồi danh sách sản phẩm không hợp lệ');
  }
  return {
    data: listOf(listing.products),
    filters: buildCategoryFilters(listing),
    prices: buildPricePresets(listing.price_meta),
    hasNext: !!listing.product_meta.has_next,
    totalCount: Number(listing.product_meta.total_count) || 0,
    banners: listOf(listing.banner),
  };
}

export function searchResult(reply: ApiResponse<SearchListing>, query: ListingQuery): ListResult {
  const result = reply?.result;
  if (!result || typeof result !== 'object' || !reply.meta) {
    throw new Error('Phản hồi tìm kiếm không hợp lệ');
  }
  // The term may be a number, while `oldTerm` is kept as text, so the comparison below needs both
  // as text.
  const term = String(query.term);
  // For the term already loaded, the facets in the query are handed back, so they don't change
  // with each filtered or later page; a new term builds them from the reply.
  return {
    data: listOf(result.products),
    filters: query.oldTerm === term ? listOf(query.filters) : buildSearchFilters(result),
    prices: [],
    oldTerm: term,
    hasNext: !!reply.meta.has_next,
  };
}

const EMPTY_RESULT: ListResult = { data: [], filters: [], prices: [], hasNext: false, banners: [] };

// ---- service functions

export async function fetchListProducts(
  payload: ListPayload,
  query: ListingQuery,
): Promise<ListResult> {
  const page = payload ?? {};
  if (query.pageType === 'category' || query.pageType === 'manufacture') {
    const { url, params } = categoryQuery(page, query);
    return categoryResult(
      await httpRequest<{ result?: CategoryListing }>(url, 'get', params, true),
    );
  }
  if (query.pageType === 'search') {
    const { url, params } = searchQuery(page, query);
    return searchResult(await httpRequest<SearchListing>(url, 'get', params, true), query);
  }
  // Nothing is requested for other page types. The copy is shallow: its lists are still those of
  // the constant and must not be changed in place.
  return { ...EMPTY_RESULT };
}

/** The first page with the query's facet values and the given range in place of its price entry. */
export function fetchListProductByCustomPrice(
  price: PriceFilter,
  query: ListingQuery,
): Promise<ListResult> {
  // The old price entries must go before the new one is added, because `firstPrice` takes the
  // first it finds. With 1 to 2 left in front, a typed 5000 to 90000 would be ignored. The
  // caller's list stays as it was.
  const selectedFilters = [
    ...listOf(query.selectedFilters).filter((e) => !isPriceFilter(e)),
    price,
  ];
  return fetchListProducts({}, { ...query, selectedFilters });
}

export async function fetchChildCategroies(
  _payload: unknown,
  query: Pick<ListingQuery, 'term' | 'pageType'>,
): Promise<{ childs: Category[] }> {
  // Only category pages have children, so elsewhere the result is empty without a request. A
  // failed request rejects here, unlike in `fetchCountProduct`.
  if (query.pageType !== 'category') return { childs: [] };
  const reply = await httpRequest<{ result?: CategoryListing }>(
    `category/${pathSegment(query.term)}`,
    'get',
    { embeds: 'childs', page_size: 20, page_id: 0 },
    true,
  );
  return { childs: listOf(reply?.result?.result?.childs) };
}

/** Products matching the query on a category page; 0 elsewhere and on any failure. */
export async function fetchCountProduct(
  query: Pick<
    ListingQuery,
    'term' | 'pageType' | 'selectedFilters' | 'sortFilter' | 'bougthFilter' | 'category_id'
  >,
): Promise<{ count: number }> {
  if (query.pageType !== 'category') return { count: 0 };
  try {
    // `oldTerm` and `filters` only complete the query type; the parameter builder doesn't read
    // them. Paging comes after the spread, so its values hold.
    const reply: CategoryReply = await httpRequest<{ result?: CategoryListing }>(
      `category/${pathSegment(query.term)}`,
      'get',
      {
        fetch_count: 1,
        ...categoryFilterParams({ oldTerm: '', filters: [], ...query }),
        page_size: 20,
        page_id: 0,
      },
      true,
    );
    return { count: Number(reply?.result?.result?.product_meta?.total_count) || 0 };
  } catch {
    // A failure resolves just like a count of zero, so callers get a number either way.
    return { count: 0 };
  }
}
