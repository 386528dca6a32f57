import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { HotCategory } from '@/store/search';
import { cdnImage } from '@/core/images';

export interface PopularSearchesProps {
  data: HotCategory[];
  title: string;
  searchTerm: string;
}

/** Suggested categories in two columns. */
function PopularSearches({ data, title }: PopularSearchesProps) {
  if (!data.length) return null;
  return (
    <View style={styles.box} testID="search.categories">
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.grid}>
        {data.map((item) => (
          <Pressable
            key={item.id}
            testID={`search.category.${item.id}`}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => {
              navigate(
                'ProductsScreen',
                { term: item.id, title: item.title ?? '', type: 'category' },
                item.title ?? '',
              );
              Keyboard.dismiss();
            }}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <ImageLoader
              accessibilityLabel={item.title ?? ''}
              source={{ uri: cdnImage(item.image_url) }}
              resizeMode="contain"
              style={styles.image}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default memo(PopularSearches);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    padding: 6,
    marginBottom: 6,
  },
  title: { flex: 1, fontSize: 13, color: '#333', marginRight: 6 },
  image: { width: 50, height: 50 },
});
