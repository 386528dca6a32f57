/*
 * Wraps the notices feed and, on focus, resets the icon's number and updates the cart count. The
 * feed loads its own notices, so nothing is passed down to it.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useFocus } from '@/hooks/useFocus';
import { localNotifications } from '@/platform/localNotifications';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import ListOrderNotification from '../../components/ListOrderNotification';

/** The notifications tab: clears the app icon's number and refreshes the cart count on focus. */
export default function NotificationScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);

  const onFocus = useCallback(() => {
    // Not awaited, and a rejection is dropped, so the cart count below doesn't depend on it.
    if (Platform.OS === 'ios') localNotifications.setBadgeCount(0).catch(() => {});
    // Signed out, the count is set to 0 without a request.
    if (isLogin) ignoreFailure(dispatch(cartActions.countCartItem()));
    else dispatch(cartActions.setCountItem(0));
  }, [dispatch, isLogin]);
  useFocus(onFocus, [onFocus]);

  return <ListOrderNotification />;
}
