// Resolved per platform to systemAlert.native.ts or systemAlert.web.ts by the bundler.
import type { SystemAlert } from './index';

export declare const systemAlert: SystemAlert;
