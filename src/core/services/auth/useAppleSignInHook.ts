import { Platform } from 'react-native';

import { appleAccount, firebaseSignIn, systemAlert, type SignedInUser } from '@/core/platform/auth';
import { useAccountSignIn } from './useAccountSignIn';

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

/** In the browser Firebase's own window asks Apple; on iOS the Apple request does. */
async function obtainAppleUser(): Promise<SignedInUser | undefined> {
  const popup = firebaseSignIn.signInWithPopup;
  return popup ? popup('apple.com') : signInWithAppleAccount();
}

/** Sign in with Apple; a cancel is handled like any other failure of the request. */
export const useAppleSignInHook = (onLoginSuccess?: () => void) =>
  useAccountSignIn(obtainAppleUser, Platform.OS !== 'android', onLoginSuccess);
