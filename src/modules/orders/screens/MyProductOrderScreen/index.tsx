import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { ListEmptyState } from '@/components/LoadError';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import { useChangeTitle } from '@/hooks/useChangeTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as profileActions } from '@/store/profile';
import type { ProfileProductRow } from '@/types/profile';
import { EmptyProductList } from '../../components/HistoryParts';
import ItemProductOrder from '../../components/ItemProductOrder';
import { colors } from '@/theme';

type Kind = 'bought' | 'viewed' | 'buyLater';

export function kindOf(statusProduct: unknown): Kind {
  const n = Number(statusProduct);
  return n === 1 ? 'bought' : n === 2 ? 'viewed' : 'buyLater';
}

const first = {
  bought: profileActions.fetchUserBoughtProduct,
  viewed: profileActions.fetchUserViewedProduct,
  buyLater: profileActions.fetchUserWishlist,
};
const more = {
  bought: profileActions.fetchMoreUserBoughtProduct,
  viewed: profileActions.fetchMoreUserViewedProduct,
  buyLater: profileActions.fetchMoreUserWishlist,
};

/** The bought, viewed (also for guests) or buy-later products, page by page. */
export default function MyProductOrderScreen() {
  useChangeTitle();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyProductOrderScreen'>>();
  const kind = kindOf(params?.statusProduct);
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const rows = useAppSelector((s) =>
    kind === 'bought'
      ? s.profile.userBoughtProduct
      : kind === 'viewed'
        ? s.profile.userViewedProduct
        : s.profile.userWishlist,
  );
  const hasNext = useAppSelector((s) => s.profile.hasNextOf[kind]);
  const isLoading = useAppSelector((s) => s.profile.isLoading);
  const failed = useAppSelector((s) => s.profile.failed[kind]);
  const page = useRef(0);
  const loadingMore = useRef(false);
  // A further page that failed: its footer offers to ask again instead of spinning on.
  const [moreFailed, setMoreFailed] = useState(false);
  const allowed = kind === 'viewed' || isLogin;

  const loadFirst = useCallback(() => {
    if (!allowed) return;
    page.current = 0;
    // A new first page: a further page that had failed is no longer the one to ask for.
    (dispatch(first[kind](0) as never) as Promise<unknown>).then(
      () => setMoreFailed(false),
      () => {},
    );
  }, [allowed, dispatch, kind]);

  useEffect(() => {
    if (kind !== 'buyLater') loadFirst();
  }, [kind, loadFirst]);

  // The buy-later list changes from the cart: it is loaded afresh each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      if (kind === 'buyLater') loadFirst();
    }, [kind, loadFirst]),
  );

  const loadMore = () => {
    if (!allowed || !hasNext || isLoading || loadingMore.current || rows.length === 0) return;
    loadingMore.current = true;
    setMoreFailed(false);
    const next = page.current + 1;
    (dispatch(more[kind](next) as never) as Promise<unknown>)
      .then(() => {
        page.current = next;
      })
      .catch(() => setMoreFailed(true))
      .finally(() => {
        loadingMore.current = false;
      });
  };

  return (
    <View style={styles.root} testID="history.screen">
      <ListBase<ProfileProductRow>
        data={rows}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={({ item }) => <ItemProductOrder item={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <ListEmptyState
            outcome={isLoading ? 'loading' : failed ? 'failed' : 'loaded'}
            empty={<EmptyProductList />}
            onRetry={loadFirst}
            testID="history.loadError"
          />
        }
        ListFooterComponent={
          hasNext && rows.length > 0 ? (
            <PagedListFooter
              state={moreFailed ? 'failed' : 'loading'}
              onRetry={loadMore}
              testID="history"
              color={colors.brandRed}
            />
          ) : null
        }
        testID="history.list"
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  separator: { height: 8, backgroundColor: colors.background },
});
