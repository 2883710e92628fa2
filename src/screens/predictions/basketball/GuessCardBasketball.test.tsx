/*
 * Renders the basketball card with made-up prediction rows and checks its verdict, scores, labels,
 * kick-off text and press. The helpers build a row, gather rows into a group and mount the card in
 * a given language. Navigation is replaced by a mock, and the match store is emptied before each
 * test, so a press finds a match only where a test loads one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { renderShell } from '@/testing/shell';
import type { BasketballGuess, BasketballMatch } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useBasketballStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import type { LanguageType } from '@/core/text/languages';
import { colorPalette } from '@/core/theme/palette';
import { GuessCardBasketball, type GuessCardBasketballProps } from './GuessCardBasketball';

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read only when the hook is called, by which time the constant above has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const MATCH_TIME = '2024-03-05 18:07:00';

/**
 * The extra fields are spread last, so a test can override any default, including with null.
 */
const row = (extra: Partial<BasketballGuess>): BasketballGuess => ({
  id: 1,
  match_id: 900,
  match_time: MATCH_TIME,
  home_name: 'Bulls',
  away_name: 'Hawks',
  league_name: 'NBA',
  score: 5,
  odd_name_typeId: 1,
  outcome_name: '1',
  odd_type: 0,
  outcome_odd: 1.9,
  ...extra,
});

/**
 * Numbers the rows from 1 and puts the scores on the first, which also serves as the group's
 * match, because the card reads scores from the match. An empty list would still yield one row
 * made of the scores alone, so the test without rows builds its group by hand.
 */
function group(
  rows: Partial<BasketballGuess>[],
  scores: Partial<BasketballGuess> = {},
): BasketballGuessGroup {
  const guesses = rows.map((extra, index) => row({ id: index + 1, ...extra }));
  guesses[0] = { ...guesses[0], ...scores };
  return { match: guesses[0], guesses };
}

const FINISHED = { ht_score: '50 - 48', ft_score: '101 - 99' };

/**
 * The language is set on both i18n and the store, so that texts and anything reading the store
 * agree.
 */
function renderCard(props: GuessCardBasketballProps, language: LanguageType = 'en') {
  const store = createAppStore();
  i18n.locale = language;
  store.dispatch(setLanguage(language));
  return renderShell(<GuessCardBasketball {...props} />, { store });
}

/**
 * A query rather than a get, so that tests can also assert that the status is absent.
 */
const status = () => screen.queryByTestId('guess-card-status');
const light = colorPalette(true);

beforeEach(() => {
  mockNavigate.mockClear();
  useBasketballStore.setState({ basketballMatches: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('GuessCardBasketball', () => {
  const away = { outcome_name: '2', outcome_odd: 2.4 };

  // Each case lists the rows, then the expected verdict, its colour and the odd on the chip. When
  // the second row came true instead, the chip changes with the verdict: 2.4 is shown in place of
  // 1.9.
  test.each([
    [
      'first row came true',
      [
        { success: 1, percentage: 70 },
        { success: 0, ...away },
      ],
      'Successful',
      'green.900',
      '1.9',
    ],
    [
      'second row instead',
      [
        { success: 0, percentage: 70 },
        { success: 1, ...away },
      ],
      'Alternative Successful',
      'green.900',
      '2.4',
    ],
    [
      'neither',
      [
        { success: 0, percentage: 70 },
        { success: 0, ...away },
      ],
      'Unsuccessful',
      'red.600',
      '1.9',
    ],
    ['a single failed row', [{ success: 0, percentage: 70 }], 'Unsuccessful', 'red.600', '1.9'],
    [
      'first unmarked, second true',
      [{ percentage: 70 }, { success: 1, ...away }],
      'Alternative Successful',
      'green.900',
      '2.4',
    ],
  ] as const)('%s', (_name, rows, verdict, color, odd) => {
    // The table is declared "as const", so its rows are copied into an ordinary array the helper
    // accepts.
    renderCard({ guessData: group([...rows], FINISHED), fill: true });
    expect(status()).toHaveTextContent(verdict);
    expect(StyleSheet.flatten(screen.getByText(verdict).props.style).color).toBe(light[color]);
    expect(screen.getByText(odd)).toBeTruthy();
    expect(screen.getAllByTestId('guess-card-score').map((s) => s.props.children)).toEqual([
      '50 - 48',
      '101 - 99',
    ]);
  });

  test('a missing full-time score counts as open: the percentage shows, no scores', () => {
    // The row is marked successful and has a half-time score, yet both are held back. The
    // percentage is written with two decimals, 81.5 becoming %81.50.
    renderCard({ guessData: group([{ success: 1, percentage: 81.5 }], { ht_score: '50 - 48' }), fill: true });
    expect(status()).toHaveTextContent('%81.50');
    expect(screen.queryByTestId('guess-card-score')).toBeNull();
  });

  // The scores and the success mark would give a verdict here, so an empty status shows that the
  // percentage is checked first.
  test.each([0, null])('a first-row percentage of %p leaves the status empty', (percentage) => {
    renderCard({ guessData: group([{ success: 1, percentage }], FINISHED), fill: true });
    expect(status()).toBeNull();
  });

  test('200 wide without fill: short label, verdict, no scores', () => {
    renderCard({ guessData: group([{ success: 1, percentage: 70 }], FINISHED) });
    expect(status()).toHaveTextContent('Successful');
    expect(screen.queryByTestId('guess-card-score')).toBeNull();
    // This translation is a list, and its first entry is the short label.
    expect(screen.getByText(String(i18n.t<string[]>('basketball_guess_short.id_1_1')[0]))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('basketball-guess-card-900').props.style).width).toBe(200);
  });

  test('a group without rows draws nothing', () => {
    // The match itself is complete, so it is the empty list alone that keeps the card from
    // drawing.
    renderCard({ guessData: { match: row({}), guesses: [] } });
    expect(screen.queryByTestId('basketball-guess-card-900')).toBeNull();
  });

  // The expected text is computed, not written out, because local time depends on the zone of the
  // machine running the test.
  test.each([
    ['tr', (local: DateTime) => local.setLocale('tr').toFormat('d MMM EEE | HH:mm')],
    [
      'de',
      (local: DateTime) =>
        `${local.setLocale('de-DE').toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY)}, ${local.toFormat('HH:mm')}`,
    ],
  ] as const)('%s kick-off in local time', (language, expected) => {
    renderCard({ guessData: group([{ percentage: 70 }]) }, language);
    expect(screen.getByText(expected(DateTime.fromSQL(MATCH_TIME, { zone: 'utc' }).toLocal()))).toBeTruthy();
  });

  test('a press opens the loaded match and then logs the event with the match id; an unloaded match does nothing', () => {
    const log = jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
    renderCard({ guessData: group([{ percentage: 70 }]), clickEventName: 'home_bl_guess_clicked' });
    fireEvent.press(screen.getByText('Bulls'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    // Only match.id matters to the lookup, hence the cast from a partial object.
    const loaded = { match: { id: 900, match_id: 900 }, odds: [] } as unknown as BasketballMatch;
    // The update runs inside act so that the mounted card renders again and its press handler sees
    // the new list.
    act(() => useBasketballStore.setState({ basketballMatches: [loaded] }));
    fireEvent.press(screen.getByText('Bulls'));
    expect(mockNavigate).toHaveBeenCalledWith('BASKETBALL_MATCH_DETAIL', { data: loaded });
    expect(log).toHaveBeenCalledWith('home_bl_guess_clicked', {
      home_name: 'Bulls',
      away_name: 'Hawks',
      group_id: 900,
    });
  });
});
