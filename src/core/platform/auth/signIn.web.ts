import type { AppleAccount, FirebaseSignIn, GoogleAccount } from './index';

// The Firebase SDK is fetched when a sign-in starts (or its screen opens), never with the app itself.
const sdk = () => import('./firebaseWeb');

/** Phones' provider SDKs have no browser counterpart: there the providers sign in through Firebase. */
const unavailable = (): Error =>
  Object.assign(new Error('Not available in the browser'), {
    code: 'auth/operation-not-supported-in-this-environment',
  });

export const firebaseSignIn: FirebaseSignIn = {
  preload: () => {
    sdk().catch(() => undefined);
  },
  signOutCurrentUser: async () => (await sdk()).signOutCurrentUser(),
  signInWithEmail: async (email, password) => (await sdk()).signInWithEmail(email, password),
  createUserWithEmail: async (email, password) => (await sdk()).createUserWithEmail(email, password),
  sendPasswordReset: async (email) => (await sdk()).sendPasswordReset(email),
  signInWithGoogle: async () => Promise.reject(unavailable()),
  signInWithApple: async () => Promise.reject(unavailable()),
  signInWithPopup: async (provider) => (await sdk()).signInWithProviderPopup(provider),
};

export const googleAccount: GoogleAccount = {
  configure: () => undefined,
  // The popup needs nothing of the device.
  hasPlayServices: async () => true,
  hasSignedInUser: () => false,
  signOut: async () => undefined,
  signIn: async () => Promise.reject(unavailable()),
};

export const appleAccount: AppleAccount = {
  signIn: async () => Promise.reject(unavailable()),
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./signIn.d.ts'), typeof import('./signIn.web')>;
