/*
 * Tests the paging hook with loaders whose replies are resolved by hand, so the order in which
 * pages arrive is set by the test and not by timing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResponse } from '@/types/api';
import type { Comment } from '@/types/comment';
import { usePagedComments, type PageLoader } from './usePagedComments';

type Reply = ApiResponse<Comment[]>;

/**
 * The executor runs at once, so `resolve` is already the real one when this returns.
 */
function deferred() {
  let resolve: (v: Reply) => void = () => {};
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const page = (ids: number[], hasNext = true): Reply => ({
  status: 'successful',
  result: ids.map((id) => ({ id })),
  meta: { has_next: hasNext },
});

describe('usePagedComments', () => {
  it('drops pages that arrive for an older filter and never asks one page twice at once', async () => {
    const calls: [string, number][] = [];
    const pending: Record<string, ReturnType<typeof deferred>> = {};
    const loaderFor =
      (name: string): PageLoader =>
      (pageId) => {
        calls.push([name, pageId]);
        pending[`${name}${pageId}`] = deferred();
        return pending[`${name}${pageId}`].promise;
      };
    // Built outside the render callback because the hook treats a new loader function as a reload;
    // one made on each render would restart the list every time.
    const first = loaderFor('a');
    const { result, rerender } = renderHook(
      ({ loader }: { loader: PageLoader }) => usePagedComments(loader),
      { initialProps: { loader: first } },
    );
    await act(async () => pending.a0.resolve(page([1, 2])));
    // Both calls run before page 1 has answered, so the second must be ignored.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls).toEqual([
      ['a', 0],
      ['a', 1],
    ]);
    // The filter changes while page 1 of the old one is on its way.
    rerender({ loader: loaderFor('b') });
    await act(async () => pending.b0.resolve(page([9], false)));
    // The old loader's page 1 arrives last and must not be added to the new list.
    await act(async () => pending.a1.resolve(page([3, 4])));
    expect(result.current.list.map((c) => c.id)).toEqual([9]);
    // Page 0 of the second loader said there is no next page, so no fourth call is made.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });
});
