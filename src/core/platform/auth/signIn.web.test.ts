import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { BuildSettings } from '../../services/buildSettings';
import { authSession } from './authSession.web';
import { appleAccount, firebaseSignIn, googleAccount } from './signIn.web';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('firebase/auth', () => {
  const auth = { currentUser: null as unknown, authStateReady: jest.fn(async () => undefined) };
  return {
    getAuth: jest.fn(() => auth),
    connectAuthEmulator: jest.fn(),
    signInWithEmailAndPassword: jest.fn(async () => {
      auth.currentUser = { emailVerified: true };
      return { user: auth.currentUser };
    }),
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
  await authSession.signOut();

  expect(initializeApp).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: BuildSettings.firebaseProjectId }),
  );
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

it('Google and Apple report themselves unavailable', async () => {
  await expect(googleAccount.hasPlayServices()).resolves.toBe(false);
  await expect(appleAccount.signIn()).rejects.toMatchObject({
    code: 'auth/operation-not-supported-in-this-environment',
  });
  await expect(firebaseSignIn.signInWithGoogle('t')).rejects.toBeInstanceOf(Error);
});
