/*
 * Builds the actions that change the app's state. A creator puts its payload into a `{ type,
 * payload }` object and returns a thunk around it, so the store needs thunk middleware to accept
 * the result. When that thunk runs it dispatches the plain object synchronously, and the reducers
 * choose the field to replace by its `type`. The union types tie each type string to its payload,
 * which lets the reducers narrow the payload in a `switch`.
 */
import type { ThunkAction } from '@reduxjs/toolkit';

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
import type { FixturesState, SettingState, ThemeChoice, ToastData, ToastState } from './types';

/**
 * `as const` keeps each value a literal type. Widened to `string`, the members of the action
 * unions could no longer be told apart by `type`.
 */
export const SettingActionTypes = {
  setTheme: 'SET_THEME',
  setLanguage: 'SET_LANGUAGE',
  setUser: 'SET_USER',
  setLeagues: 'SET_LEAGUES',
  setSettings: 'SET_SETTINGS',
} as const;

/**
 * These strings must differ from those of the other slices, because reducers match on the string
 * alone; a shared one would change two slices at once.
 */
export const FixtureActionTypes = {
  setFixtures: 'SET_FIXTURES',
  setNewGuesses: 'SET_NEW_GUESSES',
  setFenomenGuess: 'SET_FENOMEN_GUESS',
  setGptGuess: 'SET_GPT_GUESS',
  setLiveScores: 'SET_LIVE_SCORES',
  setHistory: 'SET_HISTORY',
  setLineups: 'SET_LINEUPS',
  setFavorites: 'SET_FAVORITES',
} as const;

export const ToastActionTypes = {
  setToast: 'SET_TOAST',
} as const;

/**
 * `T` is a single literal for each union member, which makes `type` the discriminant that selects
 * `P`.
 */
type PlainAction<T extends string, P> = { type: T; payload: P };

export type SettingAction =
  | PlainAction<typeof SettingActionTypes.setTheme, ThemeChoice>
  | PlainAction<typeof SettingActionTypes.setLanguage, LanguageType>
  | PlainAction<typeof SettingActionTypes.setUser, User | undefined>
  | PlainAction<typeof SettingActionTypes.setLeagues, LeagueRecord[]>
  | PlainAction<typeof SettingActionTypes.setSettings, AppSetting[]>;

/**
 * Live scores, history and lineups are typed `unknown[]`, so their readers have to narrow the
 * items before using them.
 */
export type FixtureAction =
  | PlainAction<typeof FixtureActionTypes.setFixtures, Fixture[]>
  | PlainAction<typeof FixtureActionTypes.setNewGuesses, NewGuess[]>
  | PlainAction<typeof FixtureActionTypes.setGptGuess, NewGuess[]>
  | PlainAction<typeof FixtureActionTypes.setFenomenGuess, FenomenGuessEntry[]>
  | PlainAction<typeof FixtureActionTypes.setFavorites, FavoriteItem[]>
  | PlainAction<typeof FixtureActionTypes.setLiveScores, unknown[]>
  | PlainAction<typeof FixtureActionTypes.setHistory, unknown[]>
  | PlainAction<typeof FixtureActionTypes.setLineups, unknown[]>;

export type ToastAction = PlainAction<typeof ToastActionTypes.setToast, ToastData>;

export type AppAction = SettingAction | FixtureAction | ToastAction;

/** The state the deferred actions see; the same shape as the store's. */
interface StateShape {
  setting: SettingState;
  fixtures: FixturesState;
  toast: ToastState;
}

/** A deferred action: dispatching it dispatches its plain action at once. */
export type DeferredAction = ThunkAction<void, StateShape, unknown, AppAction>;

/**
 * Takes the finished action first and `dispatch` later, so the payload reference is fixed when the
 * creator is called, not when the thunk runs.
 */
const deferred =
  (action: AppAction): DeferredAction =>
  (dispatch) => {
    // Nothing is awaited here, so the new state can be read as soon as the outer dispatch returns.
    dispatch(action);
  };

export const setTheme = (payload: ThemeChoice) => deferred({ type: SettingActionTypes.setTheme, payload });
export const setLanguage = (payload: LanguageType) =>
  deferred({ type: SettingActionTypes.setLanguage, payload });
/** `undefined` clears the user (a logout whose reload found none). */
export const setUser = (payload: User | undefined) => deferred({ type: SettingActionTypes.setUser, payload });
export const setLeagues = (payload: LeagueRecord[]) =>
  deferred({ type: SettingActionTypes.setLeagues, payload });
export const setSettings = (payload: AppSetting[]) =>
  deferred({ type: SettingActionTypes.setSettings, payload });

export const setFixtures = (payload: Fixture[]) =>
  deferred({ type: FixtureActionTypes.setFixtures, payload });
export const setNewGuesses = (payload: NewGuess[]) =>
  deferred({ type: FixtureActionTypes.setNewGuesses, payload });
/**
 * Shares the payload type of `setNewGuesses` but ends up in the separate `gptGuesses` list; only
 * the type string keeps the two apart.
 */
export const setGPTGuess = (payload: NewGuess[]) =>
  deferred({ type: FixtureActionTypes.setGptGuess, payload });
export const setFenomenGuess = (payload: FenomenGuessEntry[]) =>
  deferred({ type: FixtureActionTypes.setFenomenGuess, payload });
export const setFavorites = (payload: FavoriteItem[]) =>
  deferred({ type: FixtureActionTypes.setFavorites, payload });
/**
 * The creator and the state field are singular, while the action type is the plural
 * `SET_LIVE_SCORES`.
 */
export const setLiveScore = (payload: unknown[]) =>
  deferred({ type: FixtureActionTypes.setLiveScores, payload });
export const setHistory = (payload: unknown[]) => deferred({ type: FixtureActionTypes.setHistory, payload });
export const setLineups = (payload: unknown[]) => deferred({ type: FixtureActionTypes.setLineups, payload });

/**
 * Replaces the whole toast record, so a field left out of the payload does not survive from the
 * previous toast.
 */
export const setToast = (payload: ToastData) => deferred({ type: ToastActionTypes.setToast, payload });
