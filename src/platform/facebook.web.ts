import type { FacebookAdapter } from './facebook.types';

// The Facebook SDK is native only; the browser build starts nothing.
export const facebook = { available: false, initialize: () => {} } satisfies FacebookAdapter;
