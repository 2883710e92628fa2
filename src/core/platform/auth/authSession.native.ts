import { getAuth, signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { AuthSession } from './index';

// Each service is signed out on its own; a failure of one (nobody signed in, not configured) is ignored.
const quietly = async (call: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    await call();
  } catch {
    // ignored on purpose
  }
};

export const authSession: AuthSession = {
  signOut: async () => {
    await quietly(async () => {
      const auth = getAuth();
      if (auth.currentUser) await signOut(auth);
    });
    await quietly(() => GoogleSignin.signOut());
  },
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./authSession.d.ts'), typeof import('./authSession.native')>;
