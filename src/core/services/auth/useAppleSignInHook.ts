import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { appleAccount, firebaseSignIn, systemAlert } from '../../platform/auth';
import { useAfterLogin } from './useAfterLogin';

// Shown as it stands in every language.
const NO_IDENTITY_TOKEN_MESSAGE = 'Bir hata oluştu!';

/** Sign in with Apple; a cancel is handled like any other failure of the request. */
export const useAppleSignInHook = (onLoginSuccess?: () => void) => {
  const [loading, setLoading] = useState(false);
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  const signIn = useCallback(async (): Promise<void> => {
    if (Platform.OS === 'android') return;
    setLoading(true);
    try {
      const answer = await appleAccount.signIn();
      if (!answer.identityToken) {
        systemAlert.show('', NO_IDENTITY_TOKEN_MESSAGE);
        return;
      }
      const user = await firebaseSignIn.signInWithApple(answer.identityToken, answer.nonce);
      const idToken = await user.getIdToken();
      if (idToken) await runAfterFirebaseLogin(idToken);
    } catch (error) {
      catchFirebaseError(error);
    } finally {
      setLoading(false);
    }
  }, [catchFirebaseError, runAfterFirebaseLogin]);

  return { signIn, loading };
};
