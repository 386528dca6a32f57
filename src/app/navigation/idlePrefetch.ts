import { useEffect } from 'react';
import { loadChunksAhead } from '@/app/sharedChunk';

/** A page that never goes idle still fetches after this long. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `task` once the frame being drawn now is on screen. Returns the cancel.
 */
export function whenPainted(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  // The first frame callback runs before that frame is painted; the second, after it.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `task` once the frame being drawn now is on screen and the page is next idle, so what
 * it fetches does not compete with the first screen. Returns the cancel.
 */
export function whenShownAndIdle(task: () => void): () => void {
  let cancel = whenPainted(() => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => globalThis.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(task, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  return () => cancel();
}

const started = new Set<() => Promise<unknown>>();

/**
 * Once `ready` turns true (the caller's first screen is drawn), fetches each loader's code in
 * idle time, once per run of the app, without running its modules in the browser (they run at
 * the screen's first opening); a failed fetch is left for the screen's own load to retry.
 */
export function useIdlePrefetch(
  ready: boolean,
  loaders: readonly (() => Promise<unknown>)[],
): void {
  useEffect(() => {
    if (!ready) return undefined;
    const pending = loaders.filter((load) => !started.has(load));
    if (!pending.length) return undefined;
    return whenShownAndIdle(() => {
      for (const load of pending) {
        if (started.has(load)) continue;
        started.add(load);
        loadChunksAhead(load).catch(() => started.delete(load));
      }
    });
    // The loaders are module constants; only readiness matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
}
