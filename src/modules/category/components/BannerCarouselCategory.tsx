import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { navigate } from '@/app/services/NavigationService';
import BannerCarousel from '@/components/BannerCarousel';
import type { Banner } from '@/types/catalog';
import { ROOT_COLUMN_RATIO } from './ListCategoryRoot';

const HEIGHT = 100;

export interface BannerCarouselCategoryProps {
  banners: Banner[];
  /** The chosen root's title: the title of the listing a slide opens. */
  title: string;
}

/** The chosen root's slides; each opens the listing of its own category. */
function BannerCarouselCategory({ banners, title }: BannerCarouselCategoryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - windowWidth / ROOT_COLUMN_RATIO;
  const onPress = useCallback(
    (item: Banner) =>
      navigate('ProductsScreen', { term: item.category_id, title, type: 'category' }),
    [title],
  );
  const label = useCallback((item: Banner) => item.title ?? title, [title]);
  return (
    <BannerCarousel
      data={banners}
      width={width}
      height={HEIGHT}
      onPress={onPress}
      autoplayInterval={4000}
      testID="category.slides"
      slideTestPrefix="category.slide"
      slideLabel={label}
      style={styles.box}
    />
  );
}

export default memo(BannerCarouselCategory);

const styles = StyleSheet.create({
  box: { marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
});
