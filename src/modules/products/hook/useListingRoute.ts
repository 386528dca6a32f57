import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useMemo, type RefObject } from 'react';
import type { RootStackParamList } from '@/core/routes';
import type { Numeric } from '@/types/catalog';
import type { ListingQuery } from '@/types/listing';
import type { ListingState } from '../context';

/** The route's parameters; callers pass a category or brand id as a number, a search as text. */
export type ProductsRouteParams = Omit<RootStackParamList['ProductsScreen'], 'term'> & {
  term: Numeric;
};

/** The listing's own reading of its route: a missing term is -1, a missing type "category". */
export interface ListingRoute {
  term: Numeric;
  pageType: string;
  title: string;
  category_id?: Numeric | null;
  params: Partial<ProductsRouteParams>;
}

export function readListingRoute(params: Partial<ProductsRouteParams> | undefined): ListingRoute {
  const p = params ?? {};
  const term = p.term === undefined || p.term === null ? -1 : p.term;
  return {
    term,
    pageType: p.type || 'category',
    title: typeof p.title === 'string' ? p.title : '',
    category_id: p.category_id,
    params: p,
  };
}

export function useListingRoute(): ListingRoute {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductsScreen'>>();
  const params = route.params as Partial<ProductsRouteParams> | undefined;
  return useMemo(() => readListingRoute(params), [params]);
}

/** The query of a load: the route's term, type and category with the container's current choices. */
export function listingQuery(
  route: ListingRoute,
  state: ListingState,
  over: Partial<ListingQuery> = {},
): ListingQuery {
  return {
    term: route.term,
    pageType: route.pageType,
    category_id: route.category_id,
    selectedFilters: state.selectedFilters,
    sortFilter: state.sortFilter,
    bougthFilter: state.bougthFilter,
    oldTerm: state.oldTerm,
    filters: state.filters,
    ...over,
  };
}

/**
 * The grid's page counter (the last page asked for). Every first-page load sets it back to 0,
 * so the next page the grid asks for afterwards is page 1.
 */
export const PageCounterContext = createContext<RefObject<number>>({ current: 0 });

export function usePageCounter(): RefObject<number> {
  return useContext(PageCounterContext);
}
