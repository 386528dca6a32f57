import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type JSX, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { recordKeys } from '@/utils/list';
import { scrollClock } from '../ImageLoader/scrolling';
import RefreshControl from '../RefreshControl';

export type ListBaseProps<T> = FlashListProps<T> & {
  /** Keeps a focused text field in view while the keyboard is open. */
  isKeyboardAware?: boolean;
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The list every screen draws with (a recycling list, so long grids stay light). Callers'
 * properties win over the defaults. The list keeps its identity between draws: no changing
 * key is put on it, so scroll position and cells survive a redraw.
 */
function ListBase<T>({ isKeyboardAware, ref, ...passed }: ListBaseProps<T>) {
  const { onScrollBeginDrag, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd } = passed;
  // On a phone the drags and glides of every list tell the pictures what came with a scroll
  // (the browser build hears the page's scroll events instead).
  const scrollEvents = useMemo(
    () =>
      Platform.OS === 'web'
        ? null
        : ({
            onScrollBeginDrag: (e) => {
              scrollClock.began();
              onScrollBeginDrag?.(e);
            },
            onScrollEndDrag: (e) => {
              scrollClock.ended();
              onScrollEndDrag?.(e);
            },
            onMomentumScrollBegin: (e) => {
              scrollClock.began();
              onMomentumScrollBegin?.(e);
            },
            onMomentumScrollEnd: (e) => {
              scrollClock.ended();
              onMomentumScrollEnd?.(e);
            },
          } satisfies Partial<FlashListProps<T>>),
    [onScrollBeginDrag, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd],
  );
  const given = scrollEvents ? { ...passed, ...scrollEvents } : passed;
  // The item key unless the caller gives one: the record's id, so a row stays with its record.
  const keys = useMemo(() => recordKeys(given.data), [given.data]);
  const recordKey = useCallback((_item: T, index: number) => keys[index] ?? `#${index}`, [keys]);
  // A list with `onRefresh` gets the app's pull to refresh, which the browser build has too.
  const props: FlashListProps<T> =
    given.onRefresh && !given.refreshControl
      ? {
          ...given,
          refreshControl: (
            <RefreshControl refreshing={!!given.refreshing} onRefresh={given.onRefresh} />
          ),
        }
      : given;
  if (!isKeyboardAware) return <FlashList<T> keyExtractor={recordKey} {...props} ref={ref} />;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlashList<T>
        keyExtractor={recordKey}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        {...props}
        ref={ref}
      />
    </KeyboardAvoidingView>
  );
}

export default memo(ListBase) as <T>(props: ListBaseProps<T>) => JSX.Element;

const styles = StyleSheet.create({ fill: { flex: 1 } });
