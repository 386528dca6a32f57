/*
 * Mounts a real native stack of four routes and drives it through the navigation service, then
 * checks the outcome in the container's root state, not in the rendered text. The harness
 * registers its container once ready, and a hook picks that same container up so that `stack()`
 * can print each route as "name:id". Container and preparer are module-level state in the service,
 * so both are cleared after each test.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import NavigationService, {
  routeInstanceId,
  setScreenPreparer,
  setTopLevelNavigator,
} from './NavigationService';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Screen({ route }: { route: { name: string; params?: { id?: number } } }) {
  return <Text>{`${route.name}:${route.params?.id ?? ''}`}</Text>;
}

function Harness() {
  const ref = useNavigationContainerRef<Params>();
  return (
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref as never)}>
      <Stack.Navigator initialRouteName="BottomTab">
        {['BottomTab', 'DetailProductScreen', 'CartScreen', 'LoginScreen'].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen as never}
            getId={routeInstanceId}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let ref: { getRootState(): { routes: { name: string; params?: object }[]; index: number } } | null =
  null;

function stack() {
  // Holds only after the `beforeEach` below has filled `ref`; before that the assertion hides a
  // null and this line throws.
  const state = ref!.getRootState();
  return state.routes.map(
    (r) => `${r.name}:${(r.params as { id?: number } | undefined)?.id ?? ''}`,
  );
}

afterEach(() => {
  setTopLevelNavigator(null);
  setScreenPreparer(null);
});

it('does nothing before a container registers', () => {
  setTopLevelNavigator(null);
  expect(() => {
    NavigationService.navigate('CartScreen');
    NavigationService.goBack();
    NavigationService.pop(3);
    NavigationService.replace('CartScreen');
    NavigationService.resetRoute(['CartScreen']);
  }).not.toThrow();
});

describe('with a registered container', () => {
  beforeEach(async () => {
    render(<Harness />);
    // The empty async `act` flushes pending effects so that `onReady` has registered the container
    // before it is read below.
    await act(async () => {});
    const mod = jest.requireActual('./NavigationService') as typeof import('./NavigationService');
    ref = mod.getTopLevelNavigator() as never;
  });

  it('opens one instance per key and returns to it with the same key', async () => {
    // Key 5 travels in the params as "DetailProductScreen 5", which `getId` returns, so ids 5 and
    // 7 become two instances of one route.
    await act(async () => NavigationService.navigate('DetailProductScreen', { id: 5 }, 5));
    await act(async () => NavigationService.navigate('DetailProductScreen', { id: 7 }, 7));
    expect(stack()).toEqual(['BottomTab:', 'DetailProductScreen:5', 'DetailProductScreen:7']);
    // The instance for key 5 already lies under the one for 7; `pop: true` goes back to it and
    // drops 7, leaving two routes of three.
    await act(async () => NavigationService.navigate('DetailProductScreen', { id: 5 }, 5));
    expect(stack()).toEqual(['BottomTab:', 'DetailProductScreen:5']);
  });

  it('pop never closes more than the stack holds; resetRoute drops names and appends', async () => {
    await act(async () => NavigationService.navigate('CartScreen'));
    await act(async () => NavigationService.navigate('LoginScreen'));
    await act(async () =>
      NavigationService.resetRoute(['CartScreen', 'LoginScreen'], {
        name: 'DetailProductScreen',
        params: { id: 1 },
      }),
    );
    expect(stack()).toEqual(['BottomTab:', 'DetailProductScreen:1']);
    // Two routes are on the stack, so min(3, 2 - 1) = 1 screen is popped and the root stays.
    await act(async () => NavigationService.pop(3));
    expect(stack()).toEqual(['BottomTab:']);
    await act(async () => NavigationService.navigate('CartScreen'));
    await act(async () => NavigationService.replace('LoginScreen'));
    expect(stack()).toEqual(['BottomTab:', 'LoginScreen:']);
  });

  it('readies a screen when asked to open it, and when a press asks alone', async () => {
    const prepared: string[] = [];
    setScreenPreparer((name, params) => {
      prepared.push(`${name} ${JSON.stringify(params)}`);
      // A promise that never settles stands for code still loading; if `navigate` waited for it,
      // the screen would never reach the stack.
      return new Promise<void>(() => {});
    });
    await act(async () => NavigationService.navigate('DetailProductScreen', { id: 5 }, 5));
    // The navigation does not wait for the code: the screen is on the stack at once.
    expect(stack()).toEqual(['BottomTab:', 'DetailProductScreen:5']);
    // The braces keep the pending promise from being returned; `act` would otherwise wait for it
    // forever.
    await act(async () => {
      NavigationService.prepareScreen('LoginScreen', { checked: true }).catch(() => {});
    });
    // The preparer sees the caller's params alone: the navigation key is added only after it has
    // been called.
    expect(prepared).toEqual(['DetailProductScreen {"id":5}', 'LoginScreen {"checked":true}']);
    expect(stack()).toEqual(['BottomTab:', 'DetailProductScreen:5']);
  });
});
