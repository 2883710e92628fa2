import { useCallback } from 'react';

import { firebaseSignIn, type SignedInUser } from '@/core/platform/auth';
import { errorCode, isPlausibleEmail, resetReadsAsSent } from './firebaseErrors';
import { useAfterLogin } from './useAfterLogin';
import { useOneAtATime } from './useOneAtATime';

// Only the failure's code goes to the console: the error itself may carry the address typed.
const report = (what: string, error: unknown): void =>
  console.warn(`[auth] ${what} failed: ${errorCode(error) ?? 'unknown'}`);

/** E-mail and password: sign-in, account creation and the reset mail, sharing one loading flag. */
export const useEmailPasswordSignInHook = (onLoginSuccess?: () => void) => {
  // One flow at a time across the three actions.
  const { loading, exclusive } = useOneAtATime();
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  /** Firebase's user, its verification mail when unverified (each time; the user is let in), then the exchange. */
  const completeWith = useCallback(
    async (what: string, type: 'login' | 'register', obtain: () => Promise<SignedInUser>): Promise<void> => {
      try {
        const user = await obtain();
        if (!user.emailVerified) await user.sendEmailVerification();
        await runAfterFirebaseLogin(await user.getIdToken(), type);
      } catch (error) {
        report(what, error);
        catchFirebaseError(error);
      }
    },
    [catchFirebaseError, runAfterFirebaseLogin],
  );

  const signIn = useCallback(
    (email: string, password: string): Promise<void> =>
      exclusive(undefined, async () => {
        try {
          await firebaseSignIn.signOutCurrentUser();
        } catch {
          // Whoever was signed in is replaced by the sign-in below either way.
        }
        await completeWith('sign-in', 'login', () => firebaseSignIn.signInWithEmail(email, password));
      }),
    [completeWith, exclusive],
  );

  const createUser = useCallback(
    (email: string, password: string): Promise<void> =>
      exclusive(undefined, () =>
        completeWith('account creation', 'register', () =>
          firebaseSignIn.createUserWithEmail(email, password),
        ),
      ),
    [completeWith, exclusive],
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
