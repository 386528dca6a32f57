import { types, type ListingAction, type ListingState } from './types';
import type { Product } from '@/types/catalog';
import { listOf } from '@/utils/list';

export const initialState: ListingState = {
  listProducts: [],
  hasNext: true,
  filters: [],
  filterPrices: [],
  selectedFilters: [],
  sortFilter: '',
  bougthFilter: '',
  oldTerm: '',
  banners: [],
  childCategories: [],
  customPrice: {},
  totalCount: 0,
  isLoading: false,
  listFailed: false,
  moreFailed: false,
  term: '',
  pageType: '',
  openDrawer: false,
  isLoadingFetchMore: false,
  breadcrumbs: [],
};

const idOf = (p: Product) => (p && p.id !== undefined && p.id !== null ? String(p.id) : null);

/** The shown list followed by the products of a next page that it does not hold yet. */
export function appendPage(shown: Product[], page: Product[]): Product[] {
  const held = new Set(shown.map(idOf));
  const fresh = page.filter((p) => {
    const id = idOf(p);
    if (id === null) return true;
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  return fresh.length ? [...shown, ...fresh] : shown;
}

/**
 * Every handled action gives a new record; fields it does not name keep their values (and
 * their identity, so parts subscribed to them do not redraw). Unknown types change nothing.
 */
export function reducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case types.SUCCESS_FETCH_LIST_PRODUCTS: {
      const p = action.payload;
      return {
        ...state,
        listProducts: appendPage([], listOf(p.data)),
        filters: listOf(p.filters),
        filterPrices: listOf(p.prices),
        oldTerm: p.oldTerm ?? '',
        hasNext: !!p.hasNext,
        banners: listOf(p.banners),
        listFailed: false,
        applied: {
          sortFilter: state.sortFilter,
          bougthFilter: state.bougthFilter,
          selectedFilters: state.selectedFilters,
        },
      };
    }
    case types.FETCH_MORE_LIST_PRODUCTS:
      return {
        ...state,
        listProducts: appendPage(state.listProducts, listOf(action.payload.data)),
        hasNext: !!action.payload.hasNext,
      };
    case types.FAIL_FETCH_LIST_PRODUCTS:
      // What the grid shows stays; only the kind of page that failed is marked. A failed first
      // page also puts the sort and filters back to those of what the grid holds, so a choice
      // that did not load never looks applied.
      if (action.payload?.firstPage) {
        if (state.applied) return { ...state, ...state.applied, listFailed: true };
        return state.listFailed ? state : { ...state, listFailed: true };
      }
      if (action.payload?.nextPage)
        return state.moreFailed ? state : { ...state, moreFailed: true };
      return state;
    case types.START_FETCH_LIST_PRODUCTS:
    case types.START_FETCH_MORE_LIST_PRODUCTS:
      // Whatever page is asked now, the old "could not load more" no longer holds.
      return state.moreFailed ? { ...state, moreFailed: false } : state;
    case types.START_FETCH_CHILD_CATEGORIES:
    case types.START_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, isLoading: true };
    case types.SUCCESS_FETCH_CHILD_CATEGORIES:
      return { ...state, childCategories: listOf(action.payload.childs), isLoading: false };
    case types.FAIL_FETCH_CHILD_CATEGORIES:
      return { ...state, childCategories: [], isLoading: false };
    case types.SET_TERM_VALUE:
      return { ...state, term: action.payload.term, pageType: action.payload.type };
    case types.SET_SELECTED_FILTER:
      return { ...state, selectedFilters: listOf(action.payload) };
    case types.SET_TOGGLE_DRAWER:
      return { ...state, openDrawer: !!action.payload };
    case types.SET_SOFT_FILTER:
      return { ...state, sortFilter: action.payload ?? '' };
    case types.SET_BOUGHT_FILTER:
      return { ...state, bougthFilter: action.payload ?? '' };
    case types.SUCCESS_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, totalCount: Number(action.payload?.count) || 0, isLoading: false };
    case types.FAIL_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, totalCount: 0, isLoading: false };
    case types.RESET_CONTEXT:
      return { ...initialState };
    case types.SET_CUSTOM_PRICE:
      return { ...state, customPrice: action.payload ?? {} };
    case types.SET_HAS_NEXT:
    default:
      return state;
  }
}
