import { Linking } from 'react-native';

import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { APP_SCHEME, isOpenableUrl } from '@/core/services/linking/linkFormat';

/**
 * Hands an address to the system to open outside the app. Only the web and the app's own links go:
 * any other scheme could start an arbitrary app or local handler. The app's own links go straight to
 * its link handler, which is where the system would send them back (and the only way on the web).
 */
export async function openOutside(url: string | null | undefined): Promise<void> {
  if (!isOpenableUrl(url)) return;
  if (url.startsWith(`${APP_SCHEME}:`)) {
    LinkingHelper.handleOpenUrl({ url });
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // An address that no application can handle is not reported.
  }
}
