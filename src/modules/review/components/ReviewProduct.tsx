/*
 * Renders the review section of the product page from the detail store: the average rating, up to
 * four picture tiles, the loaded reviews and a button to write one. Local state decides whether
 * the write sheet is open and which picture the full-size viewer starts at. Tiles and viewer share
 * one filtered picture array, so a tile's index is also the viewer's page. Writing needs a
 * signed-in user, and fetchReviews is passed through to the sheet, which calls it once a review is
 * saved.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { useDetailProduct } from '@/modules/product/context';
import { useAppSelector } from '@/store';
import ItemReivew from './ItemReivew';
import ModalCarouselImage from './ModalCarouselImage';
import ReviewModal from './ReviewModal';
import Stars from './Stars';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Sets both how many pictures are drawn and how the row width is divided; the 3 gaps in the tile
 * formula are this number less one, so change them together.
 */
const TILES = 4;

/** The product page's review block: rating, picture tiles, the newest reviews, "Viết đánh giá". */
function ReviewProduct({ fetchReviews }: { fetchReviews?: () => Promise<unknown> }) {
  const detail = useDetailProduct((s) => s.detail);
  const reviews = useDetailProduct((s) => s.reviews);
  const imageReviews = useDetailProduct((s) => s.imageReviews);
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const { width } = useWindowDimensions();
  const [sheet, setSheet] = useState(false);
  // The index outlives closing: the viewer's setter changes only `open`, so the picture stays the
  // same until another tile is tapped.
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  // Three gaps of 6 match the `gap` of styles.tiles. A 390 wide window gives (390 - 24 - 18) / 4 =
  // 87; from 800 up the tile stays at floor(758 / 4) = 189. Rounding down keeps four tiles from
  // overflowing the row.
  const tile = Math.floor((Math.min(width, 800) - 24 - 3 * 6) / TILES);
  // Missing and empty paths are dropped before anything is counted or indexed, so neither the "+n"
  // label nor the viewer includes a blank picture.
  const pictures = (imageReviews ?? [])
    .map((r) => r.image_url)
    .filter((u): u is string => typeof u === 'string' && u !== '');
  // Zero or negative when the pictures fit: 3 pictures give -1 and no overlay, 9 give 5 and the
  // fourth tile reads "+5".
  const extra = pictures.length - TILES;
  // May arrive as a number or a string, or be absent. The text shows it as received, '4.6' as
  // "4.6/5", with "0" for a missing or empty one, while the stars get it rounded, here 5. Text
  // that is not a number becomes 0 stars through `|| 0`.
  const rating = detail?.rating_value;
  const ratingText =
    rating === undefined || rating === null || String(rating) === '' ? '0' : String(rating);

  // A signed-out user goes to the login screen instead, because the form's send would return
  // 'skipped' without a signed-in user.
  const write = () => {
    if (isLogin) setSheet(true);
    else navigate('LoginScreen');
  };

  return (
    <View style={styles.block} testID="review.block">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Đánh giá sản phẩm
        </Text>
        {reviews.length > 0 && detail?.id !== undefined ? (
          <Pressable
            onPress={() => navigate('AllReviewProductScreen', { product_id: detail.id }, detail.id)}
            accessibilityRole="link"
            testID="review.block.all"
          >
            <Text style={styles.link}>Xem tất cả</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.ratingRow} testID="review.block.rating">
        <Stars value={Math.round(Number(rating) || 0)} size={14} />
        <Text style={styles.ratingText}>{`${ratingText}/5`}</Text>
        <Text style={styles.count}>{`(${detail?.rating_count ?? 0} Đánh giá)`}</Text>
      </View>
      {pictures.length > 0 ? (
        <View style={styles.tiles}>
          {pictures.slice(0, TILES).map((path, index) => (
            <Pressable
              key={`${path}-${index}`}
              onPress={() => setViewer({ open: true, index })}
              accessibilityRole="button"
              accessibilityLabel={`Ảnh đánh giá ${index + 1}`}
              testID="review.block.tile"
            >
              <ImageLoader
                source={{ uri: cdnImage(path, { width: 200, height: 200 }) }}
                style={{ width: tile, height: tile, borderRadius: 4 }}
                accessibilityLabel=""
              />
              {index === TILES - 1 && extra > 0 ? (
                <View style={[StyleSheet.absoluteFill, styles.more]} testID="review.block.more">
                  <Text style={styles.moreText}>{`+${extra}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {reviews.map((review) => (
        <ItemReivew key={review.id} review={review} />
      ))}
      <Pressable
        style={styles.button}
        onPress={write}
        accessibilityRole="button"
        testID="review.block.write"
      >
        <Text style={styles.buttonText}>Viết đánh giá</Text>
      </Pressable>
      <ReviewModal isVisible={sheet} setVisible={setSheet} fetchReviews={fetchReviews} />
      {pictures.length > 0 ? (
        <ModalCarouselImage
          isVisible={viewer.open}
          setisVisible={(open) => setViewer((v) => ({ ...v, open }))}
          images={pictures}
          indexPage={viewer.index}
        />
      ) : null}
    </View>
  );
}

export default memo(ReviewProduct);

/**
 * Exported so other blocks can take the same frame, title row and button; the styles below spread
 * it, so an edit here also changes this block.
 */
export const blockStyles = StyleSheet.create({
  block: {
    backgroundColor: colors.surface,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  link: { color: colors.link, fontSize: fontSize.md },
  button: {
    marginTop: spacing.lg,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brandRed, fontWeight: '600' },
});

const styles = StyleSheet.create({
  ...blockStyles,
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: 6 },
  ratingText: { fontWeight: '600', color: colors.text },
  count: { color: colors.textMuted },
  tiles: { flexDirection: 'row', gap: 6, marginTop: spacing.ml },
  more: {
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  moreText: { color: colors.textInverse, fontSize: fontSize.xxl, fontWeight: '700' },
});
