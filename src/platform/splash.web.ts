import type { SplashAdapter } from './splash.types';

// The browser shows no boot splash.
export const splash = { preventAutoHide: () => {}, hide: () => {} } satisfies SplashAdapter;
