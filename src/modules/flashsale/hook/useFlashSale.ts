import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProductFlashSale } from '@/store/home/services';
import type { FlashSale, FlashSaleItem } from '@/types/catalog';
import {
  askFirst,
  askNext,
  FIRST_PAGE,
  initialPager,
  mergeRows,
  settle,
  type Ask,
  type Pager,
} from '../paging';

export interface FlashSaleState {
  flashSale: FlashSale | null;
  data: FlashSaleItem[] | null;
  hasNext: boolean;
  refreshing: boolean;
  /** The first page did not load and nothing is shown. */
  failed: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

/**
 * One sale, page by page: the first page when opened and on a pull, the next page when the
 * end comes near. Each page is asked once and in order; a stale reply is dropped. `onTitle`
 * gets the sale's name (or "Flash sale") after every reply.
 */
export function useFlashSale(
  flashSaleId: number | string | undefined,
  onTitle: (title: string) => void,
): FlashSaleState {
  const [flashSale, setFlashSale] = useState<FlashSale | null>(null);
  const [data, setData] = useState<FlashSaleItem[] | null>(null);
  const [hasNext, setHasNext] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const pager = useRef<Pager>(initialPager);
  const alive = useRef(true);
  const titleRef = useRef(onTitle);
  useEffect(() => {
    titleRef.current = onTitle;
  }, [onTitle]);

  const run = useCallback(
    async (ask: Ask, refresh: boolean) => {
      pager.current = ask.pager;
      if (refresh) setRefreshing(true);
      let sale: FlashSale | null = null;
      let next = false;
      let succeeded = false;
      try {
        const reply = await fetchProductFlashSale({
          flash_sale_id: flashSaleId as number | string,
          page_id: ask.page,
        });
        sale = reply.saleInfo ?? null;
        next = reply.has_next;
        succeeded = true;
      } catch {
        // a failed page changes nothing on the screen
      }
      if (!alive.current) return;
      // A first page without its sale (a broken reply) is a failure as much as no reply.
      if (ask.page === FIRST_PAGE && ask.generation === pager.current.generation) {
        setFailed(!succeeded || !sale);
      }
      if (refresh && ask.generation === pager.current.generation) setRefreshing(false);
      const { pager: settled, accept } = settle(pager.current, ask.generation, ask.page, succeeded);
      pager.current = settled;
      if (!accept) return;
      titleRef.current(sale?.name || 'Flash sale');
      const items = sale?.items;
      if (!sale || !Array.isArray(items) || items.length === 0) return;
      setFlashSale(sale);
      setHasNext(next);
      setData((rows) => mergeRows(rows, items, ask.page === FIRST_PAGE));
    },
    [flashSaleId],
  );

  useEffect(() => {
    alive.current = true;
    if (flashSaleId === undefined || flashSaleId === null || flashSaleId === '') return undefined;
    run(askFirst(pager.current), false).catch(() => {});
    return () => {
      alive.current = false;
    };
  }, [flashSaleId, run]);

  const onRefresh = useCallback(() => {
    run(askFirst(pager.current), true).catch(() => {});
  }, [run]);

  const onEndReached = useCallback(() => {
    const ask = askNext(pager.current, hasNext);
    if (ask) run(ask, false).catch(() => {});
  }, [hasNext, run]);

  return { flashSale, data, hasNext, refreshing, failed, onRefresh, onEndReached };
}
