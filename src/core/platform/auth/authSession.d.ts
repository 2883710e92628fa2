// Resolved per platform to authSession.native.ts or authSession.web.ts by the bundler.
import type { AuthSession } from './index';

export declare const authSession: AuthSession;
