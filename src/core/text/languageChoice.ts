import AsyncStorage from '@react-native-async-storage/async-storage';

import { OneSignalController } from '../services/push/OneSignalController';
import { setLanguage } from '../state/actions';
import { LocalStorageType } from '../state/storageKeys';
import type { AppDispatch } from '../state/store';
import { getDeviceLanguageIdentifier } from './deviceLanguage';
import { i18n } from './i18n';
import { isLanguageType, languageForDevice, type LanguageType } from './languages';

// The translator's locale and the state's language always change together.
function applyLanguage(dispatch: AppDispatch, code: LanguageType): void {
  i18n.locale = code;
  dispatch(setLanguage(code));
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LocalStorageType.LANGUAGE);
  } catch {
    return null;
  }
}

/**
 * Start-up choice: the stored language when it is one of ours, else the device's language, else English.
 * Stores nothing, so a device-derived language is taken afresh at every start.
 */
export async function chooseLanguageAtStart(dispatch: AppDispatch): Promise<void> {
  const stored = await readStoredLanguage();
  // A stored text that is not one of our codes would leave every screen without texts.
  const code = isLanguageType(stored) ? stored : languageForDevice(getDeviceLanguageIdentifier());
  applyLanguage(dispatch, code);
}

/** The user's choice: in force at once, then stored, then passed on to push messaging. */
export async function changeLanguage(dispatch: AppDispatch, code: LanguageType): Promise<void> {
  applyLanguage(dispatch, code);
  try {
    await AsyncStorage.setItem(LocalStorageType.LANGUAGE, code);
  } catch {
    // Not stored: the choice lasts for this run and push messaging keeps its previous language.
    return;
  }
  OneSignalController.updateLanguage(code);
}
