/*
 * Draws the order block of the profile tab from `list2` and `allOrder`. Counts are only read from
 * the profile slice here; `ProfileScreen` asks for them on focus. A tile's `code` ties everything
 * together: it picks the count, forms the test ids and travels in the navigation params built by
 * `tileTarget`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import { allOrder, list2, tileTarget } from '../menus';
import ItemProfile from './ItemProfile';
import MenuIconView from './MenuIconView';
import { colors, fontSize, spacing } from '@/theme';

/** The four order-group tiles with their counts, then the all-orders row. */
export default function ListOrderActions() {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // Keyed by the codes of `list2`, for example `{ confirmed: 12, success: 3 }`.
  const counts = useAppSelector((s) => s.profile.groupOrderStatuses);
  return (
    <View style={styles.block}>
      <View style={styles.tiles}>
        {list2.map((item) => {
          // Signed out, no count shows, whatever the store still holds.
          const count = isLogin ? Number(counts?.[item.code ?? ''] ?? 0) : 0;
          // A group absent from the counts reads as 0, and the badge needs a count above 0, so
          // neither an absent group nor an empty one draws a badge.
          return (
            <Pressable
              key={item.code}
              style={styles.tile}
              role="button"
              testID={`profile.orders.${item.code}`}
              onPress={() => {
                // Signed out, the target is the sign-in screen with the tile's own params.
                const target = tileTarget(item, isLogin);
                if (target) navigate(target.name, target.params);
              }}
            >
              <View>
                <MenuIconView icon={item.iconLeft} size={30} color={colors.brandRed} />
                {count > 0 ? (
                  <Text style={styles.badge} testID={`profile.orders.${item.code}.count`}>
                    {count}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {item.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ItemProfile item={allOrder} />
    </View>
  );
}

/**
 * Four tiles of 25% fill the row exactly, so a fifth entry in `list2` needs a new width. The badge
 * is absolute and does not move the icon.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.ml, backgroundColor: colors.surface },
  tiles: { flexDirection: 'row', paddingVertical: spacing.lg },
  tile: { width: '25%', alignItems: 'center', paddingHorizontal: spacing.xs },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: 9,
    backgroundColor: colors.brandRed,
    color: colors.textInverse,
    fontSize: fontSize.xs,
    fontWeight: '700',
    textAlign: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: spacing.sm, fontSize: fontSize.md, color: colors.text, textAlign: 'center' },
});
