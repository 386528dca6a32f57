import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/**
 * A screen whose code is fetched the first time it opens. On the web the bundler puts each
 * `import()` in a chunk of its own, so the first page carries only the tabs; a phone build
 * has every module at hand and the load resolves at once. Until the chunk has arrived the
 * screen shows its bare background.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} testID="screen.loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
