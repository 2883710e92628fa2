/*
 * Opens the Predictions tab on seeded stores and checks how the chosen sport decides the screen.
 * One test covers the order of basketball cards within a day, the other what a change of sport
 * does to football's sort choice. Both depend on the storage flags and sport set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { BasketballGuess } from '@/core/api/types';
import { useAImotorStore, useBasketballStore } from '@/core/state/stores';
import { englishStore, localDate, openPredictionsTab } from '@/testing/predictions';
import { silenceAnalytics } from '@/testing/router';

// No real layout happens under test, so the list gets its measurements from a helper. It is loaded
// inside the factory because Jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(60, 10),
);

const today = localDate(0);
/**
 * Local noon lies far from both midnights, so the row falls on today in the local zone. At UTC+3
 * it is written as 09:00:00.
 */
const noonToday = DateTime.local().startOf('day').plus({ hours: 12 }).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');

const row = (id: number, match_id: number, percentage: number, score: number): BasketballGuess => ({
  id,
  match_id,
  match_time: noonToday,
  home_name: `Home ${match_id}`,
  away_name: `Away ${match_id}`,
  league_name: 'NBA',
  score,
  percentage,
  odd_name_typeId: 1,
  outcome_name: '1',
  outcome_odd: 1.8,
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.multiSet([
    ['@model_modal', 'true'],
    ['@tutorial', JSON.stringify({ guesses: true })],
  ]);
  useAImotorStore.setState({ aiType: 'vantelo', sportType: 'basketball' });
  silenceAnalytics();
});
// Unmounting comes first, so emptying the store finds no mounted screen to update.
afterEach(() => {
  cleanup();
  useBasketballStore.setState({ basketballGuesses: [] });
  jest.restoreAllMocks();
});

test('basketball: one engine, no sort; the day lists its matches by first-row percentage', async () => {
  // Match 1's strongest row says 62; match 2's 81 (its weaker row 99 does not count); match 3's 75.
  useBasketballStore.setState({
    basketballGuesses: [row(1, 1, 62, 9), row(2, 2, 81, 8), row(3, 2, 99, 1), row(4, 3, 75, 7)],
  });
  await openPredictionsTab(englishStore());

  const basketball = screen.getByTestId('screen-basketball-guesses');
  expect(within(basketball).getByText('Vantelo AI Predictions')).toBeTruthy();
  expect(screen.queryByTestId('guesses-sort')).toBeNull();
  expect(screen.queryByText('Select AI engine')).toBeNull();
  const cards = within(screen.getByTestId(`basketball-guess-list-${today}`)).getAllByTestId(
    /^basketball-guess-card-/,
  );
  // By score, match 1 would lead (9 against 8 and 7); the order 81, 75, 62 shows that the
  // percentage decides.
  expect(cards.map((card) => within(card).getByTestId('guess-card-status').props.children)).toEqual([
    '%81.00',
    '%75.00',
    '%62.00',
  ]);
  expect(
    within(screen.getByTestId(`basketball-guess-list-${localDate(-1)}`)).getByText(
      'There is no match information for this date. Please select another date.',
    ),
  ).toBeTruthy();
});

test('switching the sport replaces the screen; football comes back sorted by risk', async () => {
  // A sort other than the default is picked first, so that its loss after the round trip can be
  // seen.
  useAImotorStore.setState({ sportType: 'football' });
  await openPredictionsTab(englishStore());
  fireEvent.press(screen.getByTestId('guesses-sort'));
  fireEvent.press(screen.getByText('Time Ascending'));

  await act(async () => useAImotorStore.setState({ sportType: 'basketball' }));
  expect(screen.getByTestId('screen-basketball-guesses')).toBeTruthy();
  expect(screen.queryByTestId('screen-football-guesses')).toBeNull();

  await act(async () => useAImotorStore.setState({ sportType: 'football' }));
  fireEvent.press(screen.getByTestId('guesses-sort'));
  // A selected button without one of these three labels would make getByText throw, so this also
  // checks that nothing else is marked.
  const marked = screen
    .getAllByRole('button')
    .filter((item) => item.props.accessibilityState?.selected === true)
    .map((item) => within(item).getByText(/^(By Risk|Time Ascending|Time Descending)$/).props.children);
  expect(marked).toEqual(['By Risk']);
});
