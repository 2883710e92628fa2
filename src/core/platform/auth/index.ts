// Our layer over the sign-in services: Firebase Authentication, Google Sign-In, Sign in with Apple, and
// the system alert the sign-in flows use. Each file pair resolves per platform (*.native.ts, *.web.ts).
// Operations reject with the service's own error, whose `code` (when it has one) names the failure.

export interface AuthSession {
  /** Signs out of every sign-in service; resolves when done and never rejects. */
  signOut(): Promise<void>;
}

/** A Firebase user that has just signed in or been created. */
export interface SignedInUser {
  emailVerified: boolean;
  sendEmailVerification(): Promise<void>;
  /** The user's Firebase ID token; undefined when the service gives none. */
  getIdToken(): Promise<string | undefined>;
}

/** Providers the browser signs in with through Firebase's own window. */
export type PopupProvider = 'google.com' | 'apple.com';

export interface FirebaseSignIn {
  /** Starts loading what a sign-in needs, so that the first press does not wait for it. */
  preload(): void;
  /** Signs out the current Firebase user, when there is one. */
  signOutCurrentUser(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<SignedInUser>;
  createUserWithEmail(email: string, password: string): Promise<SignedInUser>;
  sendPasswordReset(email: string): Promise<void>;
  signInWithGoogle(googleIdToken: string): Promise<SignedInUser>;
  signInWithApple(identityToken: string, rawNonce: string): Promise<SignedInUser>;
  /**
   * Where present (the browser), the provider's whole sign-in runs in Firebase's own window and ends
   * signed in to Firebase; phones use the provider's SDK and the credential calls above instead.
   */
  signInWithPopup?: (provider: PopupProvider) => Promise<SignedInUser>;
}

export interface GoogleAccount {
  /** Once per process, with the web client id of the running platform; offline access on. */
  configure(webClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  hasSignedInUser(): boolean;
  signOut(): Promise<void>;
  /** The interactive sign-in: the Google ID token, or undefined when cancelled or without one. */
  signIn(): Promise<string | undefined>;
}

export interface AppleAnswer {
  identityToken?: string;
  /** The raw nonce whose hash went with the request; Firebase checks the identity token against it. */
  nonce: string;
}

export interface AppleAccount {
  /** A login request asking for the user's e-mail and full name. */
  signIn(): Promise<AppleAnswer>;
}

export interface SystemAlert {
  /** A system alert with one closing button. */
  show(title: string, message: string): void;
}

export { authSession } from './authSession';
export { appleAccount, firebaseSignIn, googleAccount } from './signIn';
export { systemAlert } from './systemAlert';
