// Test mode only: a log of every API request and per-path fault switches, driven over "/__test/…".
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, bodyObject, envelope } from './http';

export type FaultKind = '500' | 'non-json' | 'no-data' | 'delay' | 'null-entries';

export interface Fault {
  /** An exact path such as "/api/guess", or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** Only this verb; every verb when absent. */
  method?: string;
  /** For "delay". */
  ms?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  /** The body as JSON text, cut at `MAX_BODY_TEXT` characters; null without a body. */
  body: string | null;
  time: string;
}

const KINDS: readonly FaultKind[] = ['500', 'non-json', 'no-data', 'delay', 'null-entries'];
const MAX_LOG = 2000;
const MAX_DELAY_MS = 60000;
export const MAX_BODY_TEXT = 4096;

/** A copy of a parsed body that the log can always serialise, however large or deep the body was. */
export const bodyText = (body: unknown): string | null => {
  if (body === undefined || body === null) return null;
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    // Nested too deep for the serialiser.
    return '[body not shown: nested too deep]';
  }
  return text.length > MAX_BODY_TEXT ? `${text.slice(0, MAX_BODY_TEXT)}…` : text;
};

/**
 * The payload with a `null` and a number put into every list it holds, at any depth: what a client
 * must survive when the server's lists carry entries that are neither records nor texts.
 */
export const withJunkEntries = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    const items = value.map(withJunkEntries);
    items.splice(Math.min(1, items.length), 0, null);
    items.push(7);
    return items;
  }
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withJunkEntries(v)]));
  return value;
};

const matches = (fault: Fault, method: string, path: string) =>
  (fault.method === undefined || fault.method === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path);

/**
 * Request log, fault switches and the clock under "/__test/…". `regenerate` makes the feed anew around
 * a moment (the start's when none is given), for a test that pins the clock of the app and the feed.
 */
export const registerTestMode = (app: FastifyInstance, regenerate: (now?: Date) => void = () => {}) => {
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    log.push({
      method: request.method,
      path,
      query: { ...(request.query as object) },
      headers: { ...request.headers },
      body: bodyText(request.body),
      time: new Date().toISOString(),
    });
    if (log.length > MAX_LOG) log.shift();
    const fault = faults.find((f) => matches(f, request.method, path));
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 3000));
        return;
      case '500':
        return reply
          .code(500)
          .send({ statusCode: 500, error: 'Internal Server Error', message: 'fault switch' });
      case 'non-json':
        return reply
          .code(200)
          .type('text/html')
          .send('<html><body>Service temporarily unavailable</body></html>');
      case 'no-data':
        return reply.code(200).send({ Message: 'no payload' });
      case 'null-entries':
        junk.add(request);
        return;
    }
  });

  // Requests switched to "null-entries" get their answer rewritten once the route has built it.
  const junk = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (!junk.delete(request) || typeof payload !== 'string') return payload;
    try {
      const body = JSON.parse(payload) as { Data?: unknown };
      if (!('Data' in body)) return payload;
      return JSON.stringify({ ...body, Data: withJunkEntries(body.Data) });
    } catch {
      return payload;
    }
  });

  app.get('/__test/requests', async (request) => {
    const path = (request.query as { path?: string }).path;
    return envelope(path ? log.filter((r) => r.path === path) : log);
  });
  app.delete('/__test/requests', async () => {
    log.length = 0;
    return envelope({ cleared: true });
  });

  app.put('/__test/clock', async (request) => {
    const { now } = bodyObject(request);
    const at = typeof now === 'string' ? new Date(now) : undefined;
    if (!at || Number.isNaN(at.getTime()))
      throw badRequest('now must be a moment such as 2025-03-05T04:30:00Z');
    regenerate(at);
    return envelope({ now: at.toISOString() });
  });
  app.delete('/__test/clock', async () => {
    regenerate();
    return envelope({ now: null });
  });

  app.get('/__test/faults', async () => envelope(faults));
  app.put('/__test/faults', async (request) => {
    const body = bodyObject(request);
    const { path, kind, method, ms } = body;
    if (typeof path !== 'string' || !path.startsWith('/api/')) throw badRequest('path must start with /api/');
    if (!KINDS.includes(kind as FaultKind)) throw badRequest(`kind must be one of ${KINDS.join(', ')}`);
    if (method !== undefined && (typeof method !== 'string' || !/^[A-Z]+$/.test(method)))
      throw badRequest('method must be an upper-case HTTP verb');
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS)))
      throw badRequest(`ms must be a number from 0 to ${MAX_DELAY_MS}`);
    const fault: Fault = { path, kind: kind as FaultKind, method, ms };
    faults = [...faults.filter((f) => !(f.path === path && f.method === method)), fault];
    return envelope(faults);
  });
  app.delete('/__test/faults', async (request) => {
    const path = (request.query as { path?: string }).path;
    faults = path ? faults.filter((f) => f.path !== path) : [];
    return envelope(faults);
  });
};
