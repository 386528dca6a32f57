import type { ClipboardAdapter } from './clipboard.types';

// The browser's clipboard; it may refuse outside a user gesture or without permission.
export const clipboard = {
  async setText(text: string) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardAdapter;
