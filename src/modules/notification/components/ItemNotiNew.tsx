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

export interface ItemNotiNewProps {
  item: Notification;
}

/** Opens what a tapped notice is about. */
export function openNotice(item: Notification): void {
  const target = noticeTarget(item);
  if (target.kind === 'none') return;
  if (target.kind === 'link') {
    redirectUrl({ url: target.url, title: target.title }).catch(() => {});
    return;
  }
  navigate(target.name, target.params, target.key);
}

/** One notice: kind badge, title, how long ago, then its picture and text. */
function ItemNotiNew({ item }: ItemNotiNewProps) {
  // Worked out when the card receives its notice.
  const when = useMemo(() => relativeTime(item?.created_time), [item?.created_time]);
  const unread = isUnread(item);
  const onPress = useCallback(() => openNotice(item), [item]);
  const picture = item?.image_small ? cdnImage(`${BASE_URL_IMAGE}${item.image_small}`) : null;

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

export default memo(ItemNotiNew);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10, marginTop: 8 },
  cardUnread: { backgroundColor: '#f2f9fd' },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  time: { marginTop: 2, fontSize: 12, color: '#595959' },
  newMark: {
    marginLeft: 8,
    backgroundColor: '#c8102e',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  newText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    marginTop: 8,
    marginBottom: 10,
    padding: 8,
    borderRadius: 4,
  },
  picture: { width: 70, height: 70, marginRight: 8 },
  content: { flex: 1, fontSize: 13, color: '#333', lineHeight: 18 },
});
