/*
 * Fetches the setting list into the store on request and gives components the list with its flags.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { setSettings } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getSettingsState } from '@/core/state/selectors';
import { getAppSettingFlags } from './settingsFlags';

/** The server's setting list and the switches derived from it; every switch is off until it arrives. */
export const useAppSettingsHook = () => {
  const dispatch = useAppDispatch();
  const appSettings = useAppSelector(getSettingsState);

  // The platform is fixed while the app runs, so the list alone decides when the flags are worked
  // out again.
  const flags = useMemo(() => getAppSettingFlags(appSettings, Platform.OS), [appSettings]);

  const initSettings = useCallback(async (): Promise<void> => {
    const list = await APIEndpointHelper.getAppSettings();
    // A failed request gives undefined and keeps the stored list, while an empty list is truthy
    // and replaces it.
    if (list) dispatch(setSettings(list));
  }, [dispatch]);

  return { appSettings, initSettings, ...flags };
};
