import type { AuthSession } from './index';

// In the browser only Firebase holds a session. Signing out loads the SDK, as signing in does.
export const authSession: AuthSession = {
  signOut: async () => {
    try {
      await (await import('./firebaseWeb')).signOutCurrentUser();
    } catch {
      // ignored on purpose
    }
  },
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./authSession.d.ts'), typeof import('./authSession.web')>;
