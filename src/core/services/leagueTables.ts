import type { BasketballMatch, BasketballOdd } from '@/core/api/types';
import type { TextKeyUnder } from '@/core/text/en';
import { translate, translateDynamic, type Translate, type TranslateDynamic } from '@/core/text/translate';

/** A market label: a two-part leaf (market, then outcome) or a single text. */
export type MarketLabel = string | readonly [string, string];

/** Football league codes that have a league-name text under "leagues.<code>"; any other code is shown as is. */
export const LEAGUE_ORDER = [
  'ŞMP',
  'AVKL',
  'AVL',
  'AVUL',
  'DKE',
  'AFUK',
  'TSL',
  'T1L',
  'İNP',
  'İTA',
  'FR1',
  'İS1',
  'AL1',
  'HOL',
  'POR',
  'İNCL',
  'İTB',
  'FR2',
  'İS2',
  'AL2',
  'İSÇ',
  'NOR',
  'JAP',
  'FİN',
  'İRL',
  'BR1',
  'BR2',
  'RUS',
  'ÇEK',
  'SIRP',
  'SLVK2',
  'POR3',
  'POR2',
  'ALMBÖL',
  'AVNPL',
  'UKR',
  'İTC',
  'DAN',
  'DAN1',
  'BEL',
  'BEL2',
  'HIR',
  'POL',
  'ROM',
  'SUUD',
  'ARJ',
  'ÇİNSL',
  'JAP2',
  'HOL2',
  'FİN2',
  'İSÇ2',
] as const satisfies readonly TextKeyUnder<'leagues'>[];

type LeagueCode = (typeof LEAGUE_ORDER)[number];

/**
 * Basketball league ids that have a name under "basketball_leagues.bl_<id>", in the order a day's
 * basketball matches are listed.
 */
export const BASKETBALL_LEAGUE_ORDER = [
  98, 1132, 2276, 2512, 2537, 1644, 330, 2531, 2530, 1683, 100, 2526, 326, 513, 1482, 3063, 99, 336, 102, 515,
  181, 2079, 1, 2517, 1130, 545, 1682, 103, 2540, 101, 2529, 521, 2502, 2062, 2541, 2503, 2491, 16, 17, 2284,
  2536, 2525, 357, 1894, 1677, 300, 2520, 2, 2524, 2423, 453, 2813, 2218, 2814, 197, 198, 1746, 1747, 3111,
  1120, 2834, 2835, 2183, 1152, 2535, 3112, 2184, 183, 184, 185, 186, 339, 340, 341, 342, 344, 346, 1828,
  1827, 2862, 2863, 2864, 2865, 2401, 2872, 2866, 2867, 2202, 2203, 2859, 2860, 2861, 2868, 2870, 2871, 2201,
  2204, 1621, 2279, 2277, 465, 1623, 2179, 2854, 1772, 343, 2869, 1858, 959, 2287, 345, 2402, 2873, 1840,
  2858, 1151, 1622, 1624, 1710, 2278, 2140, 2606, 1459, 2474, 2217, 154, 2855, 724,
] as const;

type BasketballLeagueId = (typeof BASKETBALL_LEAGUE_ORDER)[number];

/** Market types shown by the basketball odds and statistics tabs, in their order (4 and 5 are left out). */
export const BASKETBALL_ODD_TYPES = [1, 2, 3, 6, 7, 8, 9, 10, 11] as const;

export type BasketballOddType = (typeof BASKETBALL_ODD_TYPES)[number];

const basketballOddTypes: ReadonlySet<unknown> = new Set(BASKETBALL_ODD_TYPES);

export const isShownOddType = (type: unknown): type is BasketballOddType => basketballOddTypes.has(type);

const HANDICAP_TYPES = new Set([2, 7]);
const LINE_TYPES = new Set([3, 8, 9, 10]);

const leagueCodes: ReadonlySet<string> = new Set(LEAGUE_ORDER);
const basketballLeagueIds: ReadonlySet<number> = new Set(BASKETBALL_LEAGUE_ORDER);

const isLeagueCode = (code: string): code is LeagueCode => leagueCodes.has(code);
const isBasketballLeagueId = (id: number): id is BasketballLeagueId => basketballLeagueIds.has(id);

export function getLeagueName(code: string | null | undefined, translator: Translate = translate): string {
  if (!code) return '-';
  return isLeagueCode(code) ? translator(`leagues.${code}`) : code;
}

// Only a plain decimal whole number counts, so "98abc" never reads as the NBA.
function basketballLeagueId(id: number | string | null | undefined): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

export function getBasketballLeagueName(
  id: number | string | null | undefined,
  fallback: string,
  translator: Translate = translate,
): string {
  const leagueId = basketballLeagueId(id);
  return leagueId !== undefined && isBasketballLeagueId(leagueId)
    ? translator(`basketball_leagues.bl_${leagueId}`)
    : fallback;
}

// Shortest decimal form: 5.5, never 5.50.
const numberText = (value: number): string => String(value);

function labelValues(odd: BasketballOdd): Record<string, string> | undefined {
  const type = Number(odd.odd_name_typeId);
  const line = Number(odd.odd_type ?? 0);
  if (!line || !Number.isFinite(line)) return undefined;
  if (HANDICAP_TYPES.has(type)) {
    return { handikap: line < 0 ? `0 - ${numberText(-line)}` : `${numberText(line)} - 0` };
  }
  if (LINE_TYPES.has(type)) return { bound: numberText(line) };
  return undefined;
}

function marketLabel(section: string, odd: BasketballOdd, translator: TranslateDynamic): MarketLabel {
  const path = `${section}.id_${odd.odd_name_typeId}_${odd.outcome_name}`;
  const values = labelValues(odd);
  return values ? translator(path, values) : translator(path);
}

/** The short market label; a two-part leaf comes back as its two parts with the placeholder filled. */
export function getBasketballShort(
  odd: BasketballOdd,
  translator: TranslateDynamic = translateDynamic,
): MarketLabel {
  return marketLabel('basketball_guess_short', odd, translator);
}

/** The long market label, as `getBasketballShort`. */
export function getBasketballLong(
  odd: BasketballOdd,
  translator: TranslateDynamic = translateDynamic,
): MarketLabel {
  return marketLabel('basketball_guess', odd, translator);
}

/**
 * Sorts in place by the position of each match's league in `order` and returns the same list. The sort is
 * stable; leagues missing from `order` come last, in their incoming order.
 */
export function sortByIdOrder<T extends BasketballMatch>(
  list: T[],
  order: readonly (number | string)[],
): T[] {
  const position = new Map<string, number>();
  order.forEach((id, index) => {
    if (!position.has(String(id))) position.set(String(id), index);
  });
  const rank = (match: T) => position.get(String(match.match.league_id)) ?? order.length;
  return list.sort((a, b) => rank(a) - rank(b));
}
