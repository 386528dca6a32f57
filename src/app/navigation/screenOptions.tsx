import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderRightHeader from '@/components/HeaderRightHeader';
import { colors } from '@/theme';

const renderHeaderRight = () => <HeaderRightHeader />;

/** Shared header options of the root stack and the tab stacks that show a header. */
export const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  // The brand blue, darkened so that the white title meets 4.5:1.
  headerStyle: { backgroundColor: colors.brandStrong },
  headerTintColor: colors.textInverse,
  headerTitleStyle: { fontWeight: '700' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  orientation: 'portrait',
  headerRight: renderHeaderRight,
};
