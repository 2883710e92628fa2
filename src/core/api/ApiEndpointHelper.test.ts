import { Settings } from 'luxon';

import { BuildSettings } from '../services/buildSettings';
import { APIEndpointHelper as api } from './ApiEndpointHelper';
import { APIHelper } from './ApiHelper';
import { type SentRequest, stubFetch, type StubAnswer } from './fetchStub';

const DATA = { marker: 'payload' };
const contact = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', message: 'Hi', language: 'en' };

// Clock fixed at 15 March 2024, 12:00 in Istanbul (UTC+3 all year).
const NOW = Date.UTC(2024, 2, 15, 9, 0, 0);

let answer: (request: SentRequest) => StubAnswer;
let sent: SentRequest[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Settings.defaultZone = 'Europe/Istanbul';
  APIHelper.cacheResult.clear();
  answer = () => ({ json: { Data: DATA } });
  sent = stubFetch(BuildSettings.apiBaseUrl, (request) => answer(request));
});

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
  cached: boolean,
];

const table: Case[] = [
  ['getAdminToken', () => api.getAdminToken(), 'GET', '/api/token/admin', undefined, false],
  ['getRandomToken', () => api.getRandomToken(), 'GET', '/api/token/random', undefined, false],
  [
    'login',
    () => api.login('id-1', 'register'),
    'POST',
    '/api/token/mobile',
    { idToken: 'id-1', type: 'register' },
    false,
  ],
  ['login without type', () => api.login('id-2'), 'POST', '/api/token/mobile', { idToken: 'id-2' }, false],
  ['getUser', () => api.getUser(), 'GET', '/api/user', undefined, false],
  [
    'getTeamComparison',
    () => api.getTeamComparison(77),
    'GET',
    '/api/odds/comparison?fixture_id=77&date=2023-08-01',
    undefined,
    true,
  ],
  [
    'getTeamComparisonBasketball',
    () => api.getTeamComparisonBasketball('9'),
    'GET',
    '/api/basketball/stats/9',
    undefined,
    true,
  ],
  ['getGuessesBasketball', () => api.getGuessesBasketball(), 'GET', '/api/basketball/guess', undefined, true],
  [
    'getGuessesSuccessBasketball',
    () => api.getGuessesSuccessBasketball(),
    'GET',
    '/api/basketball/guess/success',
    undefined,
    true,
  ],
  [
    'getOddComperison',
    () => api.getOddComperison(5),
    'GET',
    '/api/odds/related/fixture?fixture_id=5',
    undefined,
    false,
  ],
  [
    'getNewGuess',
    () => api.getNewGuess(),
    'GET',
    '/api/guess?date_from=2024-03-13&date_to=2024-03-19',
    undefined,
    false,
  ],
  ['getGuesses', () => api.getGuesses(), 'GET', '/api/latest-guess', undefined, false],
  [
    'getFutureMatches',
    () => api.getFutureMatches(),
    'GET',
    '/api/upcoming?date_from=2024-03-14&date_to=2024-03-17',
    undefined,
    false,
  ],
  [
    'getRelatedMatches',
    () => api.getRelatedMatches('g-1', '2024-01-01', '2024-03-15', ['TR1', 'ENG1']),
    'GET',
    '/api/upcoming/related?group_id=g-1&date_from=2024-01-01&date_to=2024-03-15&leagues=TR1,ENG1',
    undefined,
    true,
  ],
  ['getGuessByGroupID', () => api.getGuessByGroupID('g-2'), 'GET', '/api/guess/only/g-2', undefined, true],
  ['getMatchByGroupID', () => api.getMatchByGroupID('g-3'), 'GET', '/api/upcoming/only/g-3', undefined, true],
  ['getNotifications', () => api.getNotifications(), 'GET', '/api/notifications', undefined, false],
  [
    'readNotification',
    () => api.readNotification('ch-1'),
    'PATCH',
    '/api/notifications',
    { channel_id: 'ch-1' },
    false,
  ],
  [
    'getBestDrops with a date',
    () => api.getBestDrops('2024-03-15'),
    'GET',
    '/api/best-drop?date=2024-03-15',
    undefined,
    true,
  ],
  ['getBestDrops without a date', () => api.getBestDrops(), 'GET', '/api/best-drop', undefined, true],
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
  ],
  [
    'getSearchedOdds without a start',
    () => api.getSearchedOdds({ o_ft_0: '3,1' }),
    'POST',
    '/api/odd/search',
    { searched_odds: [{ key: 'o_ft_0', value: '3,1' }] },
    false,
  ],
  [
    'getLatestSuccessfulGuesses',
    () => api.getLatestSuccessfulGuesses(),
    'GET',
    '/api/guess/success',
    undefined,
    true,
  ],
  [
    'getCoupon',
    () => api.getCoupon(3, 4.5),
    'POST',
    '/api/coupon',
    { match_count: 3, total_odd: 4.5 },
    false,
  ],
  ['deleteAccount', () => api.deleteAccount(), 'DELETE', '/api/account', undefined, false],
  ['getAppSettings', () => api.getAppSettings(), 'GET', '/api/settings', undefined, false],
  ['getFenomenGuess', () => api.getFenomenGuess(), 'GET', '/api/fenomen/guess/date', undefined, false],
  ['getFavorites', () => api.getFavorites(), 'GET', '/api/favorite', undefined, false],
  ['onFavorite', () => api.onFavorite('g-4'), 'POST', '/api/favorite', { group_id: 'g-4' }, false],
  ['getAllLeagues', () => api.getAllLeagues(), 'GET', '/api/leagues', undefined, false],
  ['getTeamLeagues', () => api.getTeamLeagues(), 'GET', '/api/leagues/teams', undefined, false],
  ['sendContactMessage', () => api.sendContactMessage(contact), 'POST', '/api/contact', contact, false],
  ['getGPTGuess', () => api.getGPTGuess(), 'GET', '/api/guess/gpt', undefined, true],
  [
    'getBasketballMatches',
    () => api.getBasketballMatches(),
    'GET',
    '/api/basketball/matches?from=2024-03-14&to=2024-03-17',
    undefined,
    true,
  ],
  [
    'getSurpriseList',
    () => api.getSurpriseList(),
    'GET',
    '/api/surprise/matches?date=2024-03-15',
    undefined,
    false,
  ],
];

const tokenMethods = new Set(['getAdminToken', 'getRandomToken']);
// Methods beyond the server's table of 31 operations; getTeamLeagues still has its row below.
const extraMethods = new Set(['constructor', 'selectTeam', 'getUserChecked', 'getTeamLeagues']);

describe('endpoint table', () => {
  it('covers every method of the table', () => {
    const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter((n) => !extraMethods.has(n));
    const named = new Set(table.map(([name]) => name.split(' ')[0]).filter((n) => !extraMethods.has(n)));
    expect(proto.sort()).toEqual([...named].sort());
    expect(named.size).toBe(31);
    expect(table.some(([name]) => name === 'getTeamLeagues')).toBe(true);
  });

  it.each(table)(
    '%s sends its verb, path and body, uses the cache as marked and unwraps Data',
    async (...row) => {
      const [name, call, method, path, body, cached] = row;
      answer = () => ({ json: { Data: tokenMethods.has(name) ? { token: 'tk' } : DATA } });

      const first = await call();
      const second = await call();

      expect(sent[0]).toMatchObject({ method, path });
      expect(sent[0].body).toEqual(body);
      expect(sent).toHaveLength(cached ? 1 : 2);
      const expected = name === 'getGuesses' ? [] : tokenMethods.has(name) ? 'tk' : DATA;
      expect(first).toEqual(expected);
      expect(second).toEqual(expected);
    },
  );

  it.each(table)('%s gives no result on a failure and throws nothing', async (name, call) => {
    answer = () => ({ status: 500, json: { Data: DATA } });
    await expect(call()).resolves.toEqual(name === 'getGuesses' ? [] : undefined);
  });
});

describe('single methods', () => {
  it('selectTeam posts the team and reports completion', async () => {
    await expect(api.selectTeam(12)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/user/team', body: { team_id: 12 } });
    answer = () => 'refuse';
    await expect(api.selectTeam(12)).resolves.toBe(false);
  });

  it.each([
    ['no Data', { json: { data: { token: 'x' } } }],
    ['no token', { json: { Data: {} } }],
    ['a token that is not text', { json: { Data: { token: 5 } } }],
    ['a body that is not JSON', { text: '<html>' }],
  ] as const)('getRandomToken gives nothing for %s', async (_, reply) => {
    answer = () => reply;
    await expect(api.getRandomToken()).resolves.toBeUndefined();
  });

  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('getUserChecked tells a refused token (%i) from other failures', async (status, rejected) => {
    answer = () => ({ status, json: {} });
    await expect(api.getUserChecked()).resolves.toEqual({ user: undefined, rejected });
    answer = () => ({ json: { Data: { id: 3 } } });
    await expect(api.getUserChecked()).resolves.toEqual({ user: { id: 3 }, rejected: false });
    expect(sent.at(-1)).toMatchObject({ method: 'GET', path: '/api/user' });
  });

  it('hands on an empty Data as sent', async () => {
    answer = () => ({ json: { Data: null } });
    await expect(api.getFavorites()).resolves.toBeNull();
  });

  it('getRelatedMatches leaves out empty leagues and encodes every value on its own', async () => {
    await api.getRelatedMatches('a&b', '2024-01-01', '2024-03-15', []);
    await api.getRelatedMatches('g', '2024-01-01', '2024-03-15', ['TRŞ', 'A,B']);
    expect(sent[0].path).toBe('/api/upcoming/related?group_id=a%26b&date_from=2024-01-01&date_to=2024-03-15');
    expect(sent[1].path).toBe(
      '/api/upcoming/related?group_id=g&date_from=2024-01-01&date_to=2024-03-15&leagues=TR%C5%9E,A%2CB',
    );
  });

  it('getTeamComparison keeps one cache entry per fixture', async () => {
    answer = (request) => ({ json: { Data: { fixture: request.path } } });
    const a = await api.getTeamComparison(1);
    const b = await api.getTeamComparison(2);
    await api.getTeamComparison(1);
    expect(sent).toHaveLength(2);
    expect(a).not.toEqual(b);
  });

  it('path arguments cannot step out of their segment', async () => {
    await api.getMatchByGroupID('../account?x=1');
    expect(sent[0].path).toBe('/api/upcoming/only/..%2Faccount%3Fx%3D1');
  });
});

describe('dates from the local calendar at the call', () => {
  it.each([
    // Already 16 March in Istanbul, still 15 March in UTC.
    ['Europe/Istanbul', Date.UTC(2024, 2, 15, 22, 30), '2024-03-16'],
    // Still 15 March in New York, already 16 March in UTC.
    ['America/New_York', Date.UTC(2024, 2, 16, 2, 0), '2024-03-15'],
  ])('getSurpriseList in %s sends the local date', async (zone, now, date) => {
    Settings.defaultZone = zone;
    jest.setSystemTime(now);
    await api.getSurpriseList();
    expect(sent[0].path).toBe(`/api/surprise/matches?date=${date}`);
  });

  it('a call after local midnight asks for the new day and counts calendar days over a clock change', async () => {
    Settings.defaultZone = 'America/New_York';
    // 00:30 on 9 March local; clocks go forward on 10 March.
    jest.setSystemTime(Date.UTC(2024, 2, 9, 5, 30));
    await api.getNewGuess();
    expect(sent[0].path).toBe('/api/guess?date_from=2024-03-07&date_to=2024-03-13');
  });
});
