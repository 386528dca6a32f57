import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { prepareScreen } from '@/core/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { runAfterInteractions } from '@/utils/afterInteractions';

/** The screens of the way to an order, whose code a signed-in shopper with a cart may soon need. */
const CART_SCREENS = ['CartScreen', 'FormOfDeliveryScreen'] as const;

/**
 * Once per sign-in, when the shopper's cart turns out to hold something and the app has gone
 * idle: the cart's and the checkout's code is loaded, and the cart's lines are read into the
 * store. The cart then opens the first time as it does every later time: with the lines it
 * holds, read again under them. A cart the store already holds is not read ahead. Signed out, or
 * with an empty cart, nothing is loaded.
 */
export function useReadyCart(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((s) =>
    s.storage.isLogin ? (s.storage.userInfo?.id ?? null) : null,
  );
  const hasLines = useAppSelector((s) => s.cart.countItem > 0);
  const readiedFor = useRef<unknown>(null);

  useEffect(() => {
    if (userId === null) {
      readiedFor.current = null;
      return undefined;
    }
    if (!hasLines || readiedFor.current === userId) return undefined;
    return runAfterInteractions(() => {
      readiedFor.current = userId;
      for (const name of CART_SCREENS) prepareScreen(name).catch(() => {});
      const { cart } = store.getState().cart;
      if (Object.keys(cart).length === 0) ignoreFailure(dispatch(cartActions.fetchCart()));
    });
  }, [dispatch, store, hasLines, userId]);
}
