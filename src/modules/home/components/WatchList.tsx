/*
 * Draws the store's `home.categoriesHome` list through ListProductsTwoRow under a fixed title and
 * sends that list's press to the category tab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import ListProductsTwoRow from './ListProductsTwoRow';
import { spacing } from '@/theme';

/**
 * Built once at module level, so the list gets the same `onPress` at every render.
 */
const openCategoryTab = () => navigate('CategoryScreenBottomTab');

/** "Sản phẩm theo danh mục": the trending categories' products, chosen by a chip. */
function WatchList() {
  const data = useAppSelector((s) => s.home.categoriesHome);
  return (
    <View style={styles.box} testID="home.watchList">
      <ListProductsTwoRow
        data={data}
        title="Sản phẩm theo danh mục"
        showMore
        onPress={openCategoryTab}
      />
    </View>
  );
}

export default memo(WatchList);

const styles = StyleSheet.create({ box: { marginTop: spacing.ml } });
