import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { DrawerRoutes, type DrawerParamList } from './routes';
import { Drawer } from './sideMenu/Drawer';
import { MenuCloseContext } from './sideMenu/menuClose';
import { TabbarStack } from './TabbarStack';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// Read once: layouts do not follow later size changes.
const DRAWER_WIDTH = Dimensions.get('window').width;

// The drawer draws its content again on every change of the navigation state below it (each tab press);
// the menu depends on none of it.
const SideMenu = memo(Drawer);

const renderSideMenu = ({ navigation }: DrawerContentComponentProps) => (
  <MenuCloseContext.Provider value={navigation.closeDrawer}>
    <SideMenu />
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
