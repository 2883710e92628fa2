/*
 * Renders the guess bar against a real app store and checks what it shows for each engine. Each
 * test fills the house and GPT lists through store actions, then looks at the chips, the caption
 * and the prediction table by their test IDs. Timers are faked and analytics calls are stubbed, so
 * closing the sheet and logging an event can both be checked without waiting or sending anything.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import type { Fixture } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import type { GuessEntry, NewGuess } from '@/core/services/predictions/types';
import { setGPTGuess, setLanguage, setNewGuesses } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useAImotorStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { colorPalette } from '@/core/theme/palette';
import { BottomGuess } from './BottomGuess';

const match = {
  id: 1,
  group_id: 'g1',
  fixture_id: 1,
  league_name: 'TSL',
  home_name: 'Lions',
  away_name: 'Eagles',
  date_time: '2023-08-01 16:45:00.000 Z',
} as Fixture;

/**
 * Market keys by position: the value at index i of a prediction belongs to KEYS[i], so a test can
 * pass at most five values.
 */
const KEYS = ['2_5_h', 'kg_v', 'ht_0', 't_2_3', '2_5_l'] as const;

/**
 * Builds a prediction for one group. Odds follow the position, 1.10 then 1.20 and so on, and the
 * extra fields are copied onto every market, which is how a GPT score gets onto the first one.
 */
const prediction = (group_id: string, values: number[], extra: Partial<GuessEntry> = {}): NewGuess => ({
  match: { ...match, group_id },
  guess: values.map((value, i) => ({ guess: KEYS[i], odd: `1.${i + 1}0`, value, ...extra })),
  surprise_guess: [],
});

/**
 * Sets the language and both lists before rendering, a missing list counting as empty. The store
 * is returned so that a test can dispatch later changes to the mounted bar.
 */
function renderBar(lists: { house?: NewGuess[]; gpt?: NewGuess[] } = {}) {
  const store = createAppStore();
  i18n.locale = 'en';
  store.dispatch(setLanguage('en'));
  store.dispatch(setNewGuesses(lists.house ?? []));
  store.dispatch(setGPTGuess(lists.gpt ?? []));
  renderShell(<BottomGuess match={match} />, { store });
  return store;
}

/**
 * Test IDs of the chips in drawing order, so comparing the array checks both which markets are
 * shown and their order.
 */
const chips = () => screen.queryAllByTestId(/^bottom-guess-chip-/).map((chip) => chip.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
// Unmounts the bar while the analytics stub is still in place, then restores the real method.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('BottomGuess', () => {
  test('no prediction for the match, or one without markets, says so', () => {
    // The g2 record has a market but belongs to another match; the g1 record matches but holds no
    // markets. Neither may produce a chip.
    renderBar({ house: [prediction('g2', [3]), prediction('g1', [])] });
    expect(screen.getByText('No predictions have been made for this match. 🤖')).toBeTruthy();
    expect(chips()).toEqual([]);
  });

  test('own engine: two strongest chips and "All", which opens the table and logs its event', () => {
    renderBar({ house: [prediction('g1', [3, 2, 1.5, 1, 0.5])] });
    expect(screen.getByText('Vantelo AI Predictions')).toBeTruthy();
    expect(chips()).toEqual(['bottom-guess-chip-2_5_h', 'bottom-guess-chip-kg_v']);
    expect(screen.queryByTestId('guess-table')).toBeNull();

    fireEvent.press(screen.getByText('All'));
    expect(AnalyticController.logEvent).toHaveBeenCalledWith('match_detail_see_all_guess_clicked');
    const table = within(screen.getByTestId('guess-table'));
    expect(table.getByText('Lions')).toBeTruthy();
    expect(table.getByText('Trendyol Super League')).toBeTruthy();
    // The strongest value reads 95 (addition 20); each row coloured by its rank and size.
    const cells = KEYS.map((key) => table.getByTestId(`guess-table-percentage-${key}`));
    // Each value is multiplied by 25 and raised by 20: 3 gives 95, 1.5 gives 57.5 and 0.5 gives
    // 32.5.
    expect(cells.map((cell) => cell.props.children)).toEqual([
      '%95.00',
      '%70.00',
      '%57.50',
      '%45.00',
      '%32.50',
    ]);
    // The rank colours green.500 and red.500 take the nearest shades that read on the light table.
    const light = colorPalette(true);
    // Rows 0 and 1 are green through their size, and rows 2 and 3 at 57.5 and 45 keep the neutral
    // text colour. The last row is red for its position alone, as 32.5 is above the limit of 30.
    expect(cells.map((cell) => cell.props.style[2].color)).toEqual([
      light['green.900'],
      light['green.900'],
      light['neutral.900'],
      light['neutral.900'],
      light['red.800'],
    ]);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The sheet is expected to be gone only after 500 ms of fake time, so the clock is moved
    // inside act before looking again.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('guess-table')).toBeNull();
  });

  test('one market shows one chip', () => {
    renderBar({ house: [prediction('g1', [2])] });
    expect(chips()).toEqual(['bottom-guess-chip-2_5_h']);
  });

  test('GPT engine: its caption and score, never "All"; a house prediction alone is not shown', () => {
    useAImotorStore.setState({ aiType: 'gpt' });
    const store = renderBar({ house: [prediction('g1', [3])] });
    expect(screen.getByTestId('bottom-guess-empty')).toBeTruthy();

    // The list arriving later turns the bar to the prediction.
    act(() => {
      store.dispatch(setGPTGuess([prediction('g1', [80, 60], { score: '2-1' })]));
    });
    expect(screen.getByText('GPT Predictions')).toBeTruthy();
    expect(screen.getByText('Score Prediction: 2-1')).toBeTruthy();
    expect(chips()).toHaveLength(2);
    expect(screen.queryByText('All')).toBeNull();

    act(() => {
      // An empty score is falsy, so the score text is left out while the chip and caption can
      // stay.
      store.dispatch(setGPTGuess([prediction('g1', [80], { score: '' })]));
    });
    expect(screen.queryByTestId('bottom-guess-score')).toBeNull();
  });

  test('own engine with only a GPT prediction shows the no-prediction text', () => {
    renderBar({ gpt: [prediction('g1', [80], { score: '1-0' })] });
    expect(screen.getByTestId('bottom-guess-empty')).toBeTruthy();
  });
});
