// Helpers for the stand-in's tests.
import assert from 'node:assert/strict';
import { buildServer, type ServerOptions } from './app';

/**
 * Lies inside the week 2024-03-03 to 2024-03-09 that tests ask for. Noon UTC falls on 5 March in
 * zones from UTC-12 to just short of UTC+12, which matters where days are counted in local time.
 */
export const NOW = new Date('2024-03-05T12:00:00Z');

export type StandIn = ReturnType<typeof buildServer>;

/**
 * The options are spread last, so a test can replace the seed or the moment as well as add
 * switches such as `testMode`.
 */
export const startStandIn = (options: ServerOptions = {}) =>
  buildServer({ seed: 'test', now: NOW, ...options });

export interface Call {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Injects the request into the app without opening a port. Error statuses are returned, not
 * thrown, so tests can assert on them.
 */
export const call = async (app: StandIn, { method = 'GET', url, token, body, headers = {} }: Call) => {
  // A copy, so that adding the token and content type leaves the caller's object unchanged.
  const all: Record<string, string> = { ...headers };
  if (token) all['x-access-token'] = token;
  // A text body goes out as it stands (for malformed JSON); anything else as JSON.
  if (typeof body === 'string') all['content-type'] = 'application/json';
  // Only undefined means no body; null is sent as the JSON text "null".
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  // Keeps a content type the caller gave for a non-text body; for a text body it has already been
  // set to JSON above.
  if (payload !== undefined) all['content-type'] ??= 'application/json';
  const response = await app.inject({ method, url, headers: all, payload });
  return {
    status: response.statusCode,
    // Parsed only on demand, so an answer that is not JSON can still be examined through `status`
    // and `raw`.
    json: () => response.json() as Record<string, unknown>,
    raw: response,
  };
};

/** The payload of a successful answer. */
export const data = async <T = unknown>(app: StandIn, request: Call): Promise<T> => {
  const response = await call(app, request);
  // Checked before parsing, so a failure shows the server's own body text.
  assert.equal(response.status, 200, `${request.method ?? 'GET'} ${request.url}: ${response.raw.body}`);
  const body = response.json();
  assert.ok('Data' in body, `${request.url} answers without Data`);
  // `T` is the caller's claim; nothing here checks the payload against it.
  return body.Data as T;
};

export const anonymousToken = async (app: StandIn) =>
  (await data<{ token: string }>(app, { url: '/api/token/random' })).token;

type Kind =
  | 'string'
  | 'number'
  | 'boolean'
  | 'object'
  | 'array'
  | 'nullable-number'
  | 'nullable-string'
  | 'verdict'
  | 'odd';

/**
 * The default branch works because the remaining kinds are spelled like `typeof` results. Objects
 * need their own case, as `typeof` also gives "object" for null and arrays.
 */
const kindOf = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'nullable-number':
      return value === null || typeof value === 'number';
    case 'nullable-string':
      return value === null || typeof value === 'string';
    case 'verdict':
      return value === null || value === 0 || value === 1;
    // As a text, an odd needs digits on both sides of a point: "1.85" passes, "2" and "1,85" do
    // not.
    case 'odd':
      return (
        value === null || typeof value === 'number' || (typeof value === 'string' && /^\d+\.\d+$/.test(value))
      );
    default:
      return typeof value === kind;
  }
};

/** Asserts that a record carries the fields with the given kinds. */
export const assertShape = (record: unknown, shape: Record<string, Kind>, label: string) => {
  assert.ok(typeof record === 'object' && record !== null, `${label} is not a record`);
  // A missing field reads as undefined, which no kind accepts, so nullable fields must be present
  // too. Fields outside the shape are ignored.
  for (const [field, kind] of Object.entries(shape))
    assert.ok(
      kindOf((record as Record<string, unknown>)[field], kind),
      `${label}.${field} is not ${kind}: ${JSON.stringify((record as Record<string, unknown>)[field])}`,
    );
};

export const FIXTURE_SHAPE: Record<string, Kind> = {
  id: 'number',
  group_id: 'string',
  fixture_id: 'number',
  league_name: 'string',
  home_name: 'string',
  away_name: 'string',
  date_time: 'string',
  o_ft_1: 'odd',
  o_ft_0: 'odd',
  o_ft_2: 'odd',
  o_ht_1: 'odd',
  o_ht_0: 'odd',
  o_ht_2: 'odd',
  o_ft_1_5_l: 'odd',
  o_ft_1_5_h: 'odd',
  o_ft_2_5_l: 'odd',
  o_ft_2_5_h: 'odd',
  o_ft_3_5_l: 'odd',
  o_ft_3_5_h: 'odd',
  o_ht_1_5_l: 'odd',
  o_ht_1_5_h: 'odd',
  o_kg_v: 'odd',
  o_kg_y: 'odd',
  o_total_0_1: 'odd',
  o_total_2_3: 'odd',
  o_total_4_5: 'odd',
  ht_home_score: 'nullable-number',
  ht_away_score: 'nullable-number',
  ft_home_score: 'nullable-number',
  ft_away_score: 'nullable-number',
  success: 'verdict',
};
