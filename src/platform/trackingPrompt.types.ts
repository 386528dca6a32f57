export interface TrackingPromptAdapter {
  /** Shows the system's app-tracking prompt where there is one; resolves with the answer. */
  request(): Promise<'granted' | 'denied' | 'unavailable'>;
}
