/*
 * Shows the reviews of the product named in the route, with a header of filter chips above the
 * list. A chip replaces the filter state, which produces a new page loader, and the paging hook
 * turns that loader into the rows, flags and callbacks the list draws from. An unusable product id
 * ends in an empty state before any loading starts.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyList from '@/components/EmptyList';
import ListBase from '@/components/ListBase';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import { fetchComments } from '@/store/detailProduct/pageServices';
import { productIdOf } from '@/store/detailProduct/params';
import type { Comment } from '@/types/comment';
import HeaderAllReviewProduct from '../../components/HeaderAllReviewProduct';
import ItemReivew from '../../components/ItemReivew';
import { reviewConfig } from '../../config';
import { usePagedComments } from '../../hook/usePagedComments';
import { ALL_REVIEWS, type ReviewFilter } from '../../reviewFilters';
import { colors } from '@/theme';

function AllReviews({ productId }: { productId: number | string }) {
  // The list opens on what the selected chip says: every rating.
  const [filter, setFilter] = useState<ReviewFilter>(ALL_REVIEWS);
  // The loader's identity stands for the current filter and product: it stays the same across
  // ordinary renders and changes only when one of the two does. Building it inline would hand the
  // paging hook a new function on every render.
  const loader = useMemo(
    () => (pageId: number) =>
      fetchComments(productId, 0, {
        filters: filter,
        page_size: reviewConfig.commentAllLimit,
        page_id: pageId,
      }),
    [filter, productId],
  );
  const { list, firstLoading, moreLoading, loadMore, failed, reload } = usePagedComments(loader);
  // The copy gives the state a new object each time, so pressing the chip that is already selected
  // still yields a new loader.
  const changeFilter = useCallback((next: ReviewFilter) => setFilter({ ...next }), []);
  const renderItem = useCallback(({ item }: { item: Comment }) => <ItemReivew review={item} />, []);

  // With no rows, the first load shows nothing under the overlay, a failure offers a retry, and
  // only a load that went through says there are no reviews. The footer is held back during the
  // first load so that it doesn't double the overlay.
  return (
    <View style={styles.page} testID="allReviews.screen">
      <ListBase
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<HeaderAllReviewProduct changeFilter={changeFilter} />}
        ListEmptyComponent={
          firstLoading ? null : failed ? (
            <LoadError onRetry={reload} testID="allReviews.loadError" />
          ) : (
            <EmptyList desc="Chưa có đánh giá" />
          )
        }
        ListFooterComponent={
          moreLoading && !firstLoading ? <PagedListFooter state="loading" testID="reviews" /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <LoadingOverlay visible={firstLoading} />
    </View>
  );
}

/** Every review of one product, filtered by the chips and loaded page by page. */
function AllReviewProductScreen() {
  const productId = productIdOf(
    (useRoute().params as { product_id?: unknown } | undefined)?.product_id,
  );
  // Returning here is why the list is a component of its own: its hooks run only with a usable id
  // and are never called conditionally.
  if (productId === null) return <EmptyList desc="Không tìm thấy sản phẩm" />;
  return <AllReviews productId={productId} />;
}

export default memo(AllReviewProductScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 0 },
});
