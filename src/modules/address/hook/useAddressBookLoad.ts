import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as profileActions } from '@/store/profile';

export const LOAD_FAILED = 'Không tải được sổ địa chỉ, vui lòng thử lại';

/**
 * Loads the book each time its screen comes into view (an address opened in the browser has
 * nothing loaded yet), while signed in. A failed load is kept so
 * the list can say so in place of an empty book.
 */
export function useAddressBookLoad(kind: 'book' | 'checkout') {
  const dispatch = useAppDispatch();
  // Requests wait for the stored token themselves (the client holds them), so the stored
  // sign-in is enough here, even when the restore's own reply failed.
  const sessionReady = useAppSelector((s) => s.storage.isLogin);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    if (!sessionReady) return;
    const run = ++latest.current;
    setFailed(false);
    dispatch(profileActions.fetchAddressOperation(kind === 'book' ? 'default' : 'keep')).then(
      () => undefined,
      () => {
        if (run === latest.current) setFailed(true);
      },
    );
  }, [dispatch, kind, sessionReady]);

  useFocusEffect(load);

  return { failed, retry: load };
}
