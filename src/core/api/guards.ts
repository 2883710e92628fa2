// The few checks every answer of the backend goes through before the app uses it.

/** A JSON object: not a list, not null. */
export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value the app can match records on: a non-empty text or a finite number. */
export const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Reads one value into the shape the app uses, or refuses it with undefined. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The entries of a list that `read` accepts, in order; nothing when the value is not a list. */
export function listOf<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** A record holding a key (`isKey`) in each named field. */
export const recordWith =
  <T>(...keyFields: string[]): Reader<T> =>
  (value) =>
    isRecord(value) && keyFields.every((field) => isKey(value[field])) ? (value as T) : undefined;

/** The values of a record that `read` accepts, under their keys, in order; {} when not a record. */
export function entriesOf<T>(value: unknown, read: Reader<T>): Record<string, T> {
  const kept: Record<string, T> = {};
  if (!isRecord(value)) return kept;
  for (const [key, entry] of Object.entries(value)) {
    const item = read(entry);
    if (item !== undefined) kept[key] = item;
  }
  return kept;
}

export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const nonEmptyText: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a text can be an access token: printable ASCII only (it travels in a header) and at most
 * 4 KB. Anything else would break every request it is sent with.
 */
export const isTokenText = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= MAX_TOKEN_LENGTH &&
  /^[\x20-\x7e]+$/.test(value);
