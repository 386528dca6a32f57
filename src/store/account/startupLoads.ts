import type { StartupAction } from '@/app/startup';

/** The sign-in restore, first of the start-up batch. */
export const accountStartupLoads: StartupAction[] = [];
