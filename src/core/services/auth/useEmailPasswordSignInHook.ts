import { useCallback, useState } from 'react';

import { firebaseSignIn } from '../../platform/auth';
import { errorCode } from './firebaseErrors';
import { useAfterLogin } from './useAfterLogin';

// Only the failure's code goes to the console: the error itself may carry the address typed.
const report = (what: string, error: unknown): void =>
  console.warn(`[auth] ${what} failed: ${errorCode(error) ?? 'unknown'}`);

/** E-mail and password: sign-in, account creation and the reset mail, sharing one loading flag. */
export const useEmailPasswordSignInHook = (onLoginSuccess?: () => void) => {
  const [loading, setLoading] = useState(false);
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  const signIn = useCallback(
    async (email: string, password: string): Promise<void> => {
      setLoading(true);
      try {
        await firebaseSignIn.signOutCurrentUser();
      } catch {
        // Whoever was signed in is replaced by the sign-in below either way.
      }
      try {
        const user = await firebaseSignIn.signInWithEmail(email, password);
        // Unverified accounts are let in; each sign-in asks for the mail again.
        if (!user.emailVerified) await user.sendEmailVerification();
        const idToken = await user.getIdToken();
        if (idToken) await runAfterFirebaseLogin(idToken, 'login');
      } catch (error) {
        report('sign-in', error);
        catchFirebaseError(error);
      } finally {
        setLoading(false);
      }
    },
    [catchFirebaseError, runAfterFirebaseLogin],
  );

  const createUser = useCallback(
    async (email: string, password: string): Promise<void> => {
      setLoading(true);
      try {
        const user = await firebaseSignIn.createUserWithEmail(email, password);
        if (!user.emailVerified) await user.sendEmailVerification();
        const idToken = await user.getIdToken();
        await runAfterFirebaseLogin(idToken ?? '', 'register');
      } catch (error) {
        report('account creation', error);
        catchFirebaseError(error);
      } finally {
        setLoading(false);
      }
    },
    [catchFirebaseError, runAfterFirebaseLogin],
  );

  const sendPassworReset = useCallback(async (email: string): Promise<void> => {
    setLoading(true);
    try {
      await firebaseSignIn.sendPasswordReset(email);
    } catch (error) {
      // Not shown: the screen answers the same whether an account exists for the address or not.
      report('password reset', error);
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, signIn, createUser, sendPassworReset };
};
