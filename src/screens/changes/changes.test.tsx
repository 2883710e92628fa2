/*
 * Tests the odds-change rules directly, then the full screen and the home section that show them.
 * In the view tests a spy replaces the API call, and the records it returns pass through the real
 * grouping and drawing. Kick-offs in those tests are set relative to today, so the tabs fill on
 * whatever date the tests run. The language is set to English beforehand because the expectations
 * compare English texts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BestDropItem } from '@/core/api/types';
import { i18n } from '@/core/text/i18n';
import { BestDrops } from './BestDrops';
import {
  bestDropDayKey,
  bestDropKickOffText,
  changeLabel,
  groupBestDropsByMatch,
  groupMatchesByDate,
  percentageText,
} from './bestDropRules';
import { BestDrops as HomeBestDrops } from './section/BestDrops';
import { renderInStack } from '@/testing/stack';
import { translateDynamic } from '@/core/text/translate';

const day = (offset: number) => DateTime.local().plus({ days: offset }).toFormat('yyyy-MM-dd');

/**
 * The default kick-off has no zone, so it stays on today's local date. `extra` is spread last and
 * overrides any default.
 */
const drop = (
  id: number,
  groupId: string,
  diff: number,
  extra: Partial<BestDropItem> = {},
): BestDropItem => ({
  id,
  group_id: groupId,
  date_time: `${day(0)} 18:00:00`,
  home_name: `Home ${groupId}`,
  away_name: `Away ${groupId}`,
  odd_key: 'o_ft_1',
  first_odd: '2,10',
  last_odd: '1.75',
  diff,
  ...extra,
});

beforeEach(() => {
  i18n.locale = 'en';
});

describe('grouping and texts', () => {
  test('per match: smallest diff stands for it, changes ascending, matches by their largest drop', () => {
    // Sorted by `diff` the ids are 3, 2, 1, 4. Match 'a' is met first and collects 3, 1 and 4,
    // while 'b' holds 2 alone.
    const list = [drop(1, 'a', -0.1), drop(2, 'b', -0.2), drop(3, 'a', -0.4), drop(4, 'a', 0.05)];
    const groups = groupBestDropsByMatch(list);
    expect(groups.map((g) => [g.max.id, g.others.map((o) => o.diff)])).toEqual([
      [3, [-0.4, -0.1, 0.05]],
      [2, [-0.2]],
    ]);
    // Grouping sorts the passed array in place, so the caller's list comes back reordered.
    expect(list.map((item) => item.id)).toEqual([3, 2, 1, 4]);
  });

  test('per day: local wall time without zone, converted with one, "x" when unreadable', () => {
    // The default zone is global to luxon; `finally` restores it so that a failed expectation
    // cannot shift later tests.
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'UTC+2';
    try {
      expect(bestDropDayKey('2024-03-05 23:30:00')).toBe('2024-03-05');
      // 23:30 at UTC is 01:30 the next day in UTC+2, so the key moves to 6 March.
      expect(bestDropDayKey('2024-03-05 23:30:00 +00:00')).toBe('2024-03-06');
      expect(bestDropDayKey('soon')).toBe('x');
      expect(bestDropKickOffText('2024-03-05 23:30:00', 'en')).toBe('5 March, 23:30');
    } finally {
      Settings.defaultZone = zone;
    }
    // Equal diffs keep their input order in the stable sort, so today's key is created before 'x'.
    const groups = groupBestDropsByMatch([drop(1, 'a', -1), drop(2, 'b', -1, { date_time: '' })]);
    expect(Object.keys(groupMatchesByDate(groups))).toEqual([day(0), 'x']);
  });

  test.each([
    ['2,10', -0.35, '16.67%'],
    ['2.00', 0.5, '25.00%'],
    ['abc', -0.3, '0.00%'],
    ['0', -0.3, '0.00%'],
  ])('percentage of %j and %j', (first, diff, text) => {
    expect(percentageText(first, diff)).toBe(text);
  });

  test.each([
    ['o_ft_2_5_h', 'FT Over 2.5'],
    ['o_kg_v', 'B Yes'],
    ['o_ft_1', 'FT 1'],
  ])('label of %s', (key, label) => {
    expect(changeLabel(key, translateDynamic)).toBe(label);
  });
});

describe('odds-change views', () => {
  beforeEach(() => jest.useFakeTimers());
  // Views are unmounted before the spies are restored, so no mounted view can reach the real API
  // call.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  test('CHANGES: asks without a date, lists the day, searches names, empty text elsewhere, opens the match', async () => {
    const getBestDrops = jest
      .spyOn(APIEndpointHelper, 'getBestDrops')
      .mockResolvedValue([
        drop(1, 'a', -0.1),
        drop(2, 'b', -0.3, { home_name: 'Ünal Spor' }),
        drop(3, 'c', -0.2, { date_time: `${day(1)} 10:00:00` }),
        drop(4, 'd', -0.2, { date_time: `${day(3)} 10:00:00` }),
      ]);
    const { current } = renderInStack(BestDrops);
    // Lets the mocked promise resolve and its state updates finish before the list is examined.
    await act(async () => undefined);
    expect(getBestDrops).toHaveBeenCalledWith();
    // Match 2 leads because -0.3 is a larger drop than -0.1. Match 3 belongs to tomorrow, and
    // match 4 lies three days ahead, beyond the last tab.
    expect(screen.getAllByTestId(/^best-drop-card-/).map((c) => c.props.testID)).toEqual([
      'best-drop-card-2',
      'best-drop-card-1',
    ]);

    // Both sides are lower-cased before comparing, so 'üNAL' finds 'Ünal Spor'.
    fireEvent.changeText(screen.getByPlaceholderText('Search match...'), 'üNAL');
    expect(screen.getAllByTestId(/^best-drop-card-/).map((c) => c.props.testID)).toEqual([
      'best-drop-card-2',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Search match...'), 'nobody');
    expect(screen.getByText('There are no dropping odds for today.')).toBeTruthy();
    // Without clearing the search, 'nobody' would also empty the next tab.
    fireEvent.changeText(screen.getByPlaceholderText('Search match...'), '');

    fireEvent.press(screen.getByText('Tomorrow'));
    expect(screen.getAllByTestId(/^best-drop-card-/).map((c) => c.props.testID)).toEqual([
      'best-drop-card-3',
    ]);
    fireEvent.press(screen.getByText(DateTime.local().plus({ days: 2 }).toFormat('dd MMM')));
    expect(screen.getByTestId('best-drops-empty')).toBeTruthy();

    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('Home a VS Away a'));
    expect(current().name).toBe('MATCH_DETAIL');
    expect(current().params?.data).toMatchObject({ id: 1, group_id: 'a' });
  });

  test('CHANGES: a failed request leaves the empty text', async () => {
    // Failure is represented by an undefined result, not by a rejected promise.
    jest.spyOn(APIEndpointHelper, 'getBestDrops').mockResolvedValue(undefined);
    renderInStack(BestDrops);
    expect(screen.getByTestId('best-drops-spinner')).toBeTruthy();
    expect(screen.queryByTestId('best-drops-empty')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('best-drops-spinner')).toBeNull();
    expect(screen.getByTestId('best-drops-empty')).toBeTruthy();
  });

  test("Home section: today's groups only, at most three changes a card, See All opens CHANGES", async () => {
    const getBestDrops = jest
      .spyOn(APIEndpointHelper, 'getBestDrops')
      .mockResolvedValue([
        drop(1, 'a', -0.1, { odd_key: 'o_ft_1' }),
        drop(2, 'a', -0.4, { odd_key: 'o_kg_v' }),
        drop(3, 'a', -0.2, { odd_key: 'o_ft_2_5_h' }),
        drop(4, 'a', 0.3, { odd_key: 'o_ft_2' }),
        drop(5, 'b', -0.05, { date_time: `${day(1)} 10:00:00` }),
      ]);
    const { current } = renderInStack(HomeBestDrops);
    await act(async () => undefined);
    // The home section asks for a single date, unlike the full screen.
    expect(getBestDrops).toHaveBeenCalledWith(day(0));
    // The mock returns tomorrow's match 'b' as well, so its absence shows that the section filters
    // by day itself.
    expect(screen.getAllByTestId(/^home-best-drop-/).map((c) => c.props.testID)).toEqual([
      'home-best-drop-a',
    ]);
    expect(screen.getByText('B Yes')).toBeTruthy();
    expect(screen.getByText('FT Over 2.5')).toBeTruthy();
    expect(screen.getByText('FT 1')).toBeTruthy();
    // In order of `diff` the changes are -0.4, -0.2, -0.1 and 0.3; the card stops after three,
    // which leaves out the rise.
    expect(screen.queryByText('FT 2')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    expect(current().name).toBe('CHANGES');
  });
});
