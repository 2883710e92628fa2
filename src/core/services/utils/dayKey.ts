import { DateTime, Settings } from 'luxon';

// The wire's SQL texts come by the tens of thousands, so the common shapes are read by hand and only
// the rare ones go through luxon, which stays the authority on what is readable.

const SQL_PLAIN = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,30}))?)?)?$/;
const NORMALISED = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3}) Z$/;
/** The luxon pattern of a normalised text. */
export const NORMALISED_FORMAT = "yyyy-MM-dd HH:mm:ss.SSS 'Z'";

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const inRange = (y: number, mo: number, d: number, h: number, mi: number, s: number): boolean =>
  mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth(y, mo) && h <= 23 && mi <= 59 && s <= 59;

/**
 * A wire `date_time` in the one form handed on: UTC, milliseconds and a closing " Z"
 * ("2023-08-01 18:30:00.000 Z"); the empty text when it cannot be read.
 */
export const normalizeDateTime = (text: unknown): string => {
  if (typeof text !== 'string') return '';
  const rest = text.split(' Z').join('');
  const m = SQL_PLAIN.exec(rest);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    if (inRange(y, mo, d, h, mi, s)) {
      const ms = m[7] === undefined ? 0 : Math.floor(parseFloat(`0.${m[7]}`) * 1000);
      return `${pad(y, 4)}-${m[2]}-${m[3]} ${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)} Z`;
    }
  }
  const parsed = DateTime.fromSQL(rest, { zone: 'utc' });
  return parsed.isValid ? parsed.toUTC().toFormat(NORMALISED_FORMAT) : '';
};

const localDay = (m: RegExpExecArray): string => {
  const year = +m[1];
  if (year < 100 || Settings.defaultZone.type !== 'system') {
    // Date.UTC reads two-digit years as 19xx, and a zone set on luxon overrides the device's.
    const utc = DateTime.fromObject(
      { year, month: +m[2], day: +m[3], hour: +m[4], minute: +m[5], second: +m[6], millisecond: +m[7] },
      { zone: 'utc' },
    );
    return utc.isValid ? (utc.toLocal().toISODate() ?? '') : '';
  }
  const date = new Date(Date.UTC(year, +m[2] - 1, +m[3], +m[4], +m[5], +m[6], +m[7]));
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
};

/** The device-local calendar day ("yyyy-MM-dd") of a normalised text; the empty text when unreadable. */
export const dayKeyOfNormalized = (normalized: unknown): string => {
  if (typeof normalized !== 'string' || normalized === '') return '';
  const m = NORMALISED.exec(normalized);
  return m ? localDay(m) : dayKeyOfUtcText(normalized);
};

/** The device-local calendar day of a UTC SQL text such as a basketball `match_time`. */
export const dayKeyOfUtcText = (text: unknown): string => {
  const m = NORMALISED.exec(normalizeDateTime(text));
  return m ? localDay(m) : '';
};
