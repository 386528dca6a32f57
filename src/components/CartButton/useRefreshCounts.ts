import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as notificationActions } from '@/store/notification';

/**
 * Refreshes the cart count and the unread count: asks the server while signed in, else sets
 * both to 0 without a request. Nothing is awaited. The function changes with the sign-in flag.
 */
export function useRefreshCounts(): { isLogin: boolean; refreshCounts: () => void } {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const refreshCounts = useCallback(() => {
    if (isLogin) {
      ignoreFailure(dispatch(cartActions.countCartItem()));
      ignoreFailure(dispatch(notificationActions.fetchCountNotifi()));
    } else {
      dispatch(cartActions.setCountItem(0));
      dispatch(notificationActions.setCountNotifi(0));
    }
  }, [dispatch, isLogin]);
  return { isLogin, refreshCounts };
}
