import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { firebaseSignIn, googleAccount } from '../../platform/auth';
import { BuildSettings } from '../buildSettings';
import { useAfterLogin } from './useAfterLogin';

googleAccount.configure(
  Platform.OS === 'android' ? BuildSettings.googleWebClientIdAndroid : BuildSettings.googleWebClientIdIos,
);

/** Sign-in with a Google account; a cancel or a Google failure ends it silently. */
export const useGoogleSignInHook = (onLoginSuccess?: () => void) => {
  const [loading, setLoading] = useState(false);
  const [playServices, setPlayServices] = useState(true);
  // Presses arrive before a render shows the flag, so the guard reads this.
  const running = useRef(false);
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  useEffect(() => {
    let live = true;
    googleAccount.hasPlayServices().then(
      (available) => live && setPlayServices(available),
      () => live && setPlayServices(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const signIn = useCallback(async (): Promise<void> => {
    if (!playServices || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      if (googleAccount.hasSignedInUser()) await googleAccount.signOut();
      let googleIdToken: string | undefined;
      try {
        googleIdToken = await googleAccount.signIn();
      } catch {
        return;
      }
      if (!googleIdToken) return;
      const user = await firebaseSignIn.signInWithGoogle(googleIdToken);
      const idToken = await user.getIdToken();
      if (idToken) await runAfterFirebaseLogin(idToken);
    } catch (error) {
      catchFirebaseError(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [catchFirebaseError, playServices, runAfterFirebaseLogin]);

  return { signIn, loading };
};
