import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alertDialog } from '@/platform/alert';
import { splash } from '@/platform/splash';
import { persistor, rootStore } from '@/store';
import { applyTokenToClient, getApiToken, readStoredToken } from '@/store/account/token';
import NotInternet from './components/NotInternet';
import { connectionView, useStorefrontBack } from './connection';
import { HEALTH_URL } from './config';
import { applyGlobalDefaults } from './globalDefaults';
import NavigationApp from './NavigationApp';
import { runStartupBatch } from './startup';

applyGlobalDefaults();
// The boot splash stays until the navigator has drawn its first screen.
splash.preventAutoHide();

// Reachability is checked against our own API, so a closed network still counts as online.
NetInfo.configure({
  reachabilityUrl: HEALTH_URL,
  reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
  reachabilityShouldRun: () => true,
});

const { AlertHost } = alertDialog;

function ConnectionGate() {
  const { isConnected } = useNetInfo();
  const offline = connectionView(isConnected) === 'offline';

  // The start-up batch runs at mount and whenever the connection state changes. It does not
  // wait for the refreshed state: that is one more round trip before the first feed request.
  useEffect(() => {
    NetInfo.refresh().catch(() => null);
    runStartupBatch(rootStore.dispatch, isConnected).catch(() => {});
  }, [isConnected]);

  // A home feed that failed while the storefront was unreachable fills once it answers again.
  useStorefrontBack(() => {
    runStartupBatch(rootStore.dispatch).catch(() => {});
  });

  // The offline screen covers the navigator, which stays mounted: on return the shopper is on
  // the same screen with what they typed. Until the monitor answers, the splash stays up.
  return (
    <View style={styles.root}>
      <View
        style={styles.root}
        accessibilityElementsHidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
        aria-hidden={offline}
      >
        <NavigationApp />
      </View>
      {offline ? (
        <View style={styles.cover}>
          <NotInternet />
        </View>
      ) : null}
    </View>
  );
}

/** The provider tree around the whole app. */
/**
 * A shopper restored as signed in gets the stored token into the API client before any screen
 * asks for their data (the sign-in restore checks it with the server afterwards).
 */
async function tokenBeforeScreens(): Promise<void> {
  if (!rootStore.getState().storage.isLogin || getApiToken()) return;
  const token = await readStoredToken().catch(() => null);
  if (token && !getApiToken()) applyTokenToClient(token);
}

export default function AppSrc() {
  return (
    <Provider store={rootStore}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={tokenBeforeScreens}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <ConnectionGate />
            <AlertHost />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});
