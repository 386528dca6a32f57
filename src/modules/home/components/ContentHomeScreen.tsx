import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import HistoryProduct from '@/components/HistoryProduct';
import TitleHome from '@/components/TitleHome';
import BannerCarouselHome from './BannerCarouselHome';
import CategoryList from './CategoryList';
import HomeFlashSaleBlock from './HomeFlashSaleBlock';
import HotProduct from './HotProduct';
import ListCategoryHome from './ListCategoryHome';
import NewsHome from './NewsHome';
import OutstandingBrand from './OutstandingBrand';
import SuggestForYou from './SuggestForYou';
import TrendingSearch from './TrendingSearch';
import WatchList from './WatchList';

/** The home sections in their fixed order; each decides by itself whether it shows. */
function ContentHomeScreen() {
  return (
    <View>
      <BannerCarouselHome />
      <ListCategoryHome />
      <TrendingSearch />
      <HomeFlashSaleBlock />
      <SuggestForYou />
      <HotProduct />
      <CategoryList />
      <OutstandingBrand />
      <WatchList />
      <NewsHome />
      <HistoryProduct />
      <TitleHome title="Gợi ý hôm nay" containerStyle={styles.gridTitle} />
    </View>
  );
}

export default memo(ContentHomeScreen);

const styles = StyleSheet.create({ gridTitle: { marginTop: 30 } });
