/*
 * Drives the real hook through `renderHook` with the HTTP client mocked, so the test decides when
 * each page's reply lands. Replies are parked per page number and released by hand, which lets a
 * reply of the old list arrive after the pull that replaced it.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { useFlashSale } from './useFlashSale';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

type Answer = (reply: [number, unknown]) => void;
const page = (ids: number[], hasNext: boolean): [number, unknown] => [
  200,
  {
    status: 'successful',
    has_next: hasNext,
    result: {
      id: 1,
      name: 'Giờ Vàng',
      items: ids.map((id) => ({ product_id: id, title: `${id}` })),
    },
  },
];

it('drops a page asked before a pull that answers after it, and asks that page again', async () => {
  // Each page's requests wait, in order, for the test to answer them.
  const waiting = new Map<number, Answer[]>();
  mock.onGet(/^v2\/flashsale\/detail/).reply(
    (config) =>
      new Promise((resolve) => {
        const pageId = Number(/page_id=(\d+)/.exec(config.url ?? '')?.[1]);
        // Resolvers queue per page because pages 0 and 1 are both asked twice; `answer` releases
        // the oldest one first.
        waiting.set(pageId, [...(waiting.get(pageId) ?? []), resolve as Answer]);
      }),
  );
  const answer = async (pageId: number, reply: [number, unknown]) =>
    act(async () => waiting.get(pageId)?.shift()?.(reply));
  const { result } = renderHook(() => useFlashSale(1, () => {}));
  // Lets the request reach the mock handler. Without this turn no resolver would be parked yet,
  // and `answer` would silently do nothing.
  await act(async () => {});
  await answer(0, page([11], true));
  expect(result.current.data?.map((r) => r.product_id)).toEqual([11]);

  act(() => result.current.onEndReached());
  act(() => result.current.onRefresh());
  await act(async () => {});
  await answer(0, page([21], true));
  // The page asked before the pull lands last: it belongs to the old list.
  await answer(1, page([12], false));
  expect(result.current.data?.map((r) => r.product_id)).toEqual([21]);
  // The dropped reply said `has_next: false`; had it counted, the next `onEndReached` would ask
  // nothing.
  expect(result.current.hasNext).toBe(true);

  act(() => result.current.onEndReached());
  await act(async () => {});
  await answer(1, page([22], false));
  expect(result.current.data?.map((r) => r.product_id)).toEqual([21, 22]);
  // The second '1' is the repeat for the new list.
  expect(mock.history.get.map((r) => /page_id=(\d+)/.exec(r.url ?? '')?.[1])).toEqual([
    '0',
    '1',
    '0',
    '1',
  ]);
});
