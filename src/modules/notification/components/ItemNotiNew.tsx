/*
 * Renders one notification as a pressable card and opens its subject on a tap. The helpers reduce
 * the raw notice to display values: a badge kind, a relative time, an unread state and a target. A
 * tap goes through openNotice, which either hands a link to redirectUrl or navigates to a screen.
 * The card does not itself mark the notice as read; its unread look follows from the item it is
 * given.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BASE_URL_IMAGE } from '@/core/config';
import { redirectUrl } from '@/app/links/redirectUrl';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { Notification } from '@/types/notification';
import { cdnImage } from '@/core/images';
import { isUnread } from '@/store/notification/notice';
import { badgeKind, noticeTarget, relativeTime } from '../utils';
import KindBadge from './KindBadge';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemNotiNewProps {
  item: Notification;
}

/** Opens what a tapped notice is about. */
export function openNotice(item: Notification): void {
  // The target's kind decides the route: "none" does nothing, "link" carries a url and title, and
  // what remains carries a screen name with its params and key.
  const target = noticeTarget(item);
  if (target.kind === 'none') return;
  if (target.kind === 'link') {
    // Not awaited, as the caller is a press handler. The catch keeps a failed link from becoming
    // an unhandled rejection; the user stays on the feed with no message.
    redirectUrl({ url: target.url, title: target.title }).catch(() => {});
    return;
  }
  navigate(target.name, target.params, target.key);
}

/** One notice: kind badge, title, how long ago, then its picture and text. */
function ItemNotiNew({ item }: ItemNotiNewProps) {
  // Worked out when the card receives its notice.
  const when = useMemo(() => relativeTime(item?.created_time), [item?.created_time]);
  // Read once and used twice, for the card's tint and for the "Mới" mark, so the two cannot
  // disagree.
  const unread = isUnread(item);
  const onPress = useCallback(() => openNotice(item), [item]);
  // The check is on image_small and not on the joined address, which would be a non-empty text
  // even for a missing path. With null the picture is left out and the text takes the full row.
  const picture = item?.image_small ? cdnImage(`${BASE_URL_IMAGE}${item.image_small}`) : null;

  // The unread style comes second in the array so that its background overrides the card's. The
  // picture's label falls back to the generic one only when the title is null or undefined; an
  // empty title is passed on as it is.
  return (
    <Pressable
      testID={`notification.item.${item?.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, unread ? styles.cardUnread : null]}
    >
      <View style={styles.head}>
        <KindBadge kind={badgeKind(item?.notify_type)} />
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={1}>
            {item?.title}
          </Text>
          <Text style={styles.time}>{when}</Text>
        </View>
        {unread ? (
          <View
            testID={`notification.item.${item?.id}.new`}
            accessibilityLabel="Mới"
            style={styles.newMark}
          >
            <Text style={styles.newText}>Mới</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {picture ? (
          <ImageLoader
            source={{ uri: picture }}
            accessibilityLabel={item?.title ?? 'Hình thông báo'}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <Text style={styles.content} numberOfLines={3}>
          {item?.content}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Compares the item by reference, so a card redraws only for a new item object. Marking a notice
 * as read must therefore replace the object; changing it in place would leave the tint and the
 * mark on screen.
 */
export default memo(ItemNotiNew);

/**
 * The body has a background of its own, so the unread tint shows around the heading and along the
 * card's edges but not behind the text. The flexible heading column takes the space left between
 * badge and mark, which lets a long title be cut instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
    marginTop: spacing.md,
  },
  cardUnread: { backgroundColor: colors.brandWash },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: spacing.ml },
  title: { fontWeight: 'bold', fontSize: fontSize.base, color: colors.text },
  time: { marginTop: spacing.xxs, fontSize: fontSize.sm, color: colors.textDim },
  newMark: {
    marginLeft: spacing.md,
    backgroundColor: colors.brandRed,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  newText: { color: colors.textInverse, fontSize: fontSize.xs, fontWeight: 'bold' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    marginTop: spacing.md,
    marginBottom: spacing.ml,
    padding: spacing.md,
    borderRadius: 4,
  },
  picture: { width: 70, height: 70, marginRight: spacing.md },
  content: { flex: 1, fontSize: fontSize.md, color: colors.textBody, lineHeight: 18 },
});
