import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** A lazily loaded screen, and the load of its code ahead of its first opening. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads (and runs) the screen's code; resolves once the screen can be drawn at once. */
  preload: () => Promise<void>;
  /** Whether the code is at hand, so that the screen draws without waiting. */
  isLoaded: () => boolean;
};

/**
 * A screen whose code is fetched the first time it is needed. On the web the bundler puts each
 * `import()` in a chunk of its own, so the first page carries only the tabs; a phone build has
 * every module at hand and the load resolves at once.
 *
 * The navigation service loads the code ahead (`preload`): on a finger's press, so that the code
 * is there when the tap opens the screen, and when `navigate` is called. A screen whose code is
 * at hand is drawn directly. One drawn before its code has arrived (opened from its address, or
 * by a navigation no press came before) goes through Suspense and shows its bare background
 * meanwhile; React holds such a boundary back for some 300 ms after the code is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // The next attempt loads again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  function LazyScreen(props: P) {
    // Decided once per screen instance: switching trees later would draw the screen anew.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} testID="screen.loading" />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload, isLoaded: () => loaded !== null });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
