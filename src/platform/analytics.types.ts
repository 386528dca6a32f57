export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsAdapter {
  /** Whether events go anywhere (false where no analytics service is configured). */
  readonly available: boolean;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
