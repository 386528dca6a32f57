import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle, withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * iOS with Firebase: static frameworks, with React Native Firebase's pods taken from CocoaPods
 * (its `disableSPM` option below). The installed React Native Firebase resolves the Firebase SDK
 * through Swift Package Manager by default, which needs every pod linked dynamically; the app's
 * other native SDKs (Facebook, Google Sign-In, AppsFlyer, Sentry) all come as pods, and one static
 * linkage for all of them is the setup those libraries document with Expo.
 */
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

/**
 * Over-the-air updates only where the deployment names its update server (https) and the
 * certificate the updates are signed with: the app runs no downloaded code it cannot verify.
 * Without them the update check is off (`Updates.isEnabled` is false, src/platform/updates.ts).
 */
const updatesUrl = setting(env.EXPO_PUBLIC_UPDATES_URL);
const updatesCertificate = setting(env.UPDATES_CODE_SIGNING_CERTIFICATE);
if (updatesUrl && !/^https:\/\//i.test(updatesUrl))
  throw new Error('EXPO_PUBLIC_UPDATES_URL must be an https address');
if (updatesUrl && !updatesCertificate)
  throw new Error(
    'EXPO_PUBLIC_UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE (the certificate updates are signed with)',
  );

const version = '3.3.37';
/** Store build numbers follow the version: 3.3.37 is build 30337 (minor and patch below 100). */
function buildNumberOf(value: string): number {
  const parts = value.split('.').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part) || part < 0))
    throw new Error(`version ${value} is not major.minor.patch`);
  const [major, minor, patch] = parts;
  if (minor > 99 || patch > 99)
    throw new Error(`version ${value}: minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}
const buildNumber = buildNumberOf(version);

const brandBlue = '#34b0dd';
const images = './src/assets/images/app';

/**
 * Permissions the app never asks for, kept out of the Android manifest even where a library's
 * own manifest would bring them in: the app picks photos from the library only, and uses no
 * microphone, biometrics or drawing over other apps.
 */
const blockedPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/**
 * Android release builds are signed with the upload key named by Gradle properties (kept in
 * ~/.gradle/gradle.properties or passed as ORG_GRADLE_PROJECT_* variables, never in the repo),
 * not with the debug key the generated project uses: without them a release build stops at
 * Gradle's signing check. EAS Build signs with its own stored key instead.
 */
const releaseSigning = `
        release {
            if (findProperty('QUENZA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('QUENZA_UPLOAD_STORE_FILE'))
                storePassword findProperty('QUENZA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('QUENZA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('QUENZA_UPLOAD_KEY_PASSWORD')
            }
        }`;
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    let contents = gradle.modResults.contents;
    if (!contents.includes("findProperty('QUENZA_UPLOAD_STORE_FILE')")) {
      const signingConfigs = /signingConfigs\s*\{/;
      const releaseType =
        /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
      if (!signingConfigs.test(contents) || !releaseType.test(contents))
        throw new Error('android/app/build.gradle: no release signing to replace');
      contents = contents
        .replace(signingConfigs, (block) => `${block}${releaseSigning}`)
        .replace(releaseType, '$1signingConfig signingConfigs.release');
    }
    gradle.modResults.contents = contents;
    return gradle;
  });

const plugins: NonNullable<ExpoConfig['plugins']> = [
  // The token is kept without Face ID.
  ['expo-secure-store', { faceIDPermission: false }],
  [
    'expo-splash-screen',
    {
      image: `${images}/splash.png`,
      imageWidth: 240,
      resizeMode: 'contain',
      backgroundColor: '#ffffff',
    },
  ],
  ['expo-notifications', { icon: `${images}/notification-icon.png`, color: brandBlue }],
  [
    'expo-image-picker',
    {
      photosPermission:
        'Quenza cần truy cập thư viện ảnh để bạn chọn ảnh cho đánh giá và phản ánh đơn hàng.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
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
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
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
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${images}/icon.png`,
  ios: {
    bundleIdentifier: 'vn.quenza.app',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    ...(linkHosts.length > 0
      ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) }
      : {}),
    ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    package: 'vn.quenza.app',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: `${images}/adaptive-icon.png`, backgroundColor: brandBlue },
    blockedPermissions,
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
  // The app looks for an update itself on each return to the foreground (src/app/App.tsx).
  ...(updatesUrl && updatesCertificate
    ? {
        runtimeVersion: { policy: 'appVersion' as const },
        updates: {
          enabled: true,
          url: updatesUrl,
          checkAutomatically: 'NEVER' as const,
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        },
      }
    : { updates: { enabled: false, checkAutomatically: 'NEVER' as const } }),
  plugins,
  extra: {
    // The app does not use file-based routing (its routes are src/app/navigation/routeTable.tsx),
    // but the Expo CLI looks for a router folder on every start and, finding src/app, prints
    // "Using src/app as the root directory for Expo Router". Naming the same folder here keeps
    // that default and drops the misleading line.
    router: { root: 'src/app' },
  },
};

const signed = withReleaseSigning(config);
export default firebase ? withStaticFrameworks(signed) : signed;
