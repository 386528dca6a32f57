import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '@/types/api';
import type { Comment } from '@/types/comment';

export type PageLoader = (pageId: number) => Promise<ApiResponse<Comment[]>>;

/**
 * A comment list loaded page by page. A reload (a new loader) starts from page 0 and drops the
 * replies still on their way for the old one; a page already asked for is not asked again
 * while it loads.
 */
export function usePagedComments(loader: PageLoader | null) {
  const [list, setList] = useState<Comment[]>([]);
  const [hasNext, setHasNext] = useState(true);
  const [firstLoading, setFirstLoading] = useState(() => loader !== null);
  // Held in a box: a function handed to useState would be called as its initialiser.
  const [shownLoader, setShownLoader] = useState<{ loader: PageLoader | null }>(() => ({ loader }));
  const [moreLoading, setMoreLoading] = useState(false);
  /** The first page did not load: the list is empty for that, not for want of comments. */
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);
  const page = useRef(0);
  const inFlight = useRef<number | null>(null);
  const hasNextRef = useRef(true);

  if (shownLoader.loader !== loader) {
    setShownLoader({ loader });
    if (loader) setFirstLoading(true);
    setFailed(false);
  }

  useEffect(() => {
    if (!loader) return;
    const mine = ++generation.current;
    page.current = 0;
    inFlight.current = 0;
    loader(0)
      .then((reply) => {
        if (mine !== generation.current) return;
        setList(Array.isArray(reply?.result) ? reply.result : []);
        setFailed(!Array.isArray(reply?.result));
        hasNextRef.current = reply?.meta?.has_next === true;
        setHasNext(hasNextRef.current);
      })
      .catch(() => {
        if (mine === generation.current) setFailed(true);
      })
      .finally(() => {
        if (mine !== generation.current) return;
        inFlight.current = null;
        setFirstLoading(false);
      });
  }, [loader, attempt]);

  /** Loads the first page again (after a failed load). */
  const reload = useCallback(() => {
    setFailed(false);
    setFirstLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(() => {
    if (!loader || !hasNextRef.current || inFlight.current !== null) return;
    const mine = generation.current;
    const next = page.current + 1;
    inFlight.current = next;
    setMoreLoading(true);
    loader(next)
      .then((reply) => {
        if (mine !== generation.current) return;
        const rows = Array.isArray(reply?.result) ? reply.result : [];
        page.current = next;
        setList((held) => [...held, ...rows]);
        hasNextRef.current = reply?.meta?.has_next === true;
        setHasNext(hasNextRef.current);
      })
      .catch(() => {})
      .finally(() => {
        if (mine !== generation.current) return;
        inFlight.current = null;
        setMoreLoading(false);
      });
  }, [loader]);

  return { list, setList, hasNext, firstLoading, moreLoading, loadMore, failed, reload };
}
