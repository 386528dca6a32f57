import type { TrackingPromptAdapter } from './trackingPrompt.types';

// Browsers have no app-tracking prompt.
export const trackingPrompt = {
  request: async () => 'unavailable' as const,
} satisfies TrackingPromptAdapter;
