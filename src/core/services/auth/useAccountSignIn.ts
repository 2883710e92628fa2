import { useCallback } from 'react';

import type { SignedInUser } from '@/core/platform/auth';
import { useAfterLogin } from './useAfterLogin';
import { useOneAtATime } from './useOneAtATime';

/**
 * A sign-in through an outside account: while `enabled`, a press asks `obtain` for Firebase's user
 * (nothing when the flow ended without one) and exchanges its token; presses while it runs are
 * ignored, and a failure goes through the error mapping.
 */
export const useAccountSignIn = (
  obtain: () => Promise<SignedInUser | undefined>,
  enabled: boolean,
  onLoginSuccess?: () => void,
) => {
  const { loading, exclusive } = useOneAtATime();
  const { runAfterFirebaseLogin, catchFirebaseError } = useAfterLogin(onLoginSuccess);

  const signIn = useCallback(async (): Promise<void> => {
    if (!enabled) return;
    await exclusive(undefined, async () => {
      try {
        const user = await obtain();
        if (user) await runAfterFirebaseLogin(await user.getIdToken());
      } catch (error) {
        catchFirebaseError(error);
      }
    });
  }, [catchFirebaseError, enabled, exclusive, obtain, runAfterFirebaseLogin]);

  return { signIn, loading };
};
