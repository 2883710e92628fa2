/*
 * Covers the football and basketball cards and the helpers that prepare their texts and badge
 * colours. The card tests draw with a store and then dispatch favourites, picks or settings to see
 * a mounted card follow them. The helpers are called directly with tables of good and malformed
 * values. Matches come from shared builders, where a test overrides just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DateTime } from 'luxon';

import { setFavorites, setFenomenGuess, setSettings } from '@/core/state/actions';
import { getFenomenGuessIndex } from '@/core/state/selectors';
import { fenomenEntry as entry } from '@/testing/hooks';
import { i18n } from '@/core/text/i18n';
import { flat, hostParent, renderKit } from '@/testing/kit';
import { basketballMatch, fixture } from '@/testing/matchData';
import { colorPalette } from '@/core/theme/palette';
import { badgeColor } from './badgeColors';
import { RelatedMatchCard, type RelatedMatch } from '@/screens/match-detail/related/RelatedMatchCard';
import { BasketballMatchCard } from './BasketballMatchCard';
import { MAX_BADGES } from './FenomenRow';
import { kickOffText } from './kickOff';
import { MatchCard } from './MatchCard';
import { versusText } from './versusText';

// The locale is shared state that outlives a test, so it is set anew each time.
beforeEach(() => {
  i18n.locale = 'en';
});
afterEach(() => jest.restoreAllMocks());

describe('MatchCard', () => {
  test('league, kick-off, teams and the match-result chips; a press hands over the match', () => {
    // The draw odd is left out on purpose: cardOdds turns it into an empty text, and its chip
    // shows '-'.
    const match = fixture(1, { date_time: '2024-03-05 18:30:00.000 Z', o_ft_0: undefined });
    const onPress = jest.fn();
    renderKit(<MatchCard match={match} onPress={onPress} />);
    expect(screen.getByText('Trendyol Super League')).toBeTruthy();
    expect(screen.getByText(kickOffText(match.date_time, 'en'))).toBeTruthy();
    expect(screen.getByText('Home 1 VS Away 1')).toBeTruthy();
    for (const text of ['FT 1', '1.5', 'FT X', '-', 'FT 2', '5.1'])
      expect(screen.getByText(text)).toBeTruthy();
    // The test id is on the teams line; the press travels up from there to the card, which passes
    // on the match it was given.
    fireEvent.press(screen.getByTestId('match-card-g1'));
    expect(onPress).toHaveBeenCalledWith(match);
  });

  test.each([
    ['an empty league name', '', '-'],
    ['an unknown league code', 'XYZ', 'XYZ'],
  ])('%s', (_name, league_name, shown) => {
    // An empty name is shown as '-', while a code that is not known is shown as it came.
    renderKit(<MatchCard match={fixture(1, { league_name })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test("the server's odds list replaces the match result; an empty one shows no chips", () => {
    const { rerender } = renderKit(
      <MatchCard match={{ ...fixture(1), odds: [{ label: '2_5_h', odd: '1.9' }] }} />,
    );
    expect(screen.getByText('Over 2.5')).toBeTruthy();
    expect(screen.queryByText('FT 1')).toBeNull();
    // cardOdds asks whether a list was sent, not whether it has entries, so an empty one does not
    // bring the match result back.
    rerender(<MatchCard match={{ ...fixture(1), odds: [] }} />);
    expect(screen.queryByText('Over 2.5')).toBeNull();
    expect(screen.queryByText('FT 1')).toBeNull();
  });

  test('the star follows the stored favourites', () => {
    const { store } = renderKit(<MatchCard match={fixture(1)} />);
    expect(screen.queryByTestId('match-card-fav-g1')).toBeNull();
    act(() => store.dispatch(setFavorites([{ group_id: 'g1' }])));
    expect(screen.getByTestId('match-card-fav-g1')).toBeTruthy();
    // The new list replaces the old one, so g1 is no longer a favourite. The card's props have not
    // changed; it redraws because it reads the favourites itself.
    act(() => store.dispatch(setFavorites([{ group_id: 'g2' }])));
    expect(screen.queryByTestId('match-card-fav-g1')).toBeNull();
  });

  test('influencer badges: only with the setting on, only for this match', () => {
    const { store } = renderKit(<MatchCard match={fixture(1)} />);
    // Ada and Cem picked g1 and Bob picked g2, so A and C are the initials this card may show.
    act(() => store.dispatch(setFenomenGuess([entry('g1', 'Ada'), entry('g2', 'Bob'), entry('g1', 'Cem')])));
    // The picks are already stored here, but the row stays hidden until the setting is on.
    expect(screen.queryByText('A')).toBeNull();
    act(() => store.dispatch(setSettings([{ key: 'fenomen_active', value: 'true', value_android: 'true' }])));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    // Cem is the second badge of the row, and every badge after the first is pulled 8 to the left.
    expect(flat(hostParent(screen.getByText('C')).props.style).marginLeft).toBe(-8);
  });

  test('20,000 picks: the row shows its first badges, other matches none, from one index of the list', () => {
    // Odd numbers go to g1, which gives it 10,000 picks starting with N1. The even ones get ids of
    // their own, so the second card has none.
    const picks = Array.from({ length: 20000 }, (_, i) => entry(i % 2 ? 'g1' : `other-${i}`, `N${i}`));
    const { store } = renderKit(
      <>
        <MatchCard match={fixture(1)} />
        <MatchCard match={fixture(2)} />
      </>,
    );
    act(() => {
      store.dispatch(setSettings([{ key: 'fenomen_active', value: 'true', value_android: 'true' }]));
      store.dispatch(setFenomenGuess(picks));
    });
    // Every name begins with N, so counting that letter counts the badges: ten on the first card
    // and none on the second.
    expect(screen.getAllByText('N')).toHaveLength(MAX_BADGES);
    // The same object on two reads shows that the index is kept while the state is unchanged;
    // building it per read would walk all 20,000 picks for each card.
    expect(getFenomenGuessIndex(store.getState())).toBe(getFenomenGuessIndex(store.getState()));
    expect(getFenomenGuessIndex(store.getState()).get('g1')?.[0].name).toBe('N1');
  });

  test('badge colours the platform cannot draw fall back to theme colours; an emoji initial stays whole', () => {
    const { store } = renderKit(<MatchCard match={fixture(1)} />);
    act(() => {
      store.dispatch(setSettings([{ key: 'fenomen_active', value: 'true', value_android: 'true' }]));
      store.dispatch(
        setFenomenGuess([
          { group_id: 'g1', name: '🦊Fox', first_color: 'url(x)', second_color: ' #00ff00 ' },
        ]),
      );
    });
    expect(screen.getByText('🦊')).toBeTruthy();
    const light = colorPalette(true);
    // 'url(x)' is no colour and gives way to the theme's blue, while the second value is used with
    // its spaces trimmed.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([light['blue.400'], '#00ff00']);
  });
});

describe('badge colours', () => {
  // The last rows are not text. badgeColor asks for a string first, so a number is refused
  // although processColor itself accepts numbers.
  test.each([
    ['#FF0000', '#FF0000'],
    ['#f00a', '#f00a'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['hsla(120, 50%, 50%, 0.5)', 'hsla(120, 50%, 50%, 0.5)'],
    ['teal', 'teal'],
    ['#GG0000', 'fallback'],
    ['rgb(1, 2)', 'fallback'],
    ['expression(alert(1))', 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
    [16711680, 'fallback'],
    [{ r: 1 }, 'fallback'],
  ])('%p draws as %p', (value, drawn) => {
    expect(badgeColor(value, 'fallback')).toBe(drawn);
  });
});

describe('cards of matches the server sent without team names', () => {
  // Both ways of lacking a name are covered, undefined and null; the cast lets them past the
  // types.
  const unnamed = { home_name: undefined, away_name: null } as never;
  test.each([
    ['a football card', () => <MatchCard match={fixture(1, unnamed)} />],
    ['a basketball card', () => <BasketballMatchCard match={basketballMatch(7, unnamed)} />],
    [
      'a past-match card',
      () => (
        <RelatedMatchCard
          match={{ league_name: 'TSL', ...(unnamed as object), ht_home_score: 1 } as RelatedMatch}
        />
      ),
    ],
  ])('%s reads " VS " with no "undefined"', (_, card) => {
    renderKit(card());
    expect(screen.getByText(' VS ')).toBeTruthy();
    // The query form returns an empty list where getAllByText would throw for want of a match.
    expect(screen.queryAllByText(/undefined|null/)).toEqual([]);
  });
});

describe('team names in their own direction', () => {
  // These are the Unicode left-to-right mark, first strong isolate and pop directional isolate.
  // The mark sets the direction of the whole line, and the isolates keep a right-to-left name from
  // reordering the text around it.
  const [LRM, FSI, PDI] = ['\u200E', '\u2068', '\u2069'];
  test('a right-to-left home name stays first in the left-to-right line', () => {
    expect(versusText('الأهلي', 'Zamalek SC')).toBe(`${LRM}${FSI}الأهلي${PDI} VS Zamalek SC`);
    expect(versusText('Zamalek SC', 'الأهلي')).toBe(`${LRM}Zamalek SC VS ${FSI}الأهلي${PDI}`);
    // Two left-to-right names need no help, so the text has no invisible characters.
    expect(versusText('Home 1', 'Away 1')).toBe('Home 1 VS Away 1');
  });
});

describe('kick-off text', () => {
  test.each([
    ['tr', '5 Mart, '],
    ['en', '5 March, '],
    ['de', 'Di., 5. März 2024, '],
  ])('%s', (locale, start) => {
    const text = kickOffText('2024-03-05 12:00:00', locale);
    // The server's time is UTC and the card shows local time, so the expected hour is worked out
    // in the zone of the machine running the test. Noon UTC is still 5 March for offsets from -12
    // up to, but not including, +12 hours.
    const localTime = DateTime.fromSQL('2024-03-05 12:00:00', { zone: 'utc' }).toLocal().toFormat('HH:mm');
    expect(text).toBe(`${start}${localTime}`);
  });

  test('an unreadable time reads as nothing', () => {
    // Text that is not a date must leave the kick-off blank rather than show an error message.
    expect(kickOffText('soon', 'en')).toBe('');
  });
});

describe('BasketballMatchCard', () => {
  test('home and away win with two decimals; a press hands over the match', () => {
    const match = basketballMatch(7);
    const onPress = jest.fn();
    renderKit(<BasketballMatchCard match={match} onPress={onPress} />);
    expect(screen.getByText('USA NBA')).toBeTruthy();
    // '1.40' proves that the odd is padded to two decimals.
    for (const text of ['Home', 'Away', '1.40', '2.75', 'Home 7 VS Away 7']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('basketball-match-card-7'));
    expect(onPress).toHaveBeenCalledWith(match);
  });

  test("no match-result odds: two '-' chips, 36 high; an unknown league shows the server's name", () => {
    // The last argument empties the odds list. League 5 has no name in the tables, so the one sent
    // with the match is used.
    renderKit(<BasketballMatchCard match={basketballMatch(7, { league_id: 5 }, [])} />);
    expect(screen.getByText('Server League')).toBeTruthy();
    const dashes = screen.getAllByText('-');
    // Each of the two chips draws two dashes, as it has neither an outcome nor an odd to show.
    expect(dashes).toHaveLength(4);
    // The height is on the second host view above the text, hence the two steps up.
    expect(flat(hostParent(hostParent(dashes[0])).props.style).minHeight).toBe(36);
  });
});
