/*
 * Checks that remembered kick-off texts stay right when zone, language or pattern changes between
 * calls, and that unreadable input gives an empty text.
 */
import { Settings } from 'luxon';

import { utcKickOffText } from './kickOffText';

describe('utcKickOffText', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  test('a remembered text still follows the zone and the language it is asked in', () => {
    Settings.defaultZone = 'UTC';
    expect(utcKickOffText('2024-03-05 18:00:00', 'd MMMM, HH:mm', 'en')).toBe('5 March, 18:00');
    expect(utcKickOffText('2024-03-05 18:00:00 Z', 'd MMMM, HH:mm', 'en')).toBe('5 March, 18:00');
    Settings.defaultZone = 'UTC+3';
    // Text, pattern and language match the first call, so only the zone in the cache key keeps
    // "18:00" from being returned again.
    expect(utcKickOffText('2024-03-05 18:00:00', 'd MMMM, HH:mm', 'en')).toBe('5 March, 21:00');
    expect(utcKickOffText('2024-03-05 18:00:00', 'd MMMM, HH:mm', 'tr')).toBe('5 Mart, 21:00');
    expect(utcKickOffText('2024-03-05 18:00:00', 'd MMM EEE | HH:mm', 'en')).toBe('5 Mar Tue | 21:00');
  });

  test.each([[''], ['not a date'], [null], [42]])('%p reads as no kick-off', (text) => {
    expect(utcKickOffText(text, 'd MMMM, HH:mm', 'en')).toBe('');
  });
});
