import { signOut } from 'firebase/auth';

import type { AuthSession } from './index';
import { webAuth } from './webAuth';

// In the browser only Firebase holds a session. The browser keeps it across reloads, so its stored
// state is read before deciding whether anyone is signed in.
export const authSession: AuthSession = {
  signOut: async () => {
    try {
      const auth = webAuth();
      await auth.authStateReady();
      if (auth.currentUser) await signOut(auth);
    } catch {
      // ignored on purpose
    }
  },
};
