/*
 * Drives the shared `APIHelper` against a stubbed `fetch` and checks the headers, query text,
 * caching and failure results it produces. Each case sets `answer` to choose the reply, makes its
 * calls, then reads `sent` to see which requests really went out. The client, its cache, the
 * session token and the locale are shared objects, and the cases count on starting with an empty
 * cache, no token and the locale `tr`.
 */
import { BuildSettings } from '@/core/settings/buildSettings';
import { i18n } from '@/core/text/i18n';
import { APIHelper, buildQuery } from './ApiHelper';
import { type SentRequest, stubFetch, type StubAnswer } from '@/testing/fetchStub';
import { NetworkError } from './NetworkError';
import { SessionHelper } from './SessionHelper';

let answer: (request: SentRequest) => StubAnswer;
let sent: SentRequest[];

beforeEach(async () => {
  answer = (request) => ({ json: { Data: request.path } });
  // The arrow looks up `answer` at each request, so a case can swap the reply between two calls;
  // passing `answer` itself would fix the first one.
  sent = stubFetch(BuildSettings.apiBaseUrl, (request) => answer(request));
});

describe('headers', () => {
  // Headers are rebuilt for each request, so a token or locale change shows in the very next call
  // without a new client.
  it('sends the current locale and the token only when there is one', async () => {
    await APIHelper.get('/api/settings');
    SessionHelper.setSessionToken('tok-1');
    i18n.locale = 'gk';
    await APIHelper.post('/api/favorite', { group_id: 'g' });
    await SessionHelper.removeToken();
    await APIHelper.delete('/api/account');

    expect(sent[0].headers).toMatchObject({ 'Accept-Language': 'tr' });
    expect(sent[0].headers).not.toHaveProperty('x-access-token');
    expect(sent[1].headers).toMatchObject({
      'Accept-Language': 'gk',
      'x-access-token': 'tok-1',
      'Content-Type': 'application/json',
    });
    expect(sent[1].body).toEqual({ group_id: 'g' });
    expect(sent[2].headers).not.toHaveProperty('x-access-token');
  });

  it.each(['put', 'patch'] as const)('%s sends its JSON body with the verb', async (verb) => {
    await APIHelper[verb]('/api/x', { a: 1 });
    expect(sent[0]).toMatchObject({ method: verb.toUpperCase(), path: '/api/x', body: { a: 1 } });
  });
});

describe('query', () => {
  it('keeps the record order, encodes names and values and leaves out absent ones', () => {
    // `b` stays ahead of `a` because nothing is sorted. The `&` inside a name becomes `%26`, so it
    // cannot split the pair, and `ş` becomes its two UTF-8 bytes, `%C5%9F`.
    expect(buildQuery({ b: 'x y', a: 2.5, skip: undefined, none: null, 'k&': 'ş/?' })).toBe(
      'b=x%20y&a=2.5&k%26=%C5%9F%2F%3F',
    );
    expect(buildQuery({})).toBe('');
  });
});

describe('cache', () => {
  it('answers a repeated cached GET from memory, even after the token and language changed', async () => {
    const first = await APIHelper.get('/api/best-drop', { date: '2024-03-15' }, true);
    SessionHelper.setSessionToken('other');
    i18n.locale = 'en';
    const again = await APIHelper.get('/api/best-drop', { date: '2024-03-15' }, true);
    const undated = await APIHelper.get('/api/best-drop', {}, true);

    // Three calls give two requests: the repeat has the same key, while the call without a date
    // has the bare path as its key. Token and locale are not part of the key.
    expect(sent.map((r) => r.path)).toEqual(['/api/best-drop?date=2024-03-15', '/api/best-drop']);
    // Identity, not equality: a hit hands back the stored object itself, so callers share it.
    expect(again).toBe(first);
    expect(undated).toEqual({ Data: '/api/best-drop' });
  });

  it('stores nothing for a failed GET, so the next call goes out again', async () => {
    answer = () => ({ status: 500, json: {} });
    expect(await APIHelper.get('/api/guess/gpt', {}, true)).toBeInstanceOf(NetworkError);
    answer = () => ({ json: { Data: [1] } });
    expect(await APIHelper.get('/api/guess/gpt', {}, true)).toEqual({ Data: [1] });
    expect(sent).toHaveLength(2);
    expect(APIHelper.cacheResult.size).toBe(1);
  });

  // The null `Data` row differs from the other two: it still reaches the caller as an envelope and
  // is only kept out of the cache, while the others become a `NetworkError`.
  it.each([
    ['without Data', { json: { data: [1] } }],
    ['with a null Data', { json: { Data: null } }],
    ['that is not JSON', { text: '<html>' }],
  ] as [string, StubAnswer][])('keeps no 200 answer %s, so the next call asks again', async (_, broken) => {
    answer = () => broken;
    await APIHelper.get('/api/guess/gpt', {}, true);
    answer = () => ({ json: { Data: [1] } });
    expect(await APIHelper.get('/api/guess/gpt', {}, true)).toEqual({ Data: [1] });
    expect(sent).toHaveLength(2);
  });

  it('forget drops one entry', async () => {
    await APIHelper.get('/api/best-drop', { date: '2024-03-15' }, true);
    // A fresh params object still matches, since the key is the query text built from it.
    APIHelper.forget('/api/best-drop', { date: '2024-03-15' });
    await APIHelper.get('/api/best-drop', { date: '2024-03-15' }, true);
    expect(sent).toHaveLength(2);
  });

  it('is neither read nor written without the flag', async () => {
    await APIHelper.get('/api/user');
    await APIHelper.get('/api/user');
    expect(sent).toHaveLength(2);
    expect(APIHelper.cacheResult.size).toBe(0);
  });
});

describe('failures come back as a NetworkError, never thrown', () => {
  // The last column is the expected status: the HTTP one whenever a response arrived, even 200 for
  // an unusable body, and undefined when `fetch` itself failed.
  it.each([
    ['404', { status: 404, json: { message: 'not here' } } as StubAnswer, 404],
    ['500', { status: 500, text: 'boom' } as StubAnswer, 500],
    ['an unreachable host', 'refuse' as StubAnswer, undefined],
    ['a 200 body that is not JSON', { text: '<html>busy</html>' } as StubAnswer, 200],
    ['a 200 JSON body without Data', { json: [{ id: 1 }] } as StubAnswer, 200],
  ])('%s', async (_, reply, status) => {
    answer = () => reply;
    for (const result of [await APIHelper.get('/api/user'), await APIHelper.post('/api/coupon', {})]) {
      expect(result).toBeInstanceOf(NetworkError);
      expect(result).toMatchObject({ name: 'NetworkError', message: 'Server Error', status });
    }
  });

  it('a request that outlives the time limit', async () => {
    // Must come before the request, so that the client's abort timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      answer = () => 'hang';
      let settled = false;
      const pending = APIHelper.get('/api/settings').finally(() => {
        settled = true;
      });
      // One millisecond short of the limit the call must still be pending; the next millisecond
      // fires the abort, which ends as a failure with no status.
      await jest.advanceTimersByTimeAsync(BuildSettings.requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result).toBeInstanceOf(NetworkError);
      expect(result).toMatchObject({ message: 'Server Error', status: undefined });
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
