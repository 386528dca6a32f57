/*
 * Feeds the home carousel from the store and turns a press on a slide into navigation. Until the
 * banners have been answered, a placeholder of the same height holds the room, so the sections
 * below do not jump. At a width of 375 both are 225 high.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { getUrl } from '@/app/links/getUrl';
import { openLink } from '@/app/links/openLink';
import type { RouteTarget } from '@/app/links/routeTarget';
import { navigate } from '@/core/services/NavigationService';
import BannerCarousel from '@/components/BannerCarousel';
import SectionPlaceholder from '@/components/SectionPlaceholder';
import { useAppSelector } from '@/store';
import { HOME_BANNER_PICTURE_HEIGHT } from '@/store/home/firstScreen';
import type { Banner } from '@/types/catalog';
import { colors } from '@/theme';

/**
 * Handed to `openLink` as the way to open a routed target; one without a screen name does nothing.
 */
const openHere = (target: RouteTarget) => {
  if (target.nameScreen) navigate(target.nameScreen, target.options, target.key);
};

/** Width to height of a slide. */
export const BANNER_RATIO = 1.6666666666666667;

/** A banner with a category opens its listing; otherwise its storefront link is routed. */
export async function openBanner(item: Banner): Promise<void> {
  const categoryId = item?.category_id;
  // Null, undefined, an empty string and 0 all count as no category, so a banner with
  // `category_id` 0 falls through to its `url`.
  if (categoryId !== null && categoryId !== undefined && categoryId !== '' && categoryId !== 0) {
    const title = item.title ?? '';
    navigate('ProductsScreen', { term: String(categoryId), title, type: 'category' }, title);
    return;
  }
  // With neither category nor link, the press does nothing.
  if (!item?.url) return;
  await openLink(item.url, getUrl, openHere);
}

/**
 * A press handler has nobody awaiting it, so a failed link is swallowed here instead of becoming
 * an unhandled rejection.
 */
const pressBanner = (item: Banner) => {
  openBanner(item).catch(() => {});
};

/** The home carousel: one slide per live banner, playing by itself. */
function BannerCarouselHome() {
  const banners = useAppSelector((s) => s.home.bannerHome);
  const answered = useAppSelector((s) => s.home.answered?.bannerHome === true);
  const { width } = useWindowDimensions();
  // Banners already in the store are drawn even before the answer; an answered empty list goes on
  // to the carousel, not back to the placeholder.
  if (!answered && !banners?.length) {
    return <SectionPlaceholder height={width / BANNER_RATIO} testID="home.banners.loading" />;
  }
  return (
    <BannerCarousel
      data={banners}
      width={width}
      height={width / BANNER_RATIO}
      onPress={pressBanner}
      imageHeight={HOME_BANNER_PICTURE_HEIGHT}
      testID="home.banners"
      carouselTestID="home.carousel"
      slideTestPrefix="home.banner"
      style={styles.box}
    />
  );
}

export default memo(BannerCarouselHome);

const styles = StyleSheet.create({ box: { backgroundColor: colors.surface } });
