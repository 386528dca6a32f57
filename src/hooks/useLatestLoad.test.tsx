/*
 * Checks that a late answer to an older request cannot replace a newer one, both for loads that
 * `useLatestLoad` runs itself and for requests handed to `useLatestOnly`. Where order matters, the
 * promises' resolvers are kept aside so a test can settle them in the order it chooses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestLoad, useLatestOnly } from './useLatestLoad';

it('keeps only the newest reply, and the previous one until the newest arrives', async () => {
  const pending = new Map<string, (value: string[]) => void>();
  // Gives a new function on every render, which starts no extra load because the hook reruns only
  // when `[code]` changes.
  const load = (code: string) => () =>
    new Promise<string[]>((resolve) => pending.set(code, resolve));
  const { result, rerender, unmount } = renderHook(
    ({ code }: { code: string }) => useLatestLoad(load(code), [code], [] as string[]),
    {
      initialProps: { code: 'A' },
    },
  );
  await act(async () => pending.get('A')?.(['a']));
  expect(result.current).toEqual(['a']);
  // B and C are now both pending, so the value from A has to stay until C answers.
  rerender({ code: 'B' });
  rerender({ code: 'C' });
  expect(result.current).toEqual(['a']);
  await act(async () => pending.get('C')?.(['c']));
  await act(async () => pending.get('B')?.(['b']));
  expect(result.current).toEqual(['c']);
  unmount();
});

it('gives the fallback when the newest load fails', async () => {
  const { result, rerender, unmount } = renderHook(
    ({ fail }: { fail: boolean }) =>
      useLatestLoad(
        () => (fail ? Promise.reject(new Error('x')) : Promise.resolve([1])),
        [fail],
        [] as number[],
      ),
    { initialProps: { fail: false } },
  );
  await act(async () => {});
  expect(result.current).toEqual([1]);
  rerender({ fail: true });
  await act(async () => {});
  expect(result.current).toEqual([]);
  unmount();
});

it('passes on the newest request only, and nothing once the component has gone', async () => {
  const seen: string[] = [];
  const answers: ((value: string) => void)[] = [];
  const ask = () => new Promise<string>((resolve) => answers.push(resolve));
  const { result, unmount } = renderHook(() => useLatestOnly());
  const start = () => {
    result.current(ask()).then(
      (v) => seen.push(v),
      () => seen.push('failed'),
    );
  };
  start();
  start();
  await act(async () => answers[1]('mới'));
  await act(async () => answers[0]('cũ'));
  expect(seen).toEqual(['mới']);
  // This third request takes number 3; unmounting raises the counter to 4, so its late answer no
  // longer matches and never reaches `seen`.
  start();
  unmount();
  await act(async () => answers[2]('muộn'));
  expect(seen).toEqual(['mới']);
});
