import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export interface CrashReporterAdapter {
  /** Whether reports go anywhere (false with neither a DSN nor a configured crash log). */
  readonly available: boolean;
  /** Starts the crash reporter (no-op without a DSN). */
  init(dsn: string): void;
  /** Records a non-fatal error, keeping its message and stack. */
  recordError(error: Error): void;
  /** A breadcrumb line in the crash log. */
  log(message: string): void;
  /** Shopper identity on crash reports (with extra attributes where given); null clears it. */
  setUser(
    user: {
      id: string;
      email?: string;
      username?: string;
      attributes?: Record<string, string>;
    } | null,
  ): void;
  /** Binds navigation tracing to the root container once it is ready. */
  registerNavigation(container: NavigationContainerRef<ParamListBase>): void;
  /** Wraps the navigation root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
