import { useCallback, useRef, useState } from 'react';

import { firebaseSignIn } from '../../platform/auth';
import { errorCode, isPlausibleEmail, resetReadsAsSent } from './firebaseErrors';
import { useAfterLogin } from './useAfterLogin';

// Only the failure's code goes to the console: the error itself may carry the address typed.
const report = (what: string, error: unknown): void =>
  console.warn(`[auth] ${what} failed: ${errorCode(error) ?? 'unknown'}`);

/** E-mail and password: sign-in, account creation and the reset mail, sharing one loading flag. */
export const useEmailPasswordSignInHook = (onLoginSuccess?: () => void) => {
  const [loading, setLoading] = useState(false);
  // Presses can arrive before a render shows the flag, so the three actions guard on this.
  const running = useRef(false);
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  const exclusive = useCallback(async <T>(busy: T, work: () => Promise<T>): Promise<T> => {
    if (running.current) return busy;
    running.current = true;
    setLoading(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  const signIn = useCallback(
    (email: string, password: string): Promise<void> =>
      exclusive(undefined, async () => {
        try {
          await firebaseSignIn.signOutCurrentUser();
        } catch {
          // Whoever was signed in is replaced by the sign-in below either way.
        }
        try {
          const user = await firebaseSignIn.signInWithEmail(email, password);
          // Unverified accounts are let in; each sign-in asks for the mail again.
          if (!user.emailVerified) await user.sendEmailVerification();
          await runAfterFirebaseLogin(await user.getIdToken(), 'login');
        } catch (error) {
          report('sign-in', error);
          catchFirebaseError(error);
        }
      }),
    [catchFirebaseError, exclusive, runAfterFirebaseLogin],
  );

  const createUser = useCallback(
    (email: string, password: string): Promise<void> =>
      exclusive(undefined, async () => {
        try {
          const user = await firebaseSignIn.createUserWithEmail(email, password);
          if (!user.emailVerified) await user.sendEmailVerification();
          await runAfterFirebaseLogin(await user.getIdToken(), 'register');
        } catch (error) {
          report('account creation', error);
          catchFirebaseError(error);
        }
      }),
    [catchFirebaseError, exclusive, runAfterFirebaseLogin],
  );

  /**
   * Resolves true when the screen may say the mail went out: it did, or no account has the address
   * (answered alike, so nobody can probe which addresses have accounts). Any other failure shows its
   * notice and resolves false.
   */
  const sendPassworReset = useCallback(
    (email: string): Promise<boolean> =>
      exclusive(false, async () => {
        // Answered here as Firebase itself would, so that no test setup reads it as "sent".
        if (!isPlausibleEmail(email)) {
          catchFirebaseError({ code: 'auth/invalid-email' });
          return false;
        }
        try {
          await firebaseSignIn.sendPasswordReset(email);
          return true;
        } catch (error) {
          report('password reset', error);
          if (resetReadsAsSent(error)) return true;
          catchFirebaseError(error);
          return false;
        }
      }),
    [catchFirebaseError, exclusive],
  );

  return { loading, signIn, createUser, sendPassworReset };
};
