import type { SplashAdapter } from './splash.types';

/** The element of index.html that is the browser's boot splash. */
export const BOOT_SPLASH_ID = 'boot-splash';

// The browser's boot splash is the page's own: index.html draws it before any script has run,
// under the app, so the first screen the app draws covers it. Hiding removes it.
export const splash = {
  preventAutoHide: () => {},
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
  },
} satisfies SplashAdapter;
