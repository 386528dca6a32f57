import { trackingClicker } from '@/core/tracking/trackingClicker';
import { openLink } from './openLink';

/** Posts a followed link to the click tracker without waiting; a failed post is dropped. */
export function trackLink(url: string): void {
  trackingClicker({ ads_source: url }).catch(() => {});
}

/**
 * Follows a web link tapped inside a text: tracked, then routed to its screen. A payment
 * return ("quenza://") inside a text is no payment return and does nothing: returns are taken
 * only from the system's link listener.
 */
export async function followTextLink({ url }: { url?: string | null }): Promise<void> {
  if (typeof url !== 'string' || url === '' || url.includes('quenza://')) return;
  trackLink(url);
  await openLink(url);
}
