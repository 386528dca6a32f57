/*
 * Shows a bottom sheet in which a shopper picks stars, writes a text, adds photos and sends a
 * review of the product held in the detail store. The parent owns the visibility; useReviewForm
 * owns the entered values and the sending, and this component wires them to the stars, the text
 * input and the photo strip. Dismissing the sheet hides it and clears the form, while a send hides
 * it only when the outcome says the review was saved.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet, { SheetTextInput } from '@/components/BottomSheet';
import { useDetailProduct } from '@/modules/product/context';
import { productIdOf } from '@/store/detailProduct/params';
import { useReviewForm } from '../hook/useReviewForm';
import PhotoStrip from './PhotoStrip';
import Stars from './Stars';
import { colors, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

export interface ReviewModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Handed to useReviewForm, which awaits it after the review is saved and before the form is
   * cleared; a rejection does not change the outcome.
   */
  fetchReviews?: () => Promise<unknown>;
}

export const REVIEW_PLACEHOLDER = 'Hãy chia sẻ cảm nhận, đánh giá của bạn về sản phẩm này nhé';

/** The write-review sheet of the product page. */
function ReviewModal({ isVisible, setVisible, fetchReviews }: ReviewModalProps) {
  // When this is null, form.send returns 'skipped' before any request goes out, so the sheet can
  // be rendered while no product is loaded.
  const productId = useDetailProduct((s) => productIdOf(s.detail?.id));
  const form = useReviewForm(productId, fetchReviews);

  const close = () => {
    setVisible(false);
    form.reset();
  };
  // 'photosFailed' closes the sheet too, because the review itself is already saved and sending
  // again would post a second one. 'failed' and 'skipped' leave it open with the text and photos
  // in place. No reset is needed here: form.send has cleared the form before it returns either
  // closing outcome.
  const send = async () => {
    const outcome = await form.send();
    if (outcome === 'sent' || outcome === 'photosFailed') setVisible(false);
  };

  return (
    <BottomSheet
      visible={isVisible}
      onClose={close}
      height={620}
      testID="review.sheet"
      accessibilityLabel="Đánh giá sản phẩm"
      style={styles.sheet}
    >
      <Text style={styles.title} accessibilityRole="header">
        Đánh giá sản phẩm
      </Text>
      <View style={styles.stars}>
        <Stars value={form.stars} size={32} onChange={form.setStars} testID="review.sheet.stars" />
      </View>
      <SheetTextInput
        style={styles.input}
        multiline
        value={form.content}
        onChangeText={form.setContent}
        placeholder={REVIEW_PLACEHOLDER}
        placeholderTextColor={colors.textFaint}
        accessibilityLabel="Nội dung đánh giá"
        testID="review.sheet.content"
      />
      <PhotoStrip
        photos={form.photos}
        limit={form.limit}
        onPick={form.pick}
        onRemove={form.remove}
        testID="review.sheet.photos"
      />
      <View style={styles.fill} />
      <Pressable
        style={[styles.button, form.busy && styles.busy]}
        onPress={send}
        disabled={form.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        aria-disabled={form.busy}
        aria-busy={form.busy}
        testID="review.sheet.send"
      >
        {form.busy ? (
          <Spinner color={colors.textInverse} />
        ) : (
          <Text style={styles.buttonText}>Gửi đánh giá</Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}

export default memo(ReviewModal);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  title: { fontSize: fontSize.xl, fontWeight: '700', textAlign: 'center', color: colors.text },
  stars: { alignItems: 'center', marginVertical: 14 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 6,
    padding: spacing.ml,
    textAlignVertical: 'top',
    marginBottom: 14,
    color: colors.text,
  },
  fill: { flex: 1 },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
