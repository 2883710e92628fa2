// Type of the per-platform implementation (pushMessaging.native.ts / pushMessaging.web.ts), which the
// bundler picks by file suffix.
import type { PushMessaging } from './index';

export declare const pushMessaging: PushMessaging;
