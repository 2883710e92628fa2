// The time windows of past-match lookups, shared by the related-matches tab and the odds search.
import { DateTime } from 'luxon';

export type TimeFilterKey = '2_day' | '1_week' | '2_week' | '1_month' | '3_month' | '6_month' | '1_year';

export type TimeFilter = {
  /** Also names the chip text "related_matches.filter.<key>". */
  key: TimeFilterKey;
  /** Start of the window, in the local zone. */
  date_from: DateTime;
};

/**
 * The seven windows counted back from `now`. Luxon steps months and years by the calendar and moves a
 * day the target month lacks back to its last day (31 March minus a month is the end of February).
 */
export function createFilterList(now: DateTime): TimeFilter[] {
  return [
    { key: '2_day', date_from: now.minus({ days: 2 }) },
    { key: '1_week', date_from: now.minus({ days: 7 }) },
    { key: '2_week', date_from: now.minus({ days: 14 }) },
    { key: '1_month', date_from: now.minus({ months: 1 }) },
    { key: '3_month', date_from: now.minus({ months: 3 }) },
    { key: '6_month', date_from: now.minus({ months: 6 }) },
    { key: '1_year', date_from: now.minus({ years: 1 }) },
  ];
}

// Computed once, when the app loads this module, and kept for the whole run on purpose: a window's
// start stays put while its end (today) moves on.
export const FILTER_LIST: readonly TimeFilter[] = createFilterList(DateTime.local());

export const DEFAULT_TIME_FILTER_KEY: TimeFilterKey = '2_day';

export function findTimeFilter(
  key: string,
  list: readonly TimeFilter[] = FILTER_LIST,
): TimeFilter | undefined {
  return list.find((filter) => filter.key === key);
}

/** A local calendar date in SQL form, such as 2023-08-01. */
export const toSqlDate = (date: DateTime): string => date.toFormat('yyyy-MM-dd');

/** The SQL date a window starts on. */
export const filterStartDate = (filter: TimeFilter): string => toSqlDate(filter.date_from);

/** Today's local calendar date in SQL form, read at the call. */
export const todaySqlDate = (): string => toSqlDate(DateTime.local());
