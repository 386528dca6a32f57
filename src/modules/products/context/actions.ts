/**
 * The listing's action functions. Each takes one record whose `dispatch` is the container's
 * dispatcher. The asynchronous ones catch every failure themselves: they resolve after their
 * last dispatch (true when their reply was applied) and never reject.
 *
 * Loads are not cancelled, so replies can land out of order. Each container counts its
 * first-page requests: a reply (first or next page) to a query older than the newest
 * first-page request is dropped, and so is a count reply older than the newest count.
 * A next page asked while a first page is still on its way belongs to the query being
 * replaced: it is not sent at all.
 */
import { setSelectedFilter } from '@/store/products/selection';
import type {
  EmptyRecord,
  ListingQuery,
  PriceFilter,
  SelectedFilter,
  SortOption,
} from '@/types/listing';
import * as services from './services';
import { types, type ListingDispatch, type ListResult } from './types';

const listRequests = new WeakMap<ListingDispatch, number>();
const countRequests = new WeakMap<ListingDispatch, number>();
/** The newest first-page request that has come back (or failed). */
const settledRequests = new WeakMap<ListingDispatch, number>();

function bump(counter: WeakMap<ListingDispatch, number>, dispatch: ListingDispatch): number {
  const next = (counter.get(dispatch) ?? 0) + 1;
  counter.set(dispatch, next);
  return next;
}

function current(counter: WeakMap<ListingDispatch, number>, dispatch: ListingDispatch): number {
  return counter.get(dispatch) ?? 0;
}

/** A first-page load of this container has not come back yet. */
export function firstPageInFlight(dispatch: ListingDispatch): boolean {
  return current(listRequests, dispatch) !== (settledRequests.get(dispatch) ?? 0);
}

/** Drops every reply still on its way to this container (the screen is closing). */
export function forgetPendingReplies(dispatch: ListingDispatch): void {
  bump(listRequests, dispatch);
  bump(countRequests, dispatch);
}

function keyOf(pageType: string): 'value' | 'search_value' | null {
  if (pageType === 'category' || pageType === 'manufacture') return 'value';
  if (pageType === 'search') return 'search_value';
  return null;
}

/** The price key after a tap: none → the first order; otherwise the first order that differs. */
export function nextPriceKey(options: SortOption[], pageType: string, held: string): string {
  const key = keyOf(pageType);
  if (!key || !options.length) return '';
  if (!held) return options[0][key];
  return options.find((o) => o[key] !== held)?.[key] ?? options[0][key];
}

interface WithDispatch {
  dispatch: ListingDispatch;
}

async function loadFirstPage(
  dispatch: ListingDispatch,
  load: () => Promise<ListResult>,
): Promise<boolean> {
  const request = bump(listRequests, dispatch);
  dispatch({ type: types.START_FETCH_LIST_PRODUCTS });
  try {
    const result = await load();
    if (request !== current(listRequests, dispatch)) return false;
    settledRequests.set(dispatch, request);
    dispatch({ type: types.SUCCESS_FETCH_LIST_PRODUCTS, payload: result });
    return true;
  } catch {
    if (request === current(listRequests, dispatch)) {
      settledRequests.set(dispatch, request);
      dispatch({ type: types.FAIL_FETCH_LIST_PRODUCTS, payload: { firstPage: true } });
    }
    return false;
  }
}

export const actions = {
  setDefaultParams({
    dispatch,
    payload,
  }: WithDispatch & { payload: { term: string | number; type: string } }) {
    dispatch({ type: types.SET_TERM_VALUE, payload: { term: payload.term, type: payload.type } });
  },

  setToggleDrawer({ dispatch, payload }: WithDispatch & { payload: boolean }) {
    dispatch({ type: types.SET_TOGGLE_DRAWER, payload });
  },

  setSortFilter({
    dispatch,
    payload,
    state,
  }: WithDispatch & {
    payload: SortOption[];
    state: Pick<ListingQuery, 'pageType' | 'sortFilter'>;
  }) {
    dispatch({
      type: types.SET_SOFT_FILTER,
      payload: nextPriceKey(payload, state.pageType, state.sortFilter),
    });
  },

  setTabFilter({
    dispatch,
    payload,
    state,
  }: WithDispatch & {
    payload: SortOption;
    state: Pick<ListingQuery, 'pageType' | 'bougthFilter'>;
  }) {
    if (state.pageType === 'search') {
      if (payload.search_value !== state.bougthFilter) {
        dispatch({ type: types.SET_SOFT_FILTER, payload: payload.search_value });
        dispatch({ type: types.SET_BOUGHT_FILTER, payload: payload.search_value });
      } else {
        dispatch({ type: types.SET_BOUGHT_FILTER, payload: state.bougthFilter });
      }
      return;
    }
    const key = keyOf(state.pageType);
    dispatch({ type: types.SET_BOUGHT_FILTER, payload: key ? payload.value : state.bougthFilter });
  },

  setSelectedFilters({
    dispatch,
    payload,
    selectedFilters,
  }: WithDispatch & { payload: SelectedFilter; selectedFilters: SelectedFilter[] }) {
    dispatch({
      type: types.SET_SELECTED_FILTER,
      payload: setSelectedFilter(selectedFilters, payload),
    });
  },

  resetFilters({ dispatch }: WithDispatch) {
    dispatch({ type: types.SET_SELECTED_FILTER, payload: [] });
  },

  setCustomPrice({ dispatch, payload }: WithDispatch & { payload: PriceFilter | EmptyRecord }) {
    dispatch({ type: types.SET_CUSTOM_PRICE, payload });
  },

  /** Loads the first page (or the page of `payload.page_id`) in place of the list. */
  fetchListProducts({
    dispatch,
    payload,
    state,
  }: WithDispatch & { payload?: services.ListPayload; state: ListingQuery }): Promise<boolean> {
    return loadFirstPage(dispatch, () => services.fetchListProducts(payload ?? {}, state));
  },

  /**
   * Appends the page `payload.page_id`; resolves false when it failed or was superseded, and
   * at once, asking nothing, while a first page is on its way.
   */
  async fetchMoreListProducts({
    dispatch,
    payload,
    state,
  }: WithDispatch & { payload: services.ListPayload; state: ListingQuery }): Promise<boolean> {
    if (firstPageInFlight(dispatch)) return false;
    const request = current(listRequests, dispatch);
    dispatch({ type: types.START_FETCH_MORE_LIST_PRODUCTS });
    try {
      const result = await services.fetchListProducts(payload, state);
      if (request !== current(listRequests, dispatch)) return false;
      dispatch({
        type: types.FETCH_MORE_LIST_PRODUCTS,
        payload: { data: result.data, hasNext: result.hasNext },
      });
      return true;
    } catch {
      if (request === current(listRequests, dispatch)) {
        dispatch({ type: types.FAIL_FETCH_LIST_PRODUCTS, payload: { nextPage: true } });
      }
      return false;
    }
  },

  fetchProductByCustomPrice({
    dispatch,
    payload,
    state,
  }: WithDispatch & { payload: PriceFilter; state: ListingQuery }): Promise<boolean> {
    return loadFirstPage(dispatch, () => services.fetchListProductByCustomPrice(payload, state));
  },

  async fetchChildCategroies({
    dispatch,
    payload,
    state,
  }: WithDispatch & {
    payload?: unknown;
    state: Pick<ListingQuery, 'term' | 'pageType'>;
  }): Promise<boolean> {
    dispatch({ type: types.START_FETCH_CHILD_CATEGORIES });
    try {
      const { childs } = await services.fetchChildCategroies(payload ?? {}, state);
      dispatch({ type: types.SUCCESS_FETCH_CHILD_CATEGORIES, payload: { childs } });
      return true;
    } catch {
      dispatch({ type: types.FAIL_FETCH_CHILD_CATEGORIES });
      return false;
    }
  },

  /** The count of the drawer's apply button; only the newest request's reply is stored. */
  async fetchCountFilterProduct({
    dispatch,
    state,
  }: WithDispatch & {
    state: Pick<
      ListingQuery,
      'term' | 'pageType' | 'selectedFilters' | 'sortFilter' | 'bougthFilter' | 'category_id'
    >;
  }): Promise<boolean> {
    const request = bump(countRequests, dispatch);
    dispatch({ type: types.START_FETCH_COUNT_FILTER_PRODUCT });
    try {
      const { count } = await services.fetchCountProduct(state);
      if (request !== current(countRequests, dispatch)) return false;
      dispatch({ type: types.SUCCESS_FETCH_COUNT_FILTER_PRODUCT, payload: { count } });
      return true;
    } catch {
      if (request === current(countRequests, dispatch))
        dispatch({ type: types.FAIL_FETCH_COUNT_FILTER_PRODUCT });
      return false;
    }
  },

  /** No count; a count still on its way is dropped when it lands. */
  resetCountFilterProduct({ dispatch }: WithDispatch) {
    bump(countRequests, dispatch);
    dispatch({ type: types.SUCCESS_FETCH_COUNT_FILTER_PRODUCT, payload: { count: 0 } });
  },
};
