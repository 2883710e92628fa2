/*
 * Runs the league and team selection screens in a real native stack and a real store, with the API
 * helper's calls replaced by spies, and checks what is drawn, stored, sent and navigated to. The
 * screen tests start through `open`, which seeds the store, builds the starting routes and waits
 * until the load and the grid have settled, so tiles can be queried right after it. The final test
 * draws the shield by itself, without store or navigation. Spies sit on the shared helper object,
 * so they are restored after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View, processColor } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { User } from '@/core/api/types';
import { setLanguage, setLeagues } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { LeagueSelection } from '@/screens/account/LeagueSelection';
import { TeamSelection } from '@/screens/account/TeamSelection';
import { TeamIcon } from './TeamIcon';
import type { LeagueChoice } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives the stack a route below the tested screen, to go back to or to be reset to, without
 * drawing the real drawer.
 */
const DrawerStandIn = () => <View testID="drawer-stand-in" />;

/**
 * One team has both colours and the other has null for both, so a single render covers the given
 * colours and the shield's defaults.
 */
const superLig: LeagueChoice = {
  id: 1,
  name: 'Super Lig',
  enable_team_selection: true,
  selectable_teams: [
    { id: 1001, name: 'Galatasaray', primary_color: '#A90432', secondary_color: '#FDB912' },
    { id: 1002, name: 'Fenerbahçe', primary_color: null, secondary_color: null },
  ],
};
/**
 * Covers the filter: `true` and `1` let a league through and `false` does not, which leaves ids 1,
 * 3 and 4. The last league has no `selectable_teams` key at all, hence the cast.
 */
const LEAGUES: LeagueChoice[] = [
  superLig,
  { id: 2, name: 'Hidden League', enable_team_selection: false, selectable_teams: [] },
  { id: 3, name: 'Serie A', enable_team_selection: 1, selectable_teams: [] },
  { id: 4, name: 'No Teams', enable_team_selection: true } as unknown as LeagueChoice,
];

type Start = { name: 'LEAGUE_SELECTION' } | { name: 'TEAM_SELECTION'; params: { league: LeagueChoice } };

/**
 * `leagues` is what the store holds before the screen mounts, `loaded` is what the mocked load
 * answers; leaving `loaded` out stands for a load that brought nothing.
 */
type Options = { leagues?: LeagueChoice[]; loaded?: LeagueChoice[]; withDrawer?: boolean };

/**
 * Mounts the stack with `start` on top and returns the store, the navigation ref and the load spy
 * for the test to inspect.
 */
async function open(start: Start, { leagues = LEAGUES, loaded, withDrawer = true }: Options = {}) {
  i18n.locale = 'en';
  // Must be in place before the render, because the league screen starts its load on mounting.
  const load = jest.spyOn(APIEndpointHelper, 'getTeamLeagues').mockResolvedValue(loaded);
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  store.dispatch(setLeagues(leagues));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // With the drawer there are two routes and index 1 is shown, so going back is possible; without
  // it the start screen is the only route, at index 0.
  const routes = withDrawer ? [{ name: 'DRAWER_STACK' as const }, start] : [start];
  renderShell(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DRAWER_STACK" component={DrawerStandIn} />
        <Stack.Screen name="LEAGUE_SELECTION" component={LeagueSelection} />
        <Stack.Screen name="TEAM_SELECTION" component={TeamSelection} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the mocked load resolve and its dispatch reach the screen first, so that the wait below
  // also covers the grid batch which the new rows start.
  await act(async () => undefined);
  // The grid lays out its rows in a batch 50 ms after it mounts or its rows change (the load has landed
  // by now); a later timer lets that batch run inside act, so it cannot land after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { store, navigation, load };
}

/**
 * The test id belongs to an element around the button, so the button itself is found by its role
 * inside it.
 */
const nextButton = (name: string) => within(screen.getByTestId(`${name}-next`)).getByRole('button');
/**
 * The pattern ends after the digits, so `league-tile-1` matches but its mark `league-tile-1-check`
 * does not. Ids come back in the order the tiles are drawn.
 */
const tileNames = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-tile-\\d+$`)).map((tile) => tile.props.testID);

afterEach(() => {
  // Unmounts while the spies still stand in for the API, and only then are the real methods put
  // back.
  cleanup();
  jest.restoreAllMocks();
});

describe('LeagueSelection', () => {
  test('offers only the leagues open to team selection, in stored order, two to a row', async () => {
    await open({ name: 'LEAGUE_SELECTION' });
    expect(screen.getByTestId('screen-league-selection')).toBeTruthy();
    expect(screen.getByText('Choose your league')).toBeTruthy();
    expect(tileNames('league')).toEqual(['league-tile-1', 'league-tile-3', 'league-tile-4']);
    // The odd one out stays in the left column, with the gap at its right.
    const margins = tileNames('league').map((id) => screen.getByTestId(id));
    // Positions 0, 1 and 2 fall left, right, left: a left tile carries the 24 gap and a right tile
    // carries none.
    expect(margins.map((tile) => tile.props.style.marginRight)).toEqual([24, 0, 24]);
    expect(screen.queryByText('Hidden League')).toBeNull();
  });

  test('Next waits for a choice, then opens that league’s teams', async () => {
    const { navigation } = await open({ name: 'LEAGUE_SELECTION' });
    expect(nextButton('league-selection')).toBeDisabled();
    // A press on the disabled button must leave the route unchanged.
    fireEvent.press(nextButton('league-selection'));
    expect(navigation.getCurrentRoute()?.name).toBe('LEAGUE_SELECTION');

    // The second press moves the choice from Serie A to Super Lig, and the third shows that
    // pressing the chosen tile again keeps it chosen instead of clearing it.
    fireEvent.press(screen.getByText('Serie A'));
    fireEvent.press(screen.getByText('Super Lig'));
    fireEvent.press(screen.getByText('Super Lig'));
    expect(screen.getByTestId('league-tile-1-check')).toBeTruthy();
    expect(screen.queryByTestId('league-tile-3-check')).toBeNull();
    expect(nextButton('league-selection')).toBeEnabled();

    await act(async () => fireEvent.press(nextButton('league-selection')));
    expect(navigation.getCurrentRoute()?.name).toBe('TEAM_SELECTION');
    // The whole league object travels as the route param, so the team screen can list its teams
    // without looking the league up again.
    expect(navigation.getCurrentRoute()?.params).toEqual({ league: superLig });
    expect(tileNames('team')).toEqual(['team-tile-1001', 'team-tile-1002']);
  });

  // The loaded list runs 3 then 1, the reverse of the stored order, so the tile order proves that
  // the list was replaced. The failed case is a load that resolves to undefined, not one that
  // rejects.
  test.each([
    ['a loaded list replaces what was stored', [LEAGUES[2], superLig], ['league-tile-3', 'league-tile-1']],
    ['a failed load keeps what was stored', undefined, ['league-tile-1', 'league-tile-3', 'league-tile-4']],
  ])('on opening it loads the leagues: %s', async (_, loaded, tiles) => {
    const { store, load } = await open({ name: 'LEAGUE_SELECTION' }, { loaded });
    expect(load).toHaveBeenCalledTimes(1);
    expect(tileNames('league')).toEqual(tiles);
    // The store keeps what was loaded, unfiltered; without an answer it must still equal the
    // seeded list, Hidden League included.
    expect(store.getState().setting.leagues).toEqual(loaded ?? LEAGUES);
  });

  test('an empty store fills from the loaded list', async () => {
    await open({ name: 'LEAGUE_SELECTION' }, { leagues: [], loaded: LEAGUES });
    expect(tileNames('league')).toEqual(['league-tile-1', 'league-tile-3', 'league-tile-4']);
    fireEvent.press(screen.getByText('Super Lig'));
    expect(nextButton('league-selection')).toBeEnabled();
  });

  test('with nothing stored the grid is empty and Next stays disabled', async () => {
    await open({ name: 'LEAGUE_SELECTION' }, { leagues: [] });
    expect(screen.queryAllByTestId(/^league-tile-/)).toEqual([]);
    expect(nextButton('league-selection')).toBeDisabled();
  });

  // `below` is undefined where there is no back arrow, and the route is then expected to stay on
  // the league screen.
  test.each([
    [true, 'DRAWER_STACK'],
    [false, undefined],
  ])('with a screen below: %s, the back arrow leads to %s', async (withDrawer, below) => {
    const { navigation } = await open({ name: 'LEAGUE_SELECTION' }, { withDrawer });
    const back = screen.queryByTestId('league-selection-back');
    expect(back !== null).toBe(withDrawer);
    if (back) await act(async () => fireEvent.press(back));
    expect(navigation.getCurrentRoute()?.name).toBe(below ?? 'LEAGUE_SELECTION');
  });
});

describe('TeamSelection', () => {
  // The answer of the mocked user reload; finding it in the store later proves that the reload was
  // written there.
  const user: User = { id: 9, random_id: 'r9', fullname: '', email: '', is_logged_in: false };

  test('a league without teams gives an empty grid and a disabled Next', async () => {
    const selectTeam = jest.spyOn(APIEndpointHelper, 'selectTeam');
    // This league lacks `selectable_teams`, so the empty grid depends on the hook turning a
    // missing list into an empty array.
    await open({ name: 'TEAM_SELECTION', params: { league: LEAGUES[3] } });
    expect(screen.getByText('Choose your team')).toBeTruthy();
    expect(screen.queryAllByTestId(/^team-tile-/)).toEqual([]);
    fireEvent.press(nextButton('team-selection'));
    expect(nextButton('team-selection')).toBeDisabled();
    expect(selectTeam).not.toHaveBeenCalled();
  });

  test.each([
    ['the server keeps the team', true],
    ['the server refuses it', false],
  ])('Next sends the team, then reloads the user, then returns to the drawer (%s)', async (_, kept) => {
    // Holds the resolver of the pending `selectTeam` promise, so the test decides when the server
    // answers and can look at the screen in between. It does nothing until the mock is called.
    let answer: (value: boolean) => void = () => undefined;
    const selectTeam = jest
      .spyOn(APIEndpointHelper, 'selectTeam')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const getUser = jest.spyOn(APIEndpointHelper, 'getUser').mockResolvedValue(user);
    const { store, navigation } = await open({ name: 'TEAM_SELECTION', params: { league: superLig } });

    fireEvent.press(screen.getByText('Fenerbahçe'));
    expect(screen.getByTestId('team-tile-1002-check')).toBeTruthy();
    await act(async () => fireEvent.press(nextButton('team-selection')));
    expect(selectTeam).toHaveBeenCalledWith(1002);
    expect(nextButton('team-selection').props.accessibilityState).toMatchObject({ busy: true });
    // The request is still open here, so a user reload at this point would mean the hook had not
    // waited for the answer.
    expect(getUser).not.toHaveBeenCalled();

    await act(async () => answer(kept));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(store.getState().setting.user).toEqual(user);
    // A single remaining route shows that the stack was reset: the team screen is gone, not just
    // covered by the drawer.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DRAWER_STACK']);
    expect(selectTeam).toHaveBeenCalledTimes(1);
  });
});

describe('TeamIcon', () => {
  // The rendered svg path carries its fill as an object around the processed colour number, so
  // expected hex colours are converted to the same shape before comparing.
  const argb = (colour: string) => ({ type: 0, payload: processColor(colour) });
  // Lists the halves in drawing order as name and fill pairs, two per shield, and leaves the
  // outline out.
  const fills = () =>
    screen
      .getAllByTestId(/^team-icon-(first|second)$/)
      .map((half) => [half.props.testID.replace('team-icon-', ''), half.props.fill]);

  test('the shield takes the team colours, and black and white for a team without any', async () => {
    await open({ name: 'TEAM_SELECTION', params: { league: superLig } });
    // The first pair belongs to Galatasaray with its own colours, the second to Fenerbahçe, whose
    // null colours fall back to the defaults.
    expect(fills()).toEqual([
      ['first', argb('#A90432')],
      ['second', argb('#FDB912')],
      ['first', argb('#000000')],
      ['second', argb('#ffffff')],
    ]);
  });

  test('drawn alone it keeps its defaults and its faint outline', () => {
    render(<TeamIcon secondColor="#123456" />);
    expect(fills()).toEqual([
      ['first', argb('#000000')],
      ['second', argb('#123456')],
    ]);
    // The outline keeps its own default colour although `secondColor` was passed.
    const outline = screen.getByTestId('team-icon-shadow').props;
    expect([outline.fill, outline.opacity]).toEqual([argb('#A90432'), 0.07]);
  });
});
