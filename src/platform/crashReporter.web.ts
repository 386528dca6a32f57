import type { CrashReporterAdapter } from './crashReporter.types';

// The browser has no crash reporter: errors go to the console as warnings (not errors, so
// a recorded, handled failure is not mistaken for a crash), breadcrumbs are dropped.
export const crashReporter = {
  available: false,
  init() {},
  recordError(error) {
    console.warn('[recorded]', error.message);
  },
  log() {},
  setUser() {},
  registerNavigation() {},
  wrap(component) {
    return component;
  },
} satisfies CrashReporterAdapter;
