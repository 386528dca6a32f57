/*
 * Sends crash data to two services that work independently: Crashlytics, used wherever a Firebase
 * app exists, and Sentry, used once init has succeeded. Errors and log lines go to Crashlytics
 * directly, while the user goes to both. Call init before the navigation and wrapping methods,
 * since they look at the started flag only when called.
 */
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttributes as crashlyticsSetAttributes,
  setUserId as crashlyticsSetUserId,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporterAdapter } from './crashReporter.types';
import { firebaseConfigured } from './firebase';

/**
 * Created once at load because init and registerNavigation must work on the same instance.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

/** Crash log calls reach the native log only where a Firebase app exists; they never throw. */
function crashlytics(call: (instance: ReturnType<typeof getCrashlytics>) => unknown): void {
  if (!firebaseConfigured()) return;
  try {
    const result = call(getCrashlytics());
    // The try block catches only what is thrown at once; a rejected promise needs its own handler.
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // the crash log is best effort
  }
}

export const crashReporter = {
  get available() {
    return started || firebaseConfigured();
  },
  init(dsn) {
    if (started || !dsn) return;
    try {
      Sentry.init({ dsn, tracesSampleRate: 1, integrations: [navigationIntegration] });
      // Set after Sentry.init returns, so a failed start can be tried again.
      started = true;
    } catch {
      // a reporter that cannot start leaves the app as it is
    }
  },
  recordError(error) {
    crashlytics((instance) => crashlyticsRecordError(instance, error));
  },
  log(message) {
    crashlytics((instance) => crashlyticsLog(instance, message));
  },
  setUser(user) {
    // Crashlytics takes an empty id for no user, whereas Sentry below takes null.
    crashlytics((instance) => crashlyticsSetUserId(instance, user ? user.id : ''));
    const attributes = user?.attributes;
    if (attributes) crashlytics((instance) => crashlyticsSetAttributes(instance, attributes));
    if (!started) return;
    Sentry.setUser(
      user ? { id: user.id, email: user.email ?? '', username: user.username ?? '' } : null,
    );
  },
  registerNavigation(container) {
    if (started) navigationIntegration.registerNavigationContainer(container);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    // Before a successful init the component comes back unchanged.
    return started
      ? (Sentry.wrap(
          component as ComponentType<Record<string, unknown>>,
        ) as unknown as ComponentType<P>)
      : component;
  },
} satisfies CrashReporterAdapter;
