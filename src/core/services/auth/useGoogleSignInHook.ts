import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { firebaseSignIn, googleAccount, type SignedInUser } from '@/core/platform/auth';
import { BuildSettings } from '@/core/services/buildSettings';
import { isSignInCancelled } from './firebaseErrors';
import { useAfterLogin } from './useAfterLogin';

googleAccount.configure(
  Platform.OS === 'android' ? BuildSettings.googleWebClientIdAndroid : BuildSettings.googleWebClientIdIos,
);

/** The Google account's sign-in on phones: nothing when it is cancelled, fails or gives no token. */
async function signInWithGoogleAccount(): Promise<SignedInUser | undefined> {
  if (googleAccount.hasSignedInUser()) await googleAccount.signOut();
  let googleIdToken: string | undefined;
  try {
    googleIdToken = await googleAccount.signIn();
  } catch {
    return undefined;
  }
  return googleIdToken ? firebaseSignIn.signInWithGoogle(googleIdToken) : undefined;
}

/** In the browser Firebase's window covers both steps; closing it is a cancel like any other. */
async function signInWithGooglePopup(
  popup: NonNullable<typeof firebaseSignIn.signInWithPopup>,
): Promise<SignedInUser | undefined> {
  try {
    return await popup('google.com');
  } catch (error) {
    if (isSignInCancelled(error)) return undefined;
    throw error;
  }
}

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
      const popup = firebaseSignIn.signInWithPopup;
      const user = popup ? await signInWithGooglePopup(popup) : await signInWithGoogleAccount();
      if (user) await runAfterFirebaseLogin(await user.getIdToken());
    } catch (error) {
      catchFirebaseError(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [catchFirebaseError, playServices, runAfterFirebaseLogin]);

  return { signIn, loading };
};
