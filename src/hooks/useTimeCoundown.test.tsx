/*
 * Runs the countdown hook and its formatter against a faked clock pinned to one instant, so the
 * expected texts follow from plain arithmetic. `tick` moves timers and clock together inside
 * `act`, which lets the interval fire and its state land before the next check. The timer count
 * shows whether an interval is still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { formatCountdown, useTimeCoundown, type CountdownTimes } from './useTimeCoundown';
import { parseServerTime } from '@/utils/serverTime';

// 10:00 in Vietnam, where the server's times are read, whatever the device's zone.
const NOW = parseServerTime('2024-06-15 10:00:00') as number;
const HOUR = 3600 * 1000;

beforeEach(() => {
  // Fake timers come first, because `setSystemTime` works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useTimeCoundown', () => {
  it('counts to the start while the event is to come, then to the end', () => {
    const { result } = renderHook((times: CountdownTimes) => useTimeCoundown(times), {
      initialProps: { timeStart: NOW + 2 * HOUR, timeEnd: NOW + 5 * HOUR },
    });
    // `isComming` is set as soon as the effect runs, but the text stays at zeros until the first
    // tick a second later.
    expect(result.current).toEqual({ textDays: '00 : 00 : 00', isComming: true });
    tick();
    expect(result.current.textDays).toBe('01 : 59 : 59');
    expect(result.current.isComming).toBe(true);

    // With the second already passed, the clock reaches 12:00:01, one second after the start,
    // leaving 2:59:59 until the end at 15:00.
    tick(2 * HOUR);
    expect(result.current.isComming).toBe(false);
    expect(result.current.textDays).toBe('02 : 59 : 59');
  });

  it('reads date-time texts as the server sends them', () => {
    const { result } = renderHook(() =>
      useTimeCoundown({ timeStart: '2024-06-15 09:00:00', timeEnd: '2024-06-15 10:30:00' }),
    );
    tick();
    expect(result.current).toEqual({ textDays: '00 : 29 : 59', isComming: false });
  });

  it('stops for good at the end with all zeros', () => {
    const { result } = renderHook(() =>
      useTimeCoundown({ timeStart: NOW - HOUR, timeEnd: NOW + 3000 }),
    );
    tick();
    expect(result.current.textDays).toBe('00 : 00 : 02');
    // The tick at 3 seconds finds nothing remaining, writes zeros and clears the interval, so no
    // timer is left when the clock stops at 4 seconds.
    tick(3000);
    expect(result.current.textDays).toBe('00 : 00 : 00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an end already past', { timeStart: NOW - 2 * HOUR, timeEnd: NOW - HOUR }],
    ['no start', { timeStart: 0, timeEnd: NOW + HOUR }],
    ['no end', { timeStart: NOW - HOUR, timeEnd: 0 }],
    ['a start that is not a date', { timeStart: 'sai', timeEnd: NOW + HOUR }],
  ])('shows zeros and starts no timer with %s', (_label, times) => {
    const { result } = renderHook(() => useTimeCoundown(times));
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(result.current).toEqual({ textDays: '00 : 00 : 00', isComming: false });
  });

  it('restarts from zeros when the times change, and clears its timer on unmount', () => {
    const { result, rerender, unmount } = renderHook(
      (times: CountdownTimes) => useTimeCoundown(times),
      { initialProps: { timeStart: NOW - HOUR, timeEnd: NOW + HOUR } },
    );
    tick();
    expect(result.current.textDays).toBe('00 : 59 : 59');
    rerender({ timeStart: NOW - HOUR, timeEnd: NOW + 30 * HOUR });
    expect(result.current.textDays).toBe('00 : 00 : 00');
    tick();
    // Two seconds have passed since `NOW`, so 29:59:58 of the 30 hours remain; above 24 hours this
    // splits into 1 day and 5 hours.
    expect(result.current.textDays).toBe('1 ngày 05 : 59 : 58');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('formatCountdown', () => {
  // The day form needs more than 24 hours: 25 becomes 1 day and 1 hour, while exactly 24 keeps the
  // plain hour form.
  it.each([
    [{ hours: 25, minutes: 3, seconds: 4 }, '1 ngày 01 : 03 : 04'],
    [{ hours: 72, minutes: 0, seconds: 0 }, '3 ngày 00 : 00 : 00'],
    [{ hours: 24, minutes: 0, seconds: 0 }, '24 : 00 : 00'],
    [{ hours: 9, minutes: 10, seconds: 5 }, '09 : 10 : 05'],
  ])('%p → %p', (left, expected) => {
    expect(formatCountdown(left)).toBe(expected);
  });
});
