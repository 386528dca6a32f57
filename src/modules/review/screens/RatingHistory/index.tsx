/*
 * Lists the reviews the shopper has written, each with its ratings, text, photos and links to the
 * product, brand and shop. The first page is loaded by an effect that also serves the retry, and
 * later pages are appended as the list nears its end. Paging position and the in-flight guard live
 * in refs, while rows and outcome are state because they decide what is drawn: spinner, error,
 * empty state or list.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import ListBase from '@/components/ListBase';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import Stars from '../../components/Stars';
import { fetchReviewHistory, type ReviewHistoryEntry } from '../../services';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Drawn when the first page came back without rows. The button leads to the orders under code
 * 'success', where the shopper can pick something to rate.
 */
export function EmptyRating() {
  return (
    <View style={styles.empty} testID="ratingHistory.empty">
      <Ionicons
        name="star-outline"
        size={110}
        color={colors.borderDark}
        accessibilityLabel="Chưa có đánh giá"
        accessibilityRole="image"
      />
      <Text style={styles.emptyTitle}>Chưa có đánh giá</Text>
      <Text style={styles.emptyText}>
        Đánh giá đơn hàng để Quenza cung cấp cho bạn dịch vụ tốt nhất
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => navigate('MyOrderScreen', { code: 'success' })}
        accessibilityRole="button"
        testID="ratingHistory.orders"
      >
        <Text style={styles.buttonText}>Xem đơn hàng</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture, the title, the stars and the comment block all open the same product. The areas
 * other than the title are marked accessible={false}, so they don't become elements of their own
 * for a screen reader, and the title stays the product's one announced link.
 */
function Row({ item }: { item: ReviewHistoryEntry }) {
  const openProduct = () =>
    navigate('DetailProductScreen', { product_id: item.product_id, store_id: item.store_id });
  // The manufacturer's id travels as `term`, and its title goes both into the parameters and along
  // as the third argument.
  const openBrand = () =>
    navigate(
      'ProductsScreen',
      { term: item.manufacturer_id, title: item.manufacturer_title, type: 'manufacture' },
      item.manufacturer_title,
    );
  const openShop = () => navigate('StoreLanding', { store_id: item.store_id }, item.store_name);
  // Test ids are built on product_id, not on the review's id: product 11 gives
  // "ratingHistory.row.11". A missing photo list is treated as an empty one, which leaves out the
  // photo strip with its margin. Photos are requested at 120 by 120 for tiles of 60 by 60, two
  // pixels per point, so they stay sharp on dense screens.
  return (
    <View style={styles.card} testID={`ratingHistory.row.${item.product_id}`}>
      <View style={styles.top}>
        <Pressable style={styles.frame} onPress={openProduct} accessible={false}>
          <ImageLoader
            source={{ uri: item.image_url ?? '' }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={item.title ?? ''}
          />
        </Pressable>
        <View style={styles.info}>
          <Pressable
            onPress={openProduct}
            accessibilityRole="link"
            testID={`ratingHistory.row.${item.product_id}.open`}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
          <Text style={styles.line}>
            {'Thương hiệu: '}
            <Text
              style={styles.link}
              onPress={openBrand}
              accessibilityRole="link"
              testID={`ratingHistory.row.${item.product_id}.brand`}
            >
              {item.manufacturer_title}
            </Text>
          </Text>
          <Text style={styles.line}>
            {'Gian hàng: '}
            <Text
              style={styles.link}
              onPress={openShop}
              accessibilityRole="link"
              testID={`ratingHistory.row.${item.product_id}.shop`}
            >
              {item.store_name}
            </Text>
          </Text>
          <Pressable onPress={openProduct} accessible={false}>
            <View style={styles.stars}>
              <Text style={styles.line}>Chất lượng sản phẩm: </Text>
              <Stars
                value={item.evaluation}
                size={12}
                testID={`ratingHistory.row.${item.product_id}.product`}
              />
            </View>
            <View style={styles.stars}>
              <Text style={styles.line}>Dịch vụ gian hàng: </Text>
              <Stars
                value={item.evaluation_store}
                size={12}
                testID={`ratingHistory.row.${item.product_id}.seller`}
              />
            </View>
          </Pressable>
        </View>
      </View>
      <Pressable onPress={openProduct} accessible={false}>
        <View style={styles.comment}>
          <Text style={styles.commentTitle}>Nhận xét của bạn về sản phẩm:</Text>
          <Text style={styles.line}>{item.content}</Text>
        </View>
        {(item.image_comments ?? []).length > 0 ? (
          <View style={styles.photos}>
            {(item.image_comments ?? []).map((path, index) => (
              <ImageLoader
                key={path}
                source={{ uri: cdnImage(path, { width: 120, height: 120 }) }}
                style={styles.photo}
                accessibilityLabel={`Ảnh đánh giá ${index + 1}`}
              />
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The order reviews the shopper has written, ten at a time. */
function RatingHistory() {
  const [rows, setRows] = useState<ReviewHistoryEntry[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref, since it must be visible at once: several end-reached events can fire before a render,
  // and `more` is created once, so it would go on seeing the first render's state.
  const busy = useRef(false);
  // Number of the last page that was loaded, counted from 0.
  const page = useRef(0);
  // Starts as false, so nothing further is requested until a first page has said that more
  // follows.
  const hasNext = useRef(false);

  // The empty state is for a reply without reviews; a failed first page says so.
  const [outcome, setOutcome] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and again whenever `attempt` changes. The first page replaces the rows and
  // resets the paging refs, whereas later pages are added by `more`.
  useEffect(() => {
    let live = true;
    fetchReviewHistory(0)
      .then((reply) => {
        if (!live) return;
        setRows(reply.rows);
        hasNext.current = reply.hasNext;
        page.current = 0;
        setOutcome('loaded');
      })
      .catch(() => {
        if (live) setOutcome('failed');
      });
    // After an unmount or a new attempt, the earlier request's answer is ignored, whether it
    // succeeds or fails, so a late reply can't overwrite the current outcome.
    return () => {
      live = false;
    };
  }, [attempt]);
  // Going back to 'loading' swaps the error for the overlay straight away; raising the counter is
  // what makes the effect ask again. If it started at 0, the first retry makes it 1.
  const retry = useCallback(() => {
    setOutcome('loading');
    setAttempt((n) => n + 1);
  }, []);

  // Asks for the page after the last one loaded, unless a request is running or the last reply
  // said nothing follows. After the first page, page.current is 0, so page 1 is requested, and
  // only its arrival moves the ref to 1.
  const more = useCallback(() => {
    if (busy.current || !hasNext.current) return;
    busy.current = true;
    setLoadingMore(true);
    fetchReviewHistory(page.current + 1)
      .then((reply) => {
        // The updater form appends to the latest rows; the `rows` this callback closed over are
        // those of the first render.
        setRows((held) => [...held, ...reply.rows]);
        hasNext.current = reply.hasNext;
        page.current += 1;
      })
      .catch(() => {})
      .finally(() => {
        // Reached after success and failure alike. A failed page leaves the rows, hasNext and
        // page.current as they were, so the next time the end is reached the same page is asked
        // for again.
        busy.current = false;
        setLoadingMore(false);
      });
  }, []);

  // The outcome matters only while there are no rows. Both early checks must come before the empty
  // state, which would otherwise show during loading or after a failure.
  if (rows.length === 0) {
    if (outcome === 'loading') return <LoadingOverlay visible />;
    if (outcome === 'failed') return <LoadError onRetry={retry} testID="ratingHistory.loadError" />;
    return <EmptyRating />;
  }
  // A review without an id gets a key from its product and position, such as "11-3", which keeps
  // two reviews of one product apart.
  return (
    <View style={styles.page} testID="ratingHistory.screen">
      <ListBase
        data={rows}
        renderItem={({ item }) => <Row item={item} />}
        keyExtractor={(item, index) => String(item.id ?? `${item.product_id}-${index}`)}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loadingMore ? (
            <PagedListFooter state="loading" testID="ratingHistory" height={60} />
          ) : null
        }
      />
    </View>
  );
}

export default memo(RatingHistory);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  emptyTitle: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.text,
    marginTop: spacing.lg,
  },
  emptyText: { color: colors.textDim, textAlign: 'center', marginTop: spacing.sm },
  button: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
  card: { backgroundColor: colors.surface, marginBottom: spacing.md, padding: spacing.lg },
  top: { flexDirection: 'row', gap: 10 },
  frame: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: spacing.xxs,
  },
  picture: { width: '100%', height: '100%' },
  info: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: colors.text, fontSize: fontSize.base },
  line: { color: colors.textSoft, fontSize: fontSize.sm },
  link: { color: colors.link, textDecorationLine: 'underline' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  comment: {
    backgroundColor: colors.cream,
    padding: spacing.md,
    borderRadius: 4,
    marginTop: spacing.md,
  },
  commentTitle: {
    color: colors.text,
    fontSize: fontSize.sm,
    fontWeight: '600',
    marginBottom: spacing.xxs,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: spacing.md },
  photo: { width: 60, height: 60, borderRadius: 4, borderWidth: 1, borderColor: colors.border },
});
