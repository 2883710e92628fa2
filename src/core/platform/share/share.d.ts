// Resolved per platform to share.native.ts or share.web.ts by the bundler.
import type { ShareContent, ShareOutcome } from './index';

/** Offers the content to the user; never rejects. */
export declare function shareContent(content: ShareContent): Promise<ShareOutcome>;
