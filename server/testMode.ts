// Test mode only: a log of every API request and per-path fault switches, driven over "/__test/…".
import type { FastifyInstance } from 'fastify';
import { badRequest, bodyObject, envelope } from './http';

export type FaultKind = '500' | 'non-json' | 'no-data' | 'delay';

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
  body: unknown;
  time: string;
}

const KINDS: readonly FaultKind[] = ['500', 'non-json', 'no-data', 'delay'];
const MAX_LOG = 2000;
const MAX_DELAY_MS = 60000;

const matches = (fault: Fault, method: string, path: string) =>
  (fault.method === undefined || fault.method === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path);

export const registerTestMode = (app: FastifyInstance) => {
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
      body: request.body ?? null,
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
