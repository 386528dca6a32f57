/**
 * Work that waits "until running interactions are over": the next idle moment where the platform
 * reports one (React Native and most browsers), otherwise right after the current frame. The
 * tasks waiting at that moment run together, in the order they were given, before anything they
 * cause is drawn: two open sign-in screens that close themselves both close, neither unmounted by
 * the other's close before its own task ran.
 */

/** Stops a scheduled task that has not run yet; calling it later does nothing. */
export type CancelTask = () => void;

/** A page that never goes idle still runs the tasks after this long. */
const IDLE_TIMEOUT_MS = 500;
/** Without idle callbacks: about one frame. */
const FRAME_MS = 16;

/** The tasks waiting, each with the cancel of the moment asked for it. */
const waiting = new Map<() => void, CancelTask>();

function atNextMoment(run: () => void): CancelTask {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, FRAME_MS);
  return () => clearTimeout(timer);
}

/** The first moment to come runs every task waiting; tasks given meanwhile wait for the next. */
function runWaiting(): void {
  const tasks = [...waiting];
  waiting.clear();
  let failure: { error: unknown } | null = null;
  for (const [task, cancelMoment] of tasks) {
    cancelMoment();
    try {
      task();
    } catch (error) {
      failure ??= { error };
    }
  }
  // One failing task does not keep the others from running; the first failure is still thrown.
  if (failure) throw failure.error;
}

/** Runs `task` once, after the current interactions and frame; returns its cancel. */
export function runAfterInteractions(task: () => void): CancelTask {
  const entry = () => task();
  waiting.set(entry, atNextMoment(runWaiting));
  return () => {
    const cancelMoment = waiting.get(entry);
    waiting.delete(entry);
    cancelMoment?.();
  };
}

/** Resolves once running interactions and animations are over. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
