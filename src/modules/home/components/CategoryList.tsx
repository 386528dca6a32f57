/*
 * Draws the trending categories from the store as a strip of tiles under a title whose "more"
 * button opens the category tab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import TitleHome from '@/components/TitleHome';
import { useAppSelector } from '@/store';
import type { TrendingCategory } from '@/types/catalog';
import ItemCategory from './ItemCategory';
import { TileStrip } from './ListingTiles';
import { spacing } from '@/theme';

const openCategoryTab = () => navigate('CategoryScreenBottomTab');
/**
 * Each strip item is an array of categories, one column. Defined outside the component, so the
 * strip gets the same function on each render.
 */
const renderColumn = ({ item }: { item: TrendingCategory[] }) => <ItemCategory item={item} />;

/** "Danh mục": the trending categories as tiles. */
function CategoryList() {
  const data = useAppSelector((s) => s.home.categoriesHome);
  return (
    <View style={styles.box}>
      <TitleHome title="Danh mục" showMore onPress={openCategoryTab} />
      <TileStrip data={data} renderColumn={renderColumn} testID="home.categoryList" />
    </View>
  );
}

export default memo(CategoryList);

const styles = StyleSheet.create({ box: { marginTop: spacing.ml } });
