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

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export const crashReporter = {
  init(dsn) {
    if (started || !dsn) return;
    started = true;
    Sentry.init({ dsn, tracesSampleRate: 1, integrations: [navigationIntegration] });
  },
  recordError(error) {
    crashlyticsRecordError(getCrashlytics(), error);
  },
  log(message) {
    crashlyticsLog(getCrashlytics(), message);
  },
  setUser(user) {
    crashlyticsSetUserId(getCrashlytics(), user ? user.id : '');
    if (user?.attributes) crashlyticsSetAttributes(getCrashlytics(), user.attributes).catch(() => {});
    Sentry.setUser(
      user ? { id: user.id, email: user.email ?? '', username: user.username ?? '' } : null,
    );
  },
  registerNavigation(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return started
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
      : component;
  },
} satisfies CrashReporterAdapter;
