/*
 * Lets a shopper rate a product with stars, text and photos on a full screen. The outer component
 * checks the route parameters and mounts the form only when there is a product with a usable id.
 * The form component lays out the fields, while useReviewForm holds their values, the busy flag
 * and the sending itself. The outcome that hook returns decides whether the screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { cdnImage } from '@/core/images';
import EmptyList from '@/components/EmptyList';
import ImageLoader from '@/components/ImageLoader';
import LoadingOverlay from '@/components/LoadingOverlay';
import { productIdOf } from '@/store/detailProduct/params';
import PhotoStrip from '../../components/PhotoStrip';
import { REVIEW_PLACEHOLDER } from '../../components/ReviewModal';
import Stars from '../../components/Stars';
import { RATING_TEXTS } from '../../config';
import { useReviewForm } from '../../hook/useReviewForm';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Both values are optional and loosely typed because they come from the route; the screen
 * component narrows them before the form sees them.
 */
interface Params {
  detail?: { id?: unknown; title?: string; image_url?: string } | null;
  fetchReviews?: unknown;
}

/**
 * Expects a checked product id and a non-null `detail`. Keeping this apart from the screen
 * component lets the empty state return early without calling the form's hooks conditionally.
 */
function WriteReviewForm({
  productId,
  detail,
  fetchReviews,
}: {
  productId: string;
  detail: NonNullable<Params['detail']>;
  fetchReviews?: () => Promise<unknown>;
}) {
  const navigation = useNavigation();
  // `fetchReviews` is handed to the hook and not called here; it may be undefined when the caller
  // gave none.
  const form = useReviewForm(productId, fetchReviews);
  const send = async () => {
    const outcome = await form.send();
    // 'photosFailed' closes the screen just as 'sent' does. Any other outcome leaves the shopper
    // on the form.
    if (outcome === 'sent' || outcome === 'photosFailed') navigation.goBack();
  };
  // The send button sits outside the ScrollView, so it stays in place while the fields scroll.
  // "handled" lets a tap on a star or photo control work while the keyboard is open, instead of
  // only closing it. The padding behaviour is set on iOS alone. The picture is requested at 120 by
  // 120 for a 60 by 60 box, which keeps it sharp on dense displays. A star value with no entry in
  // RATING_TEXTS shows an empty line.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="writeReview.screen"
      >
        <View style={styles.product}>
          <ImageLoader
            source={{ uri: cdnImage(detail.image_url, { width: 120, height: 120 }) }}
            style={styles.picture}
            accessibilityLabel={detail.title ?? ''}
          />
          <Text style={styles.title} numberOfLines={2}>
            {detail.title ?? ''}
          </Text>
        </View>
        <Text style={styles.rating} testID="writeReview.ratingText">
          {RATING_TEXTS[form.stars] ?? ''}
        </Text>
        <View style={styles.stars}>
          <Stars value={form.stars} size={34} onChange={form.setStars} testID="writeReview.stars" />
        </View>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={8}
          value={form.content}
          onChangeText={form.setContent}
          placeholder={REVIEW_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Nội dung đánh giá"
          testID="writeReview.content"
        />
        <PhotoStrip
          photos={form.photos}
          limit={form.limit}
          onPick={form.pick}
          onRemove={form.remove}
          testID="writeReview.photos"
          dashed
        />
      </ScrollView>
      <Pressable
        style={[styles.button, form.busy && styles.busy]}
        onPress={send}
        disabled={form.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        aria-disabled={form.busy}
        aria-busy={form.busy}
        testID="writeReview.send"
      >
        <Text style={styles.buttonText}>Gửi</Text>
      </Pressable>
      <LoadingOverlay visible={form.busy} />
    </KeyboardAvoidingView>
  );
}

/** Writing a review on its own screen; opened without a product it says so. */
function WriteReviewProductScreen() {
  const params = (useRoute().params ?? {}) as Params;
  // The optional chain covers a missing or null `detail`, so opening the screen with no parameters
  // reaches the empty state instead of throwing.
  const productId = productIdOf(params.detail?.id);
  if (!params.detail || productId === null) return <EmptyList desc="Không tìm thấy sản phẩm" />;
  // Anything that is not a function is dropped here, so the hook receives a callable or undefined.
  // The check proves only that it can be called; the promise type is an assumption about the
  // caller.
  const fetchReviews =
    typeof params.fetchReviews === 'function'
      ? (params.fetchReviews as () => Promise<unknown>)
      : undefined;
  return (
    <WriteReviewForm productId={productId} detail={params.detail} fetchReviews={fetchReviews} />
  );
}

export default memo(WriteReviewProductScreen);

/**
 * The text box starts at 8 * 20 = 160 high, room for the eight lines set on the input at 20 each,
 * and can grow with longer text. Top alignment matters on Android, where multiline text would
 * otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.xl },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  title: { flex: 1, fontSize: fontSize.base, color: colors.text },
  rating: {
    textAlign: 'center',
    marginTop: 20,
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: colors.text,
  },
  stars: { alignItems: 'center', marginVertical: spacing.lg },
  input: {
    minHeight: 8 * 20,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 6,
    padding: spacing.ml,
    textAlignVertical: 'top',
    marginBottom: spacing.xl,
    color: colors.text,
  },
  button: {
    margin: spacing.xl,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
