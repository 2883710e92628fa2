/*
 * Checks the link parsing rules as plain functions, then drives a LinkingController with them
 * while the match request is replaced by a spy. Links enter through handleOpenUrl, or through the
 * listener set kept by the mocked expo-linking, and leave as calls on a recording navigate
 * function. Opening a match awaits a request, so the tests flush pending promises before they look
 * at the calls.
 */
import * as Linking from 'expo-linking';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture } from '@/core/api/types';
import { LinkingController } from './LinkingHelper';
import { isOpenableUrl, parseUrlParameters, validateURL } from './linkFormat';

type MockUrlListener = (arg: { url: string }) => void;
// Jest hoists this call above the imports, so the listener set lives inside the factory; the two
// double-underscore helpers are the tests' way to reach it.
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    __emit: (url: string) => listeners.forEach((listener) => listener({ url })),
    __listenerCount: () => listeners.size,
    addEventListener: jest.fn((_type: string, listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    getInitialURL: jest.fn(async () => null),
  };
});
const linking = Linking as unknown as typeof Linking & {
  __emit(url: string): void;
  __listenerCount(): number;
};

/**
 * The default time carries no zone mark, so a test can see whether the controller normalised the
 * record before navigating.
 */
const match = (group_id: string, date_time = '2024-03-01 18:30:00') =>
  ({ group_id, home_name: 'Home', away_name: 'Away', date_time }) as unknown as Fixture;
/**
 * Promise callbacks run before a setImmediate callback, so one flush takes a link through the
 * mocked request up to navigate.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('link format', () => {
  // The scheme is the text before "://", compared with case, so "vantelo:x" has no scheme at all
  // and "Vantelo" is a foreign one.
  it.each([
    ['vantelo://x?type=match', true],
    ['vantelo://', true],
    ['Vantelo://x?type=match', false],
    ['VANTELO://x', false],
    ['https://vantelo.app?type=match', false],
    ['vantelo:x?type=match', false],
    ['', false],
    [undefined, false],
  ])('validateURL(%p) is %p', (url, expected) => {
    expect(validateURL(url)).toBe(expected);
  });

  // The origin must be the whole URL or be followed by "/". Port 80810 begins with the same text
  // as 8081, but its next character is "0", so it is refused.
  it.each([
    ['http://127.0.0.1:8081/?type=match&group_id=a1', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.0.0.1:80810/?type=match', false],
    ['https://127.0.0.1:8081/?type=match', false],
    ['vantelo://x?type=match', true],
  ])('in the web build the page address %p counts as the app link: %p', (url, expected) => {
    expect(validateURL(url, 'http://127.0.0.1:8081')).toBe(expected);
  });

  // Only "?", "&" and "=" split the text, so "#frag" stays in the value, and percent decoding
  // leaves "+" alone. "%E0%A4%A" breaks off inside an escape, which makes decodeURIComponent throw
  // and the whole result null.
  it.each([
    ['vantelo://m', {}],
    ['vantelo://m?type=match&group_id=a1&group_id=b2', { type: 'match', group_id: 'b2' }],
    ['vantelo://m?group_id=a%20b&x=1+2', { group_id: 'a b', x: '1+2' }],
    ['vantelo://m?type=match?group_id=dropped', { type: 'match' }],
    ['vantelo://m?k=v=dropped&flag', { k: 'v', flag: '' }],
    ['vantelo://m?x=%C3%BC#frag', { x: 'ü#frag' }],
    ['vantelo://m?type=match&group_id=%E0%A4%A', null],
  ])('parseUrlParameters(%p)', (url, expected) => {
    expect(parseUrlParameters(url)).toEqual(expected);
  });

  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['vantelo://m?type=match', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel://123', false],
    ['https://', false],
    [undefined, false],
  ])('isOpenableUrl(%p) is %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('LinkingController', () => {
  let helper: LinkingController;
  let navigate: jest.Mock;
  let getMatch: jest.SpyInstance;

  beforeEach(() => {
    helper = new LinkingController();
    navigate = jest.fn();
    helper.setNavigation({ navigate });
    // The answer echoes the requested id, so the record given to navigate shows which link was
    // opened.
    getMatch = jest
      .spyOn(APIEndpointHelper, 'getMatchByGroupID')
      .mockImplementation(async (groupId) => match(groupId));
  });
  afterEach(() => {
    // The mock's listener set outlives a single test, so a subscription left by init has to be
    // removed here.
    helper.clear();
    jest.restoreAllMocks();
  });

  const open = (url: string) => helper.handleOpenUrl({ url });
  const ready = async () => {
    helper.setIsReady(true);
    await flush();
  };

  // While the controller is not ready, each valid link overwrites currentParams and run returns
  // early, so "first" is lost before any request is made.
  it('holds the latest valid link until ready, then opens it once', async () => {
    open('vantelo://m?type=match&group_id=first');
    open('vantelo://m?type=match&group_id=second');
    await flush();
    expect(getMatch).not.toHaveBeenCalled();

    await ready();
    expect(getMatch).toHaveBeenCalledTimes(1);
    expect(getMatch).toHaveBeenCalledWith('second');
    // The wire's UTC text without its zone mark reaches the detail in the stored fixtures' form.
    expect(navigate).toHaveBeenCalledWith('MATCH_DETAIL', {
      data: match('second', '2024-03-01 18:30:00.000 Z'),
    });

    // run empties currentParams before acting on it, so a second setIsReady(true) finds no type
    // and stops.
    await ready(); // Home mounting again opens nothing
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // These links are turned away before currentParams is assigned, which is why the earlier one
  // survives. "a%2Fb" is checked after decoding, as "a/b", and the slash fails the key pattern.
  it.each([
    ['another scheme', 'https://x?type=match&group_id=other'],
    ['a capitalised scheme', 'Vantelo://m?type=match&group_id=other'],
    ['an invalid group_id', 'vantelo://m?type=match&group_id=a%2Fb'],
    ['a group_id with spaces', 'vantelo://m?type=match&group_id=a%20b'],
    ['a bad percent escape', 'vantelo://m?type=match&group_id=%E0%A4%A'],
  ])('ignores %s and keeps the pending link', async (_name, url) => {
    open('vantelo://m?type=match&group_id=kept');
    expect(() => open(url)).not.toThrow();
    await ready();
    expect(getMatch.mock.calls).toEqual([['kept']]);
  });

  // Unlike the ignored links above, these are stored and so displace the pending one; they are
  // dropped only when acted on. An empty group_id skips the pattern check in handleOpenUrl and is
  // stopped later by handleRedirectMatch.
  it.each([
    ['no query', 'vantelo://m'],
    ['another type', 'vantelo://m?type=league&group_id=x'],
    ['no group_id', 'vantelo://m?type=match'],
    ['an empty group_id', 'vantelo://m?type=match&group_id='],
  ])('a valid link with %s replaces the pending one and opens nothing', async (_name, url) => {
    open('vantelo://m?type=match&group_id=replaced');
    open(url);
    await ready();
    expect(getMatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uses the last group_id of several', async () => {
    await ready();
    open('vantelo://m?group_id=a1&type=match&group_id=b-2_C');
    await flush();
    expect(getMatch.mock.calls).toEqual([['b-2_C']]);
  });

  it('opens nothing when the match is not found or no navigator is held', async () => {
    await ready();
    getMatch.mockResolvedValueOnce(undefined);
    open('vantelo://m?type=match&group_id=missing');
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    // The request goes out before the navigator is looked at, so without setNavigation the match
    // is still fetched and then goes nowhere.
    const bare = new LinkingController();
    bare.setIsReady(true);
    bare.handleOpenUrl({ url: 'vantelo://m?type=match&group_id=x' });
    await flush();
    expect(getMatch).toHaveBeenCalledWith('x');
  });

  it('listens from init to clear and reads the start URL', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vantelo://m?type=match&group_id=start');
    helper.init();
    // Lets the start URL arrive before the event is emitted. Without this flush it would arrive
    // second and replace "event" as the pending link.
    await flush();
    linking.__emit('vantelo://m?type=match&group_id=event');
    await ready();
    expect(getMatch.mock.calls).toEqual([['event']]);

    helper.clear();
    expect(linking.__listenerCount()).toBe(0);
    // The controller is still ready here, so a listener that survived clear would send a second
    // request at once.
    linking.__emit('vantelo://m?type=match&group_id=after');
    await flush();
    expect(getMatch).toHaveBeenCalledTimes(1);
  });
});
