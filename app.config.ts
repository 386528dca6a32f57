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
    lang: 'vi',
  },
  updates: {
    checkAutomatically: 'NEVER',
  },
  plugins: ['expo-secure-store'],
};

export default config;
