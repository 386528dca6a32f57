/*
 * Runs thunks built by createAsyncAction through a real Redux store and checks three outcomes:
 * what the reducers stored, how the caller's promise settled, and whether the crash reporter was
 * told. Most tests take a new store and its three step actions from setup, hand those steps to
 * createAsyncAction with a small process, then dispatch. The assertions need
 * crashReporter.recordError to be a jest mock; it is shared by the tests, so its calls are cleared
 * before each one.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { crashReporter } from '@/platform/crashReporter';
import { StaleSession } from '@/utils/requestFailure';
import { createAsyncAction } from './createAsyncAction';

/**
 * Builds a store whose success and fail reducers keep their payload as it comes, so a test can
 * compare state with exactly what the thunk dispatched. With successThrows the success reducer
 * breaks instead.
 */
function setup(successThrows = false) {
  const log: string[] = [];
  const slice = createSlice({
    name: 'demo',
    initialState: { value: null as unknown, error: null as unknown },
    reducers: {
      start: (s, a: PayloadAction<unknown>) => {
        // Start payloads go to an array outside the state, so a start can be checked without
        // touching value or error.
        log.push(`start:${String(a.payload)}`);
      },
      success: (s, a: PayloadAction<{ result: unknown; params: unknown }>) => {
        // Redux does not catch reducer errors: this one comes out of the thunk's own dispatch
        // call, inside its try block.
        if (successThrows) throw new Error('reducer broke');
        s.value = a.payload;
      },
      fail: (s, a: PayloadAction<unknown>) => {
        s.error = a.payload;
      },
    },
  });
  // As in the app's store: no serialisability or immutability checks (errors travel in actions).
  const store = configureStore({
    reducer: slice.reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const steps = {
    startAction: slice.actions.start,
    successAction: slice.actions.success,
    failAction: slice.actions.fail,
  };
  return { store, steps, log };
}

// Clears recorded calls; without it the not.toHaveBeenCalled checks would also count errors
// recorded by earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('createAsyncAction', () => {
  it('runs start, process, success with {result, params} and resolves with the result', async () => {
    const { store, steps, log } = setup();
    const action = createAsyncAction<string, number>({
      actions: steps,
      // 'abc' has length 3, so 3 is both the resolved value and the stored result.
      process: async ({ payload }) => payload.length,
    });
    await expect(store.dispatch(action('abc'))).resolves.toBe(3);
    expect(log).toEqual(['start:abc']);
    expect(store.getState().value).toEqual({ result: 3, params: 'abc' });
  });

  it('a plain rejected value goes to the fail action unrecorded and rejects with it', async () => {
    const { store, steps } = setup();
    // false is not an Error, so the thunk skips the recorder but still dispatches the fail action.
    // The state's error starts as null, so finding false there proves that the reducer ran.
    const action = createAsyncAction({ actions: steps, process: () => Promise.reject(false) });
    await expect(store.dispatch(action(undefined))).rejects.toBe(false);
    expect(store.getState().error).toBe(false);
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('a stale session rejects quietly: no fail action, no crash record', async () => {
    const { store, steps } = setup();
    const stale = new StaleSession();
    // The stale check comes first in the thunk's catch block, before recording and before the fail
    // action, so error keeps its initial null.
    const action = createAsyncAction({ actions: steps, process: () => Promise.reject(stale) });
    await expect(store.dispatch(action(undefined))).rejects.toBe(stale);
    expect(store.getState().error).toBeNull();
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('an error object is recorded; a throwing success reducer takes the failure path', async () => {
    const { store, steps } = setup(true);
    // The process itself succeeds with a plain value; the failure comes from dispatching the
    // success action. That dispatch sits in the same try block, so the error is recorded, stored
    // and rejected like a failed request.
    const action = createAsyncAction({ actions: steps, process: () => 1 });
    await expect(store.dispatch(action(undefined))).rejects.toThrow('reducer broke');
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'reducer broke' }),
    );
    expect(store.getState().error).toBeInstanceOf(Error);
  });

  it('a crash reporter that throws changes nothing: the fail reducer runs and the original error rejects', async () => {
    const { store, steps } = setup();
    // Throws for one call only. The thunk wraps the recorder in its own try, so 'reporter broke'
    // must not replace the original error.
    jest.mocked(crashReporter.recordError).mockImplementationOnce(() => {
      throw new Error('reporter broke');
    });
    const original = new Error('request failed');
    const action = createAsyncAction({ actions: steps, process: () => Promise.reject(original) });
    // toBe compares identity: caller and state both get the very object the process rejected with,
    // not a copy or a wrapper.
    await expect(store.dispatch(action(undefined))).rejects.toBe(original);
    expect(store.getState().error).toBe(original);
  });

  it('with no actions only the process runs; with no process it resolves undefined', async () => {
    const { store } = setup();
    await expect(
      store.dispatch(createAsyncAction({ process: () => 'x' })(undefined)),
    ).resolves.toBe('x');
    await expect(
      store.dispatch(
        createAsyncAction({ process: () => Promise.reject(new Error('n')) })(undefined),
      ),
    ).rejects.toThrow('n');
    // With neither steps nor a process, the result is undefined and nothing is dispatched beyond
    // the thunk itself.
    await expect(store.dispatch(createAsyncAction({})(undefined))).resolves.toBeUndefined();
  });

  it('with latest, an older reply or failure reaches no reducer once a newer call started', async () => {
    const { store, steps } = setup();
    // Holds the settle functions of each pending process by payload, so the test picks the order
    // of replies. The process runs before the thunk's first await, so an entry exists as soon as
    // dispatch returns. `no` ignores its argument and rejects with the payload.
    const answers = new Map<string, { ok: (v: string) => void; no: (e: unknown) => void }>();
    const action = createAsyncAction<string, string>({
      actions: steps,
      latest: true,
      process: ({ payload }) =>
        new Promise((ok, no) => answers.set(payload, { ok, no: () => no(payload) })),
    });
    // These calls get numbers 1, 2 and 3 on this store. Once 3 has started, the check before the
    // success and fail actions is false for 1 and 2, whichever way they end.
    const older = store.dispatch(action('cũ'));
    const older2 = store.dispatch(action('cũ 2'));
    const newer = store.dispatch(action('mới'));
    answers.get('mới')?.ok('mới');
    await newer;
    answers.get('cũ')?.ok('cũ');
    answers.get('cũ 2')?.no(undefined);
    // Their callers still hear how they ended.
    await expect(older).resolves.toBe('cũ');
    await expect(older2).rejects.toBe('cũ 2');
    // The null error shows that the second call's rejection was kept from the fail reducer too.
    expect(store.getState()).toEqual({ value: { result: 'mới', params: 'mới' }, error: null });
    // Another store keeps its own count.
    const other = setup();
    // Counts are keyed by the store's getState, so the same action starts again at 1 here.
    const fresh = other.store.dispatch(action('khác'));
    answers.get('khác')?.ok('khác');
    await fresh;
    expect(other.store.getState().value).toEqual({ result: 'khác', params: 'khác' });
  });

  it('a failing start action rejects at once, with nothing recorded', async () => {
    const store = configureStore({
      reducer: (s: number = 0) => s,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const action = createAsyncAction({
      actions: {
        // The start action runs before the thunk's try block, so its error skips the process, the
        // recorder and the fail action. The thunk is async, so the caller sees a rejection, not a
        // throw from dispatch.
        startAction: () => {
          throw new Error('start broke');
        },
        failAction: jest.fn(() => ({ type: 'never' })),
      },
      process: jest.fn(),
    });
    await expect(store.dispatch(action(undefined))).rejects.toThrow('start broke');
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });
});
