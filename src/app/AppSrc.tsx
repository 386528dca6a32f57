import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alertDialog } from '@/platform/alert';
import { persistor, rootStore } from '@/store';
import NotInternet from './components/NotInternet';
import { HEALTH_URL } from './config';
import { applyGlobalDefaults } from './globalDefaults';
import NavigationApp from './NavigationApp';
import { runStartupBatch } from './startup';

applyGlobalDefaults();

// Reachability is checked against our own API, so a closed network still counts as online.
NetInfo.configure({
  reachabilityUrl: HEALTH_URL,
  reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
  reachabilityShouldRun: () => true,
});

const { AlertHost } = alertDialog;

function ConnectionGate() {
  const { isConnected } = useNetInfo();
  const online = isConnected === true;

  // The start-up batch runs at mount and whenever the connection state changes. It does not
  // wait for the refreshed state: that is one more round trip before the first feed request.
  useEffect(() => {
    NetInfo.refresh().catch(() => null);
    runStartupBatch(rootStore.dispatch, isConnected).catch(() => {});
  }, [isConnected]);

  return online ? <NavigationApp /> : <NotInternet />;
}

/** The provider tree around the whole app. */
export default function AppSrc() {
  return (
    <Provider store={rootStore}>
      <PersistGate loading={null} persistor={persistor}>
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

const styles = StyleSheet.create({ root: { flex: 1 } });
