import * as Linking from 'expo-linking';

import { pushMessaging, type PushMessage, type PushSubscriptionSummary } from '@/core/platform/push';
import { readText, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import { i18n } from '@/core/text/i18n';
import { onLanguageStored } from '@/core/text/languageChoice';
import { ONESIGNAL_APP_ID } from '@/core/services/constants';
import { isOpenableUrl } from '@/core/services/linking/linkFormat';
import { launchUrlOf } from './launchUrl';

/** The SDK's login follows the logout of a previous id by this long. */
export const PUSH_LOGIN_DELAY_MS = 1000;

const logSubscriptionChange = (current: PushSubscriptionSummary): void => {
  console.info('Onesignal Event : ', current);
};

/** Opens a tapped message's launch URL outside the app: the web, or the app's own links. */
export async function openLaunchUrl(message: PushMessage): Promise<void> {
  const url = launchUrlOf(message);
  // Anything but http(s) and our own scheme could start an arbitrary app or local handler.
  if (!isOpenableUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing happens for a URL the system cannot open.
  }
}

/** The one controller between the app and the push SDK. */
export class OneSignalControllerClass {
  async init(): Promise<void> {
    // Each stored language choice of this run goes on to push messaging.
    onLanguageStored((code) => this.updateLanguage(code));
    if (!pushMessaging.available) return;
    pushMessaging.initialize(ONESIGNAL_APP_ID);
    pushMessaging.setLanguage(i18n.locale);
    pushMessaging.onSubscriptionChange(logSubscriptionChange);
    pushMessaging.onNotificationClick((message) => void openLaunchUrl(message));
    if (await this.isNotificationPermissionAsked()) return;
    // The user's answer is the SDK's business; only the fact of asking is kept.
    void pushMessaging.requestPermission(true);
    // Not stored: asked again at the next start.
    await writeText(LocalStorageType.NOTIFICATION_ASKED, 'true');
  }

  async isNotificationPermissionAsked(): Promise<boolean> {
    const { value } = await readText(LocalStorageType.NOTIFICATION_ASKED);
    return typeof value === 'string' && value !== '';
  }

  updateLanguage(languageCode: string): void {
    pushMessaging.setLanguage(languageCode);
  }

  /** Ties the device to the user's external id; a change logs the old one out first. */
  async login(externalId: string | null | undefined): Promise<void> {
    if (!externalId) return;
    const current = await pushMessaging.getExternalId();
    if (current === externalId) return;
    if (current) pushMessaging.logout();
    setTimeout(() => pushMessaging.login(externalId), PUSH_LOGIN_DELAY_MS);
  }
}

export const OneSignalController = new OneSignalControllerClass();
