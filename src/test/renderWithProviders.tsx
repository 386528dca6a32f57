/**
 * Test helpers: a fresh application store, and a render inside the providers the app's
 * screens live in (the store, the safe area and, for a list of screens, a navigation stack).
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore, type TestStoreOptions } from './testStore';

export * from './testStore';

/** A 400 × 800 window without insets. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** One screen of the test stack: what `Stack.Screen` takes. */
export type TestScreen = ComponentProps<typeof Stack.Screen>;

export interface RenderWithProvidersOptions extends TestStoreOptions {
  /** The store to render with; a fresh one (from `reducer` and `state`) when not given. */
  store?: TestStore;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onReady?: () => void;
  screenOptions?: NativeStackNavigationOptions;
}

/**
 * Renders `ui` inside the store and the safe area. Given a list of screens, it renders them as a
 * stack in a navigation container instead, the first screen shown.
 */
export function renderWithProviders(
  ui: ReactElement | TestScreen[],
  {
    store: given,
    navigationRef,
    onReady,
    screenOptions,
    ...storeOptions
  }: RenderWithProvidersOptions = {},
) {
  const store = given ?? makeTestStore(storeOptions);
  const content = Array.isArray(ui) ? (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={screenOptions}>
        {ui.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  // As a wrapper, so that `rerender` keeps the providers.
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const result = render(content, { wrapper: Providers });
  return { store, ...result };
}

/** A `renderHook` wrapper that provides `store`. */
export function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function AwayScreen({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <>
      {children}
      <Pressable onPress={() => navigation.navigate('Other' as never)}>
        <Text>đi</Text>
      </Pressable>
    </>
  );
}

function BackScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>về</Text>
    </Pressable>
  );
}

/**
 * Two screens to move the focus with: "Home" draws `content` and "đi", which opens "Other";
 * "Other" draws "về", which goes back.
 */
export function focusScreens(content: ReactNode): TestScreen[] {
  return [
    { name: 'Home', children: () => <AwayScreen>{content}</AwayScreen> },
    { name: 'Other', component: BackScreen },
  ];
}
