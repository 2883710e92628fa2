// Checks Firebase ID tokens with firebase-admin. With FIREBASE_AUTH_EMULATOR_HOST set, firebase-admin
// talks to the Auth emulator, whose tokens carry no signature; asking for the user record as well
// (checkRevoked) means a hand-made token for a user the emulator does not know is still refused.
// Such a token's claims can still be edited, so e-mail and name come from the Auth user record.
import { initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { FirebaseIdentity } from './sessions';

export type IdTokenVerifier = (idToken: string) => Promise<FirebaseIdentity>;

let appCount = 0;

export const firebaseVerifier = (projectId: string): IdTokenVerifier => {
  let app: App | undefined;
  return async (idToken) => {
    app ??= initializeApp({ projectId }, `standin-${++appCount}`);
    const auth = getAuth(app);
    const decoded = await auth.verifyIdToken(idToken, true);
    const user = await auth.getUser(decoded.uid);
    return { uid: user.uid, email: user.email, name: user.displayName };
  };
};
