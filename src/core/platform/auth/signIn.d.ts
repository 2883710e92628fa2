// Resolved per platform to signIn.native.ts or signIn.web.ts by the bundler.
import type { AppleAccount, FirebaseSignIn, GoogleAccount } from './index';

export declare const firebaseSignIn: FirebaseSignIn;
export declare const googleAccount: GoogleAccount;
export declare const appleAccount: AppleAccount;
