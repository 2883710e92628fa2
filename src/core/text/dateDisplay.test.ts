/*
 * Checks both outcomes of `formatDisplayDate` on one fixed date: the view's pattern, and the
 * locale's own medium date.
 */
import { DateTime } from 'luxon';

import { formatDisplayDate } from './dateDisplay';

describe('date display', () => {
  // Without an offset it is read as local time, so 18:07 holds in any zone.
  const date = DateTime.fromISO('2024-03-05T18:07:00');

  test('primary languages use the view pattern with their own month and weekday names', () => {
    expect(formatDisplayDate(date, 'd MMM EEE | HH:mm', 'en')).toBe('5 Mar Tue | 18:07');
    expect(formatDisplayDate(date, 'd MMMM, HH:mm', 'tr')).toBe('5 Mart, 18:07');
  });

  test('other languages write the medium date with weekday and the time', () => {
    const french = formatDisplayDate(date, 'd MMM EEE | HH:mm', 'fr');
    expect(french).toBe(`${date.setLocale('fr-FR').toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY)}, 18:07`);
    expect(french).toMatch(/mars/);
  });
});
