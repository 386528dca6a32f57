/*
 * Draws a tile a quarter of the window wide and opens the products screen for its category when
 * pressed. The category's id travels as the route's `term` with the type `category`, so the opened
 * listing queries by id while the title is only for display.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { Category } from '@/types/catalog';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemChildCategoriesProps {
  /**
   * Its title may be missing: the navigation params and the image label then fall back to an empty
   * string.
   */
  item: Category;
  /** Place on its page; every fourth starts a row. */
  index: number;
}

/** One child-category tile of the listing's pager. */
function ItemChildCategories({ item, index }: ItemChildCategoriesProps) {
  // The hook redraws the tile when the window size changes, for example on rotation, so four tiles
  // keep filling one row.
  const { width } = useWindowDimensions();
  // A window 400 wide gives tiles of 100 and, with 24 taken off, a square image of 76.
  const tile = width / 4;
  return (
    <Pressable
      testID={`listing.child.${item.id}`}
      accessibilityRole="button"
      style={[styles.tile, { width: tile }, index % 4 === 0 && styles.rowStart]}
      onPress={() =>
        navigate(
          'ProductsScreen',
          { term: item.id, type: 'category', title: item.title ?? '' },
          item.title ?? '',
        )
      }
    >
      <ImageLoader
        accessibilityLabel={item.title ?? ''}
        source={{ uri: cdnImage(item.image_url) }}
        resizeMode="contain"
        style={{ width: tile - 24, height: tile - 24 }}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export default memo(ItemChildCategories);

/**
 * The height is fixed at 120 whatever the title's length, which keeps rows even; the title is cut
 * at two lines for the same reason.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingTop: spacing.md, height: 120 },
  rowStart: { marginLeft: 0 },
  title: {
    marginTop: spacing.xs,
    fontSize: fontSize.sm,
    color: colors.textBody,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
  },
});
