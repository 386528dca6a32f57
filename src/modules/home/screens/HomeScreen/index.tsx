import { useCallback, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useIdlePrefetch } from '@/app/navigation/idlePrefetch';
import { loadDetailProduct } from '@/app/navigation/screenLoaders';
import LoadError from '@/components/LoadError';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as homeActions } from '@/store/home';
import HeaderHome, { HOME_BLUE } from '../../components/HeaderHome';
import SuggestToday from '../../components/SuggestToday';
import { useDownloadStore } from '../../hook/useDownloadStore';
import { colors } from '@/theme';

const PREFETCHED = [loadDetailProduct];

/** The home tab: its own header bar over the home feed. */
export default function HomeScreen() {
  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(HOME_BLUE, true);
  }, []);
  useDownloadStore();
  const dispatch = useAppDispatch();
  const someFailed = useAppSelector((s) => (s.home.failedFeeds?.length ?? 0) > 0);
  // Most visits go on to a product: once the first cards are drawn, its page's code is fetched
  // in idle time, so a tap does not wait for it (and it does not compete with the first screen).
  const shown = useAppSelector((s) => s.home.suggestTodayHome.length > 0);
  useIdlePrefetch(shown || someFailed, PREFETCHED);
  const retry = useCallback(() => {
    dispatch(homeActions.retryFailedFeeds()).catch(() => {});
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="home.screen">
      <HeaderHome />
      {someFailed ? (
        <LoadError
          compact
          testID="home.loadError"
          message="Một số mục của trang chủ chưa tải được."
          onRetry={retry}
        />
      ) : null}
      <SuggestToday />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
