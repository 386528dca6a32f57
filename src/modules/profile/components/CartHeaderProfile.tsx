/*
 * Draws the head of the profile tab from the store's `storage` slice. Signed out, it offers two
 * buttons leading to the sign-in and registration screens; signed in, it shows the shopper's
 * details above a points row, and both open account screens. `memberSince` turns the stored
 * creation time into display text, and its null drops that line. Nothing is fetched and no local
 * state is kept, so what is drawn follows the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_AVATAR } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { PointSave } from '@/components/icons';
import { useAppSelector } from '@/store';
import { colors, fontSize, spacing } from '@/theme';

/** "DD/MM/YYYY" of the member-since record's date, or null without one. */
export function memberSince(createTime: { date?: string } | undefined | null): string | null {
  const text = createTime?.date;
  // An absent record, a missing date and an empty one all end here, and the caller then leaves the
  // member-since line out.
  if (!text) return null;
  // The part after the first space, the time, is cut off before matching. The anchors demand
  // exactly four, two and two digits, so "2021-3-5" gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.split(' ')[0]);
  // The parts are reordered as text with no Date object, so no time zone can shift the day:
  // "2021-03-05 10:20:30.000000" gives "05/03/2021".
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/** Who is signed in with their points, or the sign-in and registration buttons. */
export default function CartHeaderProfile() {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const user = useAppSelector((s) => s.storage.userInfo);

  // Both selectors stand above this early return because React needs the same hooks on every
  // render. No field of `user` is read in this branch, so a record left in the store is not shown.
  if (!isLogin) {
    return (
      <View style={styles.header}>
        <ImageLoader
          source={{ uri: DEFAULT_AVATAR }}
          style={styles.avatar}
          accessibilityLabel="Ảnh đại diện"
        />
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => navigate('LoginScreen')}
            role="button"
            testID="profile.login"
          >
            <Text style={styles.buttonText}>Đăng Nhập</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.outline]}
            onPress={() => navigate('RegisterScreen')}
            role="button"
            testID="profile.register"
          >
            <Text style={[styles.buttonText, styles.outlineText]}>Đăng Ký</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const since = memberSince(user?.create_time);
  // The avatar falls back with `||`, so an empty string also gets the default picture; the name
  // and email use `??`, which replaces only null and undefined. Points read 0 when the record has
  // no `earn`.
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={() => navigate('AccountInformationScreen')}
        role="button"
        testID="profile.account"
      >
        <ImageLoader
          source={{ uri: user?.avatar || DEFAULT_AVATAR }}
          style={styles.avatar}
          resizeMode="contain"
          accessibilityLabel="Ảnh đại diện"
        />
        <View style={styles.who}>
          <Text style={styles.name} testID="profile.name">
            {user?.full_name ?? ''}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {user?.email ?? ''}
          </Text>
          {since ? <Text style={styles.email}>Thành viên từ: {since}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        style={styles.points}
        onPress={() => navigate('AccountCoinScreen')}
        role="button"
        testID="profile.points"
      >
        <PointSave width={22} height={22} />
        <Text style={styles.pointsText}>
          Điểm tích luỹ của quý khách là:{' '}
          <Text style={styles.pointsValue} testID="profile.points.value">
            {user?.earn?.totalEarnCurrent ?? 0}
          </Text>
        </Text>
        <Ionicons name="chevron-forward" size={14} color={colors.textFaint} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its 50-point side, which makes it a circle. `outline` must follow
 * `button` in the style array, since its background has to override the red one.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: 14,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.borderLight },
  who: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text },
  email: { fontSize: fontSize.md, color: colors.textDim, marginTop: spacing.xxs },
  buttons: { flexDirection: 'row', marginLeft: 14, gap: 10 },
  button: {
    backgroundColor: colors.brandRed,
    borderRadius: 6,
    paddingHorizontal: spacing.xl,
    paddingVertical: 9,
  },
  buttonText: { color: colors.textInverse, fontSize: fontSize.base, fontWeight: '600' },
  outline: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandRed },
  outlineText: { color: colors.brandRed },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pointsText: { flex: 1, marginLeft: spacing.md, fontSize: fontSize.base, color: colors.textBody },
  pointsValue: { fontWeight: '700', color: colors.brandRed },
});
