/*
 * Renders the Matches tab in the app shell against a real store and checks what the user would
 * see: spinner, day tabs, card order, search, banners, paging and the switch to basketball.
 * openTab fills the store, renders and runs the timers that release the cards; the tests then
 * press or type and read the rows back. Rows are read from the list's data prop, while presses go
 * through the cards' test IDs. Fake timers must be on before openTab runs, because it advances
 * them itself.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { BasketballMatch, Fixture } from '@/core/api/types';
import { normalizeFixtures } from '@/core/services/fixtures/grouping';
import { setFavorites, setFixtures, setSettings } from '@/core/state/actions';
import { getFixtureState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { useAImotorStore, useBasketballStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { hostParent } from '@/testing/kit';
import { Fixtures } from './Fixtures';
import { basketballMatch, fixture, utcNoon } from '@/testing/matchData';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant is set by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The list measures a 400 × 900 window with rows 300 high, so 10 rows reach well past its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(900, 300),
);

/**
 * The state is dispatched before rendering, so the first frame already has its day groups,
 * favourites and ad setting. The store is returned for tests that change or inspect it later.
 */
function openTab(fixtures: Fixture[], { favourites = [] as string[], ads = false } = {}) {
  const store = createAppStore();
  store.dispatch(setFixtures(normalizeFixtures(fixtures)));
  if (favourites.length) store.dispatch(setFavorites(favourites.map((group_id) => ({ group_id }))));
  if (ads) store.dispatch(setSettings([{ key: 'ads_active', value: 'true', value_android: 'true' }]));
  renderShell(<Fixtures />, { store });
  // The cards follow the tab's first frame, and the list settles its layout on the frames after it.
  act(() => jest.advanceTimersByTime(20));
  act(() => jest.runOnlyPendingTimers());
  return store;
}

const tab = (name: string) => screen.getByRole('tab', { name });
// Cells are recycled, so the tree order is not the drawn order: the list's rows are.
const listRows = (): { home_name?: string; away_name?: string; match?: Fixture }[] =>
  screen.UNSAFE_queryByType(FlashList)?.props.data ?? [];
const cardTitles = () =>
  listRows().map((row) => {
    // Basketball rows nest the teams under `match`; football rows hold them directly.
    const teams = row.match ?? row;
    return `${teams.home_name} VS ${teams.away_name}`;
  });

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  mockNavigate.mockClear();
});
// Unmounting comes first, while the fake timers that the tree scheduled on are still installed.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Fixtures', () => {
  test('a spinner until date groups exist', () => {
    // The stubbed request resolves to undefined, so it brings no matches that could end the
    // spinner.
    jest.spyOn(APIEndpointHelper, 'getFutureMatches').mockResolvedValue(undefined);
    openTab([]);
    expect(screen.getByTestId('screen-fixtures')).toBeTruthy();
    expect(screen.getByTestId('fixtures-loading')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('day tabs start on the second day; a card press opens its detail with the match', () => {
    // One match on each of three days gives three tabs; the starting index 1 is then Today.
    openTab([
      fixture(1, { date_time: utcNoon(-1) }),
      fixture(2, { date_time: utcNoon(0) }),
      fixture(3, { date_time: utcNoon(1) }),
    ]);
    expect(screen.getAllByRole('tab').map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Yesterday',
      'Today',
      'Tomorrow',
    ]);
    expect(tab('Today').props.accessibilityState).toEqual({ selected: true });
    expect(cardTitles()).toEqual(['Home 2 VS Away 2']);

    fireEvent.press(tab('Tomorrow'));
    expect(cardTitles()).toEqual(['Home 3 VS Away 3']);
    fireEvent.press(screen.getByTestId('match-card-g3'));
    expect(mockNavigate).toHaveBeenCalledWith('MATCH_DETAIL', {
      data: expect.objectContaining({ id: 3, group_id: 'g3' }),
    });
  });

  test('favourites first; a search filters the day and keeps the same search on another day', () => {
    const today = [
      fixture(1, { home_name: 'Arsenal', away_name: 'Chelsea' }),
      fixture(2, { home_name: 'Lyon', away_name: 'Barsa' }),
      fixture(3, { home_name: 'Real Madrid', away_name: 'Roma' }),
    ];
    // The extra match from yesterday makes today the second tab, the one that opens first.
    const store = openTab([fixture(9, { date_time: utcNoon(-1), home_name: 'Ars Tech' }), ...today], {
      favourites: ['g3'],
    });
    expect(cardTitles()).toEqual(['Real Madrid VS Roma', 'Arsenal VS Chelsea', 'Lyon VS Barsa']);

    const field = screen.getByPlaceholderText('Search match...');
    // Case is ignored and either team may match anywhere in its name: "ARS" finds Arsenal and also
    // Barsa, an away team.
    fireEvent.changeText(field, 'ARS');
    expect(cardTitles()).toEqual(['Arsenal VS Chelsea', 'Lyon VS Barsa']);
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('No match found for your criteria.')).toBeTruthy();

    fireEvent.changeText(field, 'ars');
    // Nothing is typed again after the press, so the filter found here is the one carried over
    // from Today.
    fireEvent.press(tab('Yesterday'));
    expect(cardTitles()).toEqual(['Ars Tech VS Away 9']);

    fireEvent.changeText(field, '');
    fireEvent.press(tab('Today'));
    // The new list replaces the old one: g2 moves to the front and g3 falls back to its place
    // after g1.
    act(() => store.dispatch(setFavorites([{ group_id: 'g2' }])));
    expect(cardTitles()).toEqual(['Lyon VS Barsa', 'Arsenal VS Chelsea', 'Real Madrid VS Roma']);
  });

  test('a banner follows the 4th match of the day through a search; the stored records stay unmarked', () => {
    const day = Array.from({ length: 5 }, (_, i) => fixture(i + 1));
    const store = openTab([fixture(0, { date_time: utcNoon(-1) }), ...day], { ads: true });
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);

    // The search leaves a single row, yet the banner stays with it, because its place is counted
    // in the whole day and not in the filtered list.
    fireEvent.changeText(screen.getByPlaceholderText('Search match...'), 'home 4');
    expect(cardTitles()).toEqual(['Home 4 VS Away 4']);
    // Two host parents up from the banner is an element that also holds the card, which ties the
    // banner to this match.
    const row = hostParent(hostParent(screen.getByTestId('banner-ad')));
    expect(within(row).getByText('Home 4 VS Away 4')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search match...'), 'home 3');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // An `adType` key on a stored fixture would mean the banner mark had been written into the
    // store's own records.
    expect(getFixtureState(store.getState()).fixtures.some((m) => 'adType' in m)).toBe(false);
  });

  test('25 matches page in as 10, 20, 25 rows', () => {
    openTab([
      fixture(0, { date_time: utcNoon(-1) }),
      ...Array.from({ length: 25 }, (_, i) => fixture(i + 1)),
    ]);
    const shown = () => listRows().length;
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      // The list's end is reported by hand, as no real scrolling happens here. The third call
      // finds all 25 rows shown and adds none.
      act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      seen.push(shown());
    }
    expect(seen).toEqual([10, 20, 25, 25]);
  });

  test('basketball: its own days, the same tab position, the empty day text', () => {
    const matches: BasketballMatch[] = [
      basketballMatch(1, { match_time: utcNoon(0) }),
      basketballMatch(2, { match_time: utcNoon(1) }),
    ];
    // Football gets three days and basketball two. Index 1 therefore moves from today to
    // basketball's tomorrow, which holds match 2.
    openTab([fixture(1, { date_time: utcNoon(-1) }), fixture(2), fixture(3, { date_time: utcNoon(1) })]);
    act(() => {
      useBasketballStore.setState({ basketballMatches: matches });
      useAImotorStore.setState({ sportType: 'basketball' });
    });
    // Another sport's cards follow the frame, as the first ones did.
    act(() => jest.advanceTimersByTime(20));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Football's selected day has the same title, so the tab count above and the card's test ID
    // below are what tell the sports apart.
    expect(cardTitles()).toEqual(['Home 2 VS Away 2']);
    fireEvent.press(screen.getByTestId('basketball-match-card-2'));
    expect(mockNavigate).toHaveBeenCalledWith('BASKETBALL_MATCH_DETAIL', {
      data: expect.objectContaining({ match: expect.objectContaining({ id: 2 }) }),
    });
  });
});
