// Test helpers for the Predictions tab: predictions around the device's today, and the tab opened.
import { act } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { navigationRef } from '@/app/Router';
import type { NewGuess } from '@/core/services/predictions/types';
import type { AppStore } from '@/core/state/store';
import { openRouter } from '@/testing/router';
import { drawTabPages } from '@/testing/tabPages';

export { englishStore } from '@/testing/router';

/** A UTC kick-off text at a local hour of the day `offset` days from today. */
export const kickOff = (offset: number, hour = 12, minute = 0): string =>
  DateTime.local()
    .startOf('day')
    .plus({ days: offset, hours: hour, minutes: minute })
    .toUTC()
    .toFormat("yyyy-MM-dd HH:mm:ss.SSS 'Z'");

export const localDate = (offset: number): string =>
  DateTime.local().plus({ days: offset }).toISODate() ?? '';

/** A house-model prediction with one entry of raw `value`, at `date_time`. */
export function footballGuess(id: number, date_time: string, value = 3, odd = '1.50'): NewGuess {
  return {
    match: {
      id,
      group_id: `g${id}`,
      fixture_id: id,
      league_name: '',
      home_name: `Home ${id}`,
      away_name: `Away ${id}`,
      date_time,
    },
    guess: [{ guess: '2_5_h', odd, value }],
    surprise_guess: [],
  };
}

/** The shell with the Predictions tab open, its day strip settled on today. */
export async function openPredictionsTab(store: AppStore) {
  const rendered = await openRouter(store, () =>
    navigationRef.navigate('DRAWER_STACK', { screen: 'TABBAR_STACK', params: { screen: 'GUESSES' } }),
  );
  // The strip shows its pages once it has jumped to today; the lists then lay out their rows.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await drawTabPages();
  return rendered;
}
