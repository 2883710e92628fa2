import { BuildSettings } from '@/core/settings/buildSettings';
import { i18n } from '@/core/text/i18n';
import { isRecord } from './guards';
import { NetworkError, SERVER_ERROR_MESSAGE } from './NetworkError';
import { SessionHelper } from './SessionHelper';

export type QueryValue = string | number | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export type RequestBody = object;

/** The server's answer: a JSON object whose `Data` carries the payload, which callers check by its guard. */
export type ApiEnvelope = { Data: unknown };

/** What every operation resolves to: the envelope, or the error in its place. */
export type ApiResult = ApiEnvelope | NetworkError;

interface RequestOptions {
  headers: Record<string, string>;
  params: QueryParams;
}

/** "name=value" pairs in the record's order, URL-encoded; absent and null values are left out. */
export function buildQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The cache key of a GET: the path with its query exactly as it goes out. */
export function cacheKey(path: string, params: QueryParams = {}): string {
  const query = buildQuery(params);
  return query ? `${path}?${query}` : path;
}

const isEnvelope = (body: unknown): body is ApiEnvelope => isRecord(body) && 'Data' in body;

// Only an answer with a payload is worth keeping; a broken one is asked again next time.
const carriesData = (result: ApiResult): result is ApiEnvelope =>
  isEnvelope(result) && result.Data !== null && result.Data !== undefined;

const failure = (status?: number) => new NetworkError(SERVER_ERROR_MESSAGE, status);

/** The one HTTP client of the app. Every failure comes back as a `NetworkError`; nothing is thrown. */
export class ApiHelper {
  /** GET bodies by path and query; lives until the process ends. */
  readonly cacheResult = new Map<string, ApiEnvelope>();

  getOptions(): RequestOptions {
    const headers: Record<string, string> = { 'Accept-Language': i18n.locale };
    if (SessionHelper.token) headers['x-access-token'] = SessionHelper.token;
    return { headers, params: {} };
  }

  async get(path: string, params: QueryParams = {}, cache = false): Promise<ApiResult> {
    const key = cacheKey(path, params);
    const cached = cache ? this.cacheResult.get(key) : undefined;
    if (cached) return cached;
    const result = await this.send('GET', key);
    if (cache && carriesData(result)) this.cacheResult.set(key, result);
    return result;
  }

  /** Drops a cached answer whose payload turned out unusable, so the next call asks again. */
  forget(path: string, params: QueryParams = {}): void {
    this.cacheResult.delete(cacheKey(path, params));
  }

  post(path: string, body: RequestBody): Promise<ApiResult> {
    return this.send('POST', path, body);
  }

  put(path: string, body: RequestBody): Promise<ApiResult> {
    return this.send('PUT', path, body);
  }

  patch(path: string, body: RequestBody): Promise<ApiResult> {
    return this.send('PATCH', path, body);
  }

  delete(path: string): Promise<ApiResult> {
    return this.send('DELETE', path);
  }

  private async send(method: string, pathWithQuery: string, body?: RequestBody): Promise<ApiResult> {
    const { headers } = this.getOptions();
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), BuildSettings.requestTimeoutMs);
    try {
      const response = await fetch(`${BuildSettings.apiBaseUrl}${pathWithQuery}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) return failure(response.status);
      const text = await response.text();
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return failure(response.status);
      }
      return isEnvelope(parsed) ? parsed : failure(response.status);
    } catch {
      return failure();
    } finally {
      clearTimeout(timer);
    }
  }
}

export const APIHelper = new ApiHelper();
