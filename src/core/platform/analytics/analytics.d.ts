// Resolved per platform to analytics.native.ts or analytics.web.ts by the bundler.
import type { AnalyticsBackend } from './index';

export declare const analyticsBackend: AnalyticsBackend;
