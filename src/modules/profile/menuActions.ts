import { APP_STORE_ID, PLAY_STORE_ID } from '@/core/config';
import { alertDialog } from '@/platform/alert';
import { links } from '@/platform/links';
import { storeReview } from '@/platform/storeReview';
import type { AppDispatch } from '@/store';
import { actions as accountActions } from '@/store/account';

/** The in-app review prompt where the phone has one, else the app's page in its store. */
export async function rateApp(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) {
      await storeReview.requestReview();
      return;
    }
    const url = storeReview.storePageUrl({ appStoreId: APP_STORE_ID, playStoreId: PLAY_STORE_ID });
    if (url) await links.open(url);
  } catch {
    // the store page could not be opened: nothing to tell
  }
}

/** Asks first; only "Đồng ý" deletes the account, and sign-out waits for the deletion. */
export function confirmDeleteAccount(dispatch: AppDispatch): void {
  alertDialog.alert(
    'Bạn có chắc chắn muốn xoá tài khoản không?',
    'Xoá tài khoản thông tin của bạn sẽ không còn được lưu trữ, vui lòng kiểu tra lại',
    [
      { text: 'Đóng', style: 'cancel' },
      {
        text: 'Đồng ý',
        onPress: () => {
          dispatch(accountActions.deleteAccountAndLogout()).catch(() => {});
        },
      },
    ],
  );
}
