/*
 * Draws one review as a card and connects its picture strip to the full-screen viewer. The strip
 * and the viewer read the same filtered picture array, so the index stored by a tap points at the
 * same picture in both. The viewer hands back only the open flag through its callback, and this
 * component keeps the state. The like row takes its number, colour and press handler from a single
 * hook call. Sections with no data (badge, text, pictures, like number, replies) are left out
 * instead of drawn empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import ImageLoader from '@/components/ImageLoader';
import ParedTextComponent from '@/components/ParedTextComponent';
import { useRecordState } from '@/hooks/useRecordState';
import type { Comment } from '@/types/comment';
import { toNumber } from '@/utils/number';
import { useLikeReview } from '../hook/useLikeReview';
import { monthDiff } from '../monthDiff';
import { writerName } from '../writerName';
import Avatar from './Avatar';
import ModalCarouselImage from './ModalCarouselImage';
import Stars from './Stars';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Marks the thumb and the number once the review is liked.
 */
const BLUE = colors.link;
/**
 * Is the thumb colour before a like, and also colours the time, the like text and the reply arrow.
 */
const GREY = colors.textMuted;

/** One review: writer, stars, text, pictures, the like row and the shop's answers. */
function ItemReivew({ review }: { review: Comment }) {
  // One name feeds both the avatar and the name row. Replies go through the same helper with their
  // own user and email, so both kinds of writer are named by one rule.
  const name = writerName(review.user, review.email);
  // Depends on create_time alone, so a re-render caused by a like or by the viewer reuses the text
  // already worked out.
  const time = useMemo(() => monthDiff(review.create_time), [review.create_time]);
  // Entries without a usable URL are dropped before anything takes an index. With URLs 'a', '' and
  // 'b' the result is ['a', 'b'], and a tap on 'b' opens index 1. Filtering later, inside the
  // strip, would shift its indexes against the viewer's. A null image list becomes an empty array,
  // which removes both the strip and the viewer.
  const pictures = useMemo(
    () =>
      (review.images ?? [])
        .map((i) => i.image_url)
        .filter((u): u is string => typeof u === 'string' && u !== ''),
    [review.images],
  );
  // A tap sets open and index together, so the viewer never becomes visible with the previous
  // picture's index. Closing changes only open and keeps the index, so the picture does not jump
  // during the fade-out.
  const [viewer, setViewer] = useRecordState({ open: false, index: 0 }, review.id);
  const { count, liked, like } = useLikeReview(review);
  // Null and whitespace-only text both end up as '', which hides the text block, so no blank gap
  // appears above the pictures.
  const content = (review.content ?? '').trim();

  // The conditions compare with > 0 and fall back to null because React Native throws when a bare
  // 0 is rendered outside a Text. Picture keys join path and index, so the same picture sent twice
  // still gets two distinct keys. Thumbnails are requested at 140 for a 70-point box, which keeps
  // them sharp on dense screens.
  return (
    <View style={styles.item} testID={`review.item.${review.id}`}>
      <Avatar name={name} containerStyle={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {toNumber(review.bought_data) > 0 ? (
            <View style={styles.bought}>
              <Ionicons name="shield-checkmark" size={14} color={colors.success} />
              <Text style={styles.boughtText}>Đã mua hàng</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.starRow}>
          <Stars value={review.evaluation} size={12} testID={`review.item.${review.id}.stars`} />
          <Text style={styles.time}>{time}</Text>
        </View>
        {content !== '' ? (
          <ParedTextComponent style={styles.content} content={content} userText />
        ) : null}
        {pictures.length > 0 ? (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pictures}
            >
              {pictures.map((path, index) => (
                <Pressable
                  key={`${path}-${index}`}
                  onPress={() => setViewer({ open: true, index })}
                  accessibilityRole="button"
                  accessibilityLabel={`Ảnh ${index + 1} của đánh giá`}
                  testID={`review.item.${review.id}.picture.${index}`}
                >
                  <ImageLoader
                    source={{ uri: cdnImage(path, { width: 140, height: 140 }) }}
                    style={styles.picture}
                    accessibilityLabel=""
                  />
                </Pressable>
              ))}
            </ScrollView>
            <ModalCarouselImage
              isVisible={viewer.open}
              setisVisible={(open) => setViewer((v) => ({ ...v, open }))}
              images={pictures}
              indexPage={viewer.index}
            />
          </>
        ) : null}
        <Pressable
          style={styles.likeRow}
          onPress={like}
          accessibilityRole="button"
          accessibilityLabel={`Đánh giá hữu ích, ${count} lượt`}
          aria-pressed={liked}
          testID={`review.item.${review.id}.like`}
        >
          <Text style={styles.likeText}>{'Đánh giá hữu ích?  '}</Text>
          <Ionicons name="thumbs-up" size={16} color={liked ? BLUE : GREY} />
          {count > 0 ? (
            <Text
              style={[styles.likeCount, liked && styles.likedCount]}
              testID={`review.item.${review.id}.likeCount`}
            >
              {count}
            </Text>
          ) : null}
        </Pressable>
        {(review.replies ?? []).map((reply, index) => (
          <View
            key={reply.id ?? index}
            style={styles.reply}
            testID={`review.item.${review.id}.reply`}
          >
            <Ionicons name="return-down-forward" size={16} color={GREY} />
            <View style={styles.body}>
              <Text style={styles.name}>{writerName(reply.user, reply.email)}</Text>
              <ParedTextComponent style={styles.content} content={reply.content} userText />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a parent re-render with the same review object skips this card, so a
 * change to a review has to arrive as a new object to be drawn.
 */
export default memo(ItemReivew);

/**
 * The body style serves both the main column and each reply; flex 1 with minWidth 0 lets long text
 * wrap inside the row. The name can shrink, which leaves room for the purchase badge beside it.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  avatar: { marginRight: spacing.ml },
  body: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontWeight: '600', color: colors.text, fontSize: fontSize.md },
  bought: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  boughtText: { color: colors.success, fontSize: fontSize.sm, marginLeft: spacing.xxs },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, gap: 8 },
  time: { color: GREY, fontSize: fontSize.sm },
  content: { color: colors.text, fontSize: fontSize.md, marginTop: spacing.sm, lineHeight: 18 },
  pictures: { gap: 6, marginTop: spacing.md },
  picture: { width: 70, height: 70, borderRadius: 4 },
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
  },
  likeText: { color: GREY, fontSize: fontSize.sm },
  likeCount: { color: GREY, fontSize: fontSize.sm, marginLeft: spacing.xs },
  likedCount: { color: BLUE },
  reply: {
    flexDirection: 'row',
    marginTop: spacing.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    borderRadius: 4,
    gap: 6,
  },
});
