import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { cdnImage } from '@/utils/image';
import { useDetailProduct } from '../context';
import ViewUnderCarousel from './ViewUnderCarousel';

/** The product's picture, square across the window, with the summary under it. */
function CarouselImageProduct() {
  const window = useWindowDimensions();
  const image = useDetailProduct((s) => s.detail.image_url);
  const title = useDetailProduct((s) => s.detail.title);
  const size = Math.min(window.width, 600);
  return (
    <View>
      <View style={[styles.frame, { height: size }]}>
        {image ? (
          <ImageLoader
            source={{ uri: cdnImage(image, { width: 600, height: 600 }) }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            accessibilityLabel={title ?? 'Sản phẩm'}
            priority="high"
          />
        ) : null}
      </View>
      <ViewUnderCarousel />
    </View>
  );
}

export default memo(CarouselImageProduct);

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', backgroundColor: '#fff' },
});
