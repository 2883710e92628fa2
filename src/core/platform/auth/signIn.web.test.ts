/*
 * Tests the browser's sign-in and sign-out against fake Firebase modules. The fake keeps one auth
 * object whose currentUser is set by signing in and cleared by signing out, so the calls affect
 * each other as they would in the service. Tests outside the emulator table share one started Auth
 * and the mocks' call records, while each row of the table loads its own modules to see the start
 * again.
 */
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
} from 'firebase/auth';

import { BuildSettings } from '@/core/settings/buildSettings';
import { authSession } from './authSession.web';
import { appleAccount, firebaseSignIn, googleAccount } from './signIn.web';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('firebase/auth', () => {
  // authStateReady resolves at once; signOutCurrentUser awaits it before it looks at currentUser.
  const auth = { currentUser: null as unknown, authStateReady: jest.fn(async () => undefined) };
  const signIn = async () => {
    auth.currentUser = { emailVerified: true };
    return { user: auth.currentUser };
  };
  // Keeps its id and scopes in plain fields, so a test can read what the code asked of Apple.
  class OAuthProvider {
    scopes: string[] = [];
    providerId: string;
    constructor(id: string) {
      this.providerId = id;
    }
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
  }
  return {
    getAuth: jest.fn(() => auth),
    connectAuthEmulator: jest.fn(),
    browserPopupRedirectResolver: { resolver: 'browser' },
    GoogleAuthProvider: jest.fn(function (this: { providerId: string }) {
      // Needs a `function`, as an arrow can neither be called with `new` nor receive the new
      // object as `this`.
      this.providerId = 'google.com';
    }),
    OAuthProvider,
    signInWithEmailAndPassword: jest.fn(signIn),
    signInWithPopup: jest.fn(signIn),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
    getIdToken: jest.fn(async () => 'web-id-token'),
  };
});

it('e-mail sign-in runs against the emulator, attached once before the first call', async () => {
  const user = await firebaseSignIn.signInWithEmail('a@b.c', 'secret1');
  await expect(user.getIdToken()).resolves.toBe('web-id-token');
  await firebaseSignIn.signOutCurrentUser();
  // Goes through the same Firebase module and finds currentUser already null, so it adds no
  // signOut call.
  await authSession.signOut();

  expect(initializeApp).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: BuildSettings.firebaseProjectId }),
  );
  // The sign-in and both sign-outs each ask for the started Auth, but only the first of the three
  // attaches the emulator.
  expect(connectAuthEmulator).toHaveBeenCalledTimes(1);
  expect(connectAuthEmulator).toHaveBeenCalledWith(
    expect.anything(),
    expect.stringMatching(new RegExp(`^https?://${BuildSettings.authEmulatorHost}$`)),
    { disableWarnings: true },
  );
  expect(signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), 'a@b.c', 'secret1');
  // Only the first sign-out found someone signed in.
  expect(signOut).toHaveBeenCalledTimes(1);
});

it('Google and Apple sign in through Firebase’s window with their providers', async () => {
  await expect(googleAccount.hasPlayServices()).resolves.toBe(true);
  const google = await firebaseSignIn.signInWithPopup!('google.com');
  await expect(google.getIdToken()).resolves.toBe('web-id-token');
  await firebaseSignIn.signInWithPopup!('apple.com');

  // Each recorded call holds auth, provider and resolver in that order; the auth argument is
  // skipped.
  const [[, googleProvider, resolver], [, appleProvider]] = jest.mocked(signInWithPopup).mock.calls;
  // One construction for two popups shows that the Apple one did not build a Google provider.
  expect(GoogleAuthProvider).toHaveBeenCalledTimes(1);
  expect(googleProvider).toMatchObject({ providerId: 'google.com' });
  expect(resolver).toEqual({ resolver: 'browser' });
  expect(appleProvider).toBeInstanceOf(OAuthProvider);
  expect(appleProvider).toMatchObject({ providerId: 'apple.com', scopes: ['email', 'name'] });
});

it('the phones’ provider SDK calls are not there', async () => {
  await expect(appleAccount.signIn()).rejects.toMatchObject({
    code: 'auth/operation-not-supported-in-this-environment',
  });
  await expect(googleAccount.signIn()).rejects.toBeInstanceOf(Error);
  await expect(firebaseSignIn.signInWithGoogle('t')).rejects.toBeInstanceOf(Error);
});

it.each([
  [undefined, '127.0.0.1:9099'],
  ['', 'no emulator'],
  ['  ', 'no emulator'],
  ['10.0.2.2:9099', '10.0.2.2:9099'],
])('the emulator setting %p: %s, the real service when set empty', async (setting, attached) => {
  const saved = process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
  else process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = setting;
  try {
    const connect = jest.fn();
    // A fresh module registry holds no started Auth; with the shared one the attachment would
    // already be done and the row would record nothing.
    await jest.isolateModulesAsync(async () => {
      // The fake Firebase module is built anew in this registry, so the counting mock must be put
      // in before the sign-in starts Auth.
      jest.requireMock<{ connectAuthEmulator: jest.Mock }>('firebase/auth').connectAuthEmulator = connect;
      const { firebaseSignIn: fresh } = await import('./signIn.web');
      await fresh.signInWithEmail('a@b.c', 'secret1');
    });
    expect(connect.mock.calls.map(([, url]) => url)).toEqual(
      attached === 'no emulator' ? [] : [`http://${attached}`],
    );
  } finally {
    // Restored even when an expectation fails, so one row's setting does not leak into the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
    else process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = saved;
  }
});
