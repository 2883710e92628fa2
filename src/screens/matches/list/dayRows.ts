import type { BasketballMatch } from '@/core/api/types';
import type { AdPlacement } from '@/core/services/ads/adIds';
import { BASKETBALL_LEAGUE_ORDER, sortByIdOrder } from '@/core/services/leagueTables';
import type { CardFixture } from '@/screens/shared/cards/types';

export type CardBasketballMatch = BasketballMatch & { adType?: AdPlacement };

export const PAGE_SIZE = 10;

/** The wire records are plain JSON, so a JSON round trip is a faithful deep copy. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Marks the 4th item for the first banner when there are more than 3, and the 12th for the second when
 * there are more than `secondBannerAbove`. Works on the given list, which must be the caller's own copy.
 */
export function markBanners<T extends { adType?: AdPlacement }>(list: T[], secondBannerAbove: number): T[] {
  if (list.length > 3) list[3].adType = 'fixtures_1';
  if (list.length > secondBannerAbove) list[11].adType = 'fixtures_2';
  return list;
}

/** Case-insensitive "contains" on either team name; the search text is taken as typed, blanks included. */
export const matchesSearch = (home: unknown, away: unknown, searchText: string): boolean => {
  const needle = searchText.toLowerCase();
  return (
    String(home ?? '')
      .toLowerCase()
      .includes(needle) ||
    String(away ?? '')
      .toLowerCase()
      .includes(needle)
  );
};

/** A football day as the list holds it: its own copy, banner marks set before any filtering. */
export const footballDay = (fixtures: readonly CardFixture[] | undefined): CardFixture[] =>
  markBanners(deepCopy([...(fixtures ?? [])]), 11);

/** The football rows to show: search hits in day order, or else favourites first, then the rest. */
export function footballVisible(
  day: readonly CardFixture[],
  searchText: string,
  favoriteIds: ReadonlySet<unknown>,
): CardFixture[] {
  if (searchText !== '') return day.filter((m) => matchesSearch(m.home_name, m.away_name, searchText));
  const favourites = day.filter((m) => favoriteIds.has(m.group_id));
  const others = day.filter((m) => !favoriteIds.has(m.group_id));
  return [...favourites, ...others];
}

/** A basketball day: its own copy in league order, then the banner marks. */
export const basketballDay = (matches: readonly BasketballMatch[] | undefined): CardBasketballMatch[] =>
  markBanners(
    sortByIdOrder(deepCopy([...(matches ?? [])]) as CardBasketballMatch[], BASKETBALL_LEAGUE_ORDER),
    20,
  );

export function basketballVisible(
  day: readonly CardBasketballMatch[],
  searchText: string,
): CardBasketballMatch[] {
  if (searchText === '') return [...day];
  return day.filter((m) => matchesSearch(m.match?.home_name, m.match?.away_name, searchText));
}
