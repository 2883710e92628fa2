/*
 * Runs one effect at mount and one that follows the forceUpdate setting, and gives the home screen
 * its menu press handler and the canHappyShow flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { resetToForceUpdate } from '@/app/navigationActions';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useAppSettingsHook } from '@/core/services/appSettings/useAppSettingsHook';
import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { isShowModals } from '@/core/state/shownOnce';
import { useDrawerHook } from './useDrawerHook';

/** Home's duties to the shell: it counts the launch, releases waiting deep links and yields to a forced update. */
export function useHomeHook() {
  const navigation = useNavigation();
  const { forceUpdate } = useAppSettingsHook();
  const { openDrawer } = useDrawerHook();
  // Stays undefined until isShowModals answers with a truthy happy; it is never set to false, so
  // test it for truth.
  const [canHappyShow, setCanHappyShow] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Keeps a late answer from setting state after the screen has unmounted.
    let alive = true;
    void isShowModals().then(({ happy }) => {
      if (alive && happy) setCanHappyShow(true);
    });
    // Does not wait for the isShowModals answer above; links are released as soon as home has
    // mounted.
    LinkingHelper.setIsReady(true);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (forceUpdate) resetToForceUpdate(navigation);
  }, [forceUpdate, navigation]);

  const onPressDrawer = useCallback(() => {
    openDrawer();
    AnalyticController.logEvent('home_menu_clicked');
  }, [openDrawer]);

  return { canHappyShow, onPressDrawer };
}
