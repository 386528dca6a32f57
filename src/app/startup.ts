import type { AppDispatch } from '@/store';
import { accountStartupLoads } from '@/store/account/startupLoads';
import { homeStartupLoads } from '@/store/home/startupLoads';
import type { StartupAction } from '@/store/startupAction';

export type { StartupAction };

/** The loads of the start-up batch, in order: the sign-in restore, then the home feed. */
export function startupActions(): StartupAction[] {
  return [...accountStartupLoads, ...homeStartupLoads];
}

/** What the network monitor reports: connected, not connected, or not answered yet (null). */
export type ConnectionState = boolean | null;

/**
 * Runs the batch: every load at once; a run while one is in flight is skipped. The mark
 * clears when all have succeeded or the first has failed; failures are ignored.
 *
 * The batch runs at mount, while the monitor has not answered yet, and at every change it
 * reports. When its first answer is "connected", the mount batch already went out on that
 * connection: the answer confirms it rather than changing it, so the same start does not send
 * the batch twice. Any later change (lost, back) sends it again.
 */
export function createStartupBatch(getActions: () => StartupAction[] = startupActions) {
  let inFlight = false;
  let lastReported: ConnectionState | undefined;
  return async function runStartupBatch(
    dispatch: AppDispatch,
    connection: ConnectionState = null,
  ): Promise<void> {
    const previous = lastReported;
    lastReported = connection;
    if ((previous === null && connection === true) || inFlight) return;
    inFlight = true;
    try {
      const runs = getActions().map((action) => {
        const run = Promise.resolve().then(() => action(dispatch));
        run.catch(() => {});
        return run;
      });
      await Promise.all(runs);
    } catch {
      // each load's own fail reducer has stored its failure
    } finally {
      inFlight = false;
    }
  };
}

export const runStartupBatch = createStartupBatch();
