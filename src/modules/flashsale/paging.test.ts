/*
 * Checks the paging rules as plain functions, with no rendering or network. Each ask returns a new
 * pager that must be carried into the next call, and `settle` takes that pager with the generation
 * and page of the reply, so the tests thread the value by hand just as the hook does through its
 * ref.
 */
import type { FlashSaleItem } from '@/types/catalog';
import {
  askFirst,
  askNext,
  FIRST_PAGE,
  initialPager,
  mergeRows,
  settle,
  type Pager,
} from './paging';

const row = (product_id: number): FlashSaleItem => ({ product_id });

describe('flash-sale pager', () => {
  it('the first load and a pull both ask the first page', () => {
    const first = askFirst(initialPager);
    expect(first.page).toBe(FIRST_PAGE);
    const pull = askFirst(settle(first.pager, first.generation, first.page, true).pager);
    expect(pull.page).toBe(FIRST_PAGE);
  });

  it('asks each page once and in order, never while one is awaited', () => {
    let pager: Pager = askFirst(initialPager).pager;
    // Further pages can be asked only from here on, with the first page settled as loaded.
    pager = settle(pager, pager.generation, FIRST_PAGE, true).pager;
    const asked: number[] = [];
    for (let i = 0; i < 3; i++) {
      const ask = askNext(pager, true);
      expect(ask).not.toBeNull();
      asked.push(ask!.page);
      pager = ask!.pager;
      // reaching the end again before the reply asks nothing
      expect(askNext(pager, true)).toBeNull();
      // Settling as a success moves the pager on, so the next round asks the following page: 1,
      // then 2, then 3.
      pager = settle(pager, ask!.generation, ask!.page, true).pager;
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(askNext(pager, false)).toBeNull();
  });

  it('a failed page is asked again, not skipped', () => {
    const first = askFirst(initialPager);
    let pager = settle(first.pager, first.generation, FIRST_PAGE, true).pager;
    const ask = askNext(pager, true)!;
    // The `false` marks a failed load: page 1 is no longer awaited, yet the pager does not move
    // past it.
    pager = settle(ask.pager, ask.generation, ask.page, false).pager;
    expect(askNext(pager, true)!.page).toBe(ask.page);
  });

  it.each([
    ['a reply of a page not awaited', (p: Pager) => settle(p, p.generation, 5, true)],
    [
      'the same reply twice',
      (p: Pager) => settle(settle(p, p.generation, 1, true).pager, p.generation, 1, true),
    ],
  ])('drops %s', (_case, arrive) => {
    const first = askFirst(initialPager);
    // Page 1 is awaited here, so page 5 does not match, and a second reply for page 1 finds it
    // already settled.
    const awaiting = askNext(
      settle(first.pager, first.generation, FIRST_PAGE, true).pager,
      true,
    )!.pager;
    expect(arrive(awaiting).accept).toBe(false);
  });

  it('a pull while a further page is in flight drops that page’s late reply', () => {
    const first = askFirst(initialPager);
    const more = askNext(settle(first.pager, first.generation, FIRST_PAGE, true).pager, true)!;
    const pull = askFirst(more.pager);
    const late = settle(pull.pager, more.generation, more.page, true);
    expect(late.accept).toBe(false);
    // Dropping the late reply must leave the pull still awaited, or its own reply would be lost
    // too.
    expect(settle(late.pager, pull.generation, pull.page, true).accept).toBe(true);
  });

  it('rows: the first page replaces, a later one appends only new rows', () => {
    const shown = mergeRows(null, [row(1), row(2)], true);
    // Row 2 is in both pages and keeps its first place. Rows are matched by product and store, and
    // these rows have no store.
    expect(mergeRows(shown, [row(2), row(3)], false).map((r) => r.product_id)).toEqual([1, 2, 3]);
    expect(mergeRows(shown, [row(9)], true).map((r) => r.product_id)).toEqual([9]);
  });
});
