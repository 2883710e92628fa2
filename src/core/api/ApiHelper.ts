import { BuildSettings } from '../services/buildSettings';
import { i18n } from '../text/i18n';
import { NetworkError, SERVER_ERROR_MESSAGE } from './NetworkError';
import { SessionHelper } from './SessionHelper';

export type QueryValue = string | number | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export type RequestBody = object;

/** What every operation resolves to: the parsed body (or its text when it is not JSON), or the error. */
export type ApiResult = unknown;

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

/** The one HTTP client of the app. Every failure comes back as a `NetworkError`; nothing is thrown. */
export class ApiHelper {
  /** GET bodies by path and query; lives until the process ends. */
  readonly cacheResult = new Map<string, unknown>();

  getOptions(): RequestOptions {
    const headers: Record<string, string> = { 'Accept-Language': i18n.locale };
    if (SessionHelper.token) headers['x-access-token'] = SessionHelper.token;
    return { headers, params: {} };
  }

  async get(path: string, params: QueryParams = {}, cache = false): Promise<ApiResult> {
    const query = buildQuery(params);
    const key = query ? `${path}?${query}` : path;
    if (cache && this.cacheResult.has(key)) return this.cacheResult.get(key);
    const result = await this.send('GET', key);
    if (cache && !(result instanceof NetworkError)) this.cacheResult.set(key, result);
    return result;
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
      if (!response.ok) return new NetworkError(SERVER_ERROR_MESSAGE, response.status);
      const text = await response.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // A 2xx body that is not JSON is handed on as text, in which no payload is found.
        return text;
      }
    } catch {
      return new NetworkError(SERVER_ERROR_MESSAGE);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const APIHelper = new ApiHelper();
