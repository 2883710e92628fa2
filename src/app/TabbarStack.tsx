import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { Home } from '@/screens/home';
import { ErrorBoundary } from './ErrorBoundary';
import { TabRoutes, type TabParamList } from './routes';
import { Enjoy, Fixtures, GuessProvider, OddSearch } from './screens';
import { screenSource } from './screenSource';
import { Drawer } from './sideMenu/Drawer';
import { Tabbar } from './tabbar/Tabbar';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabbar = (props: BottomTabBarProps) => (
  <Tabbar state={props.state} navigation={props.navigation} />
);

// A page that fails to draw shows a notice in its place; the rest of the shell keeps working.
const pageLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: { navigate: (route: typeof TabRoutes.HOME) => void };
}) => (
  <ErrorBoundary
    where={`page ${route.name}`}
    testID="page-error"
    onReturn={() => navigation.navigate(TabRoutes.HOME)}
  >
    {children}
  </ErrorBoundary>
);

/** The tabs of the shell; a back action never moves between tabs. */
export function TabbarStack() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.HOME}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabbar}
      screenLayout={pageLayout}
    >
      <Tab.Screen name={TabRoutes.HOME} component={Home} />
      <Tab.Screen name={TabRoutes.SEARCH} {...screenSource(() => Fixtures)} />
      <Tab.Screen name={TabRoutes.ENJOY} {...screenSource(() => Enjoy)} />
      <Tab.Screen name={TabRoutes.ODD_SEARCH} {...screenSource(() => OddSearch)} />
      <Tab.Screen name={TabRoutes.GUESSES} {...screenSource(() => GuessProvider)} />
      <Tab.Screen name={TabRoutes.ACCOUNT} {...screenSource(() => Drawer)} />
    </Tab.Navigator>
  );
}
