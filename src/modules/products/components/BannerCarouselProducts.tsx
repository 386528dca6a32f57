/*
 * Feeds the listing store's banners to an autoplaying carousel as wide as the window and 150 high.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import BannerCarousel from '@/components/BannerCarousel';
import { useListing } from '../context';
import { colors } from '@/theme';

const HEIGHT = 150;

/** The category's banners, playing by themselves; a banner does nothing when tapped. */
function BannerCarouselProducts() {
  const banners = useListing((s) => s.banners);
  const { width } = useWindowDimensions();
  return (
    <BannerCarousel
      data={banners}
      width={width}
      height={HEIGHT}
      autoplayInterval={4000}
      testID="listing.banners"
      style={styles.box}
    />
  );
}

/**
 * With no props to compare, memo shuts out parent renders; a new `banners` value or window size
 * still redraws it.
 */
export default memo(BannerCarouselProducts);

const styles = StyleSheet.create({ box: { backgroundColor: colors.surface } });
