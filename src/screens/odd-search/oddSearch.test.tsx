/*
 * Tests the odds search from its pure rules up to the whole screen. The screen tests replace the
 * API call with queued answers, type into the sheet's fields, press Search or a time window, then
 * check both the arguments sent and what is drawn. They run on fake timers, so the sheet's closing
 * has to be played out by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { MatchUnionResult, UnionMatch } from '@/core/api/types';
import { i18n } from '@/core/text/i18n';
import { unmountUnderFakeTimers } from '@/testing/shell';
import { renderInStack } from '@/testing/stack';
import { FILTER_LIST, filterStartDate } from '@/screens/match-detail/related';
import { splitLinked } from './LinkedText';
import { OddSearch } from './OddSearch';
import { getTranslatedKey, isSearchParamEmpty } from './oddSearchRules';

/**
 * Carries only some of a match's fields, hence the cast. The id runs through the names, so each
 * match differs.
 */
const past = (id: number): UnionMatch =>
  ({
    id,
    group_id: `p${id}`,
    league_name: '',
    home_name: `Old Home ${id}`,
    away_name: `Old Away ${id}`,
    ht_home_score: 1,
    ht_away_score: 0,
    ft_home_score: 2,
    ft_away_score: 1,
  }) as UnionMatch;

/**
 * Ids run from 1 to count, and total_match follows count, while the other two counts stay fixed. A
 * count of 0 gives a real answer without matches, which is not the same as no answer.
 */
const result = (count: number): MatchUnionResult => ({
  matches: Array.from({ length: count }, (_, i) => past(i + 1)),
  unions: { total_match: count, kg_v: 3, ft_1: 2 },
});

/**
 * Expected dates come from the same helper the search uses, so these tests check which window was
 * chosen and not the date arithmetic. The key has to exist in FILTER_LIST.
 */
const start = (key: string) => filterStartDate(FILTER_LIST.find((filter) => filter.key === key)!);

beforeEach(() => {
  i18n.locale = 'en';
});

describe('odds-search rules', () => {
  // A lone space counts as text, so the third case is not empty although its other field is.
  test.each([
    [{}, true],
    [{ o_ft_1: '' }, true],
    [{ o_ft_1: '', o_ht_0: ' ' }, false],
    [{ o_ht_0: '2,1' }, false],
  ])('%j is empty: %s', (params, empty) => {
    expect(isSearchParamEmpty(params)).toBe(empty);
  });

  test('label keys and literal phrase cuts', () => {
    // Only a leading "o_" is cut off: "o_ht_0" ends in "ht_0", while "ft_1" has no such prefix and
    // is kept whole.
    expect(getTranslatedKey('o_ht_0')).toBe('odd_search.search_modal.ht_0');
    expect(getTranslatedKey('ft_1')).toBe('odd_search.search_modal.ft_1');
    // The brackets are taken literally, not as a pattern. The match ignores case, yet each piece
    // keeps its own spelling, so "(B)" comes back as a separate part.
    expect(splitLinked('a (b) c (B) d', '(b)')).toEqual(['a ', '(b)', ' c ', '(B)', ' d']);
  });
});

describe('OddSearch', () => {
  unmountUnderFakeTimers();

  const open = () => renderInStack(OddSearch);
  // The kit's field carries its testID on its frame and on the text field inside; the last is the field.
  const field = (key: string) => screen.getAllByTestId(`odd-search-field-${key}`).at(-1)!;
  const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
  // The async act lets the mocked answer settle first; only then is the fake clock moved on, as
  // the sheet starts closing when the answer is in.
  const searchPress = async () => {
    await act(async () => fireEvent.press(screen.getByText('Search')));
    // A closing sheet goes away once its hide has run.
    await act(async () => jest.advanceTimersByTime(500));
  };

  test('before any search: the prompt and the hint; a window press alone sends nothing', () => {
    const getSearchedOdds = jest.spyOn(APIEndpointHelper, 'getSearchedOdds');
    open();
    expect(screen.getByText('Enter the Odds You Want to Search')).toBeTruthy();
    expect(screen.getByText('full-time results, half-time results, and both teams to score')).toBeTruthy();
    expect(screen.getByText(/you need to perform a search/)).toBeTruthy();
    // With no odds entered, choosing a window only stores the choice for the next search.
    fireEvent.press(screen.getByText('1 Week'));
    expect(getSearchedOdds).not.toHaveBeenCalled();
  });

  test('a search sends every typed key in order, shows the summary and the result; windows search again', async () => {
    // One answer is queued for each request in turn: the sheet's search, the press on "2 Days" and
    // the press on "1 Month".
    const getSearchedOdds = jest
      .spyOn(APIEndpointHelper, 'getSearchedOdds')
      .mockResolvedValueOnce(result(2))
      .mockResolvedValueOnce(result(0))
      .mockResolvedValueOnce(result(1));
    open();
    fireEvent.press(screen.getByText('Enter Odd'));
    // The typing order differs from the sheet's layout on purpose, to show which of the two
    // decides the order sent.
    for (const [key, text] of [
      ['o_ht_0', '3,1'],
      ['o_ft_2', 'x'],
      ['o_ft_1', '1.5'],
      ['o_ht_2', ''],
      ['o_ht_1', '4'],
      ['o_ft_0', '3'],
    ])
      type(key, text);
    // Clearing and retyping a field keeps its place, because writing to an existing object key
    // does not move it: o_ft_2 stays second.
    type('o_ft_2', '');
    type('o_ft_2', '2.2');
    await searchPress();
    const sent = getSearchedOdds.mock.calls[0];
    // Entries are compared as a list because toEqual on plain objects ignores key order. The
    // emptied o_ht_2 is sent too.
    expect(Object.entries(sent[0])).toEqual([
      ['o_ht_0', '3,1'],
      ['o_ft_2', '2.2'],
      ['o_ft_1', '1.5'],
      ['o_ht_2', ''],
      ['o_ht_1', '4'],
      ['o_ft_0', '3'],
    ]);
    expect(sent[1]).toBe(start('2_day'));
    expect(screen.queryByTestId('odd-search-sheet')).toBeNull();
    // Of six entries the empty o_ht_2 is dropped, leaving five, and the cut at four then leaves
    // out o_ft_0.
    expect(screen.getAllByTestId(/^odd-search-summary-o_/).map((f) => f.props.testID)).toEqual([
      'odd-search-summary-o_ht_0',
      'odd-search-summary-o_ft_2',
      'odd-search-summary-o_ft_1',
      'odd-search-summary-o_ht_1',
    ]);
    expect(screen.getByText('Matches Searched | 2')).toBeTruthy();
    expect(screen.getAllByTestId(/^odd-search-match-/)).toHaveLength(2);

    // This window is already the selected one, yet pressing it searches again, since every press
    // builds a new search object.
    await act(async () => fireEvent.press(screen.getByText('2 Days')));
    expect(getSearchedOdds.mock.calls[1][1]).toBe(start('2_day'));
    expect(screen.getByText(/No result found/)).toBeTruthy();
    expect(screen.getByTestId('odd-search-summary')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('1 Month')));
    expect(getSearchedOdds.mock.calls[2][1]).toBe(start('1_month'));
    expect(screen.getByText('Matches Searched | 1')).toBeTruthy();
  });

  test('a failed search keeps the sheet and its fields; emptied fields bring the prompt back, result kept', async () => {
    // The undefined answer plays the failed search; the second press sends the same odds again and
    // gets a match.
    const getSearchedOdds = jest
      .spyOn(APIEndpointHelper, 'getSearchedOdds')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(result(1));
    open();
    fireEvent.press(screen.getByText('Enter Odd'));
    type('o_ht_0', '3.1');
    await searchPress();
    expect(screen.getByTestId('odd-search-sheet')).toBeTruthy();
    expect(field('o_ht_0').props.value).toBe('3.1');
    await searchPress();
    expect(screen.getByText('Matches Searched | 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Enter Odd Again'));
    expect(field('o_ht_0').props.value).toBe('3.1');
    // Submitting only empty text sends nothing, so the count stays at two. The summary gives way
    // to the prompt, while the result is held apart from the card's state and stays.
    type('o_ht_0', '');
    await searchPress();
    expect(getSearchedOdds).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enter Odd')).toBeTruthy();
    expect(screen.getByText('Matches Searched | 1')).toBeTruthy();
  });

  test('only the answer to the latest request is shown', async () => {
    // Collects the resolvers of the requests after the first, so the test decides the order of
    // answers: index 0 belongs to "1 Week", index 1 to "1 Year".
    const answers: ((value: MatchUnionResult) => void)[] = [];
    jest
      .spyOn(APIEndpointHelper, 'getSearchedOdds')
      .mockResolvedValueOnce(result(1))
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    open();
    fireEvent.press(screen.getByText('Enter Odd'));
    type('o_ft_1', '2');
    await searchPress();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('1 Week'));
    fireEvent.press(screen.getByText('1 Year'));
    // The newer request is answered first with 3 matches; the late 5 from the older one must then
    // change nothing.
    await act(async () => answers[1](result(3)));
    expect(screen.getByText('Matches Searched | 3')).toBeTruthy();
    await act(async () => answers[0](result(5)));
    expect(screen.getByText('Matches Searched | 3')).toBeTruthy();
  });
});
