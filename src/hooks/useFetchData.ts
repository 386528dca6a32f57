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
 * `landed` (read once, at mount) gives a reply already at hand: drawn in the first commit, and
 * the load at mount is left out.
 */
export function useFetchData<T>(
  loader: () => Promise<T>,
  landed?: () => T | undefined,
): FetchData<T> {
  const [initial] = useState(() => landed?.());
  const [data, setData] = useState<T | undefined>(initial);
  const [loading, setLoading] = useState(initial === undefined);
  const skipMountLoad = useRef(initial !== undefined);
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
    if (skipMountLoad.current) {
      skipMountLoad.current = false;
      return;
    }
    // Loading at mount (and on a new loader) is this hook's job: the flag rises as it starts.
    fetchDefaul(false).catch(() => {});
  }, [fetchDefaul]);

  return { data, loading, refreshing, fetchDefaul, onRefresh, fetchNoLoading, setData, setLoading };
}

export default useFetchData;
