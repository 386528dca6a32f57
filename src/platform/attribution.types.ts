export type AttributionData = Record<string, unknown>;
export type AttributionEvent = { data?: AttributionData | null };

export interface AttributionAdapter {
  /** Whether the SDK has been started (it needs a developer key). */
  readonly available: boolean;
  /** Registers the three callbacks; returns a function that removes each of them once. */
  subscribe(handlers: {
    onInstallConversionData(event: AttributionEvent): void;
    onDeepLink(event: AttributionEvent): void;
    onAppOpenAttribution(event: AttributionEvent): void;
  }): () => void;
  /** Starts the SDK; a failed start is ignored. */
  start(options: { devKey: string; appId: string }): void;
}
