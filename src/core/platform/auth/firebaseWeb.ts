// The browser's Firebase Authentication. This module is loaded on demand (see signIn.web.ts), so the
// SDK stays out of the bundle that a first start loads; nothing else may import it statically.
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  browserPopupRedirectResolver,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';

import { BuildSettings } from '@/core/settings/buildSettings';
import type { PopupProvider, SignedInUser } from './index';

let started: Auth | undefined;

const emulatorUrl = (host: string): string => (/^https?:\/\//.test(host) ? host : `http://${host}`);

/** Firebase Authentication, started on first use. */
function startAuth(): Auth {
  if (started) return started;
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          apiKey: BuildSettings.firebaseApiKey,
          projectId: BuildSettings.firebaseProjectId,
          authDomain: `${BuildSettings.firebaseProjectId}.firebaseapp.com`,
        });
  const auth = getAuth(app);
  // The emulator must be attached before the first call that reaches the service.
  if (BuildSettings.authEmulatorHost) {
    connectAuthEmulator(auth, emulatorUrl(BuildSettings.authEmulatorHost), { disableWarnings: true });
  }
  started = auth;
  return auth;
}

const signedIn = (user: User): SignedInUser => ({
  emailVerified: user.emailVerified,
  sendEmailVerification: () => sendEmailVerification(user),
  getIdToken: async () => (await getIdToken(user)) || undefined,
});

function providerOf(id: PopupProvider): AuthProvider {
  if (id === 'google.com') return new GoogleAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

/** Signs out whoever Firebase holds; a session kept by the browser is known once its state is read. */
export async function signOutCurrentUser(): Promise<void> {
  const auth = startAuth();
  await auth.authStateReady();
  if (auth.currentUser) await signOut(auth);
}

export const signInWithEmail = async (email: string, password: string): Promise<SignedInUser> =>
  signedIn((await signInWithEmailAndPassword(startAuth(), email, password)).user);

export const createUserWithEmail = async (email: string, password: string): Promise<SignedInUser> =>
  signedIn((await createUserWithEmailAndPassword(startAuth(), email, password)).user);

export const sendPasswordReset = (email: string): Promise<void> => sendPasswordResetEmail(startAuth(), email);

/** The provider's sign-in in Firebase's own window (the Auth emulator's page when one is set). */
export const signInWithProviderPopup = async (provider: PopupProvider): Promise<SignedInUser> =>
  signedIn((await signInWithPopup(startAuth(), providerOf(provider), browserPopupRedirectResolver)).user);
