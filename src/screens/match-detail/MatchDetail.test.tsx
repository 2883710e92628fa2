import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/Router';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture, TeamComparison } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useGeneralStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { getVideoUrl } from '@/ui/tutorial/tutorialVideos';
import { englishStore, openRouter, silenceAnalytics } from '@/testing/router';
import { drawTabPages } from '@/testing/tabPages';

/**
 * Each mocked interstitial can be sent its events by hand through emit, and its show is a mock
 * that counts calls.
 */
const ads = require('react-native-google-mobile-ads') as {
  __interstitials: { emit: (t: string) => void; show: jest.Mock }[];
};

/**
 * The three ids differ, so an assertion tells which one was used: fixture_id 7007 for the
 * comparison, group_id 'g7' for favourites and tab events.
 */
const match = {
  id: 7,
  group_id: 'g7',
  fixture_id: 7007,
  league_name: 'TSL',
  home_name: 'Lions',
  away_name: 'Eagles',
  date_time: '2023-08-01 16:45:00.000 Z',
} as Fixture;

/**
 * One resolve function for each comparison request, in the order they were sent.
 */
let comparisons: ((value: TeamComparison | undefined) => void)[] = [];

/**
 * Marks the detail tutorial as seen unless told otherwise, so that its offer does not appear in
 * tests about other things. params goes to the route as given, which lets a test pass undefined or
 * an empty record.
 */
async function openWith(params: unknown, options: { tutorialSeen?: boolean } = {}) {
  if (options.tutorialSeen ?? true) await AsyncStorage.setItem('@tutorial', JSON.stringify({ detail: true }));
  const store = englishStore();
  await openRouter(store, () => navigationRef.navigate('MATCH_DETAIL', params as never));
  await drawTabPages();
  return store;
}

const openDetail = (data: Fixture = match, options: { tutorialSeen?: boolean } = {}) =>
  openWith({ data }, options);

/**
 * Keeps the calls whose event name starts with the prefix, so events from other parts of the
 * running app do not upset exact lists. logEvent must already be a mock here.
 */
const eventsNamed = (prefix: string) =>
  (AnalyticController.logEvent as jest.Mock).mock.calls.filter(([name]) => String(name).startsWith(prefix));

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the resolve functions of the previous test, whose screen is gone.
  comparisons = [];
  silenceAnalytics();
  jest.spyOn(APIEndpointHelper, 'getTeamComparison').mockImplementation(
    () =>
      new Promise((resolve) => {
        comparisons.push(resolve);
      }),
  );
  jest.spyOn(APIEndpointHelper, 'getRelatedMatches').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('MatchDetail', () => {
  test('the header shows league, teams and kick-off; the spinner holds until the comparison settles', async () => {
    await openDetail();
    expect(screen.getByTestId('screen-match-detail')).toBeTruthy();
    expect(screen.getByTestId('match-detail-league').props.children).toBe('Trendyol Super League');
    expect(screen.getByTestId('match-detail-home').props.children).toBe('Lions');
    expect(screen.getByTestId('match-detail-away').props.children).toBe('Eagles');
    expect(screen.getByTestId('match-detail-kick-off').props.children).toMatch(
      /^01 August Tuesday \|\u00a0\d\d:45$/,
    );
    // This screen's request and the statistics tab's go out together.
    expect(APIEndpointHelper.getTeamComparison).toHaveBeenCalledWith(7007);
    // Two requests for one opening are expected; a shared request would make this count 1.
    expect(APIEndpointHelper.getTeamComparison).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('match-detail-spinner')).toBeTruthy();

    // Answers both requests. An undefined result also counts as settled and takes the spinner
    // away.
    await act(async () => comparisons.forEach((answer) => answer(undefined)));
    expect(screen.queryByTestId('match-detail-spinner')).toBeNull();
  });

  test('without a fixture_id nothing is asked and no spinner shows; an empty league reads "-"', async () => {
    // A fixture_id of 0 counts as missing, so no request starts and the spinner has nothing to
    // wait for.
    await openDetail({ ...match, fixture_id: 0, league_name: '' });
    expect(APIEndpointHelper.getTeamComparison).not.toHaveBeenCalled();
    expect(screen.queryByTestId('match-detail-spinner')).toBeNull();
    expect(screen.getByTestId('match-detail-league').props.children).toBe('-');
  });

  test('a tab title press logs its event with the match data; opening logs none', async () => {
    await openDetail();
    // Lets the remaining tab pages draw first, so an event logged by a late page would be caught
    // by the empty list below.
    await act(async () => jest.advanceTimersByTime(50));
    expect(eventsNamed('match_detail_')).toEqual([]);
    // Odds is pressed before Statistics, so each press is a real change of tab.
    fireEvent.press(screen.getByText('Odds'));
    fireEvent.press(screen.getByText('Statistics'));
    fireEvent.press(screen.getByText('Similar Matches'));
    const data = { home_name: 'Lions', away_name: 'Eagles', group_id: 'g7' };
    expect(eventsNamed('match_detail_')).toEqual([
      ['match_detail_odds_tab_clicked', data],
      ['match_detail_statistics_tab_clicked', data],
      ['match_detail_related_tab_clicked', data],
    ]);
    expect(screen.getByText('Full Time Result')).toBeTruthy();
  });

  test('the star follows the favourites and toggles through the server', async () => {
    let answerToggle: () => void = () => undefined;
    jest.spyOn(APIEndpointHelper, 'onFavorite').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the toggle unanswered until called, which leaves time to see the loading mark in
          // place of the star.
          answerToggle = () => resolve({});
        }),
    );
    const favorites = jest.spyOn(APIEndpointHelper, 'getFavorites').mockResolvedValue([]);
    await openDetail();
    // Set only after opening: the screen starts with no favourites, and any later fetch returns
    // this match.
    favorites.mockResolvedValue([{ group_id: 'g7' }] as never);
    expect(screen.getByTestId('match-detail-fav').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('match-detail-fav'));
    expect(APIEndpointHelper.onFavorite).toHaveBeenCalledWith('g7');
    expect(screen.getByTestId('match-detail-fav-loading')).toBeTruthy();
    await act(async () => answerToggle());
    expect(screen.getByTestId('match-detail-fav').props.accessibilityState.selected).toBe(true);
  });

  test('the info button opens the "guesses" tutorial video', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('match-detail-info'));
    // Lets the navigation started by the press run before the route is read.
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BROWSER');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: getVideoUrl('guesses', 'en') });
  });

  test('back closes the screen', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('match-detail-back'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('MATCH_DETAIL');
  });

  test('the first opening ever offers the tutorial once and marks it at once', async () => {
    await openDetail(match, { tutorialSeen: false });
    // The offer waits a moment after opening: it is absent now and there after another 250 ms.
    expect(screen.queryByText(i18n.t('tutorial.watch'))).toBeNull();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByText(i18n.t('tutorial.watch'))).toBeTruthy();
    // Read while the offer is still open, so the flag is stored on showing it and does not depend
    // on how the user answers.
    expect(JSON.parse((await AsyncStorage.getItem('@tutorial')) ?? '{}')).toEqual({ detail: true });

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Time for the sheet to close; its text leaves the tree only afterwards.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(i18n.t('tutorial.watch'))).toBeNull();
  });

  test('Watch on the tutorial offer opens the detail video in the browser', async () => {
    await openDetail(match, { tutorialSeen: false });
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText(i18n.t('tutorial.watch')));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BROWSER');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: getVideoUrl('detail', 'en') });
  });

  test('with more than 6 launches counted, the first opening of the run shows the interstitial', async () => {
    // Seven is the smallest whole count above 6, so this sits right at the edge of the rule.
    await AsyncStorage.setItem('@entry_count', '7');
    await openDetail();
    await act(async () => jest.advanceTimersByTime(0));
    // The showing is already counted here, before the ad has loaded.
    expect(useGeneralStore.getState().adShowCount).toBe(1);
    // The newest ad is the last in the list, whatever was made before it.
    const ad = ads.__interstitials[ads.__interstitials.length - 1];
    // The test plays the ad network's part: show is expected once the loaded event has come.
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });
});

describe('MatchDetail without its match record', () => {
  // With no parameters at all the route's params are undefined; with {} only data is. The screen
  // has to cope with both.
  test.each([
    ['no parameters', undefined],
    ['a parameter record without data', {}],
  ])('%s: every part shows its empty state and nothing is asked', async (_, params) => {
    await openWith(params);
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('match-detail-league').props.children).toBe('-');
    // An empty mark may occur more than once in the tree, so at least one of each is asked for.
    for (const empty of ['related-empty', 'statistics-empty', 'bottom-guess-empty'])
      expect(screen.getAllByTestId(empty).length).toBeGreaterThan(0);
    expect(APIEndpointHelper.getTeamComparison).not.toHaveBeenCalled();
    expect(APIEndpointHelper.getRelatedMatches).not.toHaveBeenCalled();
    // Catches missing fields that were written into a text, such as a date or a team name built
    // from nothing.
    expect(screen.queryAllByText(/undefined|NaN/)).toEqual([]);
  });
});
