import { useCallback } from 'react';

import { APIEndpointHelper } from '../../api/ApiEndpointHelper';
import { SessionHelper } from '../../api/SessionHelper';
import type { MobileTokenRequest } from '../../api/types';
import { systemAlert } from '../../platform/auth';
import { useTranslation } from '../../text/useTranslation';
import { AnalyticController } from '../analytics/AnalyticController';
import { useFavoriteHook } from '../favorites/useFavoriteHook';
import { OneSignalController } from '../push/OneSignalController';
import { useToastHook } from '../toast/useToastHook';
import { firebaseErrorTextKey } from './firebaseErrors';
import { useAuthHook } from './useAuthHook';

/** What every sign-in flow does once Firebase has signed the user in: the backend's token, then the app. */
export const useAfterLogin = (onLoginSuccess?: () => void) => {
  const { i18n } = useTranslation();
  const { getUser } = useAuthHook();
  const { getFavorites } = useFavoriteHook();
  const { showToast } = useToastHook();

  const runAfterFirebaseLogin = useCallback(
    async (idToken: string, type?: MobileTokenRequest['type']): Promise<void> => {
      const result = await APIEndpointHelper.login(idToken, type);
      const token = result?.token;
      // An answer without a usable token is no answer: storing it would end the anonymous session too.
      if (typeof token !== 'string' || token === '') {
        systemAlert.show(i18n.t('errors.error'), i18n.t('errors.unexpected'));
        return;
      }
      SessionHelper.setSessionToken(token);

      const user = await getUser();
      if (user) {
        AnalyticController.setUser(user);
        if (user.random_id) void OneSignalController.login(user.random_id);
      }
      onLoginSuccess?.();
      // The account's favourites replace the anonymous session's when they arrive.
      void getFavorites();
    },
    [getFavorites, getUser, i18n, onLoginSuccess],
  );

  const catchFirebaseError = useCallback(
    (error: unknown): void => showToast(i18n.t(firebaseErrorTextKey(error)), 'error'),
    [i18n, showToast],
  );

  return { runAfterFirebaseLogin, catchFirebaseError };
};
