/**
 * Paging that asks each page once and in order: one page in flight at a time, a first load
 * or a pull starts a new generation, and a reply counts only for the page awaited now.
 */
/** The first page of a paged list; the first load and a pull both ask it. */
export const FIRST_PAGE = 0;

/** Which page of a list is asked and which replies still count. */
export interface Pager {
  /** Raised by every first load and pull: replies of an older generation are dropped. */
  generation: number;
  /** The page the next "more" asks. */
  next: number;
  /** The page whose reply is awaited, or null. */
  asking: number | null;
}

export const initialPager: Pager = { generation: 0, next: FIRST_PAGE, asking: null };

export interface Ask {
  pager: Pager;
  page: number;
  generation: number;
}

/** The first load or a pull: a new generation asks the first page, whatever was in flight. */
export function askFirst(pager: Pager): Ask {
  const generation = pager.generation + 1;
  return {
    pager: { generation, next: FIRST_PAGE, asking: FIRST_PAGE },
    page: FIRST_PAGE,
    generation,
  };
}

/** The next page, once: nothing while another page is awaited or there is no further page. */
export function askNext(pager: Pager, hasNext: boolean): Ask | null {
  if (!hasNext || pager.asking !== null) return null;
  return {
    pager: { ...pager, asking: pager.next },
    page: pager.next,
    generation: pager.generation,
  };
}

/**
 * A reply arrived for `page` of `generation`. It counts only when it is the page awaited now;
 * a good one moves `next` past it, a failed one lets the same page be asked again.
 */
export function settle(
  pager: Pager,
  generation: number,
  page: number,
  succeeded: boolean,
): { pager: Pager; accept: boolean } {
  if (generation !== pager.generation || page !== pager.asking) return { pager, accept: false };
  return {
    pager: { ...pager, asking: null, next: succeeded ? page + 1 : pager.next },
    accept: succeeded,
  };
}
