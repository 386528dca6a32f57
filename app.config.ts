import type { ExpoConfig } from 'expo/config';

// Deployment values come from EXPO_PUBLIC_* variables (read by src/app/config.ts);
// this file only holds what the native build itself needs.
const config: ExpoConfig = {
  name: 'Quenza',
  slug: 'quenza',
  scheme: 'quenza',
  version: '3.3.37',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.quenza.app',
    supportsTablet: false,
  },
  android: {
    package: 'vn.quenza.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quenza',
  },
  updates: {
    checkAutomatically: 'NEVER',
  },
  plugins: ['expo-secure-store'],
  extra: {
    // The app does not use file-based routing (its routes are src/app/navigation/routeTable.tsx),
    // but the Expo CLI looks for a router folder on every start and, finding src/app, prints
    // "Using src/app as the root directory for Expo Router". Naming the same folder here keeps
    // that default and drops the misleading line.
    router: { root: 'src/app' },
  },
};

export default config;
