import * as Updates from 'expo-updates';
import type { UpdatesAdapter } from './updates.types';

export const updates = {
  async check() {
    // Off in a build whose deployment names no update server (app.config.ts): never an update.
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async install() {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
  async fetchSilently() {
    await Updates.fetchUpdateAsync();
  },
} satisfies UpdatesAdapter;
