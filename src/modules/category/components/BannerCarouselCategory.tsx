import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import BannerCarousel from '@/components/BannerCarousel';
import type { Banner } from '@/types/catalog';
import { ROOT_COLUMN_RATIO } from './ListCategoryRoot';
import { spacing } from '@/theme';

const HEIGHT = 100;
/** The panel's padding on either side of its content. */
export const PANEL_PADDING = 10;

export interface BannerCarouselCategoryProps {
  banners: Banner[];
  /** The chosen root's title: the title of the listing a slide opens. */
  title: string;
}

/**
 * The chosen root's slides; each opens the listing of its own category. The slides are as wide
 * as the box they stand in (the panel inside its padding), measured once it is laid out.
 */
function BannerCarouselCategory({ banners, title }: BannerCarouselCategoryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || windowWidth - windowWidth / ROOT_COLUMN_RATIO - 2 * PANEL_PADDING;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w > 0) setMeasured(w);
  }, []);
  const onPress = useCallback(
    (item: Banner) =>
      navigate('ProductsScreen', { term: item.category_id, title, type: 'category' }),
    [title],
  );
  const label = useCallback((item: Banner) => item.title ?? title, [title]);
  return (
    <View onLayout={onLayout} testID="category.slides.box">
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
    </View>
  );
}

export default memo(BannerCarouselCategory);

const styles = StyleSheet.create({
  box: { marginBottom: spacing.ml, borderRadius: 6, overflow: 'hidden' },
});
