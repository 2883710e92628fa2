import { getApps } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';

import type { AuthSession } from './index';

// In the browser Google sign-in runs through Firebase itself, so signing out of Firebase is all.
// Only apps already started are touched: without one, nobody can be signed in.
export const authSession: AuthSession = {
  signOut: async () => {
    for (const app of getApps()) {
      try {
        const auth = getAuth(app);
        if (auth.currentUser) await signOut(auth);
      } catch {
        // ignored on purpose
      }
    }
  },
};
