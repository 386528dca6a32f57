/*
 * Loads the notices of the type named in the route each time the screen gains focus, and keeps
 * them in local state, unlike the tab's feed, which reads the store. The overlay is up while a
 * request runs. Afterwards the list and the outcome together choose between cards, the retry
 * notice and the empty state. Retry calls the same function as a focus.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useLatestOnly } from '@/hooks/useLatestLoad';
import { fetchNotifyNew } from '@/store/notification/services';
import type { Notification } from '@/types/notification';
import EmptyNotify from '../../components/EmptyNotify';
import ItemNotiNew from '../../components/ItemNotiNew';
import { colors } from '@/theme';

/**
 * The newest notices of one kind; a failed load keeps the cards already shown, and with none
 * shown says so and offers "Thử lại".
 */
export default function NotiFilterScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotiFilterScreen'>>();
  const type = params?.type;
  const [list, setList] = useState<Notification[]>([]);
  const [visible, setVisible] = useState(false);
  // Starting as loading keeps both the error and the empty state off the screen until the first
  // load has ended.
  const [outcome, setOutcome] = useState<'loading' | 'loaded' | 'failed'>('loading');

  const latest = useLatestOnly();

  // It has to keep its identity between renders: useFocusEffect runs a changed callback again
  // while focused, so without useCallback each state change here would start another load.
  const onFocus = useCallback(() => {
    setVisible(true);
    latest(fetchNotifyNew(type))
      .then((result) => {
        setVisible(false);
        // Null or undefined counts as a failure and leaves the list alone. Any other reply
        // replaces it, and one that isn't an array becomes an empty list.
        if (result !== null && result !== undefined) {
          setList(Array.isArray(result) ? result : []);
          setOutcome('loaded');
        } else setOutcome('failed');
      })
      .catch(() => {
        setVisible(false);
        setOutcome('failed');
      });
  }, [latest, type]);
  // Also when the screen mounts already focused (its code may arrive after the focus event).
  useFocusEffect(onFocus);

  return (
    <View style={styles.fill} testID="notiFilter.screen">
      <LoadingOverlay visible={visible} />
      <ScrollView testID="notiFilter.list">
        {list.map((item) => (
          <ItemNotiNew key={String(item.id)} item={item} />
        ))}
        {list.length === 0 && outcome === 'failed' ? (
          <LoadError onRetry={onFocus} testID="notiFilter.loadError" />
        ) : null}
        {list.length === 0 && outcome === 'loaded' ? <EmptyNotify /> : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surfaceMuted },
  end: { height: 70 },
});
