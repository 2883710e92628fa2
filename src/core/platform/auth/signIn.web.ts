import {
  createUserWithEmailAndPassword,
  getIdToken,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';

import type { AppleAccount, FirebaseSignIn, GoogleAccount, SignedInUser } from './index';
import { webAuth } from './webAuth';

/** Google and Apple accounts have no sign-in of their own in the browser build. */
const unavailable = (): Error =>
  Object.assign(new Error('Not available in the browser'), {
    code: 'auth/operation-not-supported-in-this-environment',
  });

const signedIn = (user: User): SignedInUser => ({
  emailVerified: user.emailVerified,
  sendEmailVerification: () => sendEmailVerification(user),
  getIdToken: async () => (await getIdToken(user)) || undefined,
});

export const firebaseSignIn: FirebaseSignIn = {
  signOutCurrentUser: async () => {
    const auth = webAuth();
    // A session kept by the browser is known only once the stored state has been read.
    await auth.authStateReady();
    if (auth.currentUser) await signOut(auth);
  },
  signInWithEmail: async (email, password) =>
    signedIn((await signInWithEmailAndPassword(webAuth(), email, password)).user),
  createUserWithEmail: async (email, password) =>
    signedIn((await createUserWithEmailAndPassword(webAuth(), email, password)).user),
  sendPasswordReset: (email) => sendPasswordResetEmail(webAuth(), email),
  signInWithGoogle: async () => Promise.reject(unavailable()),
  signInWithApple: async () => Promise.reject(unavailable()),
};

export const googleAccount: GoogleAccount = {
  configure: () => undefined,
  hasPlayServices: async () => false,
  hasSignedInUser: () => false,
  signOut: async () => undefined,
  signIn: async () => Promise.reject(unavailable()),
};

export const appleAccount: AppleAccount = {
  signIn: async () => Promise.reject(unavailable()),
};
