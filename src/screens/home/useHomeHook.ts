import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { resetToForceUpdate } from '../../app/navigationActions';
import { AnalyticController } from '../../core/services/analytics/AnalyticController';
import { useAppSettingsHook } from '../../core/services/appSettings/useAppSettingsHook';
import { LinkingHelper } from '../../core/services/linking/LinkingHelper';
import { isShowModals } from './isShowModals';

/** Home's duties to the shell: deep links wait for it, and a forced update leaves it at once. */
export function useHomeHook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { forceUpdate } = useAppSettingsHook();

  useEffect(() => {
    LinkingHelper.setIsReady(true);
    void isShowModals();
  }, []);

  useEffect(() => {
    if (forceUpdate) resetToForceUpdate(navigation);
  }, [forceUpdate, navigation]);

  const onPressMenu = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
    AnalyticController.logEvent('home_menu_clicked');
  }, [navigation]);

  return { onPressMenu };
}
