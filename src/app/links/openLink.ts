import { alertDialog } from '@/platform/alert';
import { getUrl as defaultGetUrl } from './getUrl';
import { LINK_FAILED_TEXT, openTarget, type RouteTarget } from './routeTarget';

export { LINK_FAILED_TEXT };

type Alert = typeof alertDialog.alert;

/**
 * Follows a storefront link to its screen. When its look-up fails the shopper is told, and
 * "Thử lại" looks it up again; a link that leads nowhere still does nothing.
 */
export async function openLink(
  url: string,
  getUrl: (link: string) => Promise<RouteTarget> = defaultGetUrl,
  open: (target: RouteTarget) => void = openTarget,
  alert: Alert = alertDialog.alert,
): Promise<void> {
  const target = await getUrl(url);
  if (target.failed) {
    alert('Thông báo', LINK_FAILED_TEXT, [
      { text: 'Đóng', style: 'cancel' },
      {
        text: 'Thử lại',
        onPress: () => {
          openLink(url, getUrl, open, alert).catch(() => {});
        },
      },
    ]);
    return;
  }
  open(target);
}
