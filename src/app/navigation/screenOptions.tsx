import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderRightHeader from '@/components/HeaderRightHeader';

const renderHeaderRight = () => <HeaderRightHeader />;

/** Shared header options of the root stack and the tab stacks that show a header. */
export const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#34b0dd' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: '700' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  orientation: 'portrait',
  headerRight: renderHeaderRight,
};
