/*
 * Draws the notifications tab's icon and decides from the notices in the profile store whether the
 * unread dot lies over it.
 */
import { StyleSheet, View } from 'react-native';
import { NotficationIconTab } from '@/components/icons';
import { useAppSelector } from '@/store';
import { isUnread } from '@/store/notification/notice';
import { colors } from '@/theme';

export const TAB_FOCUSED_COLOR = colors.navy;

export interface BadgeTabProps {
  focused: boolean;
  color: string;
}

/** The notifications tab icon, with a red dot while the newest notices hold an unread one. */
export default function BadgeTab({ focused, color }: BadgeTabProps) {
  // The selector returns a boolean, so the icon renders again only when the answer changes, not on
  // each new list.
  const hasNotices = useAppSelector((s) => {
    const notices = s.profile.userNotification;
    // The field is null while signed out, so anything but an array counts as nothing unread.
    return Array.isArray(notices) && notices.some(isUnread);
  });
  return (
    <View>
      <NotficationIconTab width={22} height={22} fill={focused ? TAB_FOCUSED_COLOR : color} />
      {hasNotices ? <View testID="tab.notification.dot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -3,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.saleStrong,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
