/*
 * Exercises the start-up batch runner with loads the tests control. Each test builds its own
 * runner through createStartupBatch, because the in-flight mark and the last reported connection
 * live in that closure and would otherwise leak between tests. The first test steers overlap and
 * failure by settling promises by hand; the other two feed in connection reports and count how
 * often the batch goes out.
 */
import type { AppDispatch } from '@/store';
import { createStartupBatch, type StartupAction } from './startup';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the "!" assertions hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const dispatch = (() => {}) as unknown as AppDispatch;

it('skips a run while one is in flight and clears the mark at the first failure', async () => {
  const slow = deferred();
  const failing = deferred();
  const calls: string[] = [];
  const actions: StartupAction[] = [
    () => {
      calls.push('checkLogin');
      return failing.promise;
    },
    () => {
      calls.push('banner');
      return slow.promise;
    },
  ];
  // The same two promises serve both batches, so in the last run the first load fails at once
  // while the second is still pending.
  const run = createStartupBatch(() => actions);
  const first = run(dispatch);
  await run(dispatch); // skipped: the first batch is in flight
  // Actions start in a microtask, not inside the run call itself, so the queue gets a turn before
  // the calls are checked.
  await Promise.resolve();
  expect(calls).toEqual(['checkLogin', 'banner']);
  failing.reject(new Error('no token'));
  await first; // failures are ignored
  await run(dispatch); // the mark is clear although "banner" still runs
  expect(calls).toEqual(['checkLogin', 'banner', 'checkLogin', 'banner']);
  slow.resolve();
});

it('sends the batch once for one start, and again at every real change', async () => {
  let runs = 0;
  const run = createStartupBatch(() => [
    async () => {
      runs++;
    },
  ]);
  const reports: [boolean | null, number][] = [
    [null, 1], // mount, the monitor has not answered
    [true, 1], // its first answer confirms the connection the mount batch used
    [false, 2], // lost
    [true, 3], // back
  ];
  for (const [connection, expected] of reports) {
    await run(dispatch, connection);
    expect(runs).toBe(expected);
  }
});

// The null report sends the batch, false is a change and sends it again, and true then follows
// false rather than null, so it is not taken as a confirmation: three runs.
it('runs again when the first answer is "offline" and the connection then comes', async () => {
  let runs = 0;
  const run = createStartupBatch(() => [
    async () => {
      runs++;
    },
  ]);
  await run(dispatch, null);
  await run(dispatch, false);
  await run(dispatch, true);
  expect(runs).toBe(3);
});
