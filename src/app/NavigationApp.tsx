/*
 * Sets up crash reporting and link handling while the module loads, then draws the navigation
 * container with a stack built from the route table. Code outside React reaches the navigator
 * through the ref that an effect hands to the navigation service, and takes it back on unmount.
 * Once the container is ready, the splash, the tracker and the crash reporter are brought into
 * step with the first screen. After that, each state change goes first to the tracker and then to
 * the focus handling.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import ContainerNavigaiton from '@/modules/cart/components/ContainerNavigaiton';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { splash } from '@/platform/splash';
import { rootStore, useAppSelector } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as storageActions } from '@/store/storage';
import BottomMessage from './components/BottomMessage';
import { useMessaging } from './messaging/useMessaging';
import { CRASH_REPORTER_DSN, STOREFRONT_ORIGIN } from '@/core/config';
import { buildLinking, documentTitle, isScreenAddress } from './navigation/linking';
import { lazyScreensOf, screenPreparer } from './navigation/prepareScreens';
import { routeTable } from './navigation/routeTable';
import { screenFocus } from './navigation/screenFocus';
import { screenOptions } from './navigation/screenOptions';
import { useReadyCart } from './navigation/useReadyCart';
import type { RootStackParamList } from '@/core/routes';
import { createScreenTracker, deepestRouteName } from './screenTracking';
import {
  navigate,
  routeInstanceId,
  setScreenPreparer,
  setTopLevelNavigator,
} from '@/core/services/NavigationService';
import { setService } from '@/core/services/ToastService';
import { trackingClicker } from '@/core/tracking/trackingClicker';

// Runs at module load, so the reporter is set up before `wrap` is called at the bottom and before
// the first render.
crashReporter.init(CRASH_REPORTER_DSN);
links.configure({ storefrontOrigin: STOREFRONT_ORIGIN, isScreenAddress });

/**
 * Made once, outside the component: a stack made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Counted from the moment the container is ready, not from the start of the app.
 */
const SPLASH_DELAY_MS = 1000;

// The browser build gives every screen its own address; phones route their links themselves.
const linking =
  Platform.OS === 'web' ? buildLinking(routeTable.map((route) => route.name)) : undefined;

function NavigationApp() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Push messages, links that open the app and payment returns, for the whole run.
  useMessaging();
  // A signed-in shopper's cart and checkout are at hand before their first opening.
  useReadyCart();
  // A profile without an address list counts as length 0, so the new-address screen stays in the
  // stack. With one address, 1 > 0 holds, the filter below drops the route, and the navigator
  // removes that screen even if it is open.
  const hasAddress = useAppSelector((s) => (s.profile.address?.length ?? 0) > 0);
  const isShowIntro = useAppSelector((s) => s.storage.isShowIntro);

  // The empty dependency list keeps one tracker for the component's life, so the screen set by
  // `setLastTracked` survives re-renders. Its callbacks must therefore read the store when they
  // are called, not close over values of the first render.
  const tracker = useMemo(
    () =>
      createScreenTracker({
        trackClick: (source, query) => {
          trackingClicker(source, query).catch(() => {});
        },
        logScreenView: (name) => {
          analytics.logScreenView(name, name).catch(() => {});
        },
        setUrlParamsSource: (source, queries) => {
          ignoreFailure(
            rootStore.dispatch(storageActions.setUrlParamsSource({ source_url: source, queries })),
          );
        },
        // Gives null unless the shopper is signed in and the id is a number or a string. An id of
        // 0 comes back as 0, so compare the result with null instead of testing whether it is
        // truthy.
        signedInUserId: () => {
          const { isLogin, userInfo } = rootStore.getState().storage;
          const id = userInfo?.id;
          return isLogin && (typeof id === 'number' || typeof id === 'string') ? id : null;
        },
      }),
    [],
  );

  // Covered screens leave Tab order; focus follows the screen that opens.
  useEffect(() => screenFocus.start(), []);

  // The cleanup clears both registrations, so the service does not keep a navigator that has been
  // unmounted.
  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    // Screens opened through the service are readied first: their code, their first requests.
    setScreenPreparer(screenPreparer(lazyScreensOf(routeTable)));
    return () => {
      setTopLevelNavigator(null);
      setScreenPreparer(null);
    };
  }, [navigationRef]);

  // The intro opens on iOS until it has been seen once.
  useEffect(() => {
    // `navigate` needs a mounted navigator. When the container is not ready yet, this run does
    // nothing and `onReady` makes the same check later.
    if (Platform.OS === 'ios' && !isShowIntro && navigationRef.isReady()) {
      navigate('PreLoadScreen');
    }
  }, [isShowIntro, navigationRef]);

  const onReady = () => {
    // The first screen is drawn: what the page asked for before the scripts ran serves no more.
    splash.endBoot();
    setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    // The root state can be read only once the container is ready, so the tracker gets its
    // starting screen here and not when it is created.
    tracker.setLastTracked(deepestRouteName(navigationRef.getRootState()));
    crashReporter.registerNavigation(navigationRef);
    // Reads the flag from the store at this moment, because the value held by the render may be
    // older.
    if (Platform.OS === 'ios' && !rootStore.getState().storage.isShowIntro) {
      navigate('PreLoadScreen');
    }
  };

  return (
    <ContainerNavigaiton>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={(state) => {
          tracker.onStateChange(state as NavigationState | undefined);
          screenFocus.afterScreenChange();
        }}
        linking={linking}
        documentTitle={{ formatter: documentTitle }}
      >
        <Stack.Navigator initialRouteName="BottomTab" screenOptions={screenOptions}>
          {routeTable
            .filter((route) => route.name !== 'NewUserAddressScreen' || !hasAddress)
            .map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={route.options as never}
                getId={routeInstanceId}
              />
            ))}
        </Stack.Navigator>
        <BottomMessage childRef={setService} />
      </NavigationContainer>
    </ContainerNavigaiton>
  );
}

export default crashReporter.wrap(NavigationApp);
