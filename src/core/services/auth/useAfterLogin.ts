import { useCallback, useEffect } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { SessionHelper } from '@/core/api/SessionHelper';
import type { MobileTokenRequest, User } from '@/core/api/types';
import { firebaseSignIn, systemAlert } from '@/core/platform/auth';
import { setUser } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { useTranslation } from '@/core/text/useTranslation';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useFavoriteHook } from '@/core/services/favorites/useFavoriteHook';
import { useNotificationsHook } from '@/core/services/notifications/useNotificationsHook';
import { OneSignalController } from '@/core/services/push/OneSignalController';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { firebaseErrorTextKey } from './firebaseErrors';
import { useAuthHook } from './useAuthHook';

/**
 * The user as far as the app knows it after a sign-in whose user record could not be loaded: signed
 * in (the exchange said so), nothing else known yet. The next reload replaces it.
 */
export const SIGNED_IN_WITHOUT_RECORD: User = {
  id: 0,
  random_id: '',
  firebase_uuid: '',
  fullname: '',
  email: '',
  is_logged_in: true,
};

/** What every sign-in flow does once Firebase has signed the user in: the backend's token, then the app. */
export const useAfterLogin = (onLoginSuccess?: () => void) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { getUser } = useAuthHook();
  const { getFavorites } = useFavoriteHook();
  const { getNotifications } = useNotificationsHook();
  const { showToast } = useToastHook();

  // A sign-in screen is open: have the sign-in service ready before the first press.
  useEffect(() => firebaseSignIn.preload(), []);

  const runAfterFirebaseLogin = useCallback(
    async (idToken: string | undefined, type?: MobileTokenRequest['type']): Promise<void> => {
      const showFailure = () => systemAlert.show(t('errors.error'), t('errors.unexpected'));
      // Firebase signed the user in but gave no ID token: there is nothing to exchange.
      if (!idToken) {
        showFailure();
        return;
      }
      const result = await APIEndpointHelper.login(idToken, type);
      const token = result?.token;
      // An answer without a usable token is no answer: storing it would end the anonymous session too.
      if (typeof token !== 'string' || token === '') {
        showFailure();
        return;
      }
      SessionHelper.setSessionToken(token);

      // One more try before giving up: without the record the side menu would offer sign-in again.
      const user = (await getUser()) ?? (await getUser());
      if (user) {
        AnalyticController.setUser(user);
        if (user.random_id) void OneSignalController.login(user.random_id);
      } else {
        dispatch(setUser(SIGNED_IN_WITHOUT_RECORD));
      }
      onLoginSuccess?.();
      // The account's lists replace the anonymous session's when they arrive.
      void getFavorites();
      void getNotifications();
    },
    [dispatch, getFavorites, getNotifications, getUser, t, onLoginSuccess],
  );

  const catchFirebaseError = useCallback(
    (error: unknown): void => showToast(t(firebaseErrorTextKey(error)), 'error'),
    [t, showToast],
  );

  return { runAfterFirebaseLogin, catchFirebaseError };
};
