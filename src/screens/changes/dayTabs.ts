import { DateTime } from 'luxon';

import { formatInDeviceLocale } from '@/core/services/utils/deviceDate';
import type { Translate } from '@/core/text/translate';

export type ChangesDay = { date: string; title: string };

/** Today, tomorrow and the day after from the device's local date; the last titled in the device's locale. */
export function changesDays(translator: Translate, now: DateTime = DateTime.local()): ChangesDay[] {
  return [0, 1, 2].map((offset) => {
    const day = now.plus({ days: offset });
    const title =
      offset === 0
        ? translator('guesses.today')
        : offset === 1
          ? translator('guesses.tomorrow')
          : formatInDeviceLocale(day, 'dd MMM');
    return { date: day.toFormat('yyyy-MM-dd'), title };
  });
}
