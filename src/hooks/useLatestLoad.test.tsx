import { act, renderHook } from '@testing-library/react-native';
import { useLatestLoad } from './useLatestLoad';

it('keeps only the newest reply, and the previous one until the newest arrives', async () => {
  const pending = new Map<string, (value: string[]) => void>();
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
