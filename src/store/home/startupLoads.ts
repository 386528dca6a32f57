import type { StartupAction } from '@/app/startup';

/** The home feed's loads of the start-up batch, in order. */
export const homeStartupLoads: StartupAction[] = [];
