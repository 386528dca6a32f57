/*
 * Writes text to the phone's clipboard, answering false where the call fails.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './clipboard.types';

export const clipboard = {
  async setText(text: string) {
    try {
      // Without the await, a rejection would slip past this catch.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardAdapter;
