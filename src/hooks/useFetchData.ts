import { useCallback, useEffect, useRef, useState } from 'react';

export interface FetchData<T> {
  /** The loader's last result; absent until the first success. */
  data: T | undefined;
  /** True while a load started with the loading flag runs; true at first. */
  loading: boolean;
  /** True while a load started by `onRefresh` runs. */
  refreshing: boolean;
  /** Loads, raising `refreshing` (flag set) or `loading` (flag clear) meanwhile. */
  fetchDefaul: (refresh?: boolean) => Promise<void>;
  /** Pull-to-refresh. */
  onRefresh: () => Promise<void>;
  /** Loads without raising a flag; settles with the result, or nothing when it failed. */
  fetchNoLoading: () => Promise<T | undefined>;
  setData: (data: T | undefined) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * Loads one piece of data for a screen: at mount and whenever `loader` changes (pass the
 * same function between draws). Failures are swallowed: `data` keeps its last value. Loads can
 * overlap (a reload on focus while the first runs): only the newest one's result is stored.
 */
export function useFetchData<T>(loader: () => Promise<T>): FetchData<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const newest = useRef(0);

  const fetchNoLoading = useCallback(async (): Promise<T | undefined> => {
    newest.current += 1;
    const mine = newest.current;
    try {
      const result = await loader();
      if (mine === newest.current) setData(result);
      return result;
    } catch {
      return undefined;
    }
  }, [loader]);

  const fetchDefaul = useCallback(
    async (refresh = false): Promise<void> => {
      const setFlag = refresh ? setRefreshing : setLoading;
      setFlag(true);
      await fetchNoLoading();
      setFlag(false);
    },
    [fetchNoLoading],
  );

  const onRefresh = useCallback(() => fetchDefaul(true), [fetchDefaul]);

  useEffect(() => {
    // Loading at mount (and on a new loader) is this hook's job: the flag rises as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchDefaul(false).catch(() => {});
  }, [fetchDefaul]);

  return { data, loading, refreshing, fetchDefaul, onRefresh, fetchNoLoading, setData, setLoading };
}

export default useFetchData;
