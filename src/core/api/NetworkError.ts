/**
 * Returned in place of a body when a request fails in any way (no answer in time, no connection, an
 * answer outside 2xx, or a 2xx answer that is not a JSON envelope); never thrown. The message is always
 * the same; `status`, when the server answered, lets start-up tell a rejected token (401/403) from other
 * failures.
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
