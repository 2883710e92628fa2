// Answers computed from the past matches: outcome counts, similar-odds searches, team counters and
// coupons built from this week's odds.
import type {
  BestDropItem,
  CouponResult,
  MatchUnionResult,
  TeamComparison,
  TeamComparisonOutcome,
  TeamStatistic,
} from '../../src/core/api/types';
import { createRandom, round2 } from '../random';
import { localDate, toLocalSql } from '../time';
import type { FootballMatch } from './football';
import { fixtureRecord, unionMatch } from './footballWire';
import { MARKET_BY_KEY, type Result } from './markets';

/** Outcome keys counted over past matches; each names a text of the app's market vocabulary. */
const outcomeKeys = (r: Result): string[] => {
  const keys: string[] = [];
  const total = r.ftHome + r.ftAway;
  // Sides are coded 1 for home, 2 for away and 0 for a draw, at full time and half time alike.
  const ft = r.ftHome > r.ftAway ? 1 : r.ftHome < r.ftAway ? 2 : 0;
  const ht = r.htHome > r.htAway ? 1 : r.htHome < r.htAway ? 2 : 0;
  // The s_ key joins half time and full time. A match at 1-0 by half time that ends 1-2 gives
  // ft_2, ht_1 and s_1_2, then ft_1_5_h, ft_2_5_h, ft_3_5_l, kg_v and t_2_3.
  keys.push(`ft_${ft}`, `ht_${ht}`, `s_${ht}_${ft}`);
  keys.push(
    total > 1.5 ? 'ft_1_5_h' : 'ft_1_5_l',
    total > 2.5 ? 'ft_2_5_h' : 'ft_2_5_l',
    total > 3.5 ? 'ft_3_5_h' : 'ft_3_5_l',
  );
  keys.push(r.ftHome > 0 && r.ftAway > 0 ? 'kg_v' : 'kg_y');
  // The bands are tested from the lowest up, so each test needs only its upper bound.
  keys.push(total <= 1 ? 't_0_1' : total <= 3 ? 't_2_3' : total <= 5 ? 't_4_5' : 't_6_+');
  return keys;
};

/**
 * total_match counts the whole list, matches without a result included, while the outcome counts
 * cover only those with one. An outcome that never came up has no key at all, rather than a 0.
 */
export const unionsOf = (matches: FootballMatch[]): Record<string, number> => {
  const unions: Record<string, number> = { total_match: matches.length };
  for (const m of matches)
    if (m.result) for (const k of outcomeKeys(m.result)) unions[k] = (unions[k] ?? 0) + 1;
  return unions;
};

export const unionResult = (matches: FootballMatch[]): MatchUnionResult => ({
  matches: matches.map(unionMatch),
  unions: unionsOf(matches),
});

/**
 * The order matters: similarMatches takes the first few, so 3 compares full-time odds only, while
 * 4 and 5 add the half-time ones.
 */
const SIMILAR_FIELDS = ['o_ft_1', 'o_ft_0', 'o_ft_2', 'o_ht_1', 'o_ht_0'] as const;

/**
 * A missing odd on either side is never near. The gap is measured against the larger odd, so
 * swapping the two gives the same answer.
 */
const near = (a: number | null | undefined, b: number | null | undefined, tolerance: number) =>
  a != null && b != null && Math.abs(a - b) <= tolerance * Math.max(a, b);

/** Past matches whose first `fields` odds lie within the tolerance of the match's. */
export const similarMatches = (
  match: FootballMatch,
  history: FootballMatch[],
  fields = 3,
  tolerance = 0.12,
): FootballMatch[] =>
  history.filter((h) =>
    SIMILAR_FIELDS.slice(0, fields).every((f) => near(match.odds[f], h.odds[f], tolerance)),
  );

/**
 * At 8 per cent, a wanted 2.00 accepts odds from 1.84 to about 2.17. An empty wish list matches
 * the whole history.
 */
export const searchByOdds = (wanted: [field: `o_${string}`, odd: number][], history: FootballMatch[]) =>
  history.filter((h) => wanted.every(([f, odd]) => near(odd, h.odds[f], 0.08)));

const teamCounters = (team: number, history: FootballMatch[], prefix: 'home' | 'away'): TeamStatistic => {
  // Takes the first 20 in list order, so the order of `history` decides which matches count.
  const played = history.filter((h) => h.result && (h.home.id === team || h.away.id === team)).slice(0, 20);
  const counts: Record<string, number> = {};
  const keys = [
    'ft_w',
    'ft_l',
    'ft_0',
    'ht_w',
    'ht_l',
    'ht_0',
    'ft_1_5_l',
    'ft_1_5_h',
    'ft_2_5_l',
    'ft_2_5_h',
    'ft_3_5_l',
    'ft_3_5_h',
    'kg_v',
    'kg_y',
    't_0_1',
    't_2_3',
    't_4_5',
  ];
  // Starting at 0 keeps every key in the answer, even for a team with no past matches.
  for (const k of keys) counts[k] = 0;
  for (const h of played) {
    const r = h.result as Result;
    const atHome = h.home.id === team;
    // Goals are turned to the team's own view, so ft_w means this team won, whether at home or
    // away.
    const [gf, ga] = atHome ? [r.ftHome, r.ftAway] : [r.ftAway, r.ftHome];
    const [hf, ha] = atHome ? [r.htHome, r.htAway] : [r.htAway, r.htHome];
    const total = r.ftHome + r.ftAway;
    counts[gf > ga ? 'ft_w' : gf < ga ? 'ft_l' : 'ft_0']++;
    counts[hf > ha ? 'ht_w' : hf < ha ? 'ht_l' : 'ht_0']++;
    counts[total <= 1 ? 'ft_1_5_l' : 'ft_1_5_h']++;
    counts[total <= 2 ? 'ft_2_5_l' : 'ft_2_5_h']++;
    counts[total <= 3 ? 'ft_3_5_l' : 'ft_3_5_h']++;
    counts[gf > 0 && ga > 0 ? 'kg_v' : 'kg_y']++;
    // A total of six or more adds to none of these, so the three bands can sum to less than the
    // matches played.
    if (total <= 1) counts.t_0_1++;
    else if (total <= 3) counts.t_2_3++;
    else if (total <= 5) counts.t_4_5++;
  }
  const out: TeamStatistic = { total: played.length };
  // The prefix tells the team's side in the match being compared, not where its past matches were
  // played; `total` goes without it.
  for (const k of keys) out[`${prefix}_${k}`] = counts[k];
  return out;
};

/** The outcomes that came up most among past matches with similar odds, on 3, 4 and 5 odds fields. */
const bestOutcomes = (
  match: FootballMatch,
  history: FootballMatch[],
  fields: number,
): TeamComparisonOutcome[] => {
  const found = similarMatches(match, history, fields, 0.15);
  if (found.length === 0) return [];
  // total_match is taken out before ranking, since no outcome can exceed it and it would take a
  // place among the four.
  const { total_match: total, ...counts } = unionsOf(found);
  return Object.entries(counts)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([key, count]) => ({ key, count, total }));
};

export const teamComparison = (match: FootballMatch, history: FootballMatch[]): TeamComparison => ({
  homeStatistic: teamCounters(match.home.id, history, 'home'),
  awayStatistic: teamCounters(match.away.id, history, 'away'),
  exact_3: bestOutcomes(match, history, 3),
  exact_4: bestOutcomes(match, history, 4),
  exact_5: bestOutcomes(match, history, 5),
});

const DROP_FIELDS = [
  'o_ft_1',
  'o_ft_2',
  'o_ft_0',
  'o_ft_2_5_h',
  'o_ft_2_5_l',
  'o_kg_v',
  'o_ht_1',
  'o_total_2_3',
] as const;

/**
 * Odds moves of the matches not over yet (to come or in play, whose live odds still move), today and
 * the two days after. The first such match of a day always has some, so a day with a match left never
 * lists none, late in the evening either.
 */
export const bestDrops = (matches: FootballMatch[], now: Date, seedText: string): BestDropItem[] => {
  // Seeded, so the same matches, day and seed text give the same moves. Each draw shifts those
  // after it: adding or reordering one changes the rest of the list.
  const random = createRandom(`drops:${seedText}`);
  // The Date constructor rolls past the month's end, so 30 March plus 2 is 1 April.
  const days = new Set(
    [0, 1, 2].map((d) => localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + d))),
  );
  const withMoves = new Set<string>();
  const items: BestDropItem[] = [];
  let id = 1;
  for (const m of matches) {
    const day = localDate(m.kickoff);
    if (m.result !== null || !days.has(day)) continue;
    // A failed draw skips the match only once its day has a move listed; until then the match is
    // used anyway.
    if (!random.chance(0.6) && withMoves.has(day)) continue;
    const fields = random.shuffle([...DROP_FIELDS]).slice(0, random.int(1, 4));
    for (const field of fields) {
      const last = m.odds[field];
      if (!last) continue;
      // Marked only after an odd is found, so a match whose chosen fields all lack odds does not
      // use up the day's guaranteed place.
      withMoves.add(day);
      // The move is last minus first, so a drop is negative. A last odd of 1.80 with a diff of
      // -0.38 gives a first odd of 2.18, which some items write with a decimal comma.
      const diff = random.chance(0.85)
        ? -round2(0.05 + random.next() * 0.55)
        : round2(0.05 + random.next() * 0.2);
      const first = (last - diff).toFixed(2);
      items.push({
        id: id++,
        group_id: m.group_id,
        date_time: toLocalSql(m.kickoff),
        home_name: m.home.name,
        away_name: m.away.name,
        odd_key: field,
        first_odd: random.chance(0.3) ? first.replace('.', ',') : first,
        last_odd: last.toFixed(2),
        diff,
      });
    }
  }
  return items;
};

const COUPON_KEYS = [
  'ft_1',
  'ft_0',
  'ft_2',
  '2_5_h',
  '2_5_l',
  'kg_v',
  'kg_y',
  '1_5_h',
  '3_5_l',
  'ht_1',
  'ht_0',
];

/**
 * Picks `count` matches still to come and one market each so the odds multiply close to `totalOdd`.
 * Undefined when no coupon within a quarter of the wish can be made.
 */
export const buildCoupon = (
  matches: FootballMatch[],
  now: Date,
  count: number,
  totalOdd: number,
): CouponResult | undefined => {
  const open = matches.filter((m) => m.kickoff > now);
  // Each match can be used once, so fewer open matches than `count` can never fill the coupon.
  if (open.length < count) return undefined;
  const used = new Set<number>();
  const selections: CouponResult['selections'] = [];
  let product = 1;
  let chance = 1;
  for (let i = 0; i < count; i++) {
    // Odds multiply, so their logs add up, and the remaining distance is shared evenly among the
    // picks left. For 6.5 over 3 matches the first pick aims at 1.87; if it lands on 2.00, the
    // next aims at the square root of 3.25, about 1.80.
    const target = Math.log(totalOdd / product) / (count - i);
    let best: { m: FootballMatch; key: string; odd: number } | undefined;
    for (const m of open) {
      if (used.has(m.id)) continue;
      for (const key of COUPON_KEYS) {
        const field = MARKET_BY_KEY.get(key)?.oddField;
        const odd = field ? m.odds[field] : null;
        // Also keeps a zero odd away from the logarithm below.
        if (!odd) continue;
        if (!best || Math.abs(Math.log(odd) - target) < Math.abs(Math.log(best.odd) - target))
          best = { m, key, odd };
      }
    }
    if (!best) return undefined;
    used.add(best.m.id);
    product *= best.odd;
    // Multiplies the chances as if the matches were independent; a market without a known chance
    // makes the whole product 0.
    chance *= best.m.chances.get(best.key) ?? 0;
    selections.push({ score_key: `score_${best.key}`, odd_number: best.odd, guess: fixtureRecord(best.m) });
  }
  // Measured as a ratio, so the limit is even both ways: a wish of 100 accepts products from 80 to
  // 125.
  if (Math.abs(Math.log(product / totalOdd)) > Math.log(1.25)) return undefined;
  return { multiply: round2(product), possibility: round2(chance * 100), count, selections };
};
