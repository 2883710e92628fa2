import { createSelector } from '@reduxjs/toolkit';

import type { FenomenGuessEntry } from '@/core/api/types';
import type { RootState } from './store';

export const getThemeState = (state: RootState) => state.setting.theme;
export const getLanguageState = (state: RootState) => state.setting.language;
export const getUserState = (state: RootState) => state.setting.user;
export const getLeagueState = (state: RootState) => state.setting.leagues;
export const getSettingsState = (state: RootState) => state.setting.settings;

// One record per distinct set of lists, so its readers are told only when one of the three changes.
export const getFixtureState = createSelector(
  [
    (state: RootState) => state.fixtures.fixtures,
    (state: RootState) => state.fixtures.liveScore,
    (state: RootState) => state.fixtures.history,
  ],
  (fixtures, liveScore, history) => ({ fixtures, liveScore, history }),
);

export const getNewGuessesState = (state: RootState) => state.fixtures.newGuesses;
export const getGPTGuessState = (state: RootState) => state.fixtures.gptGuesses;
export const getFenomenGuessState = (state: RootState) => state.fixtures.fenomenGuess;

/** The influencer picks by match key, each match's in stored order; built once per stored list. */
export const getFenomenGuessIndex = createSelector([getFenomenGuessState], (entries) => {
  const byMatch = new Map<FenomenGuessEntry['group_id'], FenomenGuessEntry[]>();
  for (const entry of entries) {
    const picks = byMatch.get(entry.group_id);
    if (picks) picks.push(entry);
    else byMatch.set(entry.group_id, [entry]);
  }
  return byMatch;
});
export const getFavoritesState = (state: RootState) => state.fixtures.favorites;
export const getLineupsState = (state: RootState) => state.fixtures.lineups;

export const getToastState = (state: RootState) => state.toast.toastData;
