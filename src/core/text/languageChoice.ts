import { setLanguage } from '@/core/state/actions';
import { readText, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';
import type { AppDispatch } from '@/core/state/store';
import { loadCatalog } from './catalogLoader';
import { getDeviceLanguageIdentifier } from './deviceLanguage';
import { i18n } from './i18n';
import { isLanguageType, languageForDevice, type LanguageType } from './languages';

// The translator's locale and the state's language always change together, once the language's texts
// are at hand.
function applyLanguage(dispatch: AppDispatch, code: LanguageType): void {
  i18n.locale = code;
  dispatch(setLanguage(code));
}

/**
 * Start-up choice: the stored language when it is one of ours, else the device's language, else English.
 * Stores nothing, so a device-derived language is taken afresh at every start.
 */
export async function chooseLanguageAtStart(dispatch: AppDispatch): Promise<void> {
  // An unreadable store counts as nothing stored.
  const { value: stored } = await readText(LocalStorageType.LANGUAGE);
  // A stored text that is not one of our codes would leave every screen without texts.
  const code = isLanguageType(stored) ? stored : languageForDevice(getDeviceLanguageIdentifier());
  const loading = loadCatalog(code);
  // Texts that cannot be fetched leave English, which is always at hand, rather than screens without texts.
  applyLanguage(dispatch, loading && !(await loading) ? 'en' : code);
}

// Only the latest of quick successive choices takes effect.
let latestChoice = 0;

// Who hears of a stored choice: push messaging, registered by its controller, so text knows nothing of it.
let storedListener: ((code: LanguageType) => void) | undefined;

/** Sets the one listener told of each choice once it is stored; a later call replaces it. */
export function onLanguageStored(listener: (code: LanguageType) => void): void {
  storedListener = listener;
}

/**
 * The user's choice: in force as soon as its texts are at hand (at once on phones), then stored, then
 * passed on to the listener (push messaging). False when its texts could not be fetched and no later
 * choice came meanwhile: the language on screen stays, and the caller tells the user.
 */
export async function changeLanguage(dispatch: AppDispatch, code: LanguageType): Promise<boolean> {
  const choice = ++latestChoice;
  const loading = loadCatalog(code);
  if (loading) {
    // A catalog that cannot be fetched leaves the previous language in force, and nothing is stored.
    const fetched = await loading;
    if (choice !== latestChoice) return true;
    if (!fetched) return false;
  }
  applyLanguage(dispatch, code);
  // Not stored: the choice lasts for this run and push messaging keeps its previous language.
  if (!(await writeText(LocalStorageType.LANGUAGE, code))) return true;
  storedListener?.(code);
  return true;
}
