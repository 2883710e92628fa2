// The sign-in services the app signs out of: Firebase Authentication and, on phones, Google Sign-In.

export interface AuthSession {
  /** Signs out of every sign-in service; resolves when done and never rejects. */
  signOut(): Promise<void>;
}

export { authSession } from './authSession';
