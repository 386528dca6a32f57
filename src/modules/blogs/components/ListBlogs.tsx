/*
 * Shows the news as swipeable tabs and loads the categories that make them up. The categories come
 * from the store, become `routes`, and feed both the pages and the tab strip. The index is local
 * state with three writers: a swipe, a press on the strip, and a delayed turn to the category
 * named in the route's parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { RootStackParamList } from '@/core/routes';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as blogsActions } from '@/store/blogs';
import TabarBlogs from './TabarBlogs';
import ViewList from './ViewList';
import { colors } from '@/theme';

/** One tab: the latest articles, or one news category. */
interface BlogTab {
  key: string;
  title: string;
  /**
   * Absent on the latest tab, whose list is then asked for without a category filter.
   */
  categoryId?: number;
}

export const LATEST_TAB_TITLE = 'Mới nhất';

/** How long after the categories arrive the screen turns to the asked category. */
export const TURN_TO_CATEGORY_MS = 600;

/** The tab view of the news screen: "Mới nhất", then one tab per news category. */
export default function ListBlogs() {
  const dispatch = useAppDispatch();
  const blogId = useRoute<RouteProp<RootStackParamList, 'BlogsScreen'>>().params?.blog_id;
  const listCategory = useAppSelector((s) => s.blogs.listCategory);
  const isLoading = useAppSelector((s) => s.blogs.isLoading);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // On a failure the latest tab is still there to use, so the rejection is dropped.
    dispatch(blogsActions.fetchListCategory()).catch(() => {});
  }, [dispatch]);

  // The position in the key keeps it unique even if two categories carry the same id.
  const routes = useMemo<BlogTab[]>(
    () => [
      { key: 'latest', title: LATEST_TAB_TITLE },
      ...listCategory.map((category, i) => ({
        key: `category-${category.id}-${i}`,
        title: category.title ?? '',
        categoryId: category.id,
      })),
    ],
    [listCategory],
  );

  useEffect(() => {
    // The empty cases are ruled out before the conversion, because `Number('')` and `Number(null)`
    // are both 0 and could match a category with id 0.
    if (listCategory.length === 0 || blogId === undefined || blogId === null || blogId === '') {
      return undefined;
    }
    // Both sides are compared as numbers, so "12" from a link finds the category with id 12.
    const wanted = Number(blogId);
    const found = listCategory.findIndex((category) => Number(category.id) === wanted);
    if (found < 0) return undefined;
    // The latest tab holds index 0, so the category at position 2 is tab 3. An id not in the list
    // leaves the tab as it is.
    const timer = setTimeout(() => setIndex(found + 1), TURN_TO_CATEGORY_MS);
    // Cancels a pending turn when the categories or the asked id change, or when the screen goes
    // away.
    return () => clearTimeout(timer);
  }, [listCategory, blogId]);

  // A shorter list of categories (a failed reload) leaves the latest tab.
  const shown = index < routes.length ? index : 0;
  const titles = useMemo(() => routes.map((route) => route.title), [routes]);

  // Built once, as it reads only the route it is handed.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BlogTab }) => (
      <ViewList categroyId={route.categoryId} heading={route.title} />
    ),
    [],
  );

  const renderTabBar = useCallback(
    () => <TabarBlogs activeTab={shown} goToPage={setIndex} tabs={titles} />,
    [shown, titles],
  );

  return (
    <View style={styles.fill} testID="blogs.screen">
      <TabView<BlogTab>
        navigationState={{ index: shown, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
