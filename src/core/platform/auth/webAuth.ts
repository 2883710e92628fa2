// The browser's Firebase Authentication, started on first use; imported by the *.web.ts files only.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { BuildSettings } from '../../services/buildSettings';

let started: Auth | undefined;

const emulatorUrl = (host: string): string => (/^https?:\/\//.test(host) ? host : `http://${host}`);

export function webAuth(): Auth {
  if (started) return started;
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          apiKey: BuildSettings.firebaseApiKey,
          projectId: BuildSettings.firebaseProjectId,
          authDomain: `${BuildSettings.firebaseProjectId}.firebaseapp.com`,
        });
  const auth = getAuth(app);
  // The emulator must be attached before the first call that reaches the service.
  if (BuildSettings.authEmulatorHost) {
    connectAuthEmulator(auth, emulatorUrl(BuildSettings.authEmulatorHost), { disableWarnings: true });
  }
  started = auth;
  return auth;
}
