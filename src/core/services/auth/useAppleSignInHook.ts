import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appleAccount, firebaseSignIn, systemAlert, type SignedInUser } from '@/core/platform/auth';
import { useAfterLogin } from './useAfterLogin';

// Shown as it stands in every language.
const NO_IDENTITY_TOKEN_MESSAGE = 'Bir hata oluştu!';

/** The Apple request on iOS; nothing when its answer holds no identity token (the alert has shown). */
async function signInWithAppleAccount(): Promise<SignedInUser | undefined> {
  const answer = await appleAccount.signIn();
  if (!answer.identityToken) {
    systemAlert.show('', NO_IDENTITY_TOKEN_MESSAGE);
    return undefined;
  }
  return firebaseSignIn.signInWithApple(answer.identityToken, answer.nonce);
}

/** Sign in with Apple; a cancel is handled like any other failure of the request. */
export const useAppleSignInHook = (onLoginSuccess?: () => void) => {
  const [loading, setLoading] = useState(false);
  // Presses arrive before a render shows the flag, so the guard reads this.
  const running = useRef(false);
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  const signIn = useCallback(async (): Promise<void> => {
    if (Platform.OS === 'android' || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // In the browser Firebase's own window asks Apple.
      const popup = firebaseSignIn.signInWithPopup;
      const user = popup ? await popup('apple.com') : await signInWithAppleAccount();
      if (user) await runAfterFirebaseLogin(await user.getIdToken());
    } catch (error) {
      catchFirebaseError(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [catchFirebaseError, runAfterFirebaseLogin]);

  return { signIn, loading };
};
