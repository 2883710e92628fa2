/*
 * Binds the start-up sequence to the app's real services. After the first draw an effect packs the
 * loaders, session calls, push, analytics and navigation into one StartupSteps object and hands it
 * to runStartupSequence, which decides the order and absorbs failures. The football fixtures are
 * loaded apart from it, by a hook of their own. The results do not come back through this hook;
 * the user, for example, is dispatched to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import { requestTrackingTransparency } from '@/core/platform/tracking';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useAppSettingsHook } from '@/core/services/appSettings/useAppSettingsHook';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { useFenomenGuessHook } from '@/core/services/fenomen/useFenomenGuessHook';
import { useBasketballLoads } from '@/core/services/fixtures/useBasketballHook';
import { useFixtureFirstLoad } from '@/core/services/fixtures/useFixtureFetchHook';
import { useLeaguesHook } from '@/core/services/leagues/useLeaguesHook';
import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { useGPTGuessLoad } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessLoad } from '@/core/services/predictions/useNewGuessHook';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { setUser } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { resetToDrawerStack } from '@/app/navigationActions';
import { hideBootSplash } from './bootSplash';
import { runStartupSequence, type StartupSteps } from './startupSequence';

/** Runs the start-up sequence once per Splash mount, behind the boot splash. */
export const useSplashHook = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This and the loaders below are captured by the effect from the first draw; later versions of
  // these functions are not picked up.
  const { getLocalSelection } = useTheme();
  const { initTranslation } = useTranslation();
  const { initSettings } = useAppSettingsHook();
  // The loaders alone: the Splash shows none of the lists, so it is not drawn again as each one lands.
  const { getBasketballMatches, getBasketballGuesses } = useBasketballLoads();
  const { getGuessData } = useNewGuessLoad();
  const { getGPTGuess } = useGPTGuessLoad();
  const { getFavorites } = useFavoriteHook();
  const { getNotifications } = useNotificationsHook();
  const { getAllLeagues } = useLeaguesHook();
  const { getFenomenGuess } = useFenomenGuessHook();
  // The football fixtures start loading as soon as the Splash screen mounts.
  useFixtureFirstLoad();

  // Set before any work begins, so a second run of the effect on the same mount, as React's Strict
  // Mode does in development, returns at once. Without it the whole sequence, token request
  // included, would run twice.
  const started = useRef(false);
  // No cleanup is returned: the sequence itself replaces the Splash with the shell, and its timer
  // for the boot splash must still fire after that.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const steps: StartupSteps = {
      reloadTheme: getLocalSelection,
      chooseLanguage: initTranslation,
      loadSettings: initSettings,
      // Called through its object, here and in the steps below, so that a method relying on this
      // keeps working when the sequence calls it.
      startPush: () => OneSignalController.init(),
      handNavigation: () => LinkingHelper.setNavigation(navigation),
      // The async wrapper guarantees a promise whatever the call returns, and turns a direct throw
      // into a rejection.
      requestTracking: async () => requestTrackingTransparency(),
      restoreToken: () => SessionHelper.init(),
      // A function and not a plain value: the flag has to be read after restoreToken has finished.
      // Read while this object is being built, it would describe the time before that attempt.
      tokenReadFailed: () => SessionHelper.lastReadFailed,
      getRandomToken: () => APIEndpointHelper.getRandomToken(),
      // Used when storage could be read; the next step takes its place when the read failed.
      setSessionToken: (token) => SessionHelper.setSessionToken(token),
      setRunToken: (token) => SessionHelper.setRunToken(token),
      dropToken: () => SessionHelper.removeToken(),
      loads: [
        getBasketballMatches,
        getGuessData,
        getBasketballGuesses,
        getGPTGuess,
        getFavorites,
        getNotifications,
        getAllLeagues,
        // The influencer badges of the cards, loaded with the others once per run.
        getFenomenGuess,
      ],
      fetchUser: () => APIEndpointHelper.getUserChecked(),
      storeUser: (user) => dispatch(setUser(user)),
      // Both lists were already requested among the loads, but with the token the server then
      // refused, so they are asked for again. Neither is awaited, and the sequence goes on to
      // store the user meanwhile.
      reloadAccountLists: () => {
        void getFavorites();
        void getNotifications();
      },
      pushLogin: (randomId) => OneSignalController.login(randomId),
      analyticsUser: (user) => AnalyticController.setUser(user),
      resetToShell: () => resetToDrawerStack(navigation),
      hideBootSplash,
    };
    // An effect callback must not return a promise, so the call is started and deliberately not
    // awaited.
    void runStartupSequence(steps);
    // Runs once per mount; the step functions are stable service calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {};
};
