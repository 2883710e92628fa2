/*
 * Pins the zone and checks the kick-off text for readable and unreadable inputs.
 */
import { Settings } from 'luxon';

import { detailKickOffText } from './kickOff';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('detailKickOffText', () => {
  test.each([
    [
      'a UTC text is shown in the device zone',
      '2023-08-01 16:45:00.000 Z',
      'en',
      '01 August Tuesday |\u00a019:45',
    ],
    ['a text without a zone is local time', '2023-08-01 19:45:00', 'en', '01 August Tuesday |\u00a019:45'],
    ['an offset is honoured', '2023-08-01 18:45:00+02:00', 'en', '01 August Tuesday |\u00a019:45'],
    ['Turkish names in the own pattern', '2023-08-01 16:45:00 Z', 'tr', '01 Ağustos Salı |\u00a019:45'],
    ['other languages: medium date with weekday', '2023-08-01 16:45:00 Z', 'de', 'Di., 1. Aug. 2023, 19:45'],
  ])('%s', (_name, text, locale, expected) => {
    // With the zone at UTC+3, 16:45 UTC and 18:45 at +02:00 are the same instant and both read
    // 19:45.
    Settings.defaultZone = 'UTC+3';
    expect(detailKickOffText(text, locale)).toBe(expected);
  });

  // Undefined, empty, unparsable and non-string input must give an empty text instead of throwing.
  test.each([[undefined], [''], ['not a date'], [42]])('%p reads as no kick-off', (text) => {
    expect(detailKickOffText(text, 'en')).toBe('');
  });
});
