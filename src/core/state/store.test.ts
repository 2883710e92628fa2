/*
 * Exercises actions, reducers and selectors together through a real store. Actions are dispatched
 * and the outcome is read back, by value for contents and by reference for what counts as a
 * change. The first test reads the shared `store`, while those that dispatch create their own, so
 * no state leaks between them.
 */
import type { User } from '@/core/api/types';
import * as actions from './actions';
import * as selectors from './selectors';
import { createAppStore, type RootState, store } from './store';

const user: User = { id: 1, random_id: 'r-1', fullname: '', email: '', is_logged_in: false };

/** Calls back whenever the selected value is a different value after a dispatch, as views are told. */
function watch<T>(target: ReturnType<typeof createAppStore>, select: (state: RootState) => T) {
  const told: T[] = [];
  // The value before any dispatch is the baseline and is not reported itself.
  let last = select(target.getState());
  target.subscribe(() => {
    const next = select(target.getState());
    // Compares by reference, so an equal but newly created list counts as a change.
    if (next !== last) told.push(next);
    last = next;
  });
  return told;
}

// Relies on nothing having been dispatched to the shared `store` beforehand.
it('starts with the initial state', () => {
  const state = store.getState();
  expect(selectors.getThemeState(state)).toBe('system');
  expect(selectors.getLanguageState(state)).toBe('tr');
  expect(selectors.getUserState(state)).toBeUndefined();
  for (const list of [
    selectors.getLeagueState,
    selectors.getSettingsState,
    selectors.getNewGuessesState,
    selectors.getGPTGuessState,
    selectors.getFenomenGuessState,
    selectors.getFavoritesState,
    selectors.getLineupsState,
  ]) {
    expect(list(state)).toEqual([]);
  }
  expect(selectors.getFixtureState(state)).toEqual({ fixtures: [], liveScore: [], history: [] });
  expect(selectors.getToastState(state)).toEqual({ text: '', opened: false });
});

// Columns are the name, the action, its slice, the field it replaces and the expected value. The
// deferred actions can be built once here, since they do nothing until dispatched.
it.each([
  ['setTheme', actions.setTheme('dark'), 'setting', 'theme', 'dark'],
  ['setLanguage', actions.setLanguage('gk'), 'setting', 'language', 'gk'],
  ['setUser', actions.setUser(user), 'setting', 'user', user],
  ['setLeagues', actions.setLeagues([]), 'setting', 'leagues', []],
  [
    'setSettings',
    actions.setSettings([{ key: 'k', value: 'v', value_android: null }]),
    'setting',
    'settings',
    [{ key: 'k', value: 'v', value_android: null }],
  ],
  ['setFixtures', actions.setFixtures([]), 'fixtures', 'fixtures', []],
  ['setNewGuesses', actions.setNewGuesses([]), 'fixtures', 'newGuesses', []],
  ['setGPTGuess', actions.setGPTGuess([]), 'fixtures', 'gptGuesses', []],
  ['setFenomenGuess', actions.setFenomenGuess([]), 'fixtures', 'fenomenGuess', []],
  ['setFavorites', actions.setFavorites([{ group_id: 'g' }]), 'fixtures', 'favorites', [{ group_id: 'g' }]],
  ['setLiveScore', actions.setLiveScore([1]), 'fixtures', 'liveScore', [1]],
  ['setHistory', actions.setHistory([2]), 'fixtures', 'history', [2]],
  ['setLineups', actions.setLineups([3]), 'fixtures', 'lineups', [3]],
  [
    'setToast',
    actions.setToast({ text: 'Saved', opened: true, type: 'success' }),
    'toast',
    'toastData',
    { text: 'Saved', opened: true, type: 'success' },
  ],
] as const)('%s replaces only its field and its slice, at once', (_, action, slice, field, value) => {
  const target = createAppStore();
  const before = target.getState();
  target.dispatch(action);
  const after = target.getState();

  expect((after[slice] as unknown as Record<string, unknown>)[field]).toEqual(value);
  // Must hold even for rows such as `setFixtures([])`, where the new list equals the old one.
  expect(after[slice]).not.toBe(before[slice]);
  // Takes the replaced field out of both versions, so the comparison below covers all its
  // neighbours in the slice.
  const { [field]: _changed, ...restAfter } = after[slice] as unknown as Record<string, unknown>;
  const { [field]: _old, ...restBefore } = before[slice] as unknown as Record<string, unknown>;
  expect(restAfter).toEqual(restBefore);
  for (const other of ['setting', 'fixtures', 'toast'] as const) {
    // Identity, not equality: a copied slice would needlessly notify its readers.
    if (other !== slice) expect(after[other]).toBe(before[other]);
  }
});

it('tells the readers of a list again for a new empty list, and no one else', () => {
  const target = createAppStore();
  const fixturesTold = watch(target, (s) => selectors.getFixtureState(s));
  const themeTold = watch(target, selectors.getThemeState);
  const toastTold = watch(target, (s) => s.toast);

  target.dispatch(actions.setFixtures([]));
  target.dispatch(actions.setFixtures([]));
  target.dispatch(actions.setTheme('light'));

  // Each `[]` is a new array, so both `setFixtures` calls are told. The theme change leaves the
  // three lists alone, so the memoized record stays the same and the count remains 2.
  expect(fixturesTold).toHaveLength(2);
  expect(themeTold).toEqual(['light']);
  expect(toastTold).toHaveLength(0);
});

it('gives the same fixture record while its lists stay the same', () => {
  const target = createAppStore();
  const first = selectors.getFixtureState(target.getState());
  // `newGuesses` lives in the same slice, so the slice object is replaced, but the three lists
  // behind `getFixtureState` keep their references and the cached record is returned.
  target.dispatch(actions.setNewGuesses([]));
  expect(selectors.getFixtureState(target.getState())).toBe(first);
});

it('keeps the whole state for an action no slice knows', () => {
  const target = createAppStore();
  const before = target.getState();
  // Every reducer returns its slice unchanged here, and the root object must then be kept too.
  target.dispatch({ type: 'SET_SOMETHING_ELSE', payload: 1 });
  expect(target.getState()).toBe(before);
});

it('names the action types', () => {
  // `Object.values` follows declaration order, so reordering the constants fails as well as
  // renaming a string.
  expect(Object.values(actions.SettingActionTypes)).toEqual([
    'SET_THEME',
    'SET_LANGUAGE',
    'SET_USER',
    'SET_LEAGUES',
    'SET_SETTINGS',
  ]);
  expect(Object.values(actions.FixtureActionTypes)).toEqual([
    'SET_FIXTURES',
    'SET_NEW_GUESSES',
    'SET_FENOMEN_GUESS',
    'SET_GPT_GUESS',
    'SET_LIVE_SCORES',
    'SET_HISTORY',
    'SET_LINEUPS',
    'SET_FAVORITES',
  ]);
  expect(actions.ToastActionTypes).toEqual({ setToast: 'SET_TOAST' });
});
