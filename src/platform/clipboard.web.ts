import type { ClipboardAdapter } from './clipboard.types';

// The browser's asynchronous clipboard; it needs a secure page (or localhost) and the user's
// gesture, and says no otherwise.
export const clipboard = {
  copy: async (text) => {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardAdapter;
