import type { PreconnectAdapter } from './preconnect.types';

// A phone opens its connections as its requests need them; nothing to say ahead.
export const connections: PreconnectAdapter = {
  preconnect: () => {},
};
