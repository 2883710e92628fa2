import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { DrawerRoutes, type DrawerParamList } from './routes';
import { Drawer } from './sideMenu/Drawer';
import { MenuCloseContext } from './sideMenu/menuClose';
import { TabbarStack } from './TabbarStack';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// Read once: layouts do not follow later size changes.
const DRAWER_WIDTH = Dimensions.get('window').width;

const renderSideMenu = ({ navigation }: DrawerContentComponentProps) => (
  <MenuCloseContext.Provider value={navigation.closeDrawer}>
    <Drawer />
  </MenuCloseContext.Provider>
);

/** The side drawer around the tab stack; it opens only when code asks, never by an edge swipe. */
export function DrawerStack() {
  return (
    <DrawerNavigator.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH }, swipeEdgeWidth: 0 }}
    >
      <DrawerNavigator.Screen name={DrawerRoutes.TABBAR_STACK} component={TabbarStack} />
    </DrawerNavigator.Navigator>
  );
}
