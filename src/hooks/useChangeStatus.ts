/*
 * Ties the iOS status-bar text colour to the focus and blur events of the screen around the
 * calling component, and does nothing on other platforms.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/** On iOS: dark status-bar text while the screen is focused, light again when it leaves. */
export function useChangeStatus(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // Covers a screen that already has focus when the effect runs, since the listener below hears
    // only later events.
    if (navigation.isFocused()) StatusBar.setBarStyle('dark-content', true);
    const offFocus = navigation.addListener('focus', () => {
      StatusBar.setBarStyle('dark-content', true);
    });
    const offBlur = navigation.addListener('blur', () => {
      StatusBar.setBarStyle('light-content', true);
    });
    return () => {
      offFocus();
      offBlur();
      StatusBar.setBarStyle('light-content', true);
    };
  }, [navigation]);
}

export default useChangeStatus;
