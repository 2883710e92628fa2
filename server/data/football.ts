// The generated football feed: teams, this week's matches and a year of past matches, all drawn from
// one goals model so that odds, predictions, results and verdicts agree.
import { createRandom, poisson, round2, type Random } from '../random';
import { localDayStart } from '../time';
import { FOOTBALL_LEAGUES } from './names';
import {
  GPT_MARKET_KEYS,
  MAIN_SCORE_KEYS,
  MARKETS,
  MARKET_BY_KEY,
  SURPRISE_SCORE_KEYS,
  likeliestScore,
  marketChances,
  oddFor,
  type Result,
} from './markets';

export interface Team {
  id: number;
  name: string;
  league: string;
  rating: number;
  /** The share of its goals the side scores before half time: some start fast, some finish strong. */
  firstHalfShare: number;
}

export interface GptPick {
  serverKey: string;
  key: string | undefined;
  percentage: number | null;
}

export interface FootballMatch {
  id: number;
  group_id: string;
  fixture_id: number;
  league: string;
  home: Team;
  away: Team;
  kickoff: Date;
  homeMean: number;
  awayMean: number;
  chances: Map<string, number>;
  /** Odds by field; null where the market has no odd. */
  odds: Record<`o_${string}`, number | null>;
  /** Some leagues send their odds as decimal texts. */
  oddsAsText: boolean;
  /** Full result once played. */
  result: Result | null;
  /** Half-time score of a match still in play. */
  halfTime: { home: number; away: number } | null;
  /** House-model scores (0–4) by short key. */
  house: Record<string, number>;
  gpt: GptPick[];
  likeliest: string;
  /** Whether the wire date carries the trailing " Z". */
  zoneMark: boolean;
}

export interface FootballFeed {
  teams: Team[];
  /** From two days back to four days ahead, by kick-off. */
  matches: FootballMatch[];
  /** Past matches of the last year, for related matches, odds search and team statistics. */
  history: FootballMatch[];
}

const MATCH_MINUTES = 115;
const KICKOFF_SLOTS: readonly [number, number][] = [
  [12, 30],
  [14, 0],
  [15, 0],
  [16, 0],
  [17, 30],
  [18, 0],
  [19, 0],
  [20, 0],
  [20, 45],
  [21, 0],
  [22, 0],
];

const buildTeams = (random: Random): Team[] => {
  const byName = new Map<string, Team>();
  let id = 1001;
  for (const league of FOOTBALL_LEAGUES)
    for (const name of league.teams)
      if (!byName.has(name))
        byName.set(name, {
          id,
          name,
          league: league.code,
          rating: 0.7 + random.next() * 0.9,
          firstHalfShare: 0.36 + ((id++ * 7) % 17) / 100,
        });
  return [...byName.values()];
};

const sampleResult = (random: Random, seed: MatchSeed, homeMean: number, awayMean: number): Result => {
  const [homeShare, awayShare] = [seed.home.firstHalfShare, seed.away.firstHalfShare];
  const htHome = poisson(random, homeMean * homeShare);
  const htAway = poisson(random, awayMean * awayShare);
  return {
    htHome,
    htAway,
    ftHome: htHome + poisson(random, homeMean * (1 - homeShare)),
    ftAway: htAway + poisson(random, awayMean * (1 - awayShare)),
  };
};

/** What a match is before its model runs: who plays whom, where and when. */
type MatchSeed = Pick<
  FootballMatch,
  'id' | 'group_id' | 'fixture_id' | 'league' | 'home' | 'away' | 'kickoff'
>;

const makeMatch = (random: Random, seed: MatchSeed, now: Date, withPredictions: boolean): FootballMatch => {
  const ratio = seed.home.rating / seed.away.rating;
  const homeMean = 1.3 * Math.pow(ratio, 0.8) * 1.1;
  const awayMean = 1.15 * Math.pow(1 / ratio, 0.8);
  const chances = marketChances(homeMean, awayMean, seed.home.firstHalfShare, seed.away.firstHalfShare);
  const odds: Record<`o_${string}`, number | null> = {};
  for (const m of MARKETS) if (m.oddField) odds[m.oddField] = oddFor(chances.get(m.key) ?? 0.01);
  // Two more names of the total-goals 2-3 odd that some feeds still send.
  odds.o_ft_2_3 = odds.o_total_2_3;
  odds.o_future_2_3 = odds.o_total_2_3;

  const minutes = (now.getTime() - seed.kickoff.getTime()) / 60000;
  const sampled = sampleResult(random, seed, homeMean, awayMean);
  const result = minutes >= MATCH_MINUTES ? sampled : null;
  const halfTime = !result && minutes >= 50 ? { home: sampled.htHome, away: sampled.htAway } : null;

  const house: Record<string, number> = {};
  const gpt: GptPick[] = [];
  if (withPredictions) {
    for (const key of MAIN_SCORE_KEYS) {
      const noisy = (chances.get(key) ?? 0) * 4 + (random.next() - 0.5) * 0.24;
      house[key] = round2(Math.min(3.95, Math.max(0.05, noisy)));
    }
    for (const key of SURPRISE_SCORE_KEYS) house[key] = round2((chances.get(key) ?? 0) * 4);
    const keys = random.shuffle([...GPT_MARKET_KEYS]);
    const taken = new Set<string>();
    for (const [serverKey, key] of keys) {
      if (taken.has(key)) continue;
      taken.add(key);
      const noisy = (chances.get(key) ?? 0) * 100 + (random.next() - 0.5) * 8;
      gpt.push({ serverKey, key, percentage: Math.round(Math.min(96, Math.max(5, noisy))) });
      if (gpt.length === 3) break;
    }
  }
  return {
    ...seed,
    homeMean,
    awayMean,
    chances,
    odds,
    oddsAsText: seed.league === 'JAP',
    result,
    halfTime,
    house,
    gpt,
    likeliest: likeliestScore(homeMean, awayMean),
    zoneMark: seed.id % 5 === 0,
  };
};

/** The market the house model stands behind: its strongest main score that has an odd. */
export const houseTopKey = (m: FootballMatch): string | undefined => {
  let best: string | undefined;
  let bestValue = -Infinity;
  for (const key of MAIN_SCORE_KEYS) {
    const value = m.house[key];
    const field = MARKET_BY_KEY.get(key)?.oddField;
    if (!value || !field || !m.odds[field]) continue;
    if (value > bestValue) {
      best = key;
      bestValue = value;
    }
  }
  return best;
};

/** 1 or 0 once the market can be judged, null before. */
export const verdict = (m: FootballMatch, key: string | undefined): 1 | 0 | null => {
  if (!m.result || !key) return null;
  const market = MARKET_BY_KEY.get(key);
  return market ? (market.holds(m.result) ? 1 : 0) : null;
};

/**
 * Matches played in the last two days with the odds shape of an upcoming one: sides as far apart in
 * strength, which gives odds within a few per cent. Most upcoming matches get one to three, so their
 * similar matches over the shortest window (the first one the app asks for) are not empty. They draw
 * from a random stream of their own, so the rest of the feed stays as the seed makes it.
 */
const recentTwins = (
  seedText: string,
  upcoming: FootballMatch[],
  teams: Team[],
  now: Date,
  seedFor: (league: string, home: Team, away: Team, kickoff: Date) => MatchSeed,
): FootballMatch[] => {
  const random = createRandom(`football-twins:${seedText}`);
  const twins: FootballMatch[] = [];
  for (const match of upcoming) {
    if (!random.chance(0.85)) continue;
    const ratio = match.home.rating / match.away.rating;
    const near = (a: Team, b: Team) =>
      a !== b &&
      ![match.home, match.away].includes(a) &&
      Math.abs(a.rating / b.rating / ratio - 1) < 0.03 &&
      Math.abs(a.firstHalfShare - match.home.firstHalfShare) < 0.03 &&
      Math.abs(b.firstHalfShare - match.away.firstHalfShare) < 0.03;
    const pairs = random.shuffle(
      teams.flatMap((a) => teams.filter((b) => near(a, b)).map((b) => [a, b] as const)),
    );
    for (const [home, away] of pairs.slice(0, 1 + random.int(0, 2))) {
      // Kicked off 3 to 44 hours ago, on the hour's quarter: played, and within the last two days.
      const kickoff = new Date(
        Math.floor((now.getTime() - (3 + random.int(0, 41)) * 3600000) / 900000) * 900000,
      );
      const seed = seedFor(home.league, home, away, kickoff);
      twins.push(makeMatch(random, { ...seed, group_id: String(3100000 + seed.id * 7) }, now, false));
    }
  }
  return twins;
};

export const generateFootball = (seedText: string, now: Date): FootballFeed => {
  const random = createRandom(`football:${seedText}`);
  const teams = buildTeams(random);
  const byLeague = new Map<string, Team[]>();
  for (const t of teams) byLeague.set(t.league, [...(byLeague.get(t.league) ?? []), t]);
  const leagues = [...byLeague.keys()];

  let nextId = 1;
  const seedFor = (league: string, home: Team, away: Team, kickoff: Date): MatchSeed => {
    const id = nextId++;
    return { id, group_id: String(4100000 + id * 7), fixture_id: 880000 + id, league, home, away, kickoff };
  };
  // The two sides of a fixture this week, either way round: the same fixture never comes twice in days.
  const drawn = new Set<string>();
  const sides = (a: Team, b: Team) => (a.id < b.id ? `${a.id}-${b.id}` : `${b.id}-${a.id}`);
  const pair = (league: string, busy: Set<number>, once = false): [Team, Team] | undefined => {
    const free = random.shuffle((byLeague.get(league) ?? []).filter((t) => !busy.has(t.id)));
    for (let i = 0; i < free.length; i++)
      for (let j = i + 1; j < free.length; j++) {
        if (once && drawn.has(sides(free[i], free[j]))) continue;
        if (once) drawn.add(sides(free[i], free[j]));
        busy.add(free[i].id);
        busy.add(free[j].id);
        return [free[i], free[j]];
      }
    return undefined;
  };

  const matches: FootballMatch[] = [];
  for (let day = -2; day <= 4; day++) {
    const start = localDayStart(now, day);
    const busy = new Set<number>();
    const slots = KICKOFF_SLOTS.filter(() => random.chance(0.85));
    for (const [h, min] of slots) {
      const league = random.pick(leagues);
      const teamsOf = pair(league, busy, true);
      if (!teamsOf) continue;
      const kickoff = new Date(start.getFullYear(), start.getMonth(), start.getDate(), h, min);
      matches.push(makeMatch(random, seedFor(league, teamsOf[0], teamsOf[1], kickoff), now, true));
    }
    if (day === 0) {
      // Edge rows: one kick-off just before local midnight, one match in play (half-time score, no
      // full-time score yet). Their leagues come first; any league serves when those have no fixture left.
      const anyLeague = (first: string[]) => {
        for (const league of [...first, ...leagues]) {
          const teamsOf = pair(league, busy, true);
          if (teamsOf) return teamsOf;
        }
        return undefined;
      };
      const late = anyLeague(['BR1']);
      if (late) {
        const kickoff = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 50);
        matches.push(makeMatch(random, seedFor(late[0].league, late[0], late[1], kickoff), now, true));
      }
      const live = anyLeague(['İNP', 'TSL']);
      if (live) {
        const kickoff = new Date(Math.floor((now.getTime() - 70 * 60000) / 300000) * 300000);
        matches.push(makeMatch(random, seedFor(live[0].league, live[0], live[1], kickoff), now, true));
      }
    }
  }
  matches.sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime() || a.id - b.id);

  // Edge row: an upcoming match whose strongest house score has no odd in the feed.
  const upcoming = matches.filter((m) => m.kickoff > now);
  const noOdd = upcoming[Math.floor(upcoming.length / 3)];
  if (noOdd) {
    const strongest = MAIN_SCORE_KEYS.reduce((a, b) => (noOdd.house[b] > noOdd.house[a] ? b : a));
    const field = MARKET_BY_KEY.get(strongest)?.oddField;
    if (field) noOdd.odds[field] = null;
  }
  // Edge rows of the GPT engine: a market key the app does not know, and a pick without a percentage.
  if (upcoming[0]) upcoming[0].gpt.push({ serverKey: 'o_corner_9_5_h', key: undefined, percentage: 71 });
  if (upcoming[1]) upcoming[1].gpt.push({ serverKey: 'o_ht_0', key: 'ht_0', percentage: null });

  const history: FootballMatch[] = [];
  for (let i = 0; i < 420; i++) {
    const league = random.pick(leagues);
    const teamsOf = pair(league, new Set());
    if (!teamsOf) continue;
    const start = localDayStart(now, -random.int(3, 365));
    const [h, min] = random.pick(KICKOFF_SLOTS);
    const kickoff = new Date(start.getFullYear(), start.getMonth(), start.getDate(), h, min);
    const seed = seedFor(league, teamsOf[0], teamsOf[1], kickoff);
    history.push(makeMatch(random, { ...seed, group_id: String(3100000 + seed.id * 7) }, now, false));
  }
  history.push(...recentTwins(seedText, upcoming, teams, now, seedFor));
  history.sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime());
  return { teams, matches, history };
};
