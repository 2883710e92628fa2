/*
 * Renders the Home screen through openHome and checks three parts of its feed, in football and in
 * basketball: upcoming matches, the prediction strip and the successful predictions. Football
 * fixtures and guesses are dispatched to the store handed to openHome, basketball matches go into
 * useBasketballStore, and the successes come from spied APIEndpointHelper answers. State, sport
 * and spies are set before openHome, since the screen draws from them as it opens. The tests then
 * read test ids, press cards, and compare the current route and the logged events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballGuess, BasketballMatch, Fixture, GuessRow } from '@/core/api/types';
import { BASKETBALL_LEAGUE_ORDER } from '@/core/services/leagueTables';
import { setFixtures, setNewGuesses } from '@/core/state/actions';
import { useAImotorStore, useBasketballStore } from '@/core/state/stores';
import { englishStore, footballGuess, kickOff } from '@/testing/predictions';
import { currentRoute, openHome, withHomeWorld } from '@/testing/home';

/**
 * The number n goes into the ids, the group and both team names, so a test id such as
 * "home-upcoming-g3" leads straight back to its row. Day 0 serves as today, 1 as tomorrow and -1
 * as yesterday.
 */
const fixture = (n: number, day: number): Fixture => ({
  id: n,
  fixture_id: n,
  group_id: `g${n}`,
  league_name: '',
  home_name: `Home ${n}`,
  away_name: `Away ${n}`,
  date_time: kickOff(day, 12, n),
  o_ft_1: '1.50',
  o_ft_0: '3.20',
  o_ft_2: '5.00',
});

/**
 * The order of the spread matters: date_time replaces the relative kick-off of fixture with a
 * fixed one, so its printed text can be compared exactly, and extra comes last so that a test can
 * override any field.
 */
const successRow = (n: number, extra: Partial<GuessRow> = {}): GuessRow => ({
  ...fixture(n, -1),
  date_time: '2024-03-05 18:00:00',
  ft_home_score: 2,
  ft_away_score: 1,
  ht_home_score: 1,
  ht_away_score: 0,
  success: 1,
  score_2_5_h: 3.5,
  o_ft_2_5_h: '1.80',
  score_kg_v: 3.1,
  o_kg_v: '1.70',
  score_t_2_3: 2,
  o_total_2_3: '2.10',
  ...extra,
});

/**
 * The match id and the guess's own id are separate arguments, because two guesses may belong to
 * one match, as 310 and 311 do for match 31 below. The cast lets the row carry just the fields
 * listed here.
 */
const basketballSuccess = (matchId: number, id: number): BasketballGuess =>
  ({
    id,
    match_id: matchId,
    match_time: '2024-03-05 18:00:00',
    home_name: `BHome ${matchId}`,
    away_name: `BAway ${matchId}`,
    league_name: 'League',
    score: 0.7,
    percentage: 70,
    success: 1,
    ht_score: '50 - 41',
    ft_score: '98 - 87',
    odd_name_typeId: 1,
    outcome_name: '1',
    odd_type: 0,
    outcome_odd: 1.9,
  }) as BasketballGuess;

/**
 * id and match_id differ on purpose: id 31 gets match_id 7731. A success row with match_id 31
 * therefore finds its match through match.id, and a lookup by the inner match_id would find
 * nothing. The replace cuts the ".000 Z" ending off the kick-off text.
 */
const basketballMatch = (id: number, leagueId: number, day = 0): BasketballMatch => ({
  match: {
    id,
    match_id: 7700 + id,
    home_name: `BHome ${id}`,
    away_name: `BAway ${id}`,
    league_id: leagueId,
    league_name: 'League',
    match_time: kickOff(day, 12).replace('.000 Z', ''),
  },
  odds: [],
});

/**
 * Cuts the matched prefix off each test id and keeps the order of the rendered tree:
 * "home-upcoming-g3" with /^home-upcoming-g/ gives "3". getAllByTestId throws when nothing
 * matches, so an absent list fails here and does not come back as an empty array.
 */
const idsOf = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((node) => String(node.props.testID).replace(pattern, ''));

/**
 * Called at the top level, so one setup serves the three describe blocks. events is a function:
 * call it at the point of the check to get the mock that receives the logged events.
 */
const events = withHomeWorld();

describe('upcoming matches', () => {
  test("today's first five in stored order; a press opens the detail, then logs", async () => {
    const store = englishStore();
    // Eight rows for today exceed the limit of five, and the ninth belongs to tomorrow, so the
    // expected ids show the cut at five.
    store.dispatch(setFixtures([1, 2, 3, 4, 5, 6, 7, 8].map((n) => fixture(n, 0)).concat(fixture(9, 1))));
    await openHome(store);
    expect(idsOf(/^home-upcoming-g/)).toEqual(['1', '2', '3', '4', '5']);

    // The async act lets the state changes and promises started by the press settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByTestId('match-card-g1')));
    expect(currentRoute()?.name).toBe('MATCH_DETAIL');
    expect(currentRoute()?.params).toMatchObject({ data: { group_id: 'g1' } });
    expect(events()).toHaveBeenCalledWith('home_match_card_clicked');
  });

  test('nothing today: the first five stored, whatever the day; "See All" opens Matches unlogged', async () => {
    const store = englishStore();
    // Odd numbers fall on day 1 and even ones on day 2, so the days alternate in the store.
    // Sorting by day would give 11, 13, 15, 12, 14; the expected 11 to 15 proves that stored order
    // is kept.
    store.dispatch(setFixtures([11, 12, 13, 14, 15, 16].map((n) => fixture(n, n % 2 ? 1 : 2))));
    await openHome(store);
    expect(idsOf(/^home-upcoming-g/)).toEqual(['11', '12', '13', '14', '15']);

    // Drops whatever was logged while Home opened, so the check below speaks of this press alone.
    events().mockClear();
    fireEvent.press(screen.getByTestId('home-upcoming-see-all'));
    expect(currentRoute()?.name).toBe('SEARCH');
    expect(events()).not.toHaveBeenCalled();
  });

  test('basketball: today only, by league order, unlisted leagues last', async () => {
    useAImotorStore.setState({ sportType: 'basketball' });
    // Match 3 is in the first listed league, match 2 in the fifth and match 1 in one expected to
    // be unlisted, which gives 3, 2, 1. Match 4 shares the first league but is played tomorrow, so
    // it must drop out.
    useBasketballStore.setState({
      basketballMatches: [
        basketballMatch(1, 999999),
        basketballMatch(2, BASKETBALL_LEAGUE_ORDER[4]!),
        basketballMatch(3, BASKETBALL_LEAGUE_ORDER[0]!),
        basketballMatch(4, BASKETBALL_LEAGUE_ORDER[0]!, 1),
      ],
    });
    await openHome(englishStore());
    expect(idsOf(/^home-upcoming-basketball-/)).toEqual(['3', '2', '1']);
    // Ordering has to work on a copy: sorting the stored array in place would change shared state,
    // and this line would see it.
    expect(useBasketballStore.getState().basketballMatches.map((m) => m.match.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('prediction strip', () => {
  test('football: nothing for today or tomorrow draws no title', async () => {
    await openHome(englishStore());
    expect(screen.queryByTestId('home-guess-strip')).toBeNull();
  });

  test("football: today's first four even when tomorrow has more; See All opens Predictions and logs", async () => {
    const store = englishStore();
    // Six guesses for today pass the limit of four, so guess 7 for tomorrow must not appear.
    const today = [1, 2, 3, 4, 5, 6].map((n) => footballGuess(n, kickOff(0, 12, n)));
    store.dispatch(setNewGuesses([...today, footballGuess(7, kickOff(1))]));
    await openHome(store);
    const strip = screen.getByTestId('home-guess-strip');
    expect(
      within(strip)
        .getAllByTestId(/^guess-card-/)
        .map((n) => n.props.testID),
    ).toEqual(['guess-card-g1', 'guess-card-g2', 'guess-card-g3', 'guess-card-g4']);

    await act(async () => fireEvent.press(screen.getByTestId('home-guess-see-all')));
    expect(currentRoute()?.name).toBe('GUESSES');
    expect(events()).toHaveBeenCalledWith('home_guess_see_all_clicked');
  });

  // Unlike football, where an empty strip is absent altogether, basketball keeps its container and
  // title with no cards below.
  test('basketball: the title stays above an empty row', async () => {
    useAImotorStore.setState({ sportType: 'basketball' });
    await openHome(englishStore());
    const strip = screen.getByTestId('home-guess-strip-basketball');
    expect(within(strip).getByText('AI Predictions')).toBeTruthy();
    expect(within(strip).queryAllByTestId(/^basketball-guess-card-/)).toHaveLength(0);
  });
});

describe('successful predictions', () => {
  test('football: scores, two chips, local kick-off; the first press only unlocks the strip', async () => {
    // The zone is a global setting of luxon, so it is set before the cards are drawn. The stored
    // 18:00 counts as UTC, and three hours more give the expected 21:00.
    Settings.defaultZone = 'UTC+3';
    jest
      .spyOn(APIEndpointHelper, 'getLatestSuccessfulGuesses')
      .mockResolvedValue([successRow(21), successRow(22)]);
    await openHome(englishStore());
    const card = screen.getByTestId('home-success-g21');
    expect(within(card).getByText('2 - 1')).toBeTruthy();
    expect(within(card).getByText('HT: 1 - 0')).toBeTruthy();
    expect(within(card).getByText('5 Mar Tue | 21:00')).toBeTruthy();
    // The row carries odds of 1.80, 1.70 and 2.10 with scores 3.5, 3.1 and 2. With room for two
    // chips, the market with the lowest score is the one left out.
    expect(within(card).getAllByText('1.80')).toHaveLength(1);
    expect(within(card).queryByText('2.10')).toBeNull();

    // Unlocking applies to the strip as a whole: the press on g22 opens and logs nothing, yet the
    // next press, on the other card, goes straight to its match.
    events().mockClear();
    fireEvent.press(screen.getByTestId('home-success-g22'));
    expect(currentRoute()?.name).toBe('HOME');
    expect(events()).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(card));
    expect(currentRoute()?.params).toMatchObject({ data: { group_id: 'g21' } });
    expect(events()).toHaveBeenCalledWith('home_success_guess_clicked', {
      home_name: 'Home 21',
      away_name: 'Away 21',
      group_id: 'g21',
    });
  });

  test('a failed answer leaves the title alone', async () => {
    // An answer of undefined stands for the failed request; the section must accept it where a
    // list would otherwise be.
    jest.spyOn(APIEndpointHelper, 'getLatestSuccessfulGuesses').mockResolvedValue(undefined);
    await openHome(englishStore());
    const section = screen.getByTestId('home-success');
    expect(within(section).getByText('Successful AI Predictions')).toBeTruthy();
    expect(within(section).queryByTestId(/^home-success-g/)).toBeNull();
  });

  test('basketball: opens only a loaded match; switching sport starts the strip afresh', async () => {
    jest
      .spyOn(APIEndpointHelper, 'getGuessesSuccessBasketball')
      .mockResolvedValue([
        basketballSuccess(31, 310),
        basketballSuccess(31, 311),
        basketballSuccess(32, 320),
      ]);
    jest.spyOn(APIEndpointHelper, 'getLatestSuccessfulGuesses').mockResolvedValue([successRow(21)]);
    useAImotorStore.setState({ sportType: 'basketball' });
    // Match 31 is loaded and 32 is not. It was played yesterday, so the lookup for a success card
    // cannot be limited to today's matches.
    useBasketballStore.setState({ basketballMatches: [basketballMatch(31, 1, -1)] });
    await openHome(englishStore());
    expect(within(screen.getByTestId('home-success-basketball-0')).getByText('98 - 87')).toBeTruthy();

    // The first press unlocks the strip and the second tries to open index 2, which is match 32.
    // As that match is not loaded, the route stays and no click is logged.
    fireEvent.press(screen.getByTestId('home-success-basketball-2'));
    fireEvent.press(screen.getByTestId('home-success-basketball-2'));
    expect(currentRoute()?.name).toBe('HOME');
    expect(events()).not.toHaveBeenCalledWith('home_success_guess_clicked', expect.anything());

    // The strip is already unlocked, so a single press is enough here. The test ids count
    // positions, which keeps the two cards of match 31 apart.
    await act(async () => fireEvent.press(screen.getByTestId('home-success-basketball-0')));
    expect(currentRoute()?.name).toBe('BASKETBALL_MATCH_DETAIL');
    expect(events()).toHaveBeenCalledWith('home_success_guess_clicked', {
      home_name: 'BHome 31',
      away_name: 'BAway 31',
      group_id: 31,
    });
  });

  test('switching back to football shows a locked strip again', async () => {
    jest.spyOn(APIEndpointHelper, 'getLatestSuccessfulGuesses').mockResolvedValue([successRow(21)]);
    jest.spyOn(APIEndpointHelper, 'getGuessesSuccessBasketball').mockResolvedValue([]);
    await openHome(englishStore());
    // Unlocks the football strip without opening a match, so there is an unlocked state to lose in
    // the switch that follows.
    fireEvent.press(screen.getByTestId('home-success-g21'));
    fireEvent.press(screen.getByTestId('home-sport-basketball'));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-sport-football'));
    });
    // The strip follows the frame that shows the sport's top.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // If the earlier unlock had survived the two switches, this press would open the match;
    // staying on HOME shows that it merely unlocks again.
    fireEvent.press(screen.getByTestId('home-success-g21'));
    expect(currentRoute()?.name).toBe('HOME');
  });
});
