/*
 * Fits the phones' sign-in SDKs to the layer's contracts. The Google and Apple accounts yield
 * tokens, and the matching credential call of firebaseSignIn exchanges such a token for a Firebase
 * user, which is handed out wrapped by signedIn. The three objects keep no state of their own and
 * do not call each other, so carrying the token across is left to the caller. SDK errors are not
 * caught here and reach the caller as they are.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { randomNonce, sha256Hex } from './appleNonce';
import type { AppleAccount, FirebaseSignIn, GoogleAccount, SignedInUser } from './index';

/**
 * emailVerified is read once, at sign-in, so a later verification does not show in this object;
 * the two methods keep working on the same user.
 */
const signedIn = (user: User): SignedInUser => ({
  emailVerified: user.emailVerified,
  sendEmailVerification: () => sendEmailVerification(user),
  getIdToken: async () => (await getIdToken(user)) || undefined,
});

export const firebaseSignIn: FirebaseSignIn = {
  // The native SDK is part of the app binary.
  preload: () => undefined,
  signOutCurrentUser: async () => {
    const auth = getAuth();
    // With nobody signed in this resolves without calling the SDK, so it can be called before any
    // sign-in.
    if (auth.currentUser) await signOut(auth);
  },
  signInWithEmail: async (email, password) =>
    signedIn((await signInWithEmailAndPassword(getAuth(), email, password)).user),
  createUserWithEmail: async (email, password) =>
    signedIn((await createUserWithEmailAndPassword(getAuth(), email, password)).user),
  sendPasswordReset: (email) => sendPasswordResetEmail(getAuth(), email),
  signInWithGoogle: async (googleIdToken) =>
    signedIn((await signInWithCredential(getAuth(), GoogleAuthProvider.credential(googleIdToken))).user),
  // Takes the raw nonce, not its hash: Firebase hashes it itself and compares the result with the
  // one inside the identity token.
  signInWithApple: async (identityToken, rawNonce) =>
    signedIn(
      (await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, rawNonce))).user,
    ),
};

export const googleAccount: GoogleAccount = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId, offlineAccess: true }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  hasSignedInUser: () => GoogleSignin.getCurrentUser() !== null,
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const answer = await GoogleSignin.signIn();
    // A cancelled sign-in arrives as an answer of another type, not as an error, and ends as
    // undefined, just like a success whose idToken is null.
    return answer.type === 'success' ? (answer.data.idToken ?? undefined) : undefined;
  },
};

export const appleAccount: AppleAccount = {
  signIn: async () => {
    // Made anew for each request. Apple sees only the hash, and the raw value returns with the
    // token because signInWithApple needs that same pair.
    const nonce = randomNonce();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: sha256Hex(nonce),
    });
    return { identityToken: credential.identityToken ?? undefined, nonce };
  },
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./signIn.d.ts'), typeof import('./signIn.native')>;
