import { getUrl as defaultGetUrl } from './getUrl';
import { splitLink } from './query';
import { openLink } from './openLink';
import { isStorefrontPath, openRoute, type RouteTarget } from './routeTarget';

/** A tapped item that carries a link: a home icon tile, a notification. */
export interface LinkItem {
  url?: string | null;
  title?: string | null;
}

/** Opens the screen for a tapped item's link, or nothing; the click tracker is not told. */
export async function redirectUrl(
  item: LinkItem,
  getUrl: (link: string) => Promise<RouteTarget> = defaultGetUrl,
): Promise<void> {
  const url = item?.url;
  if (typeof url !== 'string' || url === '') return;
  const { address } = splitLink(url);
  if (isStorefrontPath(address, '/search/s/')) {
    const segments = address.split('/');
    let term: string;
    try {
      term = decodeURIComponent(segments[segments.length - 1] ?? '');
    } catch {
      return;
    }
    const title = item.title ?? '';
    openRoute('ProductsScreen', { term, type: 'search', title }, title);
    return;
  }
  await openLink(url, getUrl);
}

export default redirectUrl;
