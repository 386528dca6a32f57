import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Shared header options of the stack screens. */
export const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#000',
  headerTitleStyle: { fontSize: 16, fontWeight: '600' },
};
