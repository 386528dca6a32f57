import { cdnImage } from '@/core/images';
import type { Banner } from '@/types/catalog';
import * as services from './services';

/** The height the resizer delivers the home carousel's pictures at. */
export const HOME_BANNER_PICTURE_HEIGHT = 1200;

/**
 * The first slide's picture, the largest of the first screen, at the address its slide asks for
 * it by: `null` without a slide that has a picture.
 */
export function firstBannerPicture(banners: readonly Banner[]): string | null {
  const first = banners[0];
  return first?.image_url
    ? cdnImage(first.image_url, { height: HOME_BANNER_PICTURE_HEIGHT })
    : null;
}

/**
 * The GETs of what the home tab's first screen shows above its first product cards, in the order
 * it shows them: the carousel, the icon tiles, the trending block (switch and first page) and
 * the flash sale (the sale and its open sales). Start-up sends them ahead; the loads that ask for
 * them later (the start-up batch, the sections at mount) take their replies.
 */
export const homeFirstScreenRequests: (() => Promise<unknown>)[] = [
  () => services.fetchBannerHome(),
  () => services.fetchUnderBaner(),
  () => services.fetchShowTrending(),
  () => services.fetchTrendingSearch(0),
  () => keepLanded('flashSale', services.fetchFlashHomeV2()),
  () => keepLanded('openFlashSales', services.fetchFlashSaleSummaryV2('active')),
];

/**
 * Sends the first screen's GETs; resolves with the carousel's slides (none when that request
 * failed), so that the largest picture can be asked for before the screen is drawn.
 */
export function sendHomeFirstScreen(): Promise<Banner[]> {
  const [banners, ...rest] = homeFirstScreenRequests.map((send) => send());
  for (const reply of rest) reply.catch(() => {});
  return (banners as Promise<Banner[]>).catch(() => []);
}

/** The first-screen replies that a section holds in its own state rather than in the store. */
interface Landed {
  flashSale: Awaited<ReturnType<typeof services.fetchFlashHomeV2>>;
  openFlashSales: Awaited<ReturnType<typeof services.fetchFlashSaleSummaryV2>>;
}

const landed: Partial<Landed> = {};

function keepLanded<K extends keyof Landed>(
  name: K,
  reply: Promise<Landed[K]>,
): Promise<Landed[K]> {
  return reply.then((value) => {
    landed[name] = value;
    return value;
  });
}

/**
 * The reply sent ahead for a section that loads into its own state, when it has landed by the
 * time the section is first drawn: the section then draws it in that very commit, as the
 * store-backed sections do, instead of one reply later. Handed out once; later loads ask again.
 */
export function takeLanded<K extends keyof Landed>(name: K): Landed[K] | undefined {
  const value = landed[name];
  delete landed[name];
  return value;
}
