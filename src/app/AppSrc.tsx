import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alertDialog } from '@/platform/alert';
import { splash } from '@/platform/splash';
import { TextLinkProvider } from '@/core/links/textLinks';
import { persistor, rootStore } from '@/store';
import NotInternet from './components/NotInternet';
import { connectionView, useStorefrontBack } from '@/core/connection';
import GestureRoot from './GestureRoot';
import { followTextLink } from './links/followTextLink';
import { HEALTH_URL } from '@/core/config';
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
  const view = connectionView(isConnected);
  const offline = view === 'offline';
  // Until the monitor has answered once, the boot splash stays up and nothing is drawn under
  // it; from then on the navigator stays mounted whatever the connection does.
  // The navigator's first draw is the biggest of the start: it is drawn as a transition, which
  // React splits into slices between which the browser (or the phone's JS thread) stays free.
  const [answered, setAnswered] = useState(false);
  const checking = view === 'checking';
  useEffect(() => {
    if (!checking) startTransition(() => setAnswered(true));
  }, [checking]);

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
  // the same screen with what they typed.
  if (!answered) return <View style={styles.splash} testID="app.starting" />;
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
export default function AppSrc() {
  return (
    <Provider store={rootStore}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <GestureRoot style={styles.root}>
            <TextLinkProvider value={followTextLink}>
              <ConnectionGate />
            </TextLinkProvider>
            <AlertHost />
          </GestureRoot>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Nothing is drawn before the first answer: the boot splash (the phone's, or the page's own in
  // the browser, which lies under the app) stays in sight.
  splash: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
