// A phone build made without the deployment's service files has no Firebase app, no Facebook
// app id and no attribution key. The adapters over those services must report themselves
// unavailable and answer quietly; the libraries behind them throw as they do on a phone.

const firebaseApps: unknown[] = [];
/**
 * Stands in for library calls that need a configured app. It throws when called, not when the mock
 * is built, so importing a library still works.
 */
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

// Both functions read the shared array at call time, so a test that pushes an app changes their
// answers without mocking the module again.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => firebaseApps,
  getApp: () => {
    if (firebaseApps.length === 0) noApp();
    return firebaseApps[0];
  },
}));
// Apart from the missing app, these calls succeed: permission is 1 (AUTHORIZED) and the token is
// 'device-token'. A 'denied' or null seen in a test therefore comes from the adapter, not from
// this mock.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3, DENIED: 0 },
  getMessaging: jest.fn((app: unknown) => ({ app })),
  getToken: jest.fn(async () => 'device-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => {}),
}));
// Only the getter throws; the logging functions would accept a call. The crash log's mock below is
// built the same way.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: noApp,
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: noApp,
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('@react-native-firebase/auth', () => ({ getAuth: noApp }));
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
  init: jest.fn(),
  setUser: jest.fn(),
  wrap: (c: unknown) => c,
}));
// The error thrown here does not contain 'chưa sẵn sàng', so the sign-in rejections asserted below
// cannot be this error passed straight through.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPreviousSignIn: noApp, signIn: noApp },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: jest.fn(),
    // Throws even after an app id was set, so initialize must stay quiet with a filled id as well
    // as with an empty one.
    initializeSDK: () => {
      throw new Error('The SDK has not been initialized');
    },
  },
  LoginManager: { logInWithPermissions: noApp },
  AccessToken: { getCurrentAccessToken: noApp },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    // Throws at the moment of subscribing, yet subscribe still has to hand back a function that
    // can be called.
    onInstallConversionData: () => {
      throw new Error('RNAppsFlyer native module is missing');
    },
    initSdk: jest.fn(),
  },
}));
jest.mock('expo-apple-authentication', () => ({}));

/**
 * These imports are types alone and load nothing; the adapters are first required inside load().
 */
type Adapters = {
  push: typeof import('./push').push;
  analytics: typeof import('./analytics').analytics;
  crashReporter: typeof import('./crashReporter').crashReporter;
  socialAuth: typeof import('./socialAuth').socialAuth;
  facebook: typeof import('./facebook').facebook;
  attribution: typeof import('./attribution').attribution;
};

/**
 * Gives a test its own fresh copies of the adapters. The isolated registry makes their top-level
 * code run again, so whatever they work out while loading reflects firebaseApps as it stands at
 * this call. requireActual fetches the real adapter even if its path is mocked elsewhere, while
 * the libraries beneath it stay mocked.
 */
function load(): Adapters {
  // isolateModules runs its callback synchronously, so this placeholder is replaced before the
  // return.
  let adapters = {} as Adapters;
  jest.isolateModules(() => {
    adapters = {
      push: jest.requireActual('./push').push,
      analytics: jest.requireActual('./analytics').analytics,
      crashReporter: jest.requireActual('./crashReporter').crashReporter,
      socialAuth: jest.requireActual('./socialAuth').socialAuth,
      facebook: jest.requireActual('./facebook').facebook,
      attribution: jest.requireActual('./attribution').attribution,
    };
  });
  return adapters;
}

beforeEach(() => {
  // Emptied in place, because the Firebase mock holds this same array; it also undoes the push
  // made by the last test.
  firebaseApps.length = 0;
});

describe('adapters in a build without its service files', () => {
  it('report themselves unavailable', () => {
    const { push, analytics, crashReporter, socialAuth, facebook, attribution } = load();
    // Comparing one object shows every wrong flag in a single failure.
    expect({
      push: push.available,
      analytics: analytics.available,
      crashReporter: crashReporter.available,
      socialAuth: socialAuth.available,
      apple: socialAuth.appleAvailable,
      facebook: facebook.available,
      attribution: attribution.available,
    }).toEqual({
      push: false,
      analytics: false,
      crashReporter: false,
      socialAuth: false,
      apple: false,
      facebook: false,
      attribution: false,
    });
  });

  it('push answers like a platform without push: no throw, no permission, no token, no message', async () => {
    const { push } = load();
    expect(() => push.setBackgroundMessageHandler(async () => {})).not.toThrow();
    await expect(push.hasPermission()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.subscribeToTopic('all')).resolves.toBeUndefined();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Callers get an unsubscribe function even when nothing was subscribed, so their clean-up
    // needs no check.
    expect(typeof push.onMessage(() => {})).toBe('function');
    expect(typeof push.onNotificationOpenedApp(() => {})).toBe('function');
  });

  it('analytics and the crash log swallow every call', async () => {
    const { analytics, crashReporter } = load();
    await expect(analytics.logEvent('view_item', { id: 1 })).resolves.toBeUndefined();
    await expect(analytics.logScreenView('HomeScreen', 'HomeScreen')).resolves.toBeUndefined();
    await expect(analytics.setUserId('7')).resolves.toBeUndefined();
    await expect(analytics.setUserProperties({ a: 'b' })).resolves.toBeUndefined();
    expect(() => {
      crashReporter.recordError(new Error('boom'));
      crashReporter.log('line');
      crashReporter.setUser({ id: '7', attributes: { a: 'b' } });
      crashReporter.setUser(null);
    }).not.toThrow();
  });

  it('the Facebook SDK, attribution and social sign-in start nothing and fail softly', async () => {
    const { facebook, attribution, socialAuth } = load();
    expect(() => facebook.initialize('')).not.toThrow();
    expect(() => facebook.initialize('1234567890')).not.toThrow();
    expect(facebook.available).toBe(false);
    // A placeholder of the right type, replaced by what subscribe returns inside the closure
    // below.
    let remove: () => void = () => {};
    expect(() => {
      remove = attribution.subscribe({
        onInstallConversionData: jest.fn(),
        onDeepLink: jest.fn(),
        onAppOpenAttribution: jest.fn(),
      });
    }).not.toThrow();
    expect(() => remove()).not.toThrow();
    expect(() => socialAuth.configureGoogle('client-id')).not.toThrow();
    // The text means "not ready yet"; toThrow with a string looks for it anywhere in the message.
    await expect(socialAuth.signInWithGoogle()).rejects.toThrow('chưa sẵn sàng');
    await expect(socialAuth.signInWithFacebook()).rejects.toThrow('chưa sẵn sàng');
    await expect(socialAuth.getIdToken()).rejects.toThrow('chưa sẵn sàng');
    // Unlike signing in, signing out resolves here: with no provider session there is nothing to
    // refuse.
    await expect(socialAuth.signOut()).resolves.toBeUndefined();
  });

  it('with a Firebase app, push reaches the service', async () => {
    // Pushed before load(), so the app is there however early the adapter looks for it.
    firebaseApps.push({ name: '[DEFAULT]' });
    const { push } = load();
    expect(push.available).toBe(true);
    await expect(push.getToken()).resolves.toBe('device-token');
    // The mock's 1 equals AUTHORIZED, which the adapter turns into its own word.
    await expect(push.hasPermission()).resolves.toBe('authorized');
  });
});
