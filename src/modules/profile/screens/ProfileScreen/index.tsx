/*
 * Composes the account tab and keeps its data current. On focus it either requests the cart count,
 * order counts and address, or, signed out, resets the two counts; the child components then read
 * the results from the store. Two flags steer this: `isLogin` decides what is drawn, while
 * `sessionReady` holds back requests. A separate effect prompts for a missing phone number.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '@/core/services/NavigationService';
import ListScrollView from '@/components/ListScrollView';
import LoadingOverlay from '@/components/LoadingOverlay';
import { alertDialog } from '@/platform/alert';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as profileActions } from '@/store/profile';
import { runAfterInteractions } from '@/utils/afterInteractions';
import CartHeaderProfile from '../../components/CartHeaderProfile';
import ListItemProfile from '../../components/ListItemProfile';
import ListOrderActions from '../../components/ListOrderActions';
import { list3, list4 } from '../../menus';
import { colors } from '@/theme';

/** The account tab: who is signed in, their points and orders, and the menus. */
export default function ProfileScreen() {
  const dispatch = useAppDispatch();
  // Gives access to the current state inside the focus callback without subscribing the screen to
  // the address choice.
  const store = useStore<RootState>();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const userInfo = useAppSelector((s) => s.storage.userInfo);
  const isLoading = useAppSelector((s) => s.account.isLoading);
  // Requests wait for the restored sign-in: until then the client carries no token.
  const sessionReady = useAppSelector((s) => s.storage.isLogin && s.account.isLogin);
  const listRef = useRef<FlashListRef<never>>(null);
  // Tapping the already active tab scrolls the list back to the top.
  useScrollToTop(listRef);

  // Runs on each focus, and again while focused when a dependency changes. Without `useCallback`
  // the function would be new on every render and the requests would repeat.
  useFocusEffect(
    useCallback(() => {
      if (isLogin) {
        // No retry is needed here: when `sessionReady` turns true the callback changes and the
        // effect runs again.
        if (!sessionReady) return;
        ignoreFailure(dispatch(cartActions.countCartItem()));
        ignoreFailure(dispatch(profileActions.fetchCountOrderByStatus()));
        // A checkout choice the shopper made stays; without one the default is chosen.
        const chosen = store.getState().profile.select_address_id;
        ignoreFailure(
          dispatch(profileActions.fetchAddressOperation(chosen === null ? 'default' : 'keep')),
        );
      } else {
        // Clears what a previous sign-in left, so its cart and order counts do not stay in the
        // store.
        dispatch(cartActions.setCountItem(0));
        dispatch(profileActions.setGroupOrderStatuses({}));
      }
    }, [isLogin, sessionReady, dispatch, store]),
  );

  // A shopper without a phone number is asked to add one.
  useEffect(() => {
    // An empty phone string counts as missing. The effect depends on `userInfo`, so a new record
    // still without a phone prompts again.
    if (!isLogin || (userInfo && userInfo.phone)) return undefined;
    // Waits for running animations before showing the dialog; the returned value serves as the
    // effect's cleanup.
    return runAfterInteractions(() => {
      alertDialog.alert(
        'Cập nhật số điện thoại',
        'Cập nhập số điện thoại giúp bạn dễ dang mua hàng hơn.',
        [
          { text: 'Đóng', style: 'destructive' },
          { text: 'Cập nhật', onPress: () => navigate('AccountInformationScreen') },
        ],
      );
    });
  }, [isLogin, userInfo]);

  // `list3` is left out as a whole when signed out, while `list4` stays and hides its own
  // restricted row. The overlay sits outside the scroll view, so it does not scroll with the
  // content.
  return (
    <View style={styles.root} testID="profile.screen">
      <ListScrollView ref={listRef}>
        <CartHeaderProfile />
        <ListOrderActions />
        {isLogin ? <ListItemProfile data={list3} /> : null}
        <ListItemProfile data={list4} />
        <View style={styles.bottom} />
      </ListScrollView>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bottom: { height: 24 },
});
