import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Platform, type ViewStyle } from 'react-native';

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

// In the browser a tab not shown stays laid out under the shown one, and react-native-web makes a page
// ignore the pointer by a rule on its first element that every element below inherits: each tab press
// restyled the whole page being left. The shown tab covers the others, so their pages keep their own
// pointer handling and a press restyles only the tab's outer box.
const sceneStyle: ViewStyle | undefined = Platform.OS === 'web' ? { pointerEvents: 'auto' } : undefined;

/** The tabs of the shell; a back action never moves between tabs. */
export function TabbarStack() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.HOME}
      backBehavior="none"
      screenOptions={{ headerShown: false, sceneStyle }}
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
