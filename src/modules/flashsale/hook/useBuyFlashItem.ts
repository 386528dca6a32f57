import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '@/core/services/NavigationService';
import { useAppDispatch } from '@/store';
import { whenSignInRestored } from '@/store/account/restore';
import { actions as detailActions } from '@/store/detailProduct';
import type { FlashSaleItem } from '@/types/catalog';

/**
 * "Mua ngay" of a flash-sale row. It waits for the sign-in restore, so a signed-in shopper is
 * never sent to the login screen right after a start; signed out it opens the login screen.
 * Signed in, it puts one of the item into the cart and hands the item to `onAdded` once the
 * cart took it; a refusal shows only the cart's own message. A press while one runs does
 * nothing.
 */
export function useBuyFlashItem(onAdded: (item: FlashSaleItem) => void): {
  buy: (item: FlashSaleItem) => void;
  busy: boolean;
} {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const added = useRef(onAdded);
  useEffect(() => {
    added.current = onAdded;
  }, [onAdded]);

  const buy = useCallback(
    (item: FlashSaleItem) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const run = async () => {
        if (!(await dispatch(whenSignInRestored()))) {
          navigate('LoginScreen');
          return;
        }
        const result = await dispatch(
          detailActions.addToCart({
            code: item.product_code,
            id: item.product_id,
            store_id: item.store_id,
            quantity: 1,
          }),
        );
        if (result?.status === 'successful') added.current(item);
      };
      run()
        .catch(() => {})
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [dispatch],
  );
  return { buy, busy };
}
