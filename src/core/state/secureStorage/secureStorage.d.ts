// Type of the per-platform implementation (secureStorage.native.ts / secureStorage.web.ts), which the
// bundler picks by file suffix.
import type { TokenStorage } from './index';

export declare const secureStorage: TokenStorage;
