/*
 * Checks APIEndpointHelper from the outside: each method is called against a stubbed fetch, and
 * the tests compare the request it sent and the value it resolved to. One table of cases drives
 * the general checks for verb, path, body, caching and failure, and later groups reuse its calls
 * by row name to feed in replies of the wrong shape. The tests share two variables, the current
 * answer and the list of sent requests, which are set anew before each test. Clock and time zone
 * are fixed as well, because several paths contain dates counted from today.
 */
import { Settings } from 'luxon';

import { BuildSettings } from '@/core/settings/buildSettings';
import { APIEndpointHelper as api } from './ApiEndpointHelper';
import { APIHelper } from './ApiHelper';
import { type SentRequest, stubFetch, type StubAnswer } from '@/testing/fetchStub';

/**
 * A record without id, token or list, used where a method hands Data on as it came. It is also the
 * default reply, so a test that needs a certain shape has to set its own answer first.
 */
const DATA = { marker: 'payload' };
/**
 * Serves as both the argument and the expected body of sendContactMessage, which pins that the
 * form is posted field for field.
 */
const contact = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', message: 'Hi', language: 'en' };

// Clock fixed at 15 March 2024, 12:00 in Istanbul (UTC+3 all year).
const NOW = Date.UTC(2024, 2, 15, 9, 0, 0);

/**
 * What the stub replies next. Tests overwrite it, even between two calls, to let the server change
 * its mind.
 */
let answer: (request: SentRequest) => StubAnswer;
/**
 * The requests in the order they went out; its length shows whether a call reached the network or
 * was met from the cache.
 */
let sent: SentRequest[];

// Everything a test may change is set again here, so a zone or reply left over from one test does
// not carry into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Luxon takes this zone for dates created without one, so the expected dates do not depend on
  // the machine that runs the tests.
  Settings.defaultZone = 'Europe/Istanbul';
  answer = () => ({ json: { Data: DATA } });
  // The arrow function looks up answer at each request. Passing answer itself would tie the stub
  // to the default reply, and later assignments in a test would have no effect.
  sent = stubFetch(BuildSettings.apiBaseUrl, (request) => answer(request));
});

// Only the clock is put back here; the Luxon zone keeps its last value until the next beforeEach
// sets it.
afterEach(() => {
  jest.useRealTimers();
});

// Well-formed payloads, as the screens expect them.
const fixture = { group_id: 'g1', home_name: 'Home', away_name: 'Away', date_time: '2024-03-15 18:00:00' };
/**
 * The game is identified by match.match_id, one level down, unlike fixture with its group_id at
 * the top. An entry whose match is null is dropped, while one that lacks only odds is kept with an
 * empty list.
 */
const basketballGame = {
  match: { match_id: 9, home_name: 'H', away_name: 'A', match_time: '2024-03-15 18:00:00' },
  odds: [{ odd_name_typeId: 1, outcome_name: '1', outcome_odd: 1.5 }],
};
/**
 * An entry counts as usable when its odd is a record; the cleaning cases below expect { odd: null
 * } to be removed.
 */
const statisticEntry = { odd: { odd_name_typeId: 1, outcome_name: '1' }, count: 1, total: 2 };
/**
 * Here id is the key a match needs. In the cleaning cases { id: 1 } stays and { group_id: 'no id'
 * } goes, and unions keeps only the counts that are numbers.
 */
const unionResult = { matches: [{ id: 1, group_id: 'p1' }], unions: { ft_1: 3 } };
/**
 * notifications is the part that must be a list; a reply with stats alone is refused as a whole.
 */
const inbox = { notifications: [{ channel_id: 'c1', created_at: '2024-03-01 10:00:00' }], stats: {} };
/**
 * A selection needs a guess that is a record, and the coupon needs its selections list. Without
 * the list the whole coupon is refused, but a single bad selection is just left out.
 */
const coupon = {
  multiply: 3,
  count: 1,
  selections: [{ score_key: 'score_ft_1', odd_number: 3, guess: fixture }],
};
/**
 * Both homeStatistic and awayStatistic have to be there. The exact_ lists are optional: entries
 * without a text key are removed, and a value that is not a list becomes undefined.
 */
const comparison = { homeStatistic: { total: 1 }, awayStatistic: { total: 1 }, exact_3: [{ key: 'ft_1' }] };

/**
 * One table row. data is what the server puts under Data and result is what the method should
 * resolve to, which differ when a method unwraps further or filters. cached says whether a second
 * identical call may go without a request. The first word of name must be the method's name,
 * because the coverage test cuts it off at the first space.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
  cached: boolean,
  data: unknown,
  result: unknown,
];

/**
 * The two token getters resolve to the bare text 'tk', whereas login resolves to this whole
 * record; their rows show the difference.
 */
const token = { token: 'tk' };

/**
 * Dates in the paths follow from the clock fixed at 15 March 2024: getNewGuess asks from two days
 * back to four days ahead, 13 to 19 March, and getFutureMatches and getBasketballMatches from one
 * back to two ahead, 14 to 17 March. A method may have several rows for its optional arguments,
 * for instance getBestDrops with and without a date, where the query is left off completely.
 * getSearchedOdds turns its record into a list of key and value pairs and sends the values
 * untouched, the empty text and '3,1' included.
 */
const table: Case[] = [
  ['getAdminToken', () => api.getAdminToken(), 'GET', '/api/token/admin', undefined, false, token, 'tk'],
  ['getRandomToken', () => api.getRandomToken(), 'GET', '/api/token/random', undefined, false, token, 'tk'],
  [
    'login',
    () => api.login('id-1', 'register'),
    'POST',
    '/api/token/mobile',
    { idToken: 'id-1', type: 'register' },
    false,
    token,
    token,
  ],
  [
    'login without type',
    () => api.login('id-2'),
    'POST',
    '/api/token/mobile',
    { idToken: 'id-2' },
    false,
    token,
    token,
  ],
  ['getUser', () => api.getUser(), 'GET', '/api/user', undefined, false, { id: 3 }, { id: 3 }],
  [
    'getTeamComparison',
    () => api.getTeamComparison(77),
    'GET',
    '/api/odds/comparison?fixture_id=77&date=2023-08-01',
    undefined,
    true,
    comparison,
    comparison,
  ],
  [
    'getTeamComparisonBasketball',
    () => api.getTeamComparisonBasketball('9'),
    'GET',
    '/api/basketball/stats/9',
    undefined,
    true,
    { homeStatistics: { a: statisticEntry }, awayStatistics: { a: statisticEntry } },
    { homeStatistics: { a: statisticEntry }, awayStatistics: { a: statisticEntry } },
  ],
  [
    'getGuessesBasketball',
    () => api.getGuessesBasketball(),
    'GET',
    '/api/basketball/guess',
    undefined,
    true,
    [{ match_id: 9 }],
    [{ match_id: 9 }],
  ],
  [
    'getGuessesSuccessBasketball',
    () => api.getGuessesSuccessBasketball(),
    'GET',
    '/api/basketball/guess/success',
    undefined,
    true,
    [{ match_id: 9 }],
    [{ match_id: 9 }],
  ],
  [
    'getOddComperison',
    () => api.getOddComperison(5),
    'GET',
    '/api/odds/related/fixture?fixture_id=5',
    undefined,
    false,
    DATA,
    DATA,
  ],
  [
    'getNewGuess',
    () => api.getNewGuess(),
    'GET',
    '/api/guess?date_from=2024-03-13&date_to=2024-03-19',
    undefined,
    false,
    [fixture],
    [fixture],
  ],
  ['getGuesses', () => api.getGuesses(), 'GET', '/api/latest-guess', undefined, false, [fixture], []],
  [
    'getFutureMatches',
    () => api.getFutureMatches(),
    'GET',
    '/api/upcoming?date_from=2024-03-14&date_to=2024-03-17',
    undefined,
    false,
    [fixture],
    [fixture],
  ],
  [
    'getRelatedMatches',
    () => api.getRelatedMatches('g-1', '2024-01-01', '2024-03-15', ['TR1', 'ENG1']),
    'GET',
    '/api/upcoming/related?group_id=g-1&date_from=2024-01-01&date_to=2024-03-15&leagues=TR1,ENG1',
    undefined,
    true,
    unionResult,
    unionResult,
  ],
  [
    'getGuessByGroupID',
    () => api.getGuessByGroupID('g-2'),
    'GET',
    '/api/guess/only/g-2',
    undefined,
    true,
    DATA,
    DATA,
  ],
  [
    'getMatchByGroupID',
    () => api.getMatchByGroupID('g-3'),
    'GET',
    '/api/upcoming/only/g-3',
    undefined,
    true,
    fixture,
    fixture,
  ],
  [
    'getNotifications',
    () => api.getNotifications(),
    'GET',
    '/api/notifications',
    undefined,
    false,
    inbox,
    inbox,
  ],
  [
    'readNotification',
    () => api.readNotification('ch-1'),
    'PATCH',
    '/api/notifications',
    { channel_id: 'ch-1' },
    false,
    inbox,
    inbox,
  ],
  [
    'getBestDrops with a date',
    () => api.getBestDrops('2024-03-15'),
    'GET',
    '/api/best-drop?date=2024-03-15',
    undefined,
    true,
    [{ group_id: 'g1' }],
    [{ group_id: 'g1' }],
  ],
  [
    'getBestDrops without a date',
    () => api.getBestDrops(),
    'GET',
    '/api/best-drop',
    undefined,
    true,
    [{ group_id: 'g1' }],
    [{ group_id: 'g1' }],
  ],
  [
    'getSearchedOdds',
    () => api.getSearchedOdds({ o_ft_1: '1.50', o_ht_2: '' }, '2023-01-01'),
    'POST',
    '/api/odd/search',
    {
      searched_odds: [
        { key: 'o_ft_1', value: '1.50' },
        { key: 'o_ht_2', value: '' },
      ],
      from: '2023-01-01',
    },
    false,
    unionResult,
    unionResult,
  ],
  [
    'getSearchedOdds without a start',
    () => api.getSearchedOdds({ o_ft_0: '3,1' }),
    'POST',
    '/api/odd/search',
    { searched_odds: [{ key: 'o_ft_0', value: '3,1' }] },
    false,
    unionResult,
    unionResult,
  ],
  [
    'getLatestSuccessfulGuesses',
    () => api.getLatestSuccessfulGuesses(),
    'GET',
    '/api/guess/success',
    undefined,
    true,
    [fixture],
    [fixture],
  ],
  [
    'getCoupon',
    () => api.getCoupon(3, 4.5),
    'POST',
    '/api/coupon',
    { match_count: 3, total_odd: 4.5 },
    false,
    coupon,
    coupon,
  ],
  ['deleteAccount', () => api.deleteAccount(), 'DELETE', '/api/account', undefined, false, DATA, DATA],
  [
    'getAppSettings',
    () => api.getAppSettings(),
    'GET',
    '/api/settings',
    undefined,
    false,
    [{ key: 'ads_active', value: '1', value_android: '1' }],
    [{ key: 'ads_active', value: '1', value_android: '1' }],
  ],
  [
    'getFenomenGuess',
    () => api.getFenomenGuess(),
    'GET',
    '/api/fenomen/guess/date',
    undefined,
    false,
    [{ group_id: 'g1', name: 'Ada' }],
    [{ group_id: 'g1', name: 'Ada' }],
  ],
  [
    'getFavorites',
    () => api.getFavorites(),
    'GET',
    '/api/favorite',
    undefined,
    false,
    [{ group_id: 'g1' }],
    [{ group_id: 'g1' }],
  ],
  [
    'onFavorite',
    () => api.onFavorite('g-4'),
    'POST',
    '/api/favorite',
    { group_id: 'g-4' },
    false,
    DATA,
    DATA,
  ],
  ['getAllLeagues', () => api.getAllLeagues(), 'GET', '/api/leagues', undefined, false, ['TR1'], ['TR1']],
  [
    'getTeamLeagues',
    () => api.getTeamLeagues(),
    'GET',
    '/api/leagues/teams',
    undefined,
    false,
    [{ id: 1, name: 'L', selectable_teams: [{ id: 1001, name: 'T' }] }],
    [{ id: 1, name: 'L', selectable_teams: [{ id: 1001, name: 'T' }] }],
  ],
  [
    'sendContactMessage',
    () => api.sendContactMessage(contact),
    'POST',
    '/api/contact',
    contact,
    false,
    DATA,
    DATA,
  ],
  ['getGPTGuess', () => api.getGPTGuess(), 'GET', '/api/guess/gpt', undefined, true, [fixture], [fixture]],
  [
    'getBasketballMatches',
    () => api.getBasketballMatches(),
    'GET',
    '/api/basketball/matches?from=2024-03-14&to=2024-03-17',
    undefined,
    true,
    [basketballGame],
    [basketballGame],
  ],
  [
    'getSurpriseList',
    () => api.getSurpriseList(),
    'GET',
    '/api/surprise/matches?date=2024-03-15',
    undefined,
    false,
    { vantelo: [fixture], gpt: [] },
    { vantelo: [fixture], gpt: [] },
  ],
];

// Methods beyond the server's table of 31 operations; getTeamLeagues still has its row below.
const extraMethods = new Set(['constructor', 'selectTeam', 'getUserChecked', 'getTeamLeagues']);
/**
 * Keyed by the full row name, so 'getBestDrops without a date' has to be written out in full. Two
 * rows with one name would leave only the later call.
 */
const byName = new Map(table.map(([name, call]) => [name, call]));
/**
 * The cast hides the undefined that an unknown name gives; a typing slip in the lists below shows
 * up as a TypeError when the result is called.
 */
const callOf = (name: string) => byName.get(name) as () => Promise<unknown>;

// The table is checked for completeness first, since the groups after it take their calls from
// these rows.
describe('endpoint table', () => {
  it('covers every method of the table', () => {
    // Methods are read from the prototype of api, so one written as an arrow function field on the
    // instance would not be found. The helper names in extraMethods are taken out before
    // comparing.
    const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter((n) => !extraMethods.has(n));
    // Rows for variants fold into one name: 'login' and 'login without type' both give login. The
    // Set keeps it once.
    const named = new Set(table.map(([name]) => name.split(' ')[0]).filter((n) => !extraMethods.has(n)));
    // Both sides are sorted because declaration order and table order need not agree. A new method
    // without a row fails here, and so does a row whose method is gone.
    expect(proto.sort()).toEqual([...named].sort());
    // Equal lists alone would not notice a method removed from class and table together; the fixed
    // number does.
    expect(named.size).toBe(31);
    // getTeamLeagues is filtered out of both lists above, so its row needs a check of its own.
    expect(table.some(([name]) => name === 'getTeamLeagues')).toBe(true);
  });

  // Each row runs the same call twice with the same arguments, which is what reveals caching: one
  // request for a cached method, two for the others.
  it.each(table)(
    '%s sends its verb, path and body, uses the cache as marked and unwraps Data',
    async (...row) => {
      // The leading comma skips the row name, which serves only as the %s in the title.
      const [, call, method, path, body, cached, data, result] = row;
      answer = () => ({ json: { Data: data } });

      const first = await call();
      const second = await call();

      // toMatchObject compares just verb and path and ignores whatever else the stub records about
      // the request.
      expect(sent[0]).toMatchObject({ method, path });
      // For rows without a body this expects undefined, so a GET that began to send one would
      // fail.
      expect(sent[0].body).toEqual(body);
      // Take getGPTGuess: it is marked cached, so two calls must leave one entry in sent.
      // getFavorites is not, so it must leave two.
      expect(sent).toHaveLength(cached ? 1 : 2);
      expect(first).toEqual(result);
      // The second result matters for cached rows: what comes out of the cache must be unwrapped
      // and filtered just as the first reply was.
      expect(second).toEqual(result);
    },
  );

  // Needs an empty cache at the start, or a cached method could give the good reply from the test
  // before and never see the 500. resolves also fails on a rejected promise, which covers the part
  // about throwing.
  it.each(table)('%s gives no result on a failure and throws nothing', async (name, call) => {
    // The body still carries Data, so for methods that pass it on unchecked, such as
    // deleteAccount, only the status can explain the missing result.
    answer = () => ({ status: 500, json: { Data: DATA } });
    // getGuesses is the exception: it resolves to an empty list on a failure, and its callers get
    // no undefined to tell the two apart.
    await expect(call()).resolves.toEqual(name === 'getGuesses' ? [] : undefined);
  });
});

// Replies here arrive with a good status but unexpected content. The rule is that a wrong outer
// shape gives undefined, while bad entries inside a right shape are removed and the rest is kept.
describe('answers of the wrong shape resolve to what a screen can draw', () => {
  // Each row pairs an entry that must survive with one that lacks a usable key. A key that is
  // present can still be unusable: the empty text for match_id, null or a record for group_id.
  // getAllLeagues lists plain texts, so its bad entry is the empty text.
  const listMethods: [name: string, entry: unknown, withoutKey: unknown][] = [
    ['getGuessesBasketball', { match_id: 9 }, { home_name: 'H' }],
    ['getGuessesSuccessBasketball', { match_id: 9 }, { match_id: '' }],
    ['getNewGuess', fixture, { home_name: 'H' }],
    ['getFutureMatches', fixture, { ...fixture, group_id: null }],
    ['getBestDrops without a date', { group_id: 'g1' }, { group_id: {} }],
    ['getLatestSuccessfulGuesses', fixture, {}],
    ['getAppSettings', { key: 'k', value: '1', value_android: '1' }, { value: '1' }],
    ['getFenomenGuess', { group_id: 'g1', name: 'Ada' }, { name: 'Ada' }],
    ['getFavorites', { group_id: 'g1' }, { id: 4 }],
    ['getAllLeagues', 'TR1', ''],
    ['getTeamLeagues', { id: 1, name: 'L', selectable_teams: [] }, { name: 'L' }],
    ['getGPTGuess', fixture, { guess: 'ft_1' }],
    ['getBasketballMatches', basketballGame, { match: null, odds: [] }],
  ];

  it.each(listMethods)(
    '%s: not a list gives nothing; entries that are not records go',
    async (name, entry, bad) => {
      // A record with the index 0 looks like a list to code that only reads Data[0]; it must still
      // be refused.
      answer = () => ({ json: { Data: { 0: entry } } });
      await expect(callOf(name)()).resolves.toBeUndefined();
      // Clears any stored reply for the same path, so that the next call surely fetches the new
      // answer.
      APIHelper.cacheResult.clear();
      // Of the six entries only the second fits. The nested [entry] checks that a list is not
      // mistaken for a record, which a bare typeof test would do.
      answer = () => ({ json: { Data: [null, entry, 7, bad, [entry], true] } });
      await expect(callOf(name)()).resolves.toEqual([entry]);
    },
  );

  // Each row holds a good record and one that falls short. For getTeamComparisonBasketball the
  // missing part is homeStatistics; a reply that lacks only awayStatistics is accepted further
  // down and gets an empty record in its place.
  const recordMethods: [name: string, good: unknown, incomplete: unknown][] = [
    ['getRandomToken', token, { token: '' }],
    ['login', token, { token: 5 }],
    ['getUser', { id: 3 }, { email: 'a@b.c' }],
    ['getTeamComparison', comparison, { homeStatistic: { total: 1 } }],
    ['getTeamComparisonBasketball', { homeStatistics: {}, awayStatistics: {} }, { awayStatistics: {} }],
    ['getMatchByGroupID', fixture, { home_name: 'H' }],
    ['getNotifications', inbox, { stats: {} }],
    ['readNotification', inbox, { notifications: null }],
    ['getCoupon', coupon, { multiply: 3, count: 0 }],
    ['getRelatedMatches', unionResult, 'no matches'],
    ['getSearchedOdds', unionResult, 12],
    ['getSurpriseList', { vantelo: [], gpt: [] }, null],
  ];

  // The title's two cases run in one test, with the expected result the same for both.
  it.each(recordMethods)(
    '%s: a list or an incomplete record gives nothing',
    async (name, good, incomplete) => {
      // The first round wraps the good record in a list, so its content is fine and only the outer
      // shape is wrong. The second round sends the incomplete one.
      for (const data of [[good], incomplete]) {
        // Without this, a cached method might answer the second round from what the first one
        // stored.
        APIHelper.cacheResult.clear();
        answer = () => ({ json: { Data: data } });
        await expect(callOf(name)()).resolves.toBeUndefined();
      }
    },
  );

  // Rows give method, reply and expected result. Missing inner lists become empty ones where the
  // method promises a list: gpt: 'none' turns into [], and a league without selectable_teams gets
  // []. In unions { ft_1: 3, kg_v: '2', ft_2: null } only ft_1 remains, as the text '2' is not
  // converted to a number.
  it.each<[string, unknown, unknown]>([
    [
      'getFutureMatches',
      [{ ...fixture, odds: [null, { label: 'ft_1', odd: 1.5 }, 7] }],
      [{ ...fixture, odds: [{ label: 'ft_1', odd: 1.5 }] }],
    ],
    [
      'getBasketballMatches',
      [
        { match: basketballGame.match, odds: [null, ...basketballGame.odds] },
        { match: basketballGame.match },
      ],
      [basketballGame, { match: basketballGame.match, odds: [] }],
    ],
    [
      'getRelatedMatches',
      { matches: [null, { id: 1 }, { group_id: 'no id' }], unions: { ft_1: 3, kg_v: '2', ft_2: null } },
      { matches: [{ id: 1 }], unions: { ft_1: 3 } },
    ],
    ['getSearchedOdds', { unions: [] }, { matches: [], unions: undefined }],
    ['getNotifications', { notifications: [null, inbox.notifications[0], 7], stats: {} }, inbox],
    [
      'getCoupon',
      { ...coupon, selections: [null, ...coupon.selections, { score_key: 's', guess: null }] },
      coupon,
    ],
    ['getSurpriseList', { vantelo: [null, fixture], gpt: 'none' }, { vantelo: [fixture], gpt: [] }],
    [
      'getTeamComparison',
      { ...comparison, exact_3: [null, { key: 'ft_1' }, { key: 4 }], exact_4: {} },
      { ...comparison, exact_4: undefined },
    ],
    [
      'getTeamComparisonBasketball',
      { homeStatistics: { a: statisticEntry, b: null, c: { odd: null } } },
      { homeStatistics: { a: statisticEntry }, awayStatistics: {} },
    ],
    [
      'getTeamLeagues',
      [
        { id: 1, name: 'L', selectable_teams: [null, { id: 1001 }] },
        { id: 2, name: 'M' },
      ],
      [
        { id: 1, name: 'L', selectable_teams: [{ id: 1001 }] },
        { id: 2, name: 'M', selectable_teams: [] },
      ],
    ],
  ])('%s cleans the lists inside its answer', async (name, data, result) => {
    answer = () => ({ json: { Data: data } });
    // toEqual treats a property set to undefined like an absent one, so the rows with exact_4 and
    // unions undefined accept either form.
    await expect(callOf(name)()).resolves.toEqual(result);
  });

  // getGPTGuess is a cached method. The first reply does not fit and gives nothing, the second
  // call goes out again and succeeds, and the third is met from the cache: three calls, two
  // requests.
  it('a cached answer that does not fit is asked for again', async () => {
    answer = () => ({ json: { Data: { not: 'a list' } } });
    await expect(api.getGPTGuess()).resolves.toBeUndefined();
    answer = () => ({ json: { Data: [fixture] } });
    await expect(api.getGPTGuess()).resolves.toEqual([fixture]);
    await api.getGPTGuess();
    expect(sent).toHaveLength(2);
  });
});

// These cases need more than one table row can express, such as changed replies, chosen arguments
// or a result other than Data.
describe('single methods', () => {
  // The default reply contains no true, so the result reports that the request went through and is
  // not read from Data. When the stub refuses, the method gives false and does not throw.
  it('selectTeam posts the team and reports completion', async () => {
    await expect(api.selectTeam(12)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/user/team', body: { team_id: 12 } });
    answer = () => 'refuse';
    await expect(api.selectTeam(12)).resolves.toBe(false);
  });

  // The first case has data in lower case, so the envelope key is matched by exact case. The empty
  // token is refused even though it is text, and a body that fails to parse ends as undefined, not
  // as an error.
  it.each([
    ['no Data', { json: { data: { token: 'x' } } }],
    ['no token', { json: { Data: {} } }],
    ['a token that is not text', { json: { Data: { token: 5 } } }],
    ['an empty token', { json: { Data: { token: '' } } }],
    ['a body that is not JSON', { text: '<html>' }],
  ] as const)('getRandomToken gives nothing for %s', async (_, reply) => {
    answer = () => reply;
    await expect(api.getRandomToken()).resolves.toBeUndefined();
  });

  // Both statuses and failures give no user, so a caller must look at rejected to learn why: 401
  // and 403 set it, 500 does not. A missing user by itself does not mean that the token was
  // refused.
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('getUserChecked tells a refused token (%i) from other failures', async (status, rejected) => {
    answer = () => ({ status, json: {} });
    await expect(api.getUserChecked()).resolves.toEqual({ user: undefined, rejected });
    // The same method then gets a good reply, which shows that an earlier refusal is not
    // remembered.
    answer = () => ({ json: { Data: { id: 3 } } });
    await expect(api.getUserChecked()).resolves.toEqual({ user: { id: 3 }, rejected: false });
    // at(-1) takes the most recent request, the one that brought the user.
    expect(sent.at(-1)).toMatchObject({ method: 'GET', path: '/api/user' });
  });

  // null marks the line between the two kinds of method: getFavorites promises a list and turns it
  // into undefined, while deleteAccount makes no promise about Data and returns the null itself.
  it('an empty Data is no answer for a method that promises a shape, and is handed on by the others', async () => {
    answer = () => ({ json: { Data: null } });
    await expect(api.getFavorites()).resolves.toBeUndefined();
    await expect(api.deleteAccount()).resolves.toBeNull();
  });

  // Values are encoded one by one and then joined, so the comma between leagues stays bare while a
  // comma within a name becomes %2C. An unencoded & in 'a&b' would end group_id early and start
  // another parameter. An empty list drops the leagues parameter altogether.
  it('getRelatedMatches leaves out empty leagues and encodes every value on its own', async () => {
    await api.getRelatedMatches('a&b', '2024-01-01', '2024-03-15', []);
    await api.getRelatedMatches('g', '2024-01-01', '2024-03-15', ['TRŞ', 'A,B']);
    expect(sent[0].path).toBe('/api/upcoming/related?group_id=a%26b&date_from=2024-01-01&date_to=2024-03-15');
    expect(sent[1].path).toBe(
      '/api/upcoming/related?group_id=g&date_from=2024-01-01&date_to=2024-03-15&leagues=TR%C5%9E,A%2CB',
    );
  });

  // The reply contains the request path, which makes the results differ per fixture. Calls for 1,
  // 2 and 1 again must cause two requests; a key that ignored the fixture would cause one and
  // return the same record twice.
  it('getTeamComparison keeps one cache entry per fixture', async () => {
    answer = (request) => ({ json: { Data: { ...comparison, fixture: request.path } } });
    const a = await api.getTeamComparison(1);
    const b = await api.getTeamComparison(2);
    await api.getTeamComparison(1);
    expect(sent).toHaveLength(2);
    expect(a).not.toEqual(b);
  });

  // The slash, question mark and equals sign are encoded, so the argument stays one path segment.
  // Left raw, the text would lead to another endpoint and add a query.
  it('path arguments cannot step out of their segment', async () => {
    await api.getMatchByGroupID('../account?x=1');
    expect(sent[0].path).toBe('/api/upcoming/only/..%2Faccount%3Fx%3D1');
  });
});

// Here the tests replace the zone and the clock from beforeEach, so the expected day depends on
// reading both at the moment of the call.
describe('dates from the local calendar at the call', () => {
  // Each row picks an instant when the local date and the UTC date differ, one on either side, so
  // a date taken from UTC would fail both.
  it.each([
    // Already 16 March in Istanbul, still 15 March in UTC.
    ['Europe/Istanbul', Date.UTC(2024, 2, 15, 22, 30), '2024-03-16'],
    // Still 15 March in New York, already 16 March in UTC.
    ['America/New_York', Date.UTC(2024, 2, 16, 2, 0), '2024-03-15'],
  ])('getSurpriseList in %s sends the local date', async (zone, now, date) => {
    Settings.defaultZone = zone;
    // Moves the faked clock only; no pending timers run because of it.
    jest.setSystemTime(now);
    await api.getSurpriseList();
    expect(sent[0].path).toBe(`/api/surprise/matches?date=${date}`);
  });

  // The window must be worked out again for each call. Dates computed once on loading would keep
  // the day on which the module was first read.
  it('a call after local midnight asks for the new day and counts calendar days over a clock change', async () => {
    Settings.defaultZone = 'America/New_York';
    // 00:30 on 9 March local; clocks go forward on 10 March.
    jest.setSystemTime(Date.UTC(2024, 2, 9, 5, 30));
    // With 9 March as today, two days back is the 7th and four ahead is the 13th. The 10th has
    // only 23 hours in this zone and still counts as one full day.
    await api.getNewGuess();
    expect(sent[0].path).toBe('/api/guess?date_from=2024-03-07&date_to=2024-03-13');
  });
});
