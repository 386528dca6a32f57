import { cdnImage } from '@/core/images';
import type { Banner, FlashSale, FlashSaleItem } from '@/types/catalog';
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

/** The flash-sale cards a phone's width shows at first (150 wide, 8 apart). */
export const FIRST_SCREEN_FLASH_CARDS = 3;

/** A flash-sale card's picture, at the address its card asks for it by. */
export function flashCardPicture(item: Pick<FlashSaleItem, 'image_url'> | undefined): string {
  return cdnImage(item?.image_url);
}

/** The pictures of the flash-sale cards the first screen shows, for a sale reply of any shape. */
export function firstFlashCardPictures(sale: FlashSale | null | undefined): string[] {
  const items = Array.isArray(sale?.items) ? sale.items : [];
  return items
    .slice(0, FIRST_SCREEN_FLASH_CARDS)
    .filter((item) => typeof item?.image_url === 'string' && item.image_url !== '')
    .map(flashCardPicture);
}

const sendBanners = () => services.fetchBannerHome();
const sendFlashSale = () => keepLanded('flashSale', services.fetchFlashHomeV2());

/**
 * The GETs of what the home tab's first screen shows above its first product cards, in the order
 * it shows them: the carousel, the icon tiles, the trending block (switch and first page) and
 * the flash sale (the sale and its open sales). Start-up sends them ahead; the loads that ask for
 * them later (the start-up batch, the sections at mount) take their replies.
 */
export const homeFirstScreenRequests: (() => Promise<unknown>)[] = [
  sendBanners,
  () => services.fetchUnderBaner(),
  () => services.fetchShowTrending(),
  () => services.fetchTrendingSearch(0),
  sendFlashSale,
  () => keepLanded('openFlashSales', services.fetchFlashSaleSummaryV2('active')),
];

/**
 * Sends the first screen's GETs. `picturesKnown` gets the addresses of the first screen's
 * pictures as their replies land (the carousel's first slide, the largest of them; then the
 * first flash-sale cards'), so that they can be asked for before the screen is drawn. A failed
 * or empty reply gives none.
 */
export function sendHomeFirstScreen(picturesKnown: (addresses: string[]) => void): void {
  const replies = homeFirstScreenRequests.map((send) => send());
  for (const reply of replies) reply.catch(() => {});
  const banners = replies[homeFirstScreenRequests.indexOf(sendBanners)];
  const sale = replies[homeFirstScreenRequests.indexOf(sendFlashSale)];
  const tell = (addresses: string[]) => {
    if (addresses.length) picturesKnown(addresses);
  };
  (banners as Promise<Banner[]>)
    .then((slides) => {
      const picture = firstBannerPicture(slides);
      tell(picture ? [picture] : []);
    })
    .catch(() => {});
  (sale as Promise<FlashSale>).then((body) => tell(firstFlashCardPictures(body))).catch(() => {});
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
