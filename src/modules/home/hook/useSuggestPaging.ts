import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/store';
import { actions as homeActions } from '@/store/home';

/** Products in one page of the suggestion grid. */
export const SUGGEST_PAGE_SIZE = 20;

export interface SuggestPaging {
  /** End of the grid in sight: asks for the next page unless one is loading or none is left. */
  onEndReached: () => Promise<void>;
  /** Pull-to-refresh: the grid starts again from page 1. */
  onRefresh: () => Promise<void>;
  refreshing: boolean;
}

/**
 * Paging of the suggestion grid. The grid holds page 1 from the start-up batch; each further
 * page is asked once the last one has arrived, and only while the last reply's `meta.has_next`
 * says another follows (a short page need not be the last). A page that fails is asked again at the next end; the
 * products already shown stay.
 */
export function useSuggestPaging(fetchDefault: () => Promise<void>): SuggestPaging {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  /** The last page the grid holds. */
  const page = useRef(1);
  const busy = useRef(false);
  const refreshingNow = useRef(false);
  /** Bumped by each refresh, so a page asked before it does not move the count on. */
  const generation = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const onEndReached = useCallback(async () => {
    if (busy.current || refreshingNow.current) return;
    if (!store.getState().home.suggestHasNext) return;
    busy.current = true;
    const asked = page.current + 1;
    const started = generation.current;
    try {
      await dispatch(homeActions.getMoreFetchSuggestTodayHome(asked));
      if (started === generation.current) page.current = asked;
    } catch {
      // Nothing to show: the rows stay and this page is asked again next time.
    } finally {
      busy.current = false;
    }
  }, [dispatch, store]);

  const onRefresh = useCallback(async () => {
    refreshingNow.current = true;
    setRefreshing(true);
    page.current = 1;
    generation.current += 1;
    try {
      await fetchDefault();
    } catch {
      // A failed pull only ends the spinner; the slice shows what each load left.
    } finally {
      refreshingNow.current = false;
      setRefreshing(false);
    }
  }, [fetchDefault]);

  return { onEndReached, onRefresh, refreshing };
}

export default useSuggestPaging;
