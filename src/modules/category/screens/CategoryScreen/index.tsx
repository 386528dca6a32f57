/*
 * Places the root list beside the chosen root's children and decides what is shown while data is
 * loading, failed or empty. The root list reports its choice through setCategory into local state,
 * while the loading and failure flags come from the store's category slice. One retry callback
 * serves the full-page error, the right panel and the storefront's return. Gaining focus also
 * brings the cart count up to date.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStorefrontBack } from '@/core/connection';
import EmptyList from '@/components/EmptyList';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useFocus } from '@/hooks/useFocus';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { actions as categoryActions } from '@/store/category';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { Category } from '@/types/catalog';
import ListCategoryRoot from '../../components/ListCategoryRoot';
import ListProduct from '../../components/ListProduct';
import { colors } from '@/theme';

/** The category tab: root categories on the left, the chosen root's children on the right. */
export default function CategoryScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const isLoading = useAppSelector((s) => s.category.isLoading);
  // Selects a boolean rather than the array, so a reload that leaves the list non-empty does not
  // redraw the screen through this selector.
  const hasRoots = useAppSelector((s) => s.category.categories.length > 0);
  const rootsFailed = useAppSelector((s) => s.category.rootsFailed === true);
  const childrenFailed = useAppSelector((s) => s.category.childrenFailed === true);
  // An empty object stands for "nothing chosen yet"; chosenId below turns that into null by
  // testing for the id key.
  const [category, setCategory] = useState<Category | Record<string, never>>({});
  const chosenId = 'id' in category ? (category as Category).id : null;

  const retry = useCallback(() => {
    // Roots come first, because children can't be chosen without them. With roots present and root
    // 2 chosen, the retry asks for the children of 2; with nothing chosen it does nothing.
    if (rootsFailed || !hasRoots) ignoreFailure(dispatch(categoryActions.fetchCategories()));
    else if (chosenId !== null)
      ignoreFailure(dispatch(categoryActions.fetchChildCategories(chosenId)));
  }, [chosenId, dispatch, hasRoots, rootsFailed]);
  // What failed while the storefront was unreachable loads again once it answers.
  useStorefrontBack(() => {
    if (rootsFailed || childrenFailed) retry();
  });

  const refreshCart = useCallback(() => {
    // A signed-out shopper's count is set to 0 locally, without a request.
    if (isLogin) ignoreFailure(dispatch(cartActions.countCartItem()));
    else dispatch(cartActions.setCountItem(0));
  }, [dispatch, isLogin]);
  // refreshCart gets a new identity when isLogin changes, so it is passed on as the dependency.
  useFocus(refreshCart, [refreshCart]);

  return (
    <View style={styles.screen} testID="category.screen">
      <LoadingOverlay visible={isLoading} />
      <View style={styles.row}>
        <ListCategoryRoot setCategory={setCategory} />
        <ListProduct parent={category} failed={childrenFailed} onRetry={retry} />
      </View>
      {/* The tab is never a blank page: a failed or empty root list says so over the columns. */}
      {!hasRoots && !isLoading ? (
        <View style={styles.cover}>
          {rootsFailed ? (
            <LoadError
              testID="category.loadError"
              message="Không tải được danh mục sản phẩm."
              onRetry={retry}
            />
          ) : (
            <EmptyList desc="Chưa có danh mục nào" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is stretched over the row instead of replacing it, so both columns stay mounted while
 * an error or empty message shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { flex: 1, flexDirection: 'row' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
});
