// The date-titled day tab of the predictions and odds-changes screens speaks the device's locale, while
// the other titles follow the app's language (English here).
import { getLocales } from 'expo-localization';
import { DateTime } from 'luxon';

import { changesDays } from '@/screens/changes/dayTabs';
import { i18n } from '@/core/text/i18n';
import { translate } from '@/core/text/translate';
import { dayTabDates } from './dayTabs';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeEach(() => {
  i18n.locale = 'en';
});

const now = DateTime.fromISO('2026-12-29T10:00:00');

test.each([
  ['ja-JP', '31 12'],
  ['de-DE', '31 Dez.'],
  ['hi-IN', '31 दिस॰'],
  ['de_AT', '31 Dez.'],
  ['en-US', '31 Dec'],
  // No usable device locale: luxon's own.
  ['', '31 Dec'],
  ['%%', '31 Dec'],
])('device %p: the day after tomorrow reads %p', (languageTag, title) => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
  expect(dayTabDates(translate, now).map((day) => day.title)).toEqual([
    'Yesterday',
    'Today',
    'Tomorrow',
    title,
  ]);
  expect(changesDays(translate, now)).toEqual([
    { date: '2026-12-29', title: 'Today' },
    { date: '2026-12-30', title: 'Tomorrow' },
    { date: '2026-12-31', title },
  ]);
});
