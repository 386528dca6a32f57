import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/app/images';
import ImageLoader from '../ImageLoader';

export interface BannerCarouselProps {
  data: Banner[] | null | undefined;
  width: number;
  height: number;
  /** A tapped slide; without it the slides are pictures that do nothing. */
  onPress?: (item: Banner) => void;
  /** The height the resizer is asked to deliver the pictures at. */
  imageHeight?: number;
  /** Milliseconds between slides; the carousel's own default when not given. */
  autoplayInterval?: number;
  /** The box's test id. */
  testID?: string;
  carouselTestID?: string;
  /** Slide test ids are this followed by "." and the banner's id. */
  slideTestPrefix?: string;
  /** A slide's accessible name; the banner's title when not given. */
  slideLabel?: (item: Banner) => string | undefined;
  /** The box's look beyond its height. */
  style?: StyleProp<ViewStyle>;
}

interface SlideProps {
  item: Banner;
  width: number;
  height: number;
  imageHeight: number;
  onPress?: (item: Banner) => void;
  testPrefix?: string;
  label?: string;
  /** The first slide: the largest picture of the first screen, so it is fetched at once. */
  eager: boolean;
}

const Slide = memo(function Slide({
  item,
  width,
  height,
  imageHeight,
  onPress,
  testPrefix,
  label,
  eager,
}: SlideProps) {
  const name = label || item.title || 'Quenza';
  const press = useCallback(() => onPress?.(item), [item, onPress]);
  const picture = (
    <ImageLoader
      source={{ uri: cdnImage(item.image_url, { height: imageHeight }) }}
      resizeMode="cover"
      style={{ width, height }}
      accessibilityLabel={name}
      eager={eager}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable
      testID={testPrefix ? `${testPrefix}.${item.id}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
    >
      {picture}
    </Pressable>
  );
});

const titleOf = (item: Banner) => item.title;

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
