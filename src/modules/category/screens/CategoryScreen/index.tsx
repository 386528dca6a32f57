import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useFocus } from '@/hooks/useFocus';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { Category } from '@/types/catalog';
import ListCategoryRoot from '../../components/ListCategoryRoot';
import ListProduct from '../../components/ListProduct';

/** The category tab: root categories on the left, the chosen root's children on the right. */
export default function CategoryScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const isLoading = useAppSelector((s) => s.category.isLoading);
  const [category, setCategory] = useState<Category | Record<string, never>>({});

  const refreshCart = useCallback(() => {
    if (isLogin) ignoreFailure(dispatch(cartActions.countCartItem()));
    else dispatch(cartActions.setCountItem(0));
  }, [dispatch, isLogin]);
  useFocus(refreshCart, [refreshCart]);

  return (
    <View style={styles.screen} testID="category.screen">
      <LoadingOverlay visible={isLoading} />
      <View style={styles.row}>
        <ListCategoryRoot setCategory={setCategory} />
        <ListProduct parent={category} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flex: 1, flexDirection: 'row' },
});
