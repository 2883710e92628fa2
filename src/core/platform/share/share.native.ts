import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './index';

export async function shareContent({ message }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // Dismissed or failed alike: nothing to tell the user.
    return 'dismissed';
  }
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./share.d.ts'), typeof import('./share.native')>;
