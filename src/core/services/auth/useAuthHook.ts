import {
  useNavigation,
  type GenericNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import type { User } from '@/core/api/types';
import { authSession } from '@/core/platform/auth';
import { setUser } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getUserState } from '@/core/state/selectors';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { isSet } from '@/core/services/predictions/rules';
import { OneSignalController } from '@/core/services/push/OneSignalController';

export const DRAWER_STACK_ROUTE = 'DRAWER_STACK';

const isUser = (value: unknown): value is User => typeof value === 'object' && value !== null;

type ScreenNavigation = GenericNavigation<ReactNavigation.RootParamList>;

/** The outermost navigator above a screen: the root stack. */
function rootOf(navigation: ScreenNavigation): ScreenNavigation | NavigationProp<ParamListBase> {
  let current: ScreenNavigation | NavigationProp<ParamListBase> = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** The current user, its reload and the way back from a signed-in to a fresh anonymous session. */
export const useAuthHook = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(getUserState);
  const { getFavorites, clearFavorites } = useFavoriteHook();
  const { getNotifications, clearNotifications } = useNotificationsHook();
  const [loggingOut, setLoggingOut] = useState(false);
  // A second press before the spinner shows must not fetch a second anonymous session.
  const running = useRef(false);

  const isLoggedIn = isUser(user) && isSet(user.is_logged_in);

  const fetchUser = useCallback(async (): Promise<User | undefined> => {
    try {
      const fetched = await APIEndpointHelper.getUser();
      return isUser(fetched) ? fetched : undefined;
    } catch {
      return undefined;
    }
  }, []);

  const getUser = useCallback(async (): Promise<User | undefined> => {
    const fetched = await fetchUser();
    if (fetched) dispatch(setUser(fetched));
    return fetched;
  }, [dispatch, fetchUser]);

  const logout = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoggingOut(true);
    try {
      // Otherwise the next sign-in would find the previous account still signed in on the device.
      await authSession.signOut();
      try {
        await SessionHelper.removeToken();
      } catch {
        // The token in memory is already gone; a stale stored one is replaced below.
      }
      // These lists belonged to the previous account: gone now, whether or not the reloads below work.
      clearFavorites();
      clearNotifications();
      const token = await APIEndpointHelper.getRandomToken();
      if (token) SessionHelper.setSessionToken(token);

      // The signed-out account must not stay on screen: the new anonymous user, or none.
      const fresh = await fetchUser();
      dispatch(setUser(fresh));
      if (fresh?.random_id) void OneSignalController.login(fresh.random_id);
      AnalyticController.replaceUser(fresh);
      void getFavorites();
      void getNotifications();

      rootOf(navigation).reset({ index: 0, routes: [{ name: DRAWER_STACK_ROUTE }] });
    } catch {
      // No error is shown during logout.
    } finally {
      running.current = false;
      setLoggingOut(false);
    }
  }, [clearFavorites, clearNotifications, dispatch, fetchUser, getFavorites, getNotifications, navigation]);

  return { user, isLoggedIn, loggingOut, getUser, logout };
};
