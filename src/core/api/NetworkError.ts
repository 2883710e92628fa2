/**
 * What went wrong with a request: no answer in time, no connection, an answer outside 2xx, or a 2xx
 * answer that is not a JSON envelope.
 */
export type NetworkErrorKind = 'timeout' | 'offline' | 'http' | 'bad-data';

/**
 * Returned in place of a body when a request fails in any way; never thrown. The message is always the
 * same; `kind` says what failed, and `status` lets start-up tell a rejected token (401/403) from other
 * failures.
 */
export class NetworkError extends Error {
  readonly kind: NetworkErrorKind;
  readonly status?: number;

  constructor(message: string, kind: NetworkErrorKind, status?: number) {
    super(message);
    this.name = 'NetworkError';
    this.kind = kind;
    this.status = status;
    // Keeps `instanceof` working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, NetworkError.prototype);
  }
}

export const SERVER_ERROR_MESSAGE = 'Server Error';

export const isNetworkError = (value: unknown): value is NetworkError => value instanceof NetworkError;
