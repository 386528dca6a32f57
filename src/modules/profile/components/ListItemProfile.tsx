import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { isRowShown, type ProfileMenuItem } from '../menus';
import ItemProfile from './ItemProfile';

/** A menu drawn in the page (it does not scroll by itself), a thin line between rows. */
export default function ListItemProfile({ data }: { data: readonly ProfileMenuItem[] }) {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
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
  list: { marginTop: 10, backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginLeft: 14 },
});
