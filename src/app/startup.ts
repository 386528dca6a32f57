import type { AppDispatch } from '@/store';
import { accountStartupLoads } from '@/store/account/startupLoads';
import { homeStartupLoads } from '@/store/home/startupLoads';

/** One start-up load: an asynchronous action ready to dispatch. */
export type StartupAction = (dispatch: AppDispatch) => Promise<unknown>;

/** The loads of the start-up batch, in order: the sign-in restore, then the home feed. */
export function startupActions(): StartupAction[] {
  return [...accountStartupLoads, ...homeStartupLoads];
}

/**
 * Runs the batch: every load at once; a run while one is in flight is skipped. The mark
 * clears when all have succeeded or the first has failed; failures are ignored.
 */
export function createStartupBatch(getActions: () => StartupAction[] = startupActions) {
  let inFlight = false;
  return async function runStartupBatch(dispatch: AppDispatch): Promise<void> {
    if (inFlight) return;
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
