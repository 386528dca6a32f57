import type { PreconnectAdapter } from './preconnect.types';

// A phone opens its connections as its requests need them, and loads a picture as soon as its
// element is made; nothing to say ahead.
export const connections: PreconnectAdapter = {
  preconnect: () => {},
  preloadImage: () => {},
};
