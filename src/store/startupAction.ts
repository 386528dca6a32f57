import type { AppDispatch } from '@/store';

/** One start-up load: an asynchronous action ready to dispatch. */
export type StartupAction = (dispatch: AppDispatch) => Promise<unknown>;
