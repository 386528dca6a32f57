/*
 * Lets a test draw one part of the listing with the surroundings it reads from: app store, safe
 * area, route, listing container and page counter. All of them are made anew on each call, so
 * tests share no state. CheckParams is not mounted here, so filters given as route params do not
 * reach the container by themselves; pass them as state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeTestStore } from '@/test/testStore';
import { ContextProducts, createListingStore, initialState, type ListingState } from '../context';
import { PageCounterContext, type ProductsRouteParams } from '../hook/useListingRoute';

const Stack = createNativeStackNavigator();
/**
 * Given up front because SafeAreaProvider otherwise draws its children only after a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a part of the listing inside a listing route, its own container and the app store. */
export function renderListing(
  ui: ReactElement,
  { params, state }: { params?: Partial<ProductsRouteParams>; state?: Partial<ListingState> } = {},
) {
  // A shallow merge: a field given in state replaces the initial one whole.
  const listing = createListingStore({ ...initialState, ...state });
  // Stands in for the screen's ref; without it the context's default object would be shared
  // between tests.
  const pageCounter = { current: 0 };
  const appStore = makeTestStore();
  const utils = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ProductsScreen"
              initialParams={{ term: 3, type: 'category', title: 'Sữa', ...params }}
              options={{ headerShown: false }}
            >
              {() => (
                <ContextProducts.Provider value={listing}>
                  <PageCounterContext.Provider value={pageCounter}>
                    {ui}
                  </PageCounterContext.Provider>
                </ContextProducts.Provider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Hands back the very objects the drawn part uses, so a test can dispatch to them or inspect
  // them.
  return { ...utils, listing, pageCounter, appStore };
}
