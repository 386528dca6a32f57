import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { placeholder } from '../components/Placeholder';
import type { BottomTabParamList } from '../routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function tabStack(screenName: string, Screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screenName} component={Screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${screenName}Stack`;
  return TabStack;
}

const HomeStack = tabStack('HomeScreen', placeholder('HomeScreen'));
const CategoryStack = tabStack('CategoryScreen', placeholder('CategoryScreen'));
const SearchStack = tabStack('SearchScreen', placeholder('SearchScreen'));
const NotificationStack = tabStack('NotificationScreen', placeholder('NotificationScreen'));
const ProfileStack = tabStack('ProfileScreen', placeholder('ProfileScreen'));

/** The five bottom tabs, each a stack of one screen. */
export default function BottomTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: '#e31837' }}>
      <Tab.Screen name="HomeScreenBottomTab" component={HomeStack} options={{ tabBarLabel: 'Trang chủ', tabBarButtonTestID: 'tab.home' }} />
      <Tab.Screen name="CategoryScreenBottomTab" component={CategoryStack} options={{ tabBarLabel: 'Danh mục', tabBarButtonTestID: 'tab.category' }} />
      <Tab.Screen name="SearchScreenBottomTab" component={SearchStack} options={{ tabBarLabel: 'Tìm kiếm', tabBarButtonTestID: 'tab.search' }} />
      <Tab.Screen name="NotificationScreenBottomTab" component={NotificationStack} options={{ tabBarLabel: 'Thông báo', tabBarButtonTestID: 'tab.notification' }} />
      <Tab.Screen name="ProfileScreenBottomTab" component={ProfileStack} options={{ tabBarLabel: 'Tài khoản', tabBarButtonTestID: 'tab.profile' }} />
    </Tab.Navigator>
  );
}
