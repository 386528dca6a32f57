import type { AnalyticsAdapter, AnalyticsParams } from './analytics.types';

// The browser build has no analytics service: events are kept in a small in-page buffer
// (window.__quenzaAnalytics) so that tests and developers can see what would have been sent.
type Entry = { name: string; params?: AnalyticsParams };

function buffer(): Entry[] {
  const holder = globalThis as { __quenzaAnalytics?: Entry[] };
  holder.__quenzaAnalytics ??= [];
  if (holder.__quenzaAnalytics.length > 200) holder.__quenzaAnalytics.shift();
  return holder.__quenzaAnalytics;
}

export const analytics = {
  available: false,
  logEvent: async (name, params) => {
    buffer().push({ name, params });
  },
  logScreenView: async (screenName, screenClass) => {
    buffer().push({
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenClass },
    });
  },
  setUserId: async () => {},
  setUserProperties: async () => {},
} satisfies AnalyticsAdapter;
