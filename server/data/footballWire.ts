// Football records as the wire carries them.
import type { Fixture, GptGuessRow, GuessRow, SurpriseMatch, UnionMatch } from '../../src/core/api/types';
import { round2 } from '../random';
import { toUtcSql } from '../time';
import { houseTopKey, verdict, type FootballMatch } from './football';
import { MARKET_BY_KEY } from './markets';

/**
 * Pick only accepts this template key because Fixture allows arbitrary `o_` keys, and that is also
 * why wireOdds may start from an empty object.
 */
type OddsFields = Pick<Fixture, `o_${string}`>;

const wireOdds = (m: FootballMatch): OddsFields => {
  const out: OddsFields = {};
  // A missing odd stays on the record as null instead of being dropped. With oddsAsText an odd of
  // 2.5 goes out as the text "2.50", otherwise as the number 2.5.
  for (const [field, odd] of Object.entries(m.odds) as [`o_${string}`, number | null][])
    out[field] = odd === null ? null : m.oddsAsText ? odd.toFixed(2) : odd;
  return out;
};

/**
 * Some matches carry a trailing " Z" and others don't, so readers must strip it before parsing.
 */
export const wireDate = (m: FootballMatch): string => `${toUtcSql(m.kickoff)}${m.zoneMark ? ' Z' : ''}`;

/**
 * Half-time goals fall back to halfTime while there is no result, so a match in play has ht scores
 * and null ft scores. The ?? operator keeps a genuine 0.
 */
const scores = (m: FootballMatch) => ({
  ht_home_score: m.result?.htHome ?? m.halfTime?.home ?? null,
  ht_away_score: m.result?.htAway ?? m.halfTime?.away ?? null,
  ft_home_score: m.result?.ftHome ?? null,
  ft_away_score: m.result?.ftAway ?? null,
});

/** The match as every record describes it, after its ids. */
const described = (m: FootballMatch) => ({
  league_name: m.league,
  home_name: m.home.name,
  away_name: m.away.name,
  date_time: wireDate(m),
  ...wireOdds(m),
  ...scores(m),
});

/**
 * The verdict is for the house model's top market; gptRows spreads this record and then replaces
 * success with its own.
 */
export const fixtureRecord = (m: FootballMatch): Fixture => ({
  id: m.id,
  group_id: m.group_id,
  fixture_id: m.fixture_id,
  ...described(m),
  success: verdict(m, houseTopKey(m)),
});

/**
 * Prefixes each house key, so 2_5_h becomes score_2_5_h. The local scores hides the module's
 * function of that name.
 */
export const guessRow = (m: FootballMatch): GuessRow => {
  const scores = Object.fromEntries(Object.entries(m.house).map(([key, value]) => [`score_${key}`, value]));
  return { ...fixtureRecord(m), ...scores };
};

/**
 * Keyed by short market key. A GPT key without an entry here gets the corner wording in gptRows.
 */
const LABELS: Record<string, [en: string, tr: string]> = {
  ft_1: ['a home win', 'ev sahibi galibiyeti'],
  ft_0: ['a draw', 'beraberlik'],
  ft_2: ['an away win', 'deplasman galibiyeti'],
  ht_1: ['the home side ahead at half time', 'ilk yarıyı ev sahibinin önde kapatması'],
  ht_0: ['level at half time', 'ilk yarının berabere bitmesi'],
  kg_v: ['both teams to score', 'karşılıklı gol olması'],
  kg_y: ['at least one side to fail to score', 'karşılıklı gol olmaması'],
  '2_5_h': ['over 2.5 goals', '2,5 üst'],
  '2_5_l': ['under 2.5 goals', '2,5 alt'],
  '1_5_h': ['over 1.5 goals', '1,5 üst'],
  '3_5_l': ['under 3.5 goals', '3,5 alt'],
  t_2_3: ['two or three goals in total', 'toplam 2-3 gol'],
  t_0_1: ['no more than one goal', 'toplam 0-1 gol'],
};

export const gptRows = (m: FootballMatch): GptGuessRow[] =>
  m.gpt.map((pick) => {
    const [en, tr] = (pick.key && LABELS[pick.key]) || ['more than 9.5 corners', '9,5 üst korner'];
    // Only the comment texts use this 0; the percentage field itself stays null.
    const pct = pick.percentage ?? 0;
    return {
      ...fixtureRecord(m),
      guess: pick.serverKey,
      percentage: pick.percentage,
      comment_en: `${m.home.name} against ${m.away.name}: our reading of recent form puts ${en} at ${pct}%. Most likely score ${m.likeliest}.`,
      comment_tr: `${m.home.name} - ${m.away.name}: son form durumuna göre ${tr} ihtimali %${pct}. En olası skor ${m.likeliest}.`,
      score: m.likeliest,
      success: pick.key && MARKET_BY_KEY.has(pick.key) ? verdict(m, pick.key) : null,
      ft_score_success: m.result ? (`${m.result.ftHome}-${m.result.ftAway}` === m.likeliest ? 1 : 0) : null,
    };
  });

export const unionMatch = (m: FootballMatch): UnionMatch => ({
  id: m.id,
  group_id: m.group_id,
  ...described(m),
});

export const surpriseVantelo = (m: FootballMatch): SurpriseMatch => ({
  ...fixtureRecord(m),
  score_s_1_2: m.house.s_1_2,
  score_s_2_1: m.house.s_2_1,
  score_s_1_0: m.house.s_1_0,
  score_s_2_0: m.house.s_2_0,
});

/**
 * Sends model chances as percentages, where surpriseVantelo sends house scores: 0.034 becomes 3.4,
 * and a missing chance becomes 0.
 */
export const surpriseGpt = (m: FootballMatch): SurpriseMatch => ({
  ...fixtureRecord(m),
  '1_2': round2((m.chances.get('s_1_2') ?? 0) * 100),
  '2_1': round2((m.chances.get('s_2_1') ?? 0) * 100),
  '1_0': round2((m.chances.get('s_1_0') ?? 0) * 100),
  '2_0': round2((m.chances.get('s_2_0') ?? 0) * 100),
});

/** The strongest reversal value of a match, for ranking surprise picks. */
export const reversalStrength = (m: FootballMatch): number =>
  Math.max(m.house.s_1_2 ?? 0, m.house.s_2_1 ?? 0, m.house.s_1_0 ?? 0, m.house.s_2_0 ?? 0);
