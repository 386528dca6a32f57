import type { UpdatesAdapter } from './updates.types';

// A web page is updated by reloading it: there are no over-the-air updates.
export const updates = {
  check: async () => false,
  install: async () => {},
  fetchSilently: async () => {},
} satisfies UpdatesAdapter;
