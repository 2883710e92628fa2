// Small fixtures for the match tests: kick-offs relative to the device's current day, and one fixed tip-off.
import { DateTime } from 'luxon';

import type { BasketballMatch, Fixture } from '@/core/api/types';

/** A UTC SQL date-time for local noon `days` from today. */
export const utcNoon = (days: number): string =>
  DateTime.local().startOf('day').plus({ days, hours: 12 }).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');

export const fixture = (id: number, overrides: Partial<Fixture> = {}): Fixture => ({
  id,
  group_id: `g${id}`,
  fixture_id: id,
  league_name: 'TSL',
  home_name: `Home ${id}`,
  away_name: `Away ${id}`,
  date_time: utcNoon(0),
  o_ft_1: 1.5,
  o_ft_0: 3.2,
  o_ft_2: 5.1,
  ...overrides,
});

/** A fixture told apart by `name` alone (its id and group), at the server's date-time text `date_time`. */
export const namedFixture = (name: string, date_time: string): Fixture => ({
  id: name,
  group_id: name,
  fixture_id: 1,
  league_name: 'L',
  home_name: 'H',
  away_name: 'A',
  date_time,
});

export const basketballMatch = (
  id: number,
  overrides: Partial<BasketballMatch['match']> = {},
  odds: BasketballMatch['odds'] = [
    { odd_name_typeId: 1, outcome_name: '1', outcome_odd: 1.4 },
    { odd_name_typeId: 1, outcome_name: '2', outcome_odd: 2.75 },
  ],
): BasketballMatch => ({
  match: {
    id,
    match_id: id,
    home_name: `Home ${id}`,
    away_name: `Away ${id}`,
    league_id: 98,
    league_name: 'Server League',
    match_time: utcNoon(0),
    ...overrides,
  },
  odds,
});

/** The match-detail tests' basketball match: fixed teams and a fixed tip-off. */
export const lakersAtHome = (
  overrides: Partial<BasketballMatch['match']> = {},
  odds: BasketballMatch['odds'] = [],
): BasketballMatch =>
  basketballMatch(
    12,
    {
      match_id: 7712,
      home_name: 'Lakers',
      away_name: 'Celtics',
      match_time: '2024-03-01 18:30:00',
      ...overrides,
    },
    odds,
  );
