/*
 * Mounts the real sign-in and registration screens in a small navigator and checks which routes
 * remain after going back or signing in. Each test builds the stack through the app's `navigate`
 * helper, waits for the top screen, acts, and compares the route names. The container ref is
 * shared by all tests here, so they wait for `isReady` before navigating.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate, setTopLevelNavigator } from '@/core/services/NavigationService';
import { actions as storageActions } from '@/store/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import LoginScreen from '../screens/LoginScreen';
import RegisterScreen from '../screens/RegisterScreen';

// The icon font loads asynchronously; the drawings are not under test.

const ref = createNavigationContainerRef();

function Labelled({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function setup() {
  // `Home` comes first and is the starting route; `Gate` stands in for a screen that sent the user
  // to sign in.
  const screens = [
    { name: 'Home', children: () => <Labelled label="home" /> },
    { name: 'Gate', children: () => <Labelled label="gate" /> },
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'RegisterScreen', component: RegisterScreen },
  ];
  return renderWithProviders(screens, {
    navigationRef: ref,
    // `navigate` and `goBack` of the service work on this ref, so it must be registered before a
    // test calls them.
    onReady: () => setTopLevelNavigator(ref),
    screenOptions: { animation: 'none' },
  }).store;
}

const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);

/**
 * The user info goes in first, because the change of `isLogin` is what makes the screens close.
 */
function signIn(store: ReturnType<typeof setup>) {
  act(() => {
    store.dispatch(storageActions.setUserInfo({ id: 1 }));
    store.dispatch(storageActions.setIsLogin(true));
  });
}

// From Home, Gate, LoginScreen, `checked` true pops two routes and leaves Home; without it one
// step back leaves Gate on top.
it.each([
  [true, ['Home']],
  [undefined, ['Home', 'Gate']],
])('back with checked %s leaves %j', async (checked, left) => {
  setup();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => {
    navigate('Gate');
    navigate('LoginScreen', checked === undefined ? {} : { checked });
  });
  fireEvent.press(await screen.findByTestId('auth.back'));
  await waitFor(() => expect(routeNames()).toEqual(left));
});

it('after a sign-in only the sign-in screen closes, even opened with checked', async () => {
  const store = setup();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => {
    navigate('Gate');
    navigate('LoginScreen', { checked: true });
  });
  await screen.findByTestId('auth.back');
  signIn(store);
  // Were the back rule applied here, a two-step pop would remove Gate as well.
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'Gate']));
});

it('signing in from registration over sign-in closes both', async () => {
  const store = setup();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => {
    navigate('Gate');
    navigate('LoginScreen');
    navigate('RegisterScreen');
  });
  await screen.findByTestId('register.submit');
  signIn(store);
  // Both mounted screens react to the same sign-in, and each removes its own route.
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'Gate']));
  expect(store.getState().account.error).toBeNull();
});
