// Small helpers shared by the routes: the envelope, client errors and input checks.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isSqlDate } from './time';

/**
 * Thrown from a handler or a helper to end the request with a chosen status. `statusCode` is also
 * the property that Fastify reads from thrown errors.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/**
 * Successful answers carry their payload under `Data` with a capital D; the bodies from
 * `sendError` have no such key.
 */
export const envelope = <T>(data: T) => ({ Data: data });

/**
 * STATUS_TEXT is declared further down, which works because it is read only when the function is
 * called. A status outside the table, such as 409, gets the plain text "Error".
 */
export const sendError = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).send({ statusCode, error: STATUS_TEXT[statusCode] ?? 'Error', message });

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
};

export const bodyObject = (request: FastifyRequest): Record<string, unknown> => {
  const body = request.body;
  // `typeof` yields "object" for null and for arrays as well, so both need their own test before
  // the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('the body must be a JSON object');
  return body as Record<string, unknown>;
};

export const requireText = (body: Record<string, unknown>, field: string, maxLength = 500): string => {
  const value = body[field];
  // Blank text is refused, but accepted text is returned untrimmed: " a " keeps its spaces, and
  // they count towards `maxLength`.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${field} must be a non-empty text`);
  if (value.length > maxLength) throw badRequest(`${field} must be at most ${maxLength} characters`);
  return value;
};

export const requireNumber = (body: Record<string, unknown>, field: string): number => {
  const value = body[field];
  // Nothing is converted, so the text "3" is refused just like a missing field.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${field} must be a number`);
  return value;
};

type Query = Record<string, string | string[] | undefined>;

export const queryText = (request: FastifyRequest, field: string): string | undefined => {
  const value = (request.query as Query)[field];
  // A repeated parameter such as `?from=a&from=b` is parsed into an array. Refusing it lets
  // callers rely on a single text.
  if (Array.isArray(value)) throw badRequest(`${field} is given more than once`);
  // `?from=` counts as absent, so an empty value never reaches the date check.
  return value === undefined || value === '' ? undefined : value;
};

/** An optional SQL date of the query; a malformed one is refused. */
export const queryDate = (request: FastifyRequest, field: string, required = false): string | undefined => {
  const value = queryText(request, field);
  if (value === undefined) {
    if (required) throw badRequest(`${field} is required (YYYY-MM-DD)`);
    return undefined;
  }
  if (!isSqlDate(value)) throw badRequest(`${field} must be a date written YYYY-MM-DD`);
  return value;
};

/** Whether a local date lies within the optional bounds (all "YYYY-MM-DD", so text order works). */
export const withinDays = (day: string, from: string | undefined, to: string | undefined) =>
  (from === undefined || day >= from) && (to === undefined || day <= to);
