/*
 * Opens Home with 5,000 rows behind each of its long strips and checks that only a few cards are
 * mounted. The list's layout measuring is replaced, because nothing is really laid out in a test
 * and the list needs sizes to decide which cards are near the visible part. Each case sets a sport
 * and counts cards by testID.
 */
import { screen } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballGuess, BestDropItem, GuessRow } from '@/core/api/types';
import { useAImotorStore } from '@/core/state/stores';
import { englishStore, localDate } from '@/testing/predictions';
import { openHome, withHomeWorld } from '@/testing/home';

// Every list measures a 400-wide window, and every card as 400 wide.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(900, 160),
);

const ROWS = 5000;

/**
 * The `group_id` ends the football card's testID, so row 0 is found as home-success-g0.
 */
const footballRow = (n: number): GuessRow =>
  ({
    id: n,
    fixture_id: n,
    group_id: `g${n}`,
    league_name: '',
    home_name: `Home ${n}`,
    away_name: `Away ${n}`,
    date_time: '2024-03-05 18:00:00',
    ft_home_score: 2,
    ft_away_score: 1,
    ht_home_score: 1,
    ht_away_score: 0,
    success: 1,
    score_2_5_h: 3.5,
    o_ft_2_5_h: '1.80',
  }) as GuessRow;

/**
 * Here the testID comes from the card's position in the list, not from these ids. Distinct ids
 * still matter, since the list key is built from `match_id` and `id`.
 */
const basketballRow = (n: number): BasketballGuess =>
  ({
    id: n,
    match_id: n,
    match_time: '2024-03-05 18:00:00',
    home_name: `BHome ${n}`,
    away_name: `BAway ${n}`,
    ht_score: '50 - 41',
    ft_score: '98 - 87',
    odd_name_typeId: 1,
    outcome_name: '1',
    odd_type: 0,
    outcome_odd: 1.9,
  }) as BasketballGuess;

/**
 * The figures agree with each other: 1.75 minus 2.10 is the `diff` of -0.35.
 */
const bestDrop = (n: number): BestDropItem => ({
  id: n,
  group_id: `d${n}`,
  date_time: `${localDate(0)} 18:00:00`,
  home_name: `DHome ${n}`,
  away_name: `DAway ${n}`,
  odd_key: 'o_ft_1',
  first_odd: '2.10',
  last_odd: '1.75',
  diff: -0.35,
});

withHomeWorld();

describe("Home's strips of any length", () => {
  // The patterns are anchored and end in digits, so they count cards alone and not the section
  // around them, whose testID is a bare home-success.
  test.each([
    ['football', 'successes', /^home-success-g\d+$/, 'home-success-g0'],
    ['basketball', 'successes', /^home-success-basketball-\d+$/, 'home-success-basketball-0'],
    ['football', 'odds changes', /^home-best-drop-d\d+$/, 'home-best-drop-d0'],
  ] as const)('%s: 5,000 %s draw only the first few cards', async (sport, _rows, card, first) => {
    // All three requests are stubbed in each case, before Home opens, because the strips load when
    // they mount.
    jest
      .spyOn(APIEndpointHelper, 'getLatestSuccessfulGuesses')
      .mockResolvedValue(Array.from({ length: ROWS }, (_, n) => footballRow(n)));
    jest
      .spyOn(APIEndpointHelper, 'getGuessesSuccessBasketball')
      .mockResolvedValue(Array.from({ length: ROWS }, (_, n) => basketballRow(n)));
    jest
      .spyOn(APIEndpointHelper, 'getBestDrops')
      .mockResolvedValue(Array.from({ length: ROWS }, (_, n) => bestDrop(n)));
    useAImotorStore.setState({ sportType: sport });
    await openHome(englishStore());

    expect(screen.getByTestId(first)).toBeTruthy();
    // A strip that drew its whole list would give 5,000 matches here. No match at all also fails,
    // as `getAllByTestId` throws then.
    expect(screen.getAllByTestId(card).length).toBeLessThan(20);
  });
});
