import { useCallback, useRef, useState } from 'react';
import { navigate } from '@/app/services/NavigationService';
import { openFlashItem } from '@/modules/home/components/ItemFlashSaleHome';
import { useAppDispatch } from '@/store';
import { whenSignInRestored } from '@/store/account/restore';
import type { FlashSaleItem } from '@/types/catalog';

/**
 * "Mua ngay" of a flash-sale row. It waits for the sign-in restore, so a signed-in shopper is
 * never sent to the login screen right after a start; signed out it opens the login screen.
 * Signed in, it opens the product page, where the item goes into the cart. A second press
 * while one runs does nothing.
 */
export function useBuyFlashItem(): { buy: (item: FlashSaleItem) => void; busy: boolean } {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const buy = useCallback(
    (item: FlashSaleItem) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      dispatch(whenSignInRestored())
        .then((signedIn) => {
          if (!signedIn) navigate('LoginScreen');
          else openFlashItem(item);
        })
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
