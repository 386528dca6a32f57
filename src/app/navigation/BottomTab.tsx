import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CategoryIconTab,
  HomeIconTab,
  ProfileIconTab,
  SearchIconTab,
  type IconProps,
} from '@/components/icons';
import { useFocus } from '@/hooks/useFocus';
import HomeScreen from '@/modules/home/screens/HomeScreen';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as notificationActions } from '@/store/notification';
import { actions as profileActions } from '@/store/profile';
import type { BottomTabParamList } from '@/core/routes';
import BadgeTab, { TAB_FOCUSED_COLOR } from './BadgeTab';
import { lazyTab } from './lazyTab';
import { screenOptions } from './screenOptions';
import { colors } from '@/theme';
import { SkipToTabBar } from './SkipToTabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The home tab is in the first script; the other four load the first time they open (a chunk
// of their own on the web), each over its own background until then.
const CategoryScreen = lazyTab(
  () => import('@/modules/category/screens/CategoryScreen'),
  colors.white,
  'tab.category.loading',
);
const SearchScreen = lazyTab(
  () => import('@/modules/search/screens/SearchScreen'),
  colors.white,
  'tab.search.loading',
);
const NotificationScreen = lazyTab(
  () => import('@/modules/notification/screens/NotificationScreen'),
  colors.white,
  'tab.notification.loading',
);
const ProfileScreen = lazyTab(
  () => import('@/modules/profile/screens/ProfileScreen'),
  colors.background,
  'tab.profile.loading',
);

const noHeader: NativeStackNavigationOptions = { headerShown: false, orientation: 'portrait' };

/** A tab's stack: one screen, registered under its own name. */
function tabStack(
  screenName: string,
  Screen: ComponentType,
  options: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screenName} component={Screen} options={options} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${screenName}Stack`;
  return TabStack;
}

const HomeStack = tabStack('HomeScreen', HomeScreen, noHeader);
const CategoryStack = tabStack('CategoryScreen', CategoryScreen, {
  ...screenOptions,
  title: 'Danh mục sản phẩm',
});
const SearchStack = tabStack('SearchScreen', SearchScreen, noHeader);
const NotificationStack = tabStack('NotificationScreen', NotificationScreen, {
  ...screenOptions,
  title: 'Thông báo',
});
const ProfileStack = tabStack('ProfileScreen', ProfileScreen, {
  ...screenOptions,
  title: 'Cá nhân',
});

type TabIcon = ComponentType<IconProps>;

function tabIcon(Icon: TabIcon): BottomTabNavigationOptions['tabBarIcon'] {
  function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon width={22} height={22} fill={focused ? TAB_FOCUSED_COLOR : color} />;
  }
  return TabBarIcon;
}

const renderBadgeTab: BottomTabNavigationOptions['tabBarIcon'] = ({ focused, color }) => (
  <BadgeTab focused={focused} color={color} />
);

interface TabEntry {
  name: keyof BottomTabParamList;
  component: ComponentType;
  label: string;
  testID: string;
  icon: BottomTabNavigationOptions['tabBarIcon'];
}

/** The five tabs in their order; the first is the initial tab. */
const TABS: TabEntry[] = [
  {
    name: 'HomeScreenBottomTab',
    component: HomeStack,
    label: 'Trang chủ',
    testID: 'tab.home',
    icon: tabIcon(HomeIconTab),
  },
  {
    name: 'CategoryScreenBottomTab',
    component: CategoryStack,
    label: 'Danh mục',
    testID: 'tab.category',
    icon: tabIcon(CategoryIconTab),
  },
  {
    name: 'SearchScreenBottomTab',
    component: SearchStack,
    label: 'Tìm kiếm',
    testID: 'tab.search',
    icon: tabIcon(SearchIconTab),
  },
  {
    name: 'NotificationScreenBottomTab',
    component: NotificationStack,
    label: 'Thông báo',
    testID: 'tab.notification',
    icon: renderBadgeTab,
  },
  {
    name: 'ProfileScreenBottomTab',
    component: ProfileStack,
    label: 'Tài khoản',
    testID: 'tab.profile',
    icon: tabIcon(ProfileIconTab),
  },
];

/**
 * The labels' size: 11 below 375 wide, 13 from 400; between the two, 12, because 13-point bold
 * "Thông báo" is wider than a fifth of a 375-399 wide browser window and would be cut.
 */
export function tabLabelSize(width: number): number {
  if (width < 375) return 11;
  return width < 400 ? 12 : 13;
}

/** The five bottom tabs, each a stack of one screen. */
export default function BottomTab() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A remembered sign-in has no token on the client until the start-up restore puts it back.
  const sessionReady = useAppSelector((s) => s.storage.isLogin && s.account.isLogin);
  const navigation = useNavigation();

  // Each time the shell gains focus in the root stack: the newest notices feed the tab's dot.
  const onFocus = useCallback(() => {
    if (!isLogin) {
      dispatch(profileActions.setNotification(null));
      return;
    }
    if (!sessionReady) return;
    dispatch(notificationActions.fetchNoticeMarks()).catch(() => {});
  }, [dispatch, isLogin, sessionReady]);
  useFocus(onFocus, [onFocus]);
  // The restored sign-in arrives while the shell is shown: its notices load then.
  useEffect(() => {
    if (sessionReady && navigation.isFocused()) onFocus();
    // Only the arrival of the session counts here; focus changes go through `useFocus`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionReady]);

  const options: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: TAB_FOCUSED_COLOR,
    tabBarInactiveTintColor: colors.textMuted,
    // The label may use the tab button's 5-point side padding: with it, the whole fifth of the
    // width is the label's, and "Thông báo" is not cut at 360 wide.
    tabBarLabelStyle: {
      fontWeight: 'bold',
      fontSize: tabLabelSize(width),
      marginHorizontal: -5,
      alignSelf: 'stretch',
      textAlign: 'center',
      maxWidth: width / 5,
    },
    // Room for the 22-point icon and a 13-point bold label under it.
    tabBarStyle: { height: 56 + insets.bottom },
  };

  return (
    <Tab.Navigator
      screenOptions={options}
      screenLayout={({ children }) => <SkipToTabBar>{children}</SkipToTabBar>}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarIcon: tab.icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
