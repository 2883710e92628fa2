// Test helper: one screen of the root stack above a stand-in for the drawer, so going back and a reset
// to the drawer can be seen without the whole shell.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderShell } from '@/testing/shell';
import type { RootStackParamList } from '@/app/routes';
import { createAppStore, type AppStore } from '@/core/state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
const DrawerStandIn = () => <View testID="drawer-stand-in" />;

export async function renderRoute<Name extends keyof RootStackParamList>(
  name: Name,
  // Screens type their own route props; the stack hands them the right ones.
  component: ComponentType<any>,
  options: { params?: RootStackParamList[Name]; store?: AppStore } = {},
) {
  const store = options.store ?? createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: 1,
    routes: [{ name: 'DRAWER_STACK' as const }, { name, params: options.params }],
  };
  const rendered = renderShell(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DRAWER_STACK" component={DrawerStandIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return { ...rendered, store, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}
