// The generated basketball feed: matches with odds for every market type, predictions with verdicts,
// and per-outcome counters for the statistics tab. Points follow a normal model per side.
import type {
  BasketballGuess,
  BasketballMatch,
  BasketballOdd,
  TeamComparisonBasketball,
} from '../../src/core/api/types';
import { createRandom, round2, type Random } from '../random';
import { localDayStart, toUtcSql } from '../time';
import { BASKETBALL_LEAGUES } from './names';

/**
 * Points are cumulative: the full-time fields include the half-time ones. There are no quarter
 * scores, so a market about a quarter cannot be judged from this type.
 */
interface Points {
  htHome: number;
  htAway: number;
  ftHome: number;
  ftAway: number;
}

/**
 * One selectable result of a market. The same chance prices the odd, ranks the picks and drives
 * the comparison counters, while holds judges the selection against the points of a finished game.
 */
interface Outcome {
  odd: BasketballOdd;
  chance: number;
  holds: (p: Points) => boolean;
}

export interface BasketballGame {
  id: number;
  match_id: number;
  league_id: number;
  league_name: string;
  home: string;
  away: string;
  tipoff: Date;
  outcomes: Outcome[];
  /**
   * Null until 150 minutes after tip-off, measured against the "now" the feed was generated with.
   */
  result: Points | null;
  /**
   * These are the same objects as in outcomes, not copies, so a change to one shows in both.
   */
  picks: Outcome[];
}

export interface BasketballFeed {
  games: BasketballGame[];
}

/**
 * Standard deviations of one side's points and of the margin between the sides. The other spreads
 * are scaled from the margin's: 16.9 for the total, 9.1 for the half-time margin, 6.5 for the
 * first quarter.
 */
const SD_SIDE = 11;
const SD_DIFF = 13;

// Standard normal CDF (Abramowitz–Stegun 7.1.26).
const phi = (x: number): number => {
  // The formula approximates the error function for non-negative input, hence the absolute value.
  // Dividing by the square root of two turns that function into the normal distribution, and the
  // last line mirrors the result for negative x.
  const t = 1 / (1 + 0.3275911 * Math.abs(x / Math.SQRT2));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + y) / 2 : (1 - y) / 2;
};
const above = (mean: number, sd: number, line: number) => 1 - phi((line - mean) / sd);
/**
 * Prices a chance with a 7% margin: 0.5 becomes 1 / 0.535, about 1.87. The 0.01 floor prevents a
 * division by zero, and the outer bounds keep every price between 1.02 and 26.
 */
const odd = (chance: number) => Math.min(26, Math.max(1.02, round2(1 / (Math.max(chance, 0.01) * 1.07))));
/**
 * The line ends in .5, so whole points can never land on it and exactly one of the two sides of a
 * line market holds.
 */
const half = (n: number) => Math.round(n) + 0.5;

const buildOutcomes = (homeMean: number, awayMean: number): Outcome[] => {
  const diff = homeMean - awayMean;
  const totalMean = homeMean + awayMean;
  // Taking 0.5 off first offsets the 0.5 that half adds, which keeps the line near the expected
  // margin: 6.2 rounds from 5.7 to 6, becomes 6.5 and is negated to -6.5.
  const hcp = -half(diff - 0.5); // home handicap line, negative for the favourite
  const line = half(totalMean);
  const htLine = half(totalMean * 0.49);
  const htHcp = -half(diff * 0.5 - 0.5);
  const homeLine = half(homeMean);
  const awayLine = half(awayMean);
  const pHome = above(diff, SD_DIFF, 0);
  // Chance of a home lead when the half is not level. It is multiplied by the remaining 0.94
  // below, so that the three half-time chances add up to 1.
  const pHtHome = above(diff * 0.5, SD_DIFF * 0.7, 0.5);
  const pHtDraw = 0.06;
  const pQ1Draw = 0.08;
  const pQ1Home = above(diff * 0.25, SD_DIFF * 0.5, 0.5) * (1 - pQ1Draw);
  const out: Outcome[] = [];
  const add = (type: number, name: string, chance: number, holds: (p: Points) => boolean, line_ = 0) =>
    out.push({
      odd: { odd_name_typeId: type, outcome_name: name, odd_type: line_, outcome_odd: odd(chance) },
      chance,
      holds,
    });
  // Has no draw case, because generateBasketball never leaves the full-time points level.
  const ftSign = (p: Points) => (p.ftHome > p.ftAway ? '1' : '2');
  const htSign = (p: Points) => (p.htHome > p.htAway ? '1' : p.htHome < p.htAway ? '2' : 'X');
  add(1, '1', pHome, (p) => ftSign(p) === '1');
  add(1, '2', 1 - pHome, (p) => ftSign(p) === '2');
  // The handicap is added to the home side here and in both checks. With -6.5, a 90-85 home win
  // counts as 83.5 against 85, so '2' holds.
  const pHcp = above(diff + hcp, SD_DIFF, 0);
  add(2, '1', pHcp, (p) => p.ftHome + hcp > p.ftAway, hcp);
  add(2, '2', 1 - pHcp, (p) => p.ftHome + hcp < p.ftAway, hcp);
  const pOver = above(totalMean, SD_DIFF * 1.3, line);
  add(3, 'Alt', 1 - pOver, (p) => p.ftHome + p.ftAway < line, line);
  add(3, 'Üst', pOver, (p) => p.ftHome + p.ftAway > line, line);
  // Types 4 and 5 never hold for any points, so they are priced but must stay out of the picks,
  // where they would always be judged as lost.
  add(4, 'Evet', 0.06, () => false);
  add(5, '1', pQ1Home, () => false);
  add(5, 'X', pQ1Draw, () => false);
  add(5, '2', 1 - pQ1Home - pQ1Draw, () => false);
  add(6, '1', pHtHome * (1 - pHtDraw), (p) => htSign(p) === '1');
  add(6, 'X', pHtDraw, (p) => htSign(p) === 'X');
  add(6, '2', (1 - pHtHome) * (1 - pHtDraw), (p) => htSign(p) === '2');
  const pHtHcp = above(diff * 0.5 + htHcp, SD_DIFF * 0.7, 0);
  add(7, '1', pHtHcp, (p) => p.htHome + htHcp > p.htAway, htHcp);
  add(7, '2', 1 - pHtHcp, (p) => p.htHome + htHcp < p.htAway, htHcp);
  const pHtOver = above(totalMean * 0.49, SD_DIFF, htLine);
  add(8, 'Alt', 1 - pHtOver, (p) => p.htHome + p.htAway < htLine, htLine);
  add(8, 'Üst', pHtOver, (p) => p.htHome + p.htAway > htLine, htLine);
  const pHomeOver = above(homeMean, SD_SIDE, homeLine);
  add(9, 'Alt', 1 - pHomeOver, (p) => p.ftHome < homeLine, homeLine);
  add(9, 'Üst', pHomeOver, (p) => p.ftHome > homeLine, homeLine);
  const pAwayOver = above(awayMean, SD_SIDE, awayLine);
  add(10, 'Alt', 1 - pAwayOver, (p) => p.ftAway < awayLine, awayLine);
  add(10, 'Üst', pAwayOver, (p) => p.ftAway > awayLine, awayLine);
  const htChance: Record<string, number> = {
    '1': pHtHome * (1 - pHtDraw),
    X: pHtDraw,
    '2': (1 - pHtHome) * (1 - pHtDraw),
  };
  for (const h of ['1', 'X', '2'])
    for (const f of ['1', 'X', '2']) {
      const ftChance = f === 'X' ? 0.03 : f === '1' ? pHome * 0.97 : (1 - pHome) * 0.97;
      // Raises the pairs in which the half-time leader also wins and lowers the rest. With a
      // half-time chance of 0.5 and a full-time chance of 0.6, the pair gets 0.405 when the signs
      // match and 0.195 when they differ.
      const follow = h === f ? 1.35 : 0.65;
      add(
        11,
        `${h}/${f}`,
        Math.min(0.9, htChance[h] * ftChance * follow),
        (p) => htSign(p) === h && (p.ftHome > p.ftAway ? '1' : p.ftHome < p.ftAway ? '2' : 'X') === f,
      );
    }
  return out;
};

/**
 * Box–Muller transform: two uniform draws make one standard normal value. The floor on the first
 * draw keeps the logarithm finite when the draw is zero.
 */
const gauss = (random: Random) => {
  const u = Math.max(random.next(), 1e-9);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random.next());
};

/**
 * All games share one random stream, so adding, removing or reordering a draw changes every later
 * game for the same seed.
 */
export const generateBasketball = (seedText: string, now: Date): BasketballFeed => {
  const random = createRandom(`basketball:${seedText}`);
  const games: BasketballGame[] = [];
  let id = 1;
  for (let day = -1; day <= 2; day++) {
    const start = localDayStart(now, day);
    for (const league of BASKETBALL_LEAGUES) {
      if (!random.chance(0.7)) continue;
      const teams = random.shuffle([...league.teams]);
      // The teams are shuffled once and taken two by two, so no list entry is used twice in a day.
      // The cap stops the pairs from running past the end of a short list.
      const count = random.int(1, Math.min(2, Math.floor(teams.length / 2)));
      for (let i = 0; i < count; i++) {
        const homeMean = 78 + random.next() * 38;
        const awayMean = homeMean - 6 + random.next() * 10;
        const tipoff = new Date(
          start.getFullYear(),
          start.getMonth(),
          start.getDate(),
          random.int(11, 22),
          random.pick([0, 30]),
        );
        const outcomes = buildOutcomes(homeMean, awayMean);
        const played = now.getTime() - tipoff.getTime() >= 150 * 60000;
        // Scores are drawn even for games not yet played. The number of draws therefore does not
        // depend on the time of day, and the games after this one stay the same.
        const htHome = Math.round(homeMean * 0.49 + gauss(random) * 7);
        const htAway = Math.round(awayMean * 0.49 + gauss(random) * 7);
        let ftHome = htHome + Math.round(homeMean * 0.51 + gauss(random) * 7);
        const ftAway = htAway + Math.round(awayMean * 0.51 + gauss(random) * 7);
        if (ftHome === ftAway) ftHome += random.chance(0.5) ? 3 : -3; // overtime settles it
        const shown = outcomes.filter((o) => o.odd.odd_name_typeId !== 4 && o.odd.odd_name_typeId !== 5);
        const picks = [...shown].sort((a, b) => b.chance - a.chance).slice(0, random.int(2, 3));
        games.push({
          id,
          match_id: 7700 + id,
          league_id: league.id,
          league_name: league.name,
          home: teams[2 * i],
          away: teams[2 * i + 1],
          tipoff,
          outcomes,
          result: played ? { htHome, htAway, ftHome, ftAway } : null,
          picks,
        });
        id++;
      }
    }
  }
  // Ids were handed out league by league before this sort, so they do not follow tip-off order;
  // they only break ties.
  games.sort((a, b) => a.tipoff.getTime() - b.tipoff.getTime() || a.id - b.id);
  return { games };
};

export const basketballMatchRecord = (g: BasketballGame): BasketballMatch => ({
  match: {
    id: g.id,
    match_id: g.match_id,
    home_name: g.home,
    away_name: g.away,
    league_id: g.league_id,
    league_name: g.league_name,
    match_time: toUtcSql(g.tipoff),
  },
  odds: g.outcomes.map((o) => ({ ...o.odd })),
});

/**
 * Row ids leave room for ten picks per game: game 12 gets 120, 121 and so on. The verdict and both
 * score texts stay null until the game has a result.
 */
export const basketballGuessRows = (g: BasketballGame): BasketballGuess[] =>
  g.picks.map((pick, i) => ({
    ...pick.odd,
    id: g.id * 10 + i,
    // Predictions point at their match by the match record's `id` (the app looks them up that way).
    match_id: g.id,
    match_time: toUtcSql(g.tipoff),
    home_name: g.home,
    away_name: g.away,
    league_name: g.league_name,
    score: round2(pick.chance),
    percentage: Math.round(pick.chance * 100),
    success: g.result ? (pick.holds(g.result) ? 1 : 0) : null,
    ht_score: g.result ? `${g.result.htHome} - ${g.result.htAway}` : null,
    ft_score: g.result ? `${g.result.ftHome} - ${g.result.ftAway}` : null,
  }));

/** Per outcome, how often each side's last games ended that way; drawn from the match's own chances. */
export const basketballComparison = (g: BasketballGame, seedText: string): TeamComparisonBasketball => {
  // A stream keyed by the match gives the same counters on every call, whatever other matches were
  // asked for before.
  const random = createRandom(`basketball-stats:${seedText}:${g.match_id}`);
  const homeTotal = random.int(10, 20);
  const awayTotal = random.int(10, 20);
  // Counts successes over independent tries, so the result lies between 0 and total.
  const draw = (chance: number, total: number) => {
    let n = 0;
    for (let i = 0; i < total; i++) if (random.next() < chance) n++;
    return n;
  };
  const homeStatistics: TeamComparisonBasketball['homeStatistics'] = {};
  const awayStatistics: TeamComparisonBasketball['awayStatistics'] = {};
  // The key is the outcome's position, shared by both sides' records, so reordering buildOutcomes
  // changes what a key refers to.
  g.outcomes.forEach((o, i) => {
    homeStatistics[String(i)] = { odd: { ...o.odd }, count: draw(o.chance, homeTotal), total: homeTotal };
    awayStatistics[String(i)] = { odd: { ...o.odd }, count: draw(o.chance, awayTotal), total: awayTotal };
  });
  return { homeStatistics, awayStatistics };
};
