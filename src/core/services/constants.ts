import { BuildSettings } from '@/core/settings/buildSettings';

/** Compared with the version settings of the server. */
export const APP_VERSION = '2.5.2';

/** Download link filled into the share text. */
export const SHARE_URL = BuildSettings.shareUrl;

export const SUPPORT_MAIL = BuildSettings.supportMail;

export const ONESIGNAL_APP_ID = BuildSettings.oneSignalAppId;
