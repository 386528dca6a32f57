import type { SystemSettingsAdapter } from './systemSettings.types';

// A page cannot open the browser's site settings: nothing happens.
export const systemSettings = {
  openAppSettings: async () => {},
} satisfies SystemSettingsAdapter;
