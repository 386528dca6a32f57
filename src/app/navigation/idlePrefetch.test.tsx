/*
 * Runs useIdlePrefetch on fake timers, so the frames and the idle wait before a fetch pass only
 * when a test lets them. The hook remembers started loaders by function identity for as long as
 * its module lives, so each test makes its own.
 */
import { renderHook } from '@testing-library/react-native';
import { useIdlePrefetch } from './idlePrefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fetches only once the first screen is shown, after it is painted, and once per run', async () => {
  const load = jest.fn(() => Promise.resolve());
  const loaders = [load];
  const { rerender } = renderHook(
    ({ ready }: { ready: boolean }) => useIdlePrefetch(ready, loaders),
    {
      initialProps: { ready: false },
    },
  );
  jest.runAllTimers();
  expect(load).not.toHaveBeenCalled();

  rerender({ ready: true });
  // Turning ready merely schedules the fetch; nothing may load during the render or its effects.
  expect(load).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(load).toHaveBeenCalledTimes(1);

  // Shown again (another mount of the home tab): already fetched.
  renderHook(() => useIdlePrefetch(true, loaders));
  jest.runAllTimers();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch is tried again the next time the screen is shown', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  const loaders = [load];
  const first = renderHook(() => useIdlePrefetch(true, loaders));
  jest.runAllTimers();
  // Fake timers do not move promises along. These turns let the rejection reach the hook's catch,
  // which forgets the loader so that the second mount can start it again.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  first.unmount();
  renderHook(() => useIdlePrefetch(true, loaders));
  jest.runAllTimers();
  expect(load).toHaveBeenCalledTimes(2);
});

it('unmounted before the page was idle: nothing is fetched', () => {
  const load = jest.fn(() => Promise.resolve());
  const { unmount } = renderHook(() => useIdlePrefetch(true, [load]));
  unmount();
  jest.runAllTimers();
  expect(load).not.toHaveBeenCalled();
});
