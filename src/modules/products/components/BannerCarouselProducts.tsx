import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import ImageLoader from '@/components/ImageLoader';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/utils/image';
import { useListing } from '../context';

const HEIGHT = 150;

/** The category's banners, playing by themselves; a banner does nothing when tapped. */
function BannerCarouselProducts() {
  const banners = useListing((s) => s.banners);
  const { width } = useWindowDimensions();
  if (!banners.length) return null;
  return (
    <View style={styles.box} testID="listing.banners">
      <Carousel<Banner>
        data={banners}
        autoplay={banners.length > 1}
        autoplayInterval={4000}
        loop={banners.length > 1}
        style={{ width, height: HEIGHT }}
        renderItem={({ item }) => (
          <ImageLoader
            source={{ uri: cdnImage(item.image_url, { height: 1000 }) }}
            resizeMode="cover"
            style={{ width, height: HEIGHT }}
          />
        )}
      />
    </View>
  );
}

export default memo(BannerCarouselProducts);

const styles = StyleSheet.create({ box: { height: HEIGHT, backgroundColor: '#fff' } });
