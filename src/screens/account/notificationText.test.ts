/*
 * Checks the inbox's text helpers: the fallback from the chosen language to English, the
 * conversion and wording of dates, and what counts as a link.
 */
import { Settings } from 'luxon';

import { formatNotificationDate, hasLink, localizedText } from './notificationText';

// The default zone is global to luxon, so it is put back to keep one test's zone out of the next.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('notification texts', () => {
  // An empty own text counts as missing, and with no English entry the result is '' rather than
  // some other language.
  test.each([
    [{ en: 'Hello', tr: 'Merhaba' }, 'tr', 'Merhaba'],
    [{ en: 'Hello', tr: 'Merhaba' }, 'de', 'Hello'],
    [{ en: 'Hello', tr: '' }, 'tr', 'Hello'],
    [{ tr: 'Merhaba' }, 'de', ''],
    [null, 'en', ''],
  ])('localizedText(%j, %p) is %p', (texts, language, expected) =>
    expect(localizedText(texts, language)).toBe(expected),
  );

  test('the date is read as UTC and shown in the device zone, in the language’s order', () => {
    // The sign in "Etc" zone names is reversed, so this is two hours ahead of UTC: 23:30 on 31
    // January becomes 01:30 on 1 February, which moves the day and the month too.
    Settings.defaultZone = 'Etc/GMT-2';
    expect(formatNotificationDate('2024-01-31 23:30:00', 'en')).toBe('February 1, 2024 at 01:30');
    expect(formatNotificationDate('2024-01-31 23:30:00', 'tr')).toBe('1 Şubat 2024 01:30');
    expect(formatNotificationDate('2024-06-10 00:05:00', 'de')).toBe('10. Juni 2024 um 02:05');
    expect(formatNotificationDate('2024-01-31 23:30:00', 'gk')).toBe('1 Φεβρουαρίου 2024 στις 01:30');
    expect(formatNotificationDate('not a date', 'en')).toBe('');
    expect(formatNotificationDate(undefined, 'en')).toBe('');
  });

  test.each([
    ['https://x.io', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hasLink(%p) is %p', (link, expected) => expect(hasLink(link)).toBe(expected));
});
