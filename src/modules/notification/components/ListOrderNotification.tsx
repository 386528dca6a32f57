/*
 * Loads the newest notices on focus and on a pull, and draws them from the profile slice of the
 * store rather than from local state. Both triggers run the same load and differ in the loading
 * flag it raises. A list with entries appears under the shortcut bar, which follows the scroll
 * through one shared value. With no entries, the outcome of the last load is handed to
 * ListEmptyState, whose retry repeats the focus load.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { ListEmptyState } from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useFocus } from '@/hooks/useFocus';
import { useLatestOnly } from '@/hooks/useLatestLoad';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchNotifyNew } from '@/store/notification/services';
import { actions as profileActions } from '@/store/profile';
import { outcomeAfterFailure, type LoadOutcome } from '@/utils/loadOutcome';
import EmptyNotify from './EmptyNotify';
import ItemNotiNew from './ItemNotiNew';
import ShortcutBar from './ShortcutBar';
import { colors } from '@/theme';

/** The tab's feed: the newest notices under the shortcut bar, or the empty state. */
export default function ListOrderNotification() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const notices = useAppSelector((s) => s.profile.userNotification);
  const [visible, setVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const scrollY = useSharedValue(0);
  // A focus and a pull can overlap: the newest load's reply is the one shown.
  const latest = useLatestOnly();

  const load = useCallback(
    async (refresh: boolean) => {
      // Signed out, no request goes out. The stored notices are cleared so that a former session's
      // list doesn't stay on screen, and the outcome becomes loaded because nothing is left to
      // wait for.
      if (!isLogin) {
        dispatch(profileActions.setNotification(null));
        setOutcome('loaded');
        return;
      }
      // A pull has the list's own spinner; a focus load raises the overlay instead.
      const setFlag = refresh ? setRefreshing : setVisible;
      setFlag(true);
      try {
        const result = await latest(fetchNotifyNew('all'));
        // null is a failed request, nothing at all a reply without its list.
        if (Array.isArray(result)) {
          dispatch(profileActions.setNotification(result));
          setOutcome('loaded');
        } else setOutcome('failed');
      } catch (failure) {
        // The updater form reads the previous outcome without making load depend on it. As a
        // dependency it would give load and onFocus a new identity after each change of outcome.
        setOutcome((previous) => outcomeAfterFailure(previous, failure));
      } finally {
        // A newer load overtook this one's flag too (a focus during a pull): both go down.
        setVisible(false);
        setRefreshing(false);
      }
    },
    [dispatch, isLogin, latest],
  );

  const onFocus = useCallback(() => {
    load(false).catch(() => {});
  }, [load]);
  useFocus(onFocus, [onFocus]);
  const onRefresh = useCallback(() => {
    load(true).catch(() => {});
  }, [load]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // This handler is a worklet on the UI thread, so the bar can follow the scroll without a
      // React render.
      scrollY.value = event.contentOffset.y;
    },
  });

  // The slice holds null after a signed-out load; that is read as an empty list.
  const list = Array.isArray(notices) ? notices : [];
  return (
    <View style={styles.fill} testID="notification.screen">
      <LoadingOverlay visible={visible} />
      {list.length > 0 ? (
        <>
          <ShortcutBar scrollY={scrollY} />
          <Animated.ScrollView
            testID="notification.list"
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            {list.map((item) => (
              <ItemNotiNew key={String(item.id)} item={item} />
            ))}
            <View style={styles.end} />
          </Animated.ScrollView>
        </>
      ) : (
        <ListEmptyState
          outcome={outcome}
          empty={<EmptyNotify />}
          onRetry={onFocus}
          testID="notification.loadError"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surfaceMuted },
  end: { height: 70 },
});
