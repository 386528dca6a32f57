/*
 * Loads the first page of points once the sign-in is ready and adds further pages as the list
 * nears its end. Rows, loading, failure and "has more" come from the profile store; only the page
 * number and the in-flight mark are kept here, in refs, because nothing drawn depends on them.
 * Retry goes through loadFirst as well, so both start again from page 0.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyList from '@/components/EmptyList';
import ListBase from '@/components/ListBase';
import { ListEmptyState } from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import { useAppDispatch, useAppSelector } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as profileActions } from '@/store/profile';
import type { PointHistoryEntry } from '@/types/profile';
import ItemAccountCoin from '../../components/ItemAccountCoin';
import { colors } from '@/theme';

/** The loyalty-points history, page by page. */
export default function AccountCoinScreen() {
  const dispatch = useAppDispatch();
  // The first page waits for the restored sign-in: until then the client carries no token.
  const isLogin = useAppSelector((s) => s.storage.isLogin && s.account.isLogin);
  const rows = useAppSelector((s) => s.profile.userOrder);
  const isLoading = useAppSelector((s) => s.profile.isLoading);
  const hasNext = useAppSelector((s) => s.profile.hasNextOf.points);
  const failed = useAppSelector((s) => s.profile.failed.points);
  // The last page that loaded, counted from 0; it moves forward only on success.
  const page = useRef(0);
  // One next page at a time: the end of the list reached again while one loads asks nothing.
  const loadingMore = useRef(false);

  // The page goes back to 0 together with the request, so that the next one asked for is page 1.
  const loadFirst = useCallback(() => {
    page.current = 0;
    ignoreFailure(dispatch(profileActions.fetchUserOrder(undefined)));
  }, [dispatch]);

  useEffect(() => {
    if (isLogin) loadFirst();
  }, [isLogin, loadFirst]);

  const onEndReached = () => {
    // loadingMore is a ref because a second call can come before the next render, when values read
    // from the store are still old. The empty-list check leaves a failed or empty first page to
    // the retry button.
    if (!hasNext || isLoading || loadingMore.current || rows.length === 0) return;
    loadingMore.current = true;
    const next = page.current + 1;
    dispatch(profileActions.fetchMoreUserOrder(next))
      .then(() => {
        // Advancing only now means a failed page is asked for again the next time the end is
        // reached: with page 0 loaded and page 1 failing, next is 1 once more.
        page.current = next;
      })
      .catch(() => {})
      .finally(() => {
        // Runs after success and failure alike; a mark left set would stop paging for as long as
        // the screen is mounted.
        loadingMore.current = false;
      });
  };

  // With no rows, loading is tested before failed, so a retry shows as loading and not as the
  // earlier failure. The footer needs rows and a next page, and so goes away after the last one.
  return (
    <View style={styles.root}>
      <ListBase<PointHistoryEntry>
        data={rows}
        renderItem={({ item }) => <ItemAccountCoin item={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <ListEmptyState
            outcome={isLoading ? 'loading' : failed ? 'failed' : 'loaded'}
            empty={<EmptyList desc="Không có dữ liệu" />}
            onRetry={loadFirst}
            testID="points.loadError"
          />
        }
        ListFooterComponent={
          !isLoading && hasNext && rows.length > 0 ? (
            <PagedListFooter state="loading" testID="points" color={colors.brandRed} />
          ) : null
        }
        testID="points.list"
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
