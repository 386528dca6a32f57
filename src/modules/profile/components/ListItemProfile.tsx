/*
 * Turns a menu table into a column of `ItemProfile` rows, leaving out those hidden for the current
 * sign-in state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { isRowShown, type ProfileMenuItem } from '../menus';
import ItemProfile from './ItemProfile';
import { colors, spacing } from '@/theme';

/** A menu drawn in the page (it does not scroll by itself), a thin line between rows. */
export default function ListItemProfile({ data }: { data: readonly ProfileMenuItem[] }) {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // Filtering comes before the separators are placed: a hidden row would otherwise leave its line
  // behind, because `index > 0` counts shown rows only. `name` is the React key, so it must be
  // unique within a table.
  const shown = data.filter((item) => isRowShown(item, isLogin));
  return (
    <View style={styles.list}>
      {shown.map((item, index) => (
        <Fragment key={item.name}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ItemProfile item={item} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing.ml, backgroundColor: colors.surface },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 14 },
});
