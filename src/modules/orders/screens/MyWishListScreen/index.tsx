import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from '@/core/services/ToastService';
import EmptyList from '@/components/EmptyList';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import ModalFooterProducts, { type AddedProduct } from '@/components/ModalFooterProducts';
import PagedListFooter from '@/components/PagedListFooter';
import { useChangeTitle } from '@/hooks/useChangeTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as profileActions } from '@/store/profile';
import { modifyWishList } from '@/store/profile/services';
import type { FavoriteProduct } from '@/types/profile';
import { EmptyWishlist } from '../../components/HistoryParts';
import ItemWishlist from '../../components/ItemWishlist';
import { colors } from '@/theme';

export const REMOVE_FAILED = 'Không xoá được sản phẩm khỏi danh sách yêu thích. Vui lòng thử lại.';

/** The shopper's favourites, 20 a page from page 1, with the added-to-cart sheet. */
export default function MyWishListScreen() {
  useChangeTitle();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.profile.wishList);
  const hasNext = useAppSelector((s) => s.profile.hasNextOf.favorites);
  const isLoading = useAppSelector((s) => s.profile.isLoading);
  const failed = useAppSelector((s) => s.profile.failed.favorites);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetProducts, setSheetProducts] = useState<AddedProduct[] | null>(null);
  const page = useRef(1);
  const loadingMore = useRef(false);

  const loadFirst = useCallback(() => {
    page.current = 1;
    dispatch(profileActions.fetchWishListNew({ page_id: 1 })).catch(() => {});
  }, [dispatch]);

  // Every time the screen shows: a product may have been marked or unmarked meanwhile.
  useFocusEffect(loadFirst);

  const onEndReached = () => {
    if (!hasNext || isLoading || loadingMore.current || rows.length === 0) return;
    loadingMore.current = true;
    const next = page.current + 1;
    dispatch(profileActions.fetchMoreWishList({ page_id: next }))
      .then(() => {
        page.current = next;
      })
      .catch(() => {})
      .finally(() => {
        loadingMore.current = false;
      });
  };

  const remove = useCallback(
    (item: FavoriteProduct) => {
      modifyWishList(String(item.product_code ?? ''), 0, item.stid ?? '')
        .catch(() => showMessage(REMOVE_FAILED, 2000))
        .finally(loadFirst);
    },
    [loadFirst],
  );

  const openSheet = useCallback((products: AddedProduct[]) => {
    setSheetProducts(products);
    setSheetVisible(true);
  }, []);

  return (
    <View style={styles.root} testID="wishlist.screen">
      <ListBase<FavoriteProduct>
        data={rows}
        keyExtractor={(item, i) => `${item.product_code}-${i}`}
        renderItem={({ item }) => (
          <ItemWishlist item={item} setProducts={openSheet} onRemove={remove} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          isLoading ? null : failed ? (
            <EmptyList
              desc="Không tải được danh sách yêu thích. Vui lòng thử lại."
              onRetry={loadFirst}
            />
          ) : (
            <EmptyWishlist />
          )
        }
        ListFooterComponent={
          hasNext && rows.length > 0 ? (
            <PagedListFooter state="loading" testID="wishlist" color={colors.brandRed} />
          ) : null
        }
        testID="wishlist.list"
      />
      <LoadingOverlay visible={isLoading} />
      <ModalFooterProducts
        products={sheetProducts}
        visible={sheetVisible}
        setVisible={setSheetVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  separator: { height: 8, backgroundColor: colors.background },
});
