import type { CardFixture, FixtureCardOdd } from './types';

/** The markets a football card shows: the server's own list when sent, else the match result. */
export function cardOdds(match: CardFixture): FixtureCardOdd[] {
  if (match.odds) return match.odds;
  return [
    { label: 'ft_1', odd: match.o_ft_1 ?? '' },
    { label: 'ft_0', odd: match.o_ft_0 ?? '' },
    { label: 'ft_2', odd: match.o_ft_2 ?? '' },
  ];
}
