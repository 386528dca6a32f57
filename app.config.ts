import type { ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

// Deployment values come from EXPO_PUBLIC_* variables (read by src/core/config.ts);
// this file only holds what the native build itself needs. The native services are set up
// only where the deployment supplies their files or ids: without them the phone build still
// starts, and the app's adapters report those services unavailable.
const env = process.env;
const setting = (value: string | undefined) =>
  value && value.trim() !== '' ? value.trim() : undefined;

/** Paths (from the project root) to the Firebase service files of this deployment. */
const androidFirebaseFile = setting(env.GOOGLE_SERVICES_JSON);
const iosFirebaseFile = setting(env.GOOGLE_SERVICE_INFO_PLIST);
const firebase = Boolean(androidFirebaseFile || iosFirebaseFile);

const facebookAppId = setting(env.EXPO_PUBLIC_FACEBOOK_APP_ID);
const facebookClientToken = setting(env.FACEBOOK_CLIENT_TOKEN);

/**
 * The storefront's web links open in the app (Android app links, iOS universal links) when the
 * deployment names a public https storefront; the app then routes them like any other link.
 */
function storefrontHosts(): string[] {
  const match = /^https:\/\/([^/:?#]+)/i.exec(setting(env.EXPO_PUBLIC_STOREFRONT_ORIGIN) ?? '');
  if (!match) return [];
  const host = match[1].toLowerCase().replace(/^www\./, '');
  return host === 'localhost' ? [] : [host, `www.${host}`];
}
const linkHosts = storefrontHosts();

/** React Native Firebase ships static frameworks on iOS. */
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

const plugins: NonNullable<ExpoConfig['plugins']> = [
  'expo-secure-store',
  ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
  ['expo-notifications', { color: '#34b0dd' }],
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission:
        'Quenza dùng dữ liệu này để gợi ý sản phẩm và ưu đãi phù hợp với bạn.',
    },
  ],
];

if (firebase) {
  plugins.push(
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-google-signin/google-signin',
  );
}

if (facebookAppId) {
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Quenza',
      scheme: `fb${facebookAppId}`,
      isAutoInitEnabled: false,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
    },
  ]);
}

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
    ...(linkHosts.length > 0
      ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) }
      : {}),
    ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    package: 'vn.quenza.app',
    ...(linkHosts.length > 0
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    ...(androidFirebaseFile ? { googleServicesFile: androidFirebaseFile } : {}),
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
  plugins,
  extra: {
    // The app does not use file-based routing (its routes are src/app/navigation/routeTable.tsx),
    // but the Expo CLI looks for a router folder on every start and, finding src/app, prints
    // "Using src/app as the root directory for Expo Router". Naming the same folder here keeps
    // that default and drops the misleading line.
    router: { root: 'src/app' },
  },
};

export default firebase ? withStaticFrameworks(config) : config;
