/*
 * Shows suggested categories as a two-column grid of titles with pictures. Pressing a cell opens
 * the product list for that category and closes the keyboard. The heading comes from the caller,
 * and nothing is drawn, heading included, when the list is empty.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { HotCategory } from '@/store/search';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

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
              // `term` carries the category's id here, not text, and `type: 'category'` is what
              // tells the two uses apart. The title is sent both as a parameter and as the third
              // argument, falling back to an empty string when the category has none.
              navigate(
                'ProductsScreen',
                { term: item.id, title: item.title ?? '', type: 'category' },
                item.title ?? '',
              );
              // The search field may still have focus when a category is pressed, so the keyboard
              // is closed as the shopper leaves.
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

/**
 * Two cells of 49% fill a row and leave 2% between them, which space-between turns into the
 * gutter. With an odd count, the last cell sits alone on the left.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 4,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  title: { flex: 1, fontSize: fontSize.md, color: colors.textBody, marginRight: spacing.sm },
  image: { width: 50, height: 50 },
});
