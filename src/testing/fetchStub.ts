// Test helper: replaces the global fetch with a stub that records what is sent and answers as told.

export interface SentRequest {
  method: string;
  /** Path and query after the base URL. */
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * An object answers with status 200 unless it names another; 'refuse' rejects like a lost
 * connection, and 'hang' stays pending until the request's signal aborts.
 */
export type StubAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | 'refuse' | 'hang';

/**
 * Returns the same array the stub pushes to, so requests sent later show up in it.
 */
export function stubFetch(baseUrl: string, answer: (request: SentRequest) => StubAnswer) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before `answer` runs, so refused and hanging requests are listed too.
    sent.push(request);
    const reply = answer(request);
    if (reply === 'refuse') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      return new Promise<never>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = reply.status ?? 200;
    // Chosen by the key's presence, not its value: `{ json: null }` answers with the text "null".
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return { ok: status >= 200 && status < 300, status, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}
