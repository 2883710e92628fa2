/*
 * Gives the shapes of the setting, fixtures and toast state as types alone, so nothing here exists
 * at run time.
 */
import type {
  AppSetting,
  FavoriteItem,
  FenomenGuessEntry,
  Fixture,
  LeagueRecord,
  User,
} from '@/core/api/types';
import type { NewGuess } from '@/core/services/predictions/types';
import type { LanguageType } from '@/core/text/languages';

export type ThemeChoice = 'system' | 'light' | 'dark';

export type ToastType = 'error' | 'warning' | 'success';

/** The one visible notice. */
export interface ToastData {
  text: string;
  /**
   * Apart from the text, so a notice can be closed while its text stays.
   */
  opened: boolean;
  type?: ToastType;
}

export interface SettingState {
  theme: ThemeChoice;
  language: LanguageType;
  user?: User;
  leagues: LeagueRecord[];
  settings: AppSetting[];
}

export interface FixturesState {
  fixtures: Fixture[];
  /**
   * Same type as `gptGuesses`, so the compiler won't notice one list stored as the other.
   */
  newGuesses: NewGuess[];
  gptGuesses: NewGuess[];
  fenomenGuess: FenomenGuessEntry[];
  favorites: FavoriteItem[];
  // Nothing fills these yet; kept for their readers.
  liveScore: unknown[];
  history: unknown[];
  lineups: unknown[];
}

export interface ToastState {
  toastData: ToastData;
}
