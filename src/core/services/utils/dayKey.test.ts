// Day keys depend on the device zone. CI runs this file twice: as is, and with TZ=Etc/GMT-3 (UTC+3).
import { DateTime } from 'luxon';
import type { Fixture } from '@/core/api/types';
import { groupFixturesByDate } from '@/core/services/fixtures/grouping';
import { getGuessesByDate } from '@/core/services/predictions/guessGroups';
import type { NewGuess } from '@/core/services/predictions/types';
import { dayKeyOfNormalized, dayKeyOfUtcText, normalizeDateTime } from './dayKey';

/**
 * Offset at the moment of the run, used only in the suite's title. Expected keys take the offset
 * of their own instant, which daylight saving can make different.
 */
const offset = DateTime.local().offset;

// Expected keys per zone offset in minutes; any other zone is checked against luxon itself.
const CASES: { utc: string; byOffset: Record<number, string> }[] = [
  { utc: '2023-08-01 22:30:00.000 Z', byOffset: { 0: '2023-08-01', 120: '2023-08-02', 180: '2023-08-02' } },
  { utc: '2023-08-01 21:30:00.000 Z', byOffset: { 0: '2023-08-01', 120: '2023-08-01', 180: '2023-08-02' } },
  { utc: '2023-08-01 23:30:00.000 Z', byOffset: { 0: '2023-08-01', 120: '2023-08-02', 180: '2023-08-02' } },
  { utc: '2023-12-31 20:59:59.999 Z', byOffset: { 0: '2023-12-31', 120: '2023-12-31', 180: '2023-12-31' } },
  { utc: '2023-12-31 21:00:00.000 Z', byOffset: { 0: '2023-12-31', 120: '2023-12-31', 180: '2024-01-01' } },
];

/**
 * Looks the key up by the offset in force at that instant. At 180 minutes, 21:00 UTC on 2023-12-31
 * is local midnight, so the key is 2024-01-01, while 20:59:59.999 still belongs to 2023-12-31.
 */
const expected = (utc: string, byOffset: Record<number, string>): string => {
  const local = DateTime.fromFormat(utc, "yyyy-MM-dd HH:mm:ss.SSS 'Z'", { zone: 'utc' }).toLocal();
  return byOffset[local.offset] ?? local.toISODate()!;
};

const fixture = (id: string, dateTime: string) => ({ id, date_time: dateTime }) as Fixture;

describe(`day keys at a zone offset of ${offset} minutes`, () => {
  it.each(CASES)('$utc', ({ utc, byOffset }) => {
    const key = expected(utc, byOffset);
    expect(dayKeyOfNormalized(utc)).toBe(key);
    // Without ".000 Z" the text is plain SQL and must give the same key. The row ending in .999
    // has nothing to cut and goes in normalised.
    expect(dayKeyOfUtcText(utc.replace('.000 Z', ''))).toBe(key);
    const prediction = { match: { date_time: utc }, guess: [], surprise_guess: [] } as unknown as NewGuess;
    expect(Object.keys(getGuessesByDate([prediction]))).toEqual([key]);
  });

  it('groups fixtures by local day and files an unreadable time under "x"', () => {
    const rows = [
      fixture('a', normalizeDateTime('2023-08-01 21:30:00')),
      fixture('b', normalizeDateTime('2023-08-01 23:30:00 Z')),
      fixture('c', normalizeDateTime(undefined)),
    ];
    const groups = groupFixturesByDate(rows);
    // `CASES[1]` and `CASES[2]` are the instants of rows a and b. At offsets 0 and 180 both fall
    // on one day; at 120 they are 23:30 and 01:30 the next day, so the groups split.
    const keyA = expected(CASES[1].utc, CASES[1].byOffset);
    const keyB = expected(CASES[2].utc, CASES[2].byOffset);
    expect(groups.x.map((f) => f.id)).toEqual(['c']);
    expect(groups[keyA].map((f) => f.id)).toEqual(keyA === keyB ? ['a', 'b'] : ['a']);
    expect(groups[keyB].map((f) => f.id)).toEqual(keyA === keyB ? ['a', 'b'] : ['b']);
  });

  it('agrees with luxon around the clock', () => {
    // A leap day, so the local date may cross a month end: at UTC+3, 21:45 UTC is already 00:45 on
    // 1 March.
    for (let hour = 0; hour < 24; hour += 1) {
      const utc = DateTime.utc(2024, 2, 29, hour, 45);
      const text = utc.toFormat("yyyy-MM-dd HH:mm:ss.SSS 'Z'");
      expect(dayKeyOfNormalized(text)).toBe(utc.toLocal().toISODate());
    }
  });

  it('gives no key for unreadable texts', () => {
    expect(dayKeyOfNormalized('')).toBe('');
    expect(dayKeyOfNormalized(undefined)).toBe('');
    // Neither the hand-written pattern nor luxon reads this, so it normalises to the empty text,
    // which yields no key.
    expect(dayKeyOfUtcText('tomorrow')).toBe('');
  });
});
