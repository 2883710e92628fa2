import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens and closes the side drawer that holds the tab bar. */
export function useDrawerHook() {
  const navigation = useNavigation();
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const closeDrawer = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  return { openDrawer, closeDrawer };
}
