/*
 * Draws a single entry of the menu tables and decides what a tap on it does. Visibility and
 * destination both come from the helpers in `menus`, fed with the store's sign-in flag, while the
 * two special actions are handed to `menuActions`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { confirmDeleteAccount, rateApp } from '../menuActions';
import { isRowShown, rowTarget, type ProfileMenuItem } from '../menus';
import MenuIconView from './MenuIconView';
import { colors, fontSize } from '@/theme';

/** One menu row: its icon, its name and a chevron; a tap runs its action or opens its screen. */
export default function ItemProfile({ item }: { item: ProfileMenuItem }) {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const dispatch = useAppDispatch();
  // A caller may draw a row directly, as `ListOrderActions` does, so the rule is applied here as
  // well as in `ListItemProfile`.
  if (!isRowShown(item, isLogin)) return null;

  const onPress = () => {
    // Actions are tested before the target: their rows in `list4` have no screen, so `rowTarget`
    // would give null and the tap would do nothing.
    if (item.action === 'rateApp') {
      // `rateApp` catches its own failures, so the promise can be left unawaited.
      void rateApp();
      return;
    }
    if (item.action === 'deleteAccount') {
      confirmDeleteAccount(dispatch);
      return;
    }
    const target = rowTarget(item, isLogin);
    if (target) navigate(target.name, target.params);
  };

  // The test id prefers the action to the screen. Rows that share a screen, such as the three
  // opening `MyProductOrderScreen`, share an id too and are told apart by name.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="button"
      accessibilityLabel={item.name}
      testID={`profile.menu.${item.action ?? item.screen ?? 'none'}`}
    >
      <View style={styles.icon}>
        <MenuIconView icon={item.iconLeft} />
      </View>
      <Text style={styles.name}>{item.name}</Text>
      <Ionicons name="chevron-forward" size={14} color={colors.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  icon: { width: 28, alignItems: 'flex-start' },
  name: { flex: 1, fontSize: fontSize.lg, color: colors.text },
});
