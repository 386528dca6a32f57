/*
 * Wraps the reanimated carousel so that it shows the shared slides at a fixed size. Banners go in
 * as data, and each is drawn through a memoised callback that turns it into a Slide with its label
 * already worked out.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { Banner } from '@/types/catalog';
import { Slide, titleOf, type BannerCarouselProps } from './Slide';

export type { BannerCarouselProps } from './Slide';

/** A row of banners playing by themselves (when there is more than one); nothing without banners. */
function BannerCarousel({
  data,
  width,
  height,
  onPress,
  imageHeight = 1000,
  autoplayInterval,
  testID,
  carouselTestID,
  slideTestPrefix,
  slideLabel = titleOf,
  style,
}: BannerCarouselProps) {
  // Stays above the empty-data return because hooks must run in the same order on every render. An
  // inline `slideLabel` gives a new callback each time, but Slide receives the resulting string,
  // so its own memo can still hold.
  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <Slide
        eager={index === 0}
        item={item}
        width={width}
        height={height}
        imageHeight={imageHeight}
        onPress={onPress}
        testPrefix={slideTestPrefix}
        label={slideLabel(item)}
      />
    ),
    [width, height, imageHeight, onPress, slideTestPrefix, slideLabel],
  );
  if (!data?.length) return null;
  // A single banner neither plays nor loops.
  const several = data.length > 1;
  return (
    <View style={[style, { height }]} testID={testID}>
      <Carousel<Banner>
        data={data}
        autoplay={several}
        autoplayInterval={autoplayInterval}
        loop={several}
        testID={carouselTestID}
        style={{ width, height }}
        renderItem={renderItem}
      />
    </View>
  );
}

export default memo(BannerCarousel);
