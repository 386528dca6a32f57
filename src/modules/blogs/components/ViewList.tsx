import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyList from '@/components/EmptyList';
import LoadError from '@/components/LoadError';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import { fetchBlogsByCategoryId } from '@/store/blogs/services';
import type { NewsArticle } from '@/types/catalog';
import BlogItem from './BlogItem';
import { colors } from '@/theme';

export interface ViewListProps {
  /** The news category; absent for the latest articles. */
  categroyId?: number | string;
  /** The tab's title. */
  heading: string;
}

function articlesOf(result: unknown): NewsArticle[] {
  return Array.isArray(result) ? (result as NewsArticle[]) : [];
}

const keyOf = (item: NewsArticle, index: number): string => `${item.id ?? 'x'}-${index}`;

/** One tab of the news screen: an endless list of the category's articles, newest first. */
function ViewList({ categroyId, heading }: ViewListProps) {
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  // The category whose first page has settled; until then its first load is running.
  const key = String(categroyId ?? '');
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const firstLoading = settledKey !== key;
  // The first page failed: the tab says so instead of "no articles", and offers a retry.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasNext, setHasNext] = useState(true);
  const page = useRef(0);
  const hasNextRef = useRef(true);
  const busy = useRef(false);
  // Answers for an earlier category are dropped.
  const generation = useRef(0);

  useEffect(() => {
    const run = ++generation.current;
    page.current = 0;
    hasNextRef.current = true;
    busy.current = true;
    fetchBlogsByCategoryId({ categroyId, page_id: 0 })
      .then((reply) => {
        if (run !== generation.current) return;
        hasNextRef.current = reply.meta?.has_next === true;
        setHasNext(hasNextRef.current);
        setArticles(articlesOf(reply.result));
        setFailed(false);
      })
      .catch(() => {
        if (run !== generation.current) return;
        setArticles([]);
        setFailed(true);
      })
      .finally(() => {
        if (run !== generation.current) return;
        busy.current = false;
        setLoadingMore(false);
        setSettledKey(key);
      });
    return () => {
      generation.current += 1;
    };
  }, [categroyId, key, attempt]);

  const retry = useCallback(() => {
    setSettledKey(null);
    setAttempt((n) => n + 1);
  }, []);

  const onEndReached = useCallback(() => {
    // The list may report its end again while a page is on its way: that report is dropped.
    if (busy.current) return;
    page.current += 1;
    if (!hasNextRef.current) return;
    const run = generation.current;
    busy.current = true;
    setLoadingMore(true);
    fetchBlogsByCategoryId({ categroyId, page_id: page.current })
      .then((reply) => {
        if (run !== generation.current) return;
        hasNextRef.current = reply.meta?.has_next === true;
        setHasNext(hasNextRef.current);
        const more = articlesOf(reply.result);
        setArticles((list) => [...list, ...more]);
      })
      // A failed page keeps the list; the next end of the list asks for that page again.
      .catch(() => {
        if (run === generation.current) page.current -= 1;
      })
      .finally(() => {
        if (run !== generation.current) return;
        busy.current = false;
        setLoadingMore(false);
      });
  }, [categroyId]);

  const renderItem = useCallback(
    ({ item }: { item: NewsArticle }) => <BlogItem item={item} heading={heading} />,
    [heading],
  );

  return (
    <View style={styles.fill} testID={`blogs.page.${categroyId ?? 'latest'}`}>
      <ListBase<NewsArticle>
        testID="blogs.list"
        data={articles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          firstLoading ? null : failed ? (
            <LoadError testID="blogs.loadError" message="Không tải được tin tức." onRetry={retry} />
          ) : (
            <EmptyList desc="Chưa có bài viết nào" />
          )
        }
        ListFooterComponent={
          hasNext && loadingMore ? (
            <PagedListFooter state="loading" testID="blogs" height={44} />
          ) : null
        }
      />
      <LoadingOverlay visible={firstLoading} />
    </View>
  );
}

export default memo(ViewList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
});
