import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { SHARE_URL } from '@/core/services/constants';
import { isOpenableUrl } from '@/core/services/linking/linkFormat';
import { useShareHook } from '@/core/services/share/useShareHook';
import { useTranslation } from '@/core/text/useTranslation';
import type { IconName } from '@/ui/icons/registry';
import { Routes } from '@/app/routes';
import { SideMenuLinks } from './links';

export type MenuRow = {
  /** Names the row for tests: "drawer-row-<id>". */
  id: string;
  leftIcon: IconName;
  title: string;
  rightIcon: IconName;
  onPress: () => void;
};

/** Opens a web address outside the app; anything but http(s) or a failure does nothing. */
export async function openOutside(url: string): Promise<void> {
  if (!isOpenableUrl(url) || !/^https?:/i.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing is shown when the page cannot be opened.
  }
}

/** The side menu's rows and legal links; rebuilt on every draw so titles follow the language. */
export function useDrawerHook() {
  // The menu sits on the root stack's shell route, so these names resolve to full screens over it.
  const navigation = useNavigation();
  const { t } = useTranslation();

  const shareContent = useShareHook();
  const share = useCallback(
    () => shareContent({ message: t('drawer.share_message', { url: SHARE_URL }) ?? '', url: SHARE_URL }),
    [t, shareContent],
  );

  const LIST: MenuRow[] = [
    {
      id: 'language',
      leftIcon: 'o:language',
      title: t('drawer.language'),
      rightIcon: 'o:chevron_right',
      onPress: () => navigation.navigate(Routes.LANGUAGE_CHANGE),
    },
    {
      id: 'theme',
      leftIcon: 'o:theme',
      title: t('drawer.theme'),
      rightIcon: 'o:chevron_right',
      onPress: () => navigation.navigate(Routes.THEME_CHANGE),
    },
    {
      id: 'share',
      leftIcon: 'o:share',
      title: t('drawer.share'),
      rightIcon: 'o:chevron_right',
      onPress: () => void share(),
    },
    {
      id: 'contact',
      leftIcon: 'o:phone',
      title: t('drawer.contact'),
      rightIcon: 'o:chevron_right',
      onPress: () => navigation.navigate(Routes.CONTACT),
    },
    {
      id: 'instagram',
      leftIcon: 's:instagram',
      title: t('drawer.instagram'),
      rightIcon: 'o:chevron_right',
      onPress: () => void openOutside(SideMenuLinks.socialPageUrl),
    },
  ];

  const onPressPrivacyPolicy = () =>
    navigation.navigate(Routes.BROWSER, { uri: SideMenuLinks.privacyPolicyUrl });
  const onPressTermsOfUse = () => navigation.navigate(Routes.BROWSER, { uri: SideMenuLinks.termsOfUseUrl });
  const onPressEula = () => navigation.navigate(Routes.BROWSER, { uri: SideMenuLinks.eulaUrl });

  return { LIST, onPressPrivacyPolicy, onPressTermsOfUse, onPressEula };
}
