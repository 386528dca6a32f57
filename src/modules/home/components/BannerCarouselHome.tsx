import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { getUrl } from '@/app/links/getUrl';
import { navigate } from '@/app/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { useAppSelector } from '@/store';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/utils/image';

/** Width to height of a slide. */
export const BANNER_RATIO = 1.6666666666666667;

/** A banner with a category opens its listing; otherwise its storefront link is routed. */
export async function openBanner(item: Banner): Promise<void> {
  const categoryId = item?.category_id;
  if (categoryId !== null && categoryId !== undefined && categoryId !== '' && categoryId !== 0) {
    const title = item.title ?? '';
    navigate('ProductsScreen', { term: String(categoryId), title, type: 'category' }, title);
    return;
  }
  if (!item?.url) return;
  const target = await getUrl(item.url);
  if (target.nameScreen) navigate(target.nameScreen, target.options, target.key);
}

function Slide({ item, width }: { item: Banner; width: number }) {
  const onPress = useCallback(() => {
    openBanner(item).catch(() => {});
  }, [item]);
  return (
    <Pressable
      testID={`home.banner.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
    >
      <ImageLoader
        source={{ uri: cdnImage(item.image_url, { height: 1200 }) }}
        resizeMode="cover"
        style={{ width, height: width / BANNER_RATIO }}
      />
    </Pressable>
  );
}

/** The home carousel: one slide per live banner, playing by itself. */
function BannerCarouselHome() {
  const banners = useAppSelector((s) => s.home.bannerHome);
  const { width } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item }: { item: Banner }) => <Slide item={item} width={width} />,
    [width],
  );
  if (!banners?.length) return null;
  const height = width / BANNER_RATIO;
  return (
    <View style={[styles.box, { height }]} testID="home.banners">
      <Carousel<Banner>
        data={banners}
        autoplay={banners.length > 1}
        loop={banners.length > 1}
        testID="home.carousel"
        style={{ width, height }}
        renderItem={renderItem}
      />
    </View>
  );
}

export default memo(BannerCarouselHome);

const styles = StyleSheet.create({ box: { backgroundColor: '#fff' } });
