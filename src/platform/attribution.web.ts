import type { AttributionAdapter } from './attribution.types';

// No attribution SDK runs in the browser: no callbacks ever fire.
export const attribution = {
  available: false,
  subscribe: () => () => {},
  start: () => {},
} satisfies AttributionAdapter;
