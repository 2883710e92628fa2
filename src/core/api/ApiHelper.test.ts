import { BuildSettings } from '../services/buildSettings';
import { i18n } from '../text/i18n';
import { APIHelper, buildQuery } from './ApiHelper';
import { type SentRequest, stubFetch, type StubAnswer } from './fetchStub';
import { NetworkError } from './NetworkError';
import { SessionHelper } from './SessionHelper';

let answer: (request: SentRequest) => StubAnswer;
let sent: SentRequest[];

beforeEach(async () => {
  APIHelper.cacheResult.clear();
  await SessionHelper.removeToken();
  i18n.locale = 'tr';
  answer = (request) => ({ json: { Data: request.path } });
  sent = stubFetch(BuildSettings.apiBaseUrl, (request) => answer(request));
});

describe('headers', () => {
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

    expect(sent.map((r) => r.path)).toEqual(['/api/best-drop?date=2024-03-15', '/api/best-drop']);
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

  it('is neither read nor written without the flag', async () => {
    await APIHelper.get('/api/user');
    await APIHelper.get('/api/user');
    expect(sent).toHaveLength(2);
    expect(APIHelper.cacheResult.size).toBe(0);
  });
});

describe('failures come back as a NetworkError, never thrown', () => {
  it.each([
    ['404', { status: 404, json: { message: 'not here' } } as StubAnswer, 404],
    ['500', { status: 500, text: 'boom' } as StubAnswer, 500],
    ['a refused connection', 'refuse' as StubAnswer, undefined],
  ])('%s', async (_, reply, status) => {
    answer = () => reply;
    const result = await APIHelper.get('/api/user');
    expect(result).toBeInstanceOf(NetworkError);
    expect(result).toMatchObject({ name: 'NetworkError', message: 'Server Error', status });
  });

  it('a 2xx body that is not JSON is handed on as text', async () => {
    answer = () => ({ text: 'not json' });
    await expect(APIHelper.get('/api/user')).resolves.toBe('not json');
  });

  it('a request that outlives the time limit', async () => {
    jest.useFakeTimers();
    try {
      answer = () => 'hang';
      let settled = false;
      const pending = APIHelper.get('/api/settings').finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(BuildSettings.requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result).toBeInstanceOf(NetworkError);
      expect(result).toMatchObject({ message: 'Server Error' });
    } finally {
      jest.useRealTimers();
    }
  });
});
