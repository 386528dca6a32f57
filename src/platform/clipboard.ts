import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './clipboard.types';

export const clipboard = {
  copy: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardAdapter;
