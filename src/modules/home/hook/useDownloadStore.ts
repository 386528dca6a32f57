import { useEffect } from 'react';
import { APP_STORE_ID } from '@/core/config';
import { alertDialog } from '@/platform/alert';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { isOlderVersion } from '../utils';

/** The oldest iOS build that is not asked to update. */
export const MIN_IOS_VERSION = '3.3.37';

export const UPDATE_MESSAGE =
  'Quenza đã có phiên bản mới trên App Store. Vui lòng cập nhật ứng dụng để có trải nghiệm tốt nhất!';

/** The app's page in the App Store (its id is a build setting). */
export function appStoreUrl(id: string = APP_STORE_ID): string {
  return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : 'https://apps.apple.com/';
}

/** Once when the home screen mounts: an old iOS build is asked to update from the App Store. */
export function useDownloadStore(): void {
  useEffect(() => {
    if (device.osName() !== 'ios') return;
    if (!isOlderVersion(device.appVersion(), MIN_IOS_VERSION)) return;
    alertDialog.alert('Thông báo', UPDATE_MESSAGE, [
      { text: 'OK', onPress: () => links.open(appStoreUrl()).catch(() => {}) },
    ]);
  }, []);
}

export default useDownloadStore;
