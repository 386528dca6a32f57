import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigate, setTopLevelNavigator } from '@/app/services/NavigationService';
import { rootReducer } from '@/store/rootReducer';
import { actions as storageActions } from '@/store/storage';
import LoginScreen from '../screens/LoginScreen';
import RegisterScreen from '../screens/RegisterScreen';

// The icon font loads asynchronously; the drawings are not under test.
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: () => null }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

function Labelled({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function setup() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Labelled label="home" />}</Stack.Screen>
          <Stack.Screen name="Gate">{() => <Labelled label="gate" />}</Stack.Screen>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);

function signIn(store: ReturnType<typeof setup>) {
  act(() => {
    store.dispatch(storageActions.setUserInfo({ id: 1 }));
    store.dispatch(storageActions.setIsLogin(true));
  });
}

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
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'Gate']));
  expect(store.getState().account.error).toBeNull();
});
