import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import HeaderHome, { HOME_BLUE } from '../../components/HeaderHome';
import SuggestToday from '../../components/SuggestToday';
import { useDownloadStore } from '../../hook/useDownloadStore';

/** The home tab: its own header bar over the home feed. */
export default function HomeScreen() {
  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(HOME_BLUE, true);
  }, []);
  useDownloadStore();

  return (
    <View style={styles.screen} testID="home.screen">
      <HeaderHome />
      <SuggestToday />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f1f1f1' } });
