/*
 * Mounts the browser screen in a navigator of its own, with the address taken from the page's
 * query as its route parameter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { Browser } from '@/screens/browser/Browser';

/**
 * Picking one route from the app's list keeps initialParams checked against the same parameter
 * type.
 */
const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'BROWSER'>>();

/** The in-app browser screen alone, opened on the address the page's `uri` query names. */
export function BrowserGallery() {
  // Where there is no location object, as on a native device, the query counts as empty.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const uri = new URLSearchParams(search).get('uri') ?? '';
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BROWSER" component={Browser} initialParams={{ uri }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
