import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Suspense,
  lazy,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Navigation = NavigationProp<ParamListBase>;

/**
 * A navigation object for a screen whose code arrived after the screen gained focus: a "focus"
 * listener added while `replay()` says so is also called once at once, for the focus it missed.
 */
export function withFocusReplay(navigation: Navigation, replay: () => boolean): Navigation {
  const proxy = Object.create(navigation) as Navigation;
  proxy.addListener = ((type: string, callback: (e: unknown) => void) => {
    const remove = (navigation.addListener as (t: string, c: (e: unknown) => void) => () => void)(
      type,
      callback,
    );
    if (type === 'focus' && replay()) callback({ type: 'focus' });
    return remove;
  }) as Navigation['addListener'];
  return proxy;
}

/** Whether a focus came before the screen's code did, and whether that code is mounting now. */
class FocusGate {
  private sawFocus = false;
  private mounting = true;
  focused = () => {
    this.sawFocus = true;
  };
  mounted = () => {
    this.mounting = false;
  };
  replays = (navigation: Navigation) => this.mounting && this.sawFocus && navigation.isFocused();
}

/** Closes the replay window once the loaded screen's first effects have run. */
function AfterMount({ onMounted, children }: { onMounted: () => void; children: ReactNode }) {
  // Children's effects run before this one: their listeners are added by then.
  useEffect(onMounted, [onMounted]);
  return <>{children}</>;
}

/**
 * A tab's screen whose code is fetched the first time the tab opens (a chunk of its own on the
 * web), while the tab bar is drawn at once. Until it arrives the tab shows its bare background,
 * as large as the screen. A screen that arrives after its tab gained focus still gets that
 * focus: its own loads run as if it had been there.
 */
export function lazyTab(
  load: () => Promise<{ default: ComponentType }>,
  background: string,
  testID: string,
): ComponentType {
  const Screen = lazy(load);
  function LazyTab() {
    const navigation = useNavigation<Navigation>();
    const [gate] = useState(() => new FocusGate());
    useEffect(() => navigation.addListener('focus', gate.focused), [navigation, gate]);
    const proxy = useMemo(
      () => withFocusReplay(navigation, () => gate.replays(navigation)),
      [navigation, gate],
    );
    return (
      <Suspense
        fallback={<View style={[styles.fill, { backgroundColor: background }]} testID={testID} />}
      >
        <NavigationContext.Provider value={proxy}>
          <AfterMount onMounted={gate.mounted}>
            <Screen />
          </AfterMount>
        </NavigationContext.Provider>
      </Suspense>
    );
  }
  return LazyTab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
