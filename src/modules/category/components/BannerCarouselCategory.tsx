import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { navigate } from '@/app/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/utils/image';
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
  if (!banners?.length) return null;
  return (
    <View style={styles.box} testID="category.slides">
      <Carousel<Banner>
        data={banners}
        autoplay={banners.length > 1}
        autoplayInterval={4000}
        loop={banners.length > 1}
        style={{ width, height: HEIGHT }}
        renderItem={({ item }) => (
          <Pressable
            testID={`category.slide.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title ?? title}
            onPress={() => navigate('ProductsScreen', { term: item.category_id, title, type: 'category' })}
          >
            <ImageLoader
              source={{ uri: cdnImage(item.image_url, { height: 1000 }) }}
              resizeMode="cover"
              style={{ width, height: HEIGHT }}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export default memo(BannerCarouselCategory);

const styles = StyleSheet.create({ box: { height: HEIGHT, marginBottom: 10, borderRadius: 6, overflow: 'hidden' } });
