/*
 * Lets a buyer rate one product of an order and send the review. Ratings, text and photos live in
 * the card, orderReviewBody turns them into the request, and sendOrderReview reports whether it
 * was accepted. A failure leaves the card filled in for another try. A success refreshes the
 * caller's data first, then asks the caller to remove the card.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { showMessage } from '@/core/services/ToastService';
import ImageLoader from '@/components/ImageLoader';
import { useAppSelector } from '@/store';
import type { OrderReviewBody } from '@/types/comment';
import type { UserInfo } from '@/types/user';
import { CONFIG_STAR_REVIEW } from '../config';
import type { ReviewPhoto } from '../photo';
import { sendOrderReview, type OrderSeller, type ReviewProductLine } from '../services';
import ImageUploadReview from './ImageUploadReview';
import Stars from './Stars';
import { colors, fontSize, spacing } from '@/theme';

export const ORDER_REVIEW_SENT = 'Đánh giá sản phẩm thành công';
/**
 * Shown both when the request throws and when it resolves to false.
 */
export const ORDER_REVIEW_FAILED = 'Có lỗi xảy ra';
/**
 * Applied twice: as the input's own limit and again when the text is stored, so the state stays
 * within it however the text arrives.
 */
export const ORDER_REVIEW_MAX = 800;

/**
 * Depends only on its arguments, so the request can be built and checked without rendering a card.
 */
export function orderReviewBody(
  user: UserInfo | null,
  route: { sync_id: string; order_code: string; seller: OrderSeller },
  item: ReviewProductLine,
  card: { product_quality: number; seller_quality: number; content: string; photos: ReviewPhoto[] },
): OrderReviewBody {
  // A missing user leaves phone, name and email undefined and gives user id 0; a missing seller
  // gives store id 1. Photos whose data is '' are dropped, so three photos with one empty send two
  // images. The product rating goes into evaluation and the seller rating into evaluation_store.
  // The cast means the compiler will not report every mismatch with OrderReviewBody.
  return {
    phone: user?.phone,
    user: user?.full_name,
    email: user?.email,
    type: 'review_order',
    user_id: user?.id ?? 0,
    code: route.order_code,
    sync_id: route.sync_id,
    evaluation: card.product_quality,
    evaluation_store: card.seller_quality,
    listImage: card.photos.map((p) => p.data).filter((d) => d !== ''),
    content: card.content,
    store_id: route.seller?.id ?? 1,
    session_id: '',
    target_id: item.product_id,
  } as OrderReviewBody;
}

/**
 * Holds no value of its own: a press goes up through onChange and comes back as value, so stars
 * and wording cannot disagree.
 */
function RatingRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: number;
  onChange: (n: number) => void;
  testID: string;
}) {
  // A value without an entry in the table gives undefined, and the row then shows empty text with
  // no colour of its own.
  const look = CONFIG_STAR_REVIEW[value];
  return (
    <View style={styles.ratingRow}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <Stars value={value} size={22} onChange={onChange} testID={testID} />
      <Text style={[styles.ratingText, { color: look?.color }]} testID={`${testID}.text`}>
        {look?.text ?? ''}
      </Text>
    </View>
  );
}

export interface ReviewItemProps {
  item: ReviewProductLine;
  route: { sync_id: string; order_code: string; seller: OrderSeller };
  /**
   * Called with true before the request and with false on both outcomes, so the caller's loading
   * state does not stay on.
   */
  setLoading: (on: boolean) => void;
  /**
   * Optional, and may return a promise; it is awaited while loading is still on.
   */
  fetchSuccess?: () => unknown;
  /**
   * Gets the product id in its original type, not the string used for test ids.
   */
  removeProduct: (productId: ReviewProductLine['product_id']) => void;
}

/** One product's card: two star rows, the comment, the photos and "Gửi đánh giá". */
function ReviewItem({ item, route, setLoading, fetchSuccess, removeProduct }: ReviewItemProps) {
  const user = useAppSelector((s) => s.storage.userInfo);
  // Both ratings start at 5, so sending without touching the stars submits 5 and 5.
  const [rating, setRating] = useState({ product_quality: 5, seller_quality: 5 });
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const id = String(item.product_id);
  // Set in the same instant as the press: a burst of presses sends one review.
  const sending = useRef(false);

  const send = async () => {
    // A ref changes at once, whereas a state value would still read false for a second press
    // before the next render.
    if (sending.current) return;
    sending.current = true;
    // The body is built before the first await, so typing during the request does not alter what
    // is sent.
    const body = orderReviewBody(user, route, item, { ...rating, content, photos });
    setLoading(true);
    let sent = false;
    // A thrown error and a false result are folded into one flag, leaving a single failure path
    // below.
    try {
      sent = await sendOrderReview(body);
    } catch {
      sent = false;
    }
    if (!sent) {
      // Released only on failure, so the user can try again. After a success it stays set, and a
      // press before the card disappears sends nothing more.
      sending.current = false;
      showMessage(ORDER_REVIEW_FAILED);
      setLoading(false);
      return;
    }
    // The review is already saved here, so an error from the refresh must not reach the user as a
    // failed send; a retry would post the review twice.
    try {
      await fetchSuccess?.();
    } catch {
      // the caller's list shows the change on its next load
    }
    setLoading(false);
    // Comes after the refresh has settled, so the card is not removed while the caller is still
    // loading.
    removeProduct(item.product_id);
    showMessage(ORDER_REVIEW_SENT);
  };

  // Uses || and not ??, so an empty string also falls through to the next field.
  const picture = item.product_image_url || item.image_url || '';
  const title = item.product_title || item.name || '';
  // A picture starting with http: or https: is used as it is, and other values go through
  // cdnImage. The rating setters update from the previous object, so changing one rating keeps the
  // other.
  return (
    <View style={styles.card} testID={`reviewOrder.card.${id}`}>
      <View style={styles.product}>
        <View style={styles.frame}>
          <ImageLoader
            source={{
              uri: /^https?:/.test(picture)
                ? picture
                : cdnImage(picture, { width: 128, height: 128 }),
            }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={title}
          />
        </View>
        <View style={styles.productText}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.seller}>{`Gian hàng: ${route.seller?.name ?? ''}`}</Text>
        </View>
      </View>
      <RatingRow
        label="Chất lượng sản phẩm"
        value={rating.product_quality}
        onChange={(n) => setRating((r) => ({ ...r, product_quality: n }))}
        testID={`reviewOrder.card.${id}.product`}
      />
      <RatingRow
        label="Dịch vụ gian hàng"
        value={rating.seller_quality}
        onChange={(n) => setRating((r) => ({ ...r, seller_quality: n }))}
        testID={`reviewOrder.card.${id}.seller`}
      />
      <Text style={styles.heading}> Nhận xét của bạn</Text>
      <TextInput
        style={styles.input}
        multiline
        maxLength={ORDER_REVIEW_MAX}
        value={content}
        onChangeText={(t) => setContent(t.slice(0, ORDER_REVIEW_MAX))}
        placeholder="Tối đa 800 kí tự"
        placeholderTextColor={colors.textFaint}
        accessibilityLabel={`Nhận xét về ${title}`}
        testID={`reviewOrder.card.${id}.content`}
      />
      <ImageUploadReview
        imgList={photos}
        setDataImage={setPhotos}
        testID={`reviewOrder.card.${id}.photos`}
      />
      <Pressable
        style={styles.button}
        onPress={send}
        accessibilityRole="button"
        testID={`reviewOrder.card.${id}.send`}
      >
        <Text style={styles.buttonText}>Gửi đánh giá</Text>
      </Pressable>
    </View>
  );
}

export default memo(ReviewItem);

/**
 * The rating label has a fixed width so that the stars of both rows start at the same place;
 * flexWrap lets the wording move to the next line on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginBottom: spacing.md, padding: spacing.lg, gap: 10 },
  product: { flexDirection: 'row', gap: 10 },
  frame: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: spacing.xxs,
  },
  picture: { width: '100%', height: '100%' },
  productText: { flex: 1, minWidth: 0 },
  title: { color: colors.text, fontSize: fontSize.base },
  seller: { color: colors.textMuted, fontSize: fontSize.sm, marginTop: spacing.xs },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  ratingLabel: { width: 140, color: colors.text, fontSize: fontSize.md },
  ratingText: { fontSize: fontSize.md, fontWeight: '600' },
  heading: { fontWeight: '600', color: colors.text },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 6,
    padding: spacing.ml,
    textAlignVertical: 'top',
    color: colors.text,
  },
  button: {
    height: 42,
    borderRadius: 6,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
});
