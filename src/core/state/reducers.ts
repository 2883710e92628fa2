/*
 * Holds the starting values of the three state slices and the reducers that produce their next
 * versions. A plain action is matched by its type string, and since no string occurs in two
 * slices, one action changes at most one of them. A reducer with a matching case returns a new
 * slice object, and the others return the same reference, which lets readers detect a change with
 * `===`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { type AppAction, FixtureActionTypes, SettingActionTypes, ToastActionTypes } from './actions';
import type { FixturesState, SettingState, ToastState } from './types';

// Each known action replaces its one field with the payload as dispatched (no copy, no check), also
// when the value is equal, so its readers are told again. Any other action leaves the slice as it is.

export const initialSettingState: SettingState = {
  theme: 'system',
  language: 'tr',
  user: undefined,
  leagues: [],
  settings: [],
};

export const initialFixturesState: FixturesState = {
  fixtures: [],
  newGuesses: [],
  gptGuesses: [],
  fenomenGuess: [],
  favorites: [],
  liveScore: [],
  history: [],
  lineups: [],
};

/**
 * A toast record is present from the start, merely closed, so readers need no check for a missing
 * one.
 */
export const initialToastState: ToastState = {
  toastData: { text: '', opened: false },
};

/**
 * Purely a compile-time cast that lets the `switch` narrow `payload`. Foreign actions still arrive
 * at run time, so each reducer needs its `default` branch.
 */
const known = (action: UnknownAction): AppAction => action as unknown as AppAction;

/**
 * The default state applies when `state` is undefined, which is how Redux asks a reducer for its
 * starting value.
 */
export function settingReducer(state: SettingState = initialSettingState, raw: UnknownAction): SettingState {
  const action = known(raw);
  switch (action.type) {
    case SettingActionTypes.setTheme:
      return { ...state, theme: action.payload };
    case SettingActionTypes.setLanguage:
      return { ...state, language: action.payload };
    case SettingActionTypes.setUser:
      // An undefined payload is stored like any other value, and that is how the user gets
      // cleared.
      return { ...state, user: action.payload };
    case SettingActionTypes.setLeagues:
      return { ...state, leagues: action.payload };
    case SettingActionTypes.setSettings:
      return { ...state, settings: action.payload };
    // Must be the same object, not a spread copy, or unrelated actions would look like changes to
    // this slice.
    default:
      return state;
  }
}

export function fixturesReducer(
  state: FixturesState = initialFixturesState,
  raw: UnknownAction,
): FixturesState {
  const action = known(raw);
  switch (action.type) {
    case FixtureActionTypes.setFixtures:
      return { ...state, fixtures: action.payload };
    case FixtureActionTypes.setNewGuesses:
      return { ...state, newGuesses: action.payload };
    case FixtureActionTypes.setGptGuess:
      return { ...state, gptGuesses: action.payload };
    case FixtureActionTypes.setFenomenGuess:
      return { ...state, fenomenGuess: action.payload };
    case FixtureActionTypes.setFavorites:
      return { ...state, favorites: action.payload };
    // The plural action type fills the singular `liveScore` field, which `getFixtureState` reads.
    case FixtureActionTypes.setLiveScores:
      return { ...state, liveScore: action.payload };
    case FixtureActionTypes.setHistory:
      return { ...state, history: action.payload };
    case FixtureActionTypes.setLineups:
      return { ...state, lineups: action.payload };
    default:
      return state;
  }
}

export function toastReducer(state: ToastState = initialToastState, raw: UnknownAction): ToastState {
  const action = known(raw);
  switch (action.type) {
    case ToastActionTypes.setToast:
      return { ...state, toastData: action.payload };
    default:
      return state;
  }
}
