/*
 * Shows the stored news articles in a sideways strip under a heading that leads to the blog
 * screen. It only reads the home store; while the list there is null or missing, the heading stays
 * visible above an empty strip.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import HorizontalStrip from '@/components/HorizontalStrip';
import TitleHome from '@/components/TitleHome';
import { useAppSelector } from '@/store';
import type { NewsArticle } from '@/types/catalog';
import ItemNewHome from './ItemNewHome';
import { spacing } from '@/theme';

/**
 * These three sit outside the component so that the heading and the strip receive the same
 * functions on every render.
 */
const openNews = () => navigate('BlogsScreen');
const keyOf = (item: NewsArticle) => String(item.id);
const renderItem = ({ item }: { item: NewsArticle }) => <ItemNewHome item={item} />;

/** "Tin tức": the latest news. */
function NewsHome() {
  const data = useAppSelector((s) => s.home.newsHome);
  return (
    <View style={styles.box}>
      <TitleHome title="Tin tức" showMore onPress={openNews} />
      <HorizontalStrip<NewsArticle>
        testID="home.news"
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        gap={10}
        endSpace={20}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

export default memo(NewsHome);

const styles = StyleSheet.create({
  box: { marginTop: spacing.ml },
  strip: { paddingLeft: spacing.ml },
});
