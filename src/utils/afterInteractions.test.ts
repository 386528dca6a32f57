/*
 * Checks the shared waiting queue on both of its triggers, a frame timer and the platform's idle
 * callback. The trigger is picked anew each time a task is given, so a test installs or removes
 * the global idle functions before it schedules anything. Fake timers or a hand-kept callback list
 * then decide when the moment comes, which makes order, cancellation and failure observable.
 */
import { afterInteractions, runAfterInteractions } from './afterInteractions';

describe('runAfterInteractions', () => {
  // With these globals gone, scheduling falls back to a 16 ms setTimeout, which fake timers can
  // drive.
  const dropIdleCallbacks = () => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  };
  beforeEach(dropIdleCallbacks);
  afterEach(() => {
    jest.useRealTimers();
    dropIdleCallbacks();
  });

  it('without idle callbacks runs the task once, after the current frame; a cancel stops it', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    runAfterInteractions(task);
    const cancelled = jest.fn();
    const cancel = runAfterInteractions(cancelled);
    expect(task).not.toHaveBeenCalled();
    cancel();
    jest.advanceTimersByTime(16);
    expect(task).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // The entry has already left the queue, so a second cancel finds nothing and must not throw.
    cancel();
  });

  it('waits for the platform’s idle moment where there is one, and cancels it there', () => {
    // The idle callbacks asked for; the handle of each is its place in the list, from 1.
    const idle: (() => void)[] = [];
    const request = jest.fn((callback: () => void) => idle.push(callback));
    const cancelIdle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancelIdle });

    const task = jest.fn();
    runAfterInteractions(task);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    // A repeated callback finds the queue empty, so the task does not run twice.
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    runAfterInteractions(cancelled)();
    // push returns the new length, so the second request got handle 2.
    expect(cancelIdle).toHaveBeenCalledWith(2);
    // Even if the platform still fires the cancelled callback, the task has left the queue.
    idle[1]();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('the first moment runs every task waiting, in order, even past a failing one', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    runAfterInteractions(() => {
      ran.push('a');
      runAfterInteractions(() => ran.push('later'));
    });
    runAfterInteractions(() => {
      throw new Error('b broke');
    });
    // At 8 ms "c" gets a timer due at 24 ms, yet the moment at 16 ms that "a" asked for runs it
    // too.
    jest.advanceTimersByTime(8);
    runAfterInteractions(() => ran.push('c'));
    expect(() => jest.advanceTimersByTime(8)).toThrow('b broke');
    expect(ran).toEqual(['a', 'c']);
    // "later" was queued at 16 ms while the tasks were running, so its own timer is due at 32 ms.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['a', 'c', 'later']);
  });

  it('afterInteractions resolves once the moment has come', async () => {
    await expect(afterInteractions()).resolves.toBeUndefined();
  });
});
