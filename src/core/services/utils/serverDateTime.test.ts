/*
 * Checks how `readServerDateTime` reads zoneless, " Z" and offset texts as UTC or as wall time,
 * and that unreadable input gives undefined in both readings.
 */
import { Settings } from 'luxon';

import { readServerDateTime, type ZonelessTime } from './serverDateTime';

// luxon's default zone is global, so a zone left set would leak into later cases.
afterEach(() => {
  Settings.defaultZone = 'system';
});

const wallTime = (text: unknown, zoneless?: ZonelessTime) =>
  readServerDateTime(text, zoneless)?.toFormat('yyyy-MM-dd HH:mm');

describe('readServerDateTime', () => {
  test.each<[string, string, ZonelessTime | undefined, string]>([
    ['no zone: UTC by default', '2023-08-01 22:50:00', undefined, '2023-08-02 01:50'],
    ['the " Z" form', '2023-08-01 22:50:00 Z', 'utc', '2023-08-02 01:50'],
    ['the normalised form', '2023-08-01 22:50:00.000 Z', 'utc', '2023-08-02 01:50'],
    ['no zone, read as wall time', '2023-08-01 22:50:00', 'local', '2023-08-01 22:50'],
    ['" Z" honoured when no zone means wall time', '2023-08-01 22:50:00 Z', 'local', '2023-08-02 01:50'],
    ['an offset, UTC reading', '2023-08-01 23:50:00+01:00', 'utc', '2023-08-02 01:50'],
    ['an offset, wall-time reading', '2023-08-01 23:50:00+01:00', 'local', '2023-08-02 01:50'],
    ['a leap day near midnight', '2024-02-29 23:59:59.999 Z', 'utc', '2024-03-01 02:59'],
    ['a two-digit year', '0099-12-31 22:00:00', 'utc', '0100-01-01 01:00'],
  ])('%s', (_name, text, zoneless, expected) => {
    // A fixed zone makes the expected times hold on any machine: 22:50 UTC and 23:50+01:00 are one
    // instant, 01:50 the next day at UTC+3, while a zoneless text read as local stays 22:50.
    Settings.defaultZone = 'UTC+3';
    expect(wallTime(text, zoneless)).toBe(expected);
    expect(readServerDateTime(text, zoneless)?.zoneName).toBe('UTC+3');
  });

  test.each([[undefined], [null], [''], ['  '], ['soon'], [42], ['2023-02-30 10:00:00']])(
    '%p reads as nothing either way',
    (text) => {
      // 2023-02-30 has the right shape but names no real day, so the range check and then luxon
      // turn it down.
      expect(readServerDateTime(text, 'utc')).toBeUndefined();
      expect(readServerDateTime(text, 'local')).toBeUndefined();
    },
  );
});
