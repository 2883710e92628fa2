import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { firebaseSignIn, googleAccount, type SignedInUser } from '@/core/platform/auth';
import { BuildSettings } from '@/core/settings/buildSettings';
import { isSignInCancelled } from './firebaseErrors';
import { useAccountSignIn } from './useAccountSignIn';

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

/** The browser's window, or the Google account's sign-in on phones. */
async function obtainGoogleUser(): Promise<SignedInUser | undefined> {
  const popup = firebaseSignIn.signInWithPopup;
  return popup ? signInWithGooglePopup(popup) : signInWithGoogleAccount();
}

/** Sign-in with a Google account; a cancel or a Google failure ends it silently. */
export const useGoogleSignInHook = (onLoginSuccess?: () => void) => {
  const [playServices, setPlayServices] = useState(true);
  const accountSignIn = useAccountSignIn(obtainGoogleUser, playServices, onLoginSuccess);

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

  return accountSignIn;
};
