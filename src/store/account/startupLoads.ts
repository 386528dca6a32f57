import type { StartupAction } from '@/app/startup';
import { checkLogin } from './asyncActions';

/** The sign-in restore, first of the start-up batch. */
export const accountStartupLoads: StartupAction[] = [(dispatch) => dispatch(checkLogin())];
