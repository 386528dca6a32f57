/*
 * Fits category records to the shared tile column: a 75-point square picture, stretched to fill it
 * over the background colour, while TileColumn supplies the layout, the title and the tap.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { TrendingCategory } from '@/types/catalog';
import { TileColumn } from './ListingTiles';
import { colors } from '@/theme';

/** One column of category tiles; a tile opens the category's listing. */
function ItemCategory({ item }: { item: TrendingCategory[] }) {
  return (
    <TileColumn
      item={item}
      type="category"
      pictureStyle={styles.picture}
      resizeMode="stretch"
      testPrefix="home.category"
    />
  );
}

export default memo(ItemCategory);

const styles = StyleSheet.create({
  picture: { width: 75, height: 75, backgroundColor: colors.background },
});
