import type { StartupAction } from '@/store/startupAction';
import { restoreSignIn } from './restore';

/** The sign-in restore, first of the start-up batch. */
export const accountStartupLoads: StartupAction[] = [(dispatch) => dispatch(restoreSignIn())];
