import * as services from './services';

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
  () => services.fetchFlashHomeV2(),
  () => services.fetchFlashSaleSummaryV2('active'),
];
