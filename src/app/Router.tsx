/*
 * Builds the root stack inside the navigation container and turns changes of navigation state into
 * screen-view reports. The container's ready callback gives the tracker its first route name, and
 * each later state change passes it the current one; the tracker decides whether to report. Splash
 * and the drawer stack are handed over directly, while the other screens go through
 * `screenSource`, which in the browser puts off reading a screen until it is shown.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { DrawerStack } from './DrawerStack';
import { Routes, type RootStackParamList } from './routes';
import {
  Account,
  BasketballMatchDetail,
  BestDrops,
  Browser,
  Contact,
  ForceUpdate,
  ForgotPassword,
  LanguageChange,
  LeagueSelection,
  Login,
  MatchDetail,
  Notifications,
  Onboarding,
  Register,
  TeamSelection,
  ThemeChange,
} from './screens';
import { screenSource } from './screenSource';
import { createScreenViewTracker } from './screenViews';
import { Splash } from './Splash';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would mount every screen afresh.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root stack, from the splash to every full screen pushed over the shell. */
export function Router() {
  const [contentBackground] = useThemeColor(['white']);
  // The tracker keeps the last name in its closure, so the ref has to hold the first one for as
  // long as the router is mounted. A tracker swapped in later would know no last name and would
  // report the current screen again at the next state change, even one that only sets params.
  const tracker = useRef(createScreenViewTracker((name) => AnalyticController.trackScreen(name))).current;
  // Gives the deepest focused route, such as HOME inside the drawer and tabs. It can be undefined,
  // which the tracker's `changed` skips without forgetting the last name.
  const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

  // A route name can be navigated or reset to only if it has a screen here. State changes in the
  // nested drawer and tabs reach `onStateChange` too, as do changes of params, so comparing names
  // is left to the tracker.
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => tracker.ready(focusedRouteName())}
      onStateChange={() => tracker.changed(focusedRouteName())}
    >
      <Stack.Navigator
        initialRouteName={Routes.SPLASH}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: contentBackground },
          animationTypeForReplace: 'push',
        }}
      >
        <Stack.Screen name={Routes.SPLASH} component={Splash} />
        <Stack.Screen name={Routes.DRAWER_STACK} component={DrawerStack} />
        <Stack.Screen name={Routes.MATCH_DETAIL} {...screenSource(() => MatchDetail)} />
        <Stack.Screen name={Routes.BASKETBALL_MATCH_DETAIL} {...screenSource(() => BasketballMatchDetail)} />
        <Stack.Screen name={Routes.LEAGUE_SELECTION} {...screenSource(() => LeagueSelection)} />
        <Stack.Screen name={Routes.TEAM_SELECTION} {...screenSource(() => TeamSelection)} />
        <Stack.Screen name={Routes.LOGIN} {...screenSource(() => Login)} />
        <Stack.Screen name={Routes.CHANGES} {...screenSource(() => BestDrops)} />
        <Stack.Screen name={Routes.REGISTER} {...screenSource(() => Register)} />
        <Stack.Screen name={Routes.FORGOT_PASSWORD} {...screenSource(() => ForgotPassword)} />
        <Stack.Screen name={Routes.ACCOUNT} {...screenSource(() => Account)} />
        <Stack.Screen name={Routes.NOTIFICATIONS} {...screenSource(() => Notifications)} />
        <Stack.Screen name={Routes.LANGUAGE_CHANGE} {...screenSource(() => LanguageChange)} />
        <Stack.Screen name={Routes.THEME_CHANGE} {...screenSource(() => ThemeChange)} />
        <Stack.Screen
          name={Routes.BROWSER}
          {...screenSource(() => Browser)}
          options={{ presentation: 'fullScreenModal' }}
        />
        <Stack.Screen name={Routes.ONBOARDING} {...screenSource(() => Onboarding)} />
        <Stack.Screen name={Routes.FORCE_UPDATE} {...screenSource(() => ForceUpdate)} />
        <Stack.Screen name={Routes.CONTACT} {...screenSource(() => Contact)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
