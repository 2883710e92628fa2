/**
 * Returned in place of a body when a request fails in any way; never thrown. The message is always the
 * same; `status` is kept only so start-up can tell a rejected token (401/403) from other failures.
 */
export class NetworkError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'NetworkError';
    this.status = status;
    // Keeps `instanceof` working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, NetworkError.prototype);
  }
}

export const SERVER_ERROR_MESSAGE = 'Server Error';

export const isNetworkError = (value: unknown): value is NetworkError => value instanceof NetworkError;
