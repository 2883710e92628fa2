/*
 * Renders single prediction cards and checks their status text, colours, chips, scores and press
 * behaviour. The cases are grouped by engine, because the two judge a finished match differently:
 * the own engine starts from the mark on the match, GPT from the marks on its entries. Builders
 * supply a complete match with sensible defaults, and a case overrides just the fields it is
 * about. Navigation is replaced by a mock, while the engine is set directly in its store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from '@/testing/shell';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import type { GuessEntry, NewGuess } from '@/core/services/predictions/types';
import { setLanguage, setTheme } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useAImotorStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import type { LanguageType } from '@/core/text/languages';
import { colorPalette } from '@/core/theme/palette';
import NewGuessCard, { type NewGuessCardProps } from './NewGuessCard';

/**
 * The "mock" prefix is required: Jest moves the factory below above the imports and rejects
 * outside variables with other names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, because the constant is
  // not yet initialised at that moment. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `extra` is spread last, so the GPT cases can add `success` or `score_success` marks.
 */
const entry = (guess: GuessEntry['guess'], odd: string, value: number, extra: Partial<GuessEntry> = {}) => ({
  guess,
  odd,
  value,
  ...extra,
});

/**
 * Half-time 1-0, full time 1-1. It holds no `success` mark, so a case adds its own.
 */
const FINISHED = { ht_home_score: 1, ht_away_score: 0, ft_home_score: 1, ft_away_score: 1 };

/**
 * The overrides come after the defaults, so a field given as null really replaces its default. The
 * cast allows the match fields left out here.
 */
function prediction(match: Partial<NewGuess['match']>, guess: GuessEntry[]): NewGuess {
  return {
    match: {
      id: 7,
      group_id: 'g7',
      fixture_id: 70,
      league_name: '',
      home_name: 'Lions',
      away_name: 'Tigers',
      date_time: '2024-03-05 18:07:00.000 Z',
      ...match,
    } as NewGuess['match'],
    guess,
    surprise_guess: [],
  };
}

/**
 * The language goes to both i18n and the store, since the card reads its locale from i18n. A fresh
 * store per render keeps theme and language from carrying over.
 */
function renderCard(
  props: NewGuessCardProps,
  language: LanguageType = 'en',
  theme: 'light' | 'dark' = 'light',
) {
  const store = createAppStore();
  store.dispatch(setTheme(theme));
  i18n.locale = language;
  store.dispatch(setLanguage(language));
  return renderShell(<NewGuessCard {...props} />, { store });
}

/**
 * Uses a query that returns null, as several cases expect no status at all.
 */
const status = () => screen.queryByTestId('guess-card-status');
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const light = colorPalette(true);

// The navigation mock is shared by the whole file, so its calls are cleared for the tests that
// count them.
beforeEach(() => {
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NewGuessCard, own engine', () => {
  // On 1-1 "2_5_h" (over 2.5) loses and "kg_v" (both teams score) wins.
  const lostThenWon = [entry('2_5_h', '1.50', 3), entry('kg_v', '2.75', 2.5)];

  // A value of 3 stands for 75 before the addition: with 10 it reads 85.00, and with 20, further
  // down, 95.00.
  test('an open prediction reads its value lifted by the day addition, with two decimals', () => {
    renderCard({
      guessData: prediction({}, [entry('2_5_h', '1.50', 3)]),
      fill: true,
      percentageAddition: 10,
    });
    expect(status()).toHaveTextContent('%85.00');
    expect(screen.getByText('-')).toBeTruthy(); // empty league name
    expect(screen.getByText('Lions')).toBeTruthy();
    expect(screen.getByText('1.50')).toBeTruthy();
  });

  test('without an addition a finished card shows no status', () => {
    renderCard({ guessData: prediction({ success: 1, ...FINISHED }, lostThenWon), showSuccess: false });
    expect(status()).toBeNull();
    expect(screen.queryByTestId('guess-card-score')).toBeNull();
  });

  // The mark on the match comes first. With 0 the card is unsuccessful even though the second
  // market won, and it keeps the first odd. With 1 the second market is shown if it won where the
  // first lost; if neither is judged a win, the mark stands and the first odd remains.
  test.each([
    ['a failed match', { success: 0 }, lostThenWon, 'Unsuccessful', 'red.600', '1.50'],
    [
      'the second market came true instead',
      { success: 1 },
      lostThenWon,
      'Alternative Successful',
      'green.900',
      '2.75',
    ],
    [
      'neither market judged a win',
      { success: 1 },
      [entry('2_5_h', '1.50', 3), entry('t_4_5', '2.75', 2.5)],
      'Successful',
      'green.900',
      '1.50',
    ],
  ] as const)('%s', (_name, mark, entries, verdict, color, chipOdd) => {
    renderCard({
      guessData: prediction({ ...mark, ...FINISHED }, [...entries]),
      fill: true,
      percentageAddition: 10,
    });
    expect(status()).toHaveTextContent(verdict);
    expect(colorOf(verdict)).toBe(light[color]);
    expect(screen.getByText(chipOdd)).toBeTruthy();
    // Half-time comes before full time.
    expect(screen.getAllByTestId('guess-card-score').map((s) => s.props.children)).toEqual([
      '1 - 0',
      '1 - 1',
    ]);
  });

  test.each([
    ['Unsuccessful', { success: 0 }, 'red.200'],
    ['Alternative Successful', { success: 1 }, 'green.800'],
  ] as const)('in the dark appearance "%s" keeps its own colour', (verdict, mark, color) => {
    renderCard(
      { guessData: prediction({ ...mark, ...FINISHED }, lostThenWon), fill: true, percentageAddition: 10 },
      'en',
      'dark',
    );
    expect(colorOf(verdict)).toBe(colorPalette(false)[color]);
  });

  // Turning verdicts off hides the result but does not change which entry is picked, so the chip
  // still shows 2.75. The addition of 10 must not bring a percentage back on a finished card.
  test('with verdicts off the alternative still shows the second market, but no verdict and no scores', () => {
    renderCard({
      guessData: prediction({ success: 1, ...FINISHED }, lostThenWon),
      percentageAddition: 10,
      showSuccess: false,
    });
    expect(status()).toBeNull();
    expect(screen.queryByTestId('guess-card-score')).toBeNull();
    expect(screen.getByText('2.75')).toBeTruthy();
  });

  // One null score is enough to make the match open again, so the card shows 75 + 20 instead of a
  // verdict.
  test('a verdict with a missing score counts as open', () => {
    renderCard({
      guessData: prediction({ success: 1, ...FINISHED, ft_away_score: null }, lostThenWon),
      percentageAddition: 20,
    });
    expect(status()).toHaveTextContent('%95.00');
  });

  test('a prediction without entries draws nothing', () => {
    renderCard({ guessData: prediction({}, []) });
    expect(screen.queryByTestId('guess-card-g7')).toBeNull();
  });
});

describe('NewGuessCard, GPT', () => {
  // The card takes its engine from this store and not from a prop, so it has to be set before
  // rendering.
  beforeEach(() => useAImotorStore.setState({ aiType: 'gpt' }));

  // The match mark is 0 in every row, yet successful verdicts appear, which shows that GPT goes by
  // the entries. The first row has false marks but no scores, so it still counts as open.
  test.each([
    ['open: its own percentage', {}, [{ success: false }, { success: false }], '%72.00', '1.50'],
    [
      'second entry came true',
      FINISHED,
      [{ success: false }, { success: true }],
      'Alternative Successful',
      '2.75',
    ],
    ['nothing came true', FINISHED, [{ success: false }, { success: false }], 'Unsuccessful', '1.50'],
    [
      'score came true too',
      FINISHED,
      [{ success: true, score_success: true }, {}],
      'Score Successful',
      '1.50',
    ],
  ] as const)('%s', (_name, scores, marks, text, chipOdd) => {
    const entries = [entry('2_5_h', '1.50', 72, marks[0]), entry('kg_v', '2.75', 60, marks[1])];
    // The addition of 5 must have no effect: the open case stays at 72.00, not 77.00.
    renderCard({
      guessData: prediction({ success: 0, ...scores }, entries),
      fill: true,
      percentageAddition: 5,
    });
    expect(status()).toHaveTextContent(text);
    expect(screen.getByText(chipOdd)).toBeTruthy();
  });
});

describe('NewGuessCard, kick-off and press', () => {
  // The patterns fix the layout and not the values, so the result does not hang on the time zone
  // the tests run in.
  test.each([
    ['en', /^\d{1,2} [A-Z][a-z]{2} [A-Z][a-z]{2} \| \d\d:\d\d$/],
    ['de', /^.+\d{4}, \d\d:\d\d$/],
  ] as const)('%s kick-off line', (language, pattern) => {
    renderCard({ guessData: prediction({}, [entry('2_5_h', '1.50', 3)]) }, language);
    expect(screen.getByText(pattern)).toBeTruthy();
  });

  test('a press opens the match detail, then logs the given event', () => {
    // The stub keeps the real analytics call from running while its arguments are recorded.
    const log = jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
    const guessData = prediction({}, [entry('2_5_h', '1.50', 3)]);
    renderCard({ guessData, clickEventName: 'home_guess_clicked' });
    fireEvent.press(within(screen.getByTestId('guess-card-g7')).getByText('Lions'));
    expect(mockNavigate).toHaveBeenCalledWith('MATCH_DETAIL', { data: guessData.match });
    expect(log).toHaveBeenCalledWith('home_guess_clicked', {
      home_name: 'Lions',
      away_name: 'Tigers',
      group_id: 'g7',
    });
  });

  // Exactly one navigation and no log: the event name is optional, and leaving it out must not
  // affect the press.
  test('without an event a press only navigates', () => {
    const log = jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
    renderCard({ guessData: prediction({}, [entry('2_5_h', '1.50', 3)]) });
    fireEvent.press(screen.getByText('Lions'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});
