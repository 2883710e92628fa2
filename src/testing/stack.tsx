// Test helper: a screen or section inside a small stack whose other routes only record how they opened.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { englishStore, renderShell } from '@/testing/shell';
import type { AppStore } from '@/core/state/store';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Opened() {
  return <View testID="opened-route" />;
}

/** `Host` in the stack; in English unless a store is given. */
export function renderInStack(Host: ComponentType, options: { store?: AppStore } = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderShell(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOST" component={Host} />
        <Stack.Screen name="MATCH_DETAIL" component={Opened} />
        <Stack.Screen name="CHANGES" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: options.store ?? englishStore() },
  );
  const current = () =>
    ref.getCurrentRoute() as { name: string; params?: RootStackParamList['MATCH_DETAIL'] };
  return { ...result, ref, current };
}
