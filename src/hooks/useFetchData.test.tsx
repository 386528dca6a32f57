/*
 * Exercises the hook's load cycle with stubbed loaders: the load at mount, a reply already at
 * hand, failing loads and overlapping ones. The tests mount the hook, drive it through the
 * functions it returns and read its flags and data from `result.current`, which has to be read
 * afresh after an update because a render replaces it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useFetchData } from './useFetchData';

describe('useFetchData', () => {
  it('loads at mount, lowering `loading` when done', async () => {
    // Made once, outside the render callback: a new function on each render would count as a
    // changed loader and start another load, breaking the count of 1 below.
    const loader = jest.fn(async () => ['a']);
    const { result } = renderHook(() => useFetchData(loader));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['a']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a reply already at hand in its first render, without loading it again at mount', async () => {
    const loader = jest.fn(async () => ['fresh']);
    const landed = jest.fn(() => ['landed']);
    const { result, rerender } = renderHook(() => useFetchData(loader, landed));
    expect(result.current).toMatchObject({ data: ['landed'], loading: false });
    rerender({});
    // Flushes pending promises, so that a load wrongly started at mount, or a second read of
    // `landed` after the rerender, would show in the counts.
    await act(async () => {});
    expect(loader).not.toHaveBeenCalled();
    expect(landed).toHaveBeenCalledTimes(1);
    // Later loads ask as before.
    await act(async () => {
      await result.current.onRefresh();
    });
    expect(result.current.data).toEqual(['fresh']);
  });

  it('loads at mount as usual when nothing has landed', async () => {
    const loader = jest.fn(async () => 2);
    const { result } = renderHook(() => useFetchData(loader, () => undefined));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(2));
  });

  it('swallows a failing loader: flags lowered, data kept', async () => {
    // Switching a flag makes the same loader fail later; swapping in another loader would start a
    // fresh load by itself.
    let fail = false;
    const loader = jest.fn(async () => {
      if (fail) throw new Error('mạng lỗi');
      return 1;
    });
    const { result } = renderHook(() => useFetchData(loader));
    await waitFor(() => expect(result.current.data).toBe(1));
    fail = true;
    await act(async () => {
      await result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toBe(1);
    await expect(result.current.fetchNoLoading()).resolves.toBeUndefined();
  });

  it('leaves data absent when the first load fails', async () => {
    const { result } = renderHook(() => useFetchData(() => Promise.reject(new Error('x'))));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the newest load when an older one answers after it', async () => {
    // Resolvers are stored in call order: index 0 belongs to the load at mount, index 1 to the
    // reload. Answering 1 before 0 makes the older reply land last, where it must not overwrite
    // the newer data.
    const answers: ((value: string) => void)[] = [];
    const loader = () => new Promise<string>((resolve) => answers.push(resolve));
    const { result } = renderHook(() => useFetchData(loader));
    let focusReload: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      focusReload = result.current.fetchNoLoading();
    });
    await act(async () => answers[1]('mới'));
    await act(async () => answers[0]('cũ'));
    expect(result.current.data).toBe('mới');
    await expect(focusReload).resolves.toBe('mới');
  });
});
