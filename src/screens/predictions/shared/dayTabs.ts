import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { formatInDeviceLocale } from '@/core/services/utils/deviceDate';
import type { Translate } from '@/core/text/translate';
import { screenWidth } from '@/ui/tabs/AnimatedTabbar';
import type { TabDescriptor } from '@/ui/tabs/types';

/** Yesterday, today, tomorrow and the day after; the strips open on today. */
const OFFSETS = [-1, 0, 1, 2] as const;
export const TODAY_TAB_INDEX = 1;

const TITLE_KEYS = ['guesses.yesterday', 'guesses.today', 'guesses.tomorrow'] as const;

export type DayTab = { date: string; title: string };

/**
 * The four days from the device's local date, as SQL dates. The last one is titled with its date,
 * written in the device's own locale rather than the app's language.
 */
export function dayTabDates(translator: Translate, now: DateTime = DateTime.local()): DayTab[] {
  return OFFSETS.map((offset, index) => {
    const day = now.plus({ days: offset });
    const key = TITLE_KEYS[index];
    return {
      date: day.toISODate() ?? '',
      title: key ? translator(key) : formatInDeviceLocale(day, 'dd MMM'),
    };
  });
}

/** Descriptors of the day strip, each page drawing `content` for its date. */
export function buildDayTabs(days: readonly DayTab[], content: (date: string) => ReactNode): TabDescriptor[] {
  return days.map((day) => ({
    title: day.title,
    tabWidth: screenWidth / days.length,
    notScrollable: true,
    content: content(day.date),
  }));
}
