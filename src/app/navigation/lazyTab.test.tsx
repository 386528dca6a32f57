/*
 * Shows on a real tab navigator that a tab screen whose code loads late gets one focus per visit
 * it is there for. The test holds the code behind a promise it resolves by hand, and a screen that
 * counts its focus events tells a replayed focus from a lost or doubled one. The cases differ in
 * when the code arrives: while the tab is open, after it was left, or without any wait.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFocus } from '@/hooks/useFocus';
import { lazyTab } from './lazyTab';

/**
 * With initial metrics given, the provider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function deferred() {
  // The executor runs synchronously inside the Promise constructor, so this is assigned before the
  // function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A tab screen that counts its focus events, the way the real tabs start their loads. */
function makeCounter() {
  const onFocus = jest.fn();
  function Counted() {
    useFocus(onFocus, []);
    return <Text testID="late.screen">nội dung</Text>;
  }
  return { onFocus, Counted };
}

/**
 * Home comes first and takes the initial focus, so the late tab is not opened until a test presses
 * it.
 */
function renderTabs(Late: ReturnType<typeof lazyTab>) {
  const Tab = createBottomTabNavigator();
  const Home = () => <View testID="home.screen" />;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={Home} options={{ tabBarButtonTestID: 'tab.home' }} />
          <Tab.Screen name="Late" component={Late} options={{ tabBarButtonTestID: 'tab.late' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('a tab whose code loads when it first opens', () => {
  it('shows its placeholder until the code arrives, then gets the focus it missed, once', async () => {
    const { onFocus, Counted } = makeCounter();
    const chunk = deferred();
    const Late = lazyTab(
      () => chunk.promise.then(() => ({ default: Counted })),
      '#fff',
      'tab.late.loading',
    );
    renderTabs(Late);

    fireEvent.press(screen.getByTestId('tab.late'));
    expect(await screen.findByTestId('tab.late.loading')).toBeTruthy();
    expect(screen.queryByTestId('late.screen')).toBeNull();

    await act(async () => chunk.resolve());
    expect(await screen.findByTestId('late.screen')).toBeTruthy();
    expect(screen.queryByTestId('tab.late.loading')).toBeNull();
    // The navigator's focus event fired while the placeholder was up, before the screen could
    // listen. This single call is the one withFocusReplay makes for it.
    expect(onFocus).toHaveBeenCalledTimes(1);

    // Later focuses come from the navigator as usual, one each.
    fireEvent.press(screen.getByTestId('tab.home'));
    fireEvent.press(screen.getByTestId('tab.late'));
    // One replayed focus plus one from the navigator makes two; a replay repeated on the return
    // would make three.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('left before its code arrived: no focus is made up; the next visit focuses it', async () => {
    const { onFocus, Counted } = makeCounter();
    const chunk = deferred();
    const Late = lazyTab(
      () => chunk.promise.then(() => ({ default: Counted })),
      '#fff',
      'tab.late.loading',
    );
    renderTabs(Late);

    fireEvent.press(screen.getByTestId('tab.late'));
    await screen.findByTestId('tab.late.loading');
    fireEvent.press(screen.getByTestId('tab.home'));
    await act(async () => chunk.resolve());
    // The tab did see a focus earlier, but Home has it when the code arrives, and the replay also
    // requires that the tab is focused at that moment.
    expect(onFocus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab.late'));
    expect(await screen.findByTestId('late.screen')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('code already at hand: the navigator focus alone counts, not a second made-up one', async () => {
    const { onFocus, Counted } = makeCounter();
    // Even a resolved promise makes React's lazy suspend at first, so this covers the shortest
    // possible gap between the focus and the screen.
    const loaded = Promise.resolve({ default: Counted });
    const Late = lazyTab(() => loaded, '#fff', 'tab.late.loading');
    renderTabs(Late);
    // A first visit lets React resolve the lazy screen; later mounts render it at once.
    fireEvent.press(screen.getByTestId('tab.late'));
    await screen.findByTestId('late.screen');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
