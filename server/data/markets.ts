// Football markets: the outcome each short key stands for, its odds field, and the chance of it under a
// simple goals model. Verdicts and odds both come from here, so they always agree.

export interface Result {
  htHome: number;
  htAway: number;
  ftHome: number;
  ftAway: number;
}

export interface Market {
  key: string;
  /** The odds field, or undefined for the reversal markets, which carry no odd. */
  oddField?: `o_${string}`;
  holds: (r: Result) => boolean;
}

const total = (r: Result) => r.ftHome + r.ftAway;
const sign = (a: number, b: number) => (a > b ? 1 : a < b ? 2 : 0);

export const MARKETS: readonly Market[] = [
  { key: 'ft_1', oddField: 'o_ft_1', holds: (r) => sign(r.ftHome, r.ftAway) === 1 },
  { key: 'ft_0', oddField: 'o_ft_0', holds: (r) => sign(r.ftHome, r.ftAway) === 0 },
  { key: 'ft_2', oddField: 'o_ft_2', holds: (r) => sign(r.ftHome, r.ftAway) === 2 },
  { key: 'ht_1', oddField: 'o_ht_1', holds: (r) => sign(r.htHome, r.htAway) === 1 },
  { key: 'ht_0', oddField: 'o_ht_0', holds: (r) => sign(r.htHome, r.htAway) === 0 },
  { key: 'ht_2', oddField: 'o_ht_2', holds: (r) => sign(r.htHome, r.htAway) === 2 },
  { key: '1_5_l', oddField: 'o_ft_1_5_l', holds: (r) => total(r) <= 1 },
  { key: '1_5_h', oddField: 'o_ft_1_5_h', holds: (r) => total(r) >= 2 },
  { key: '2_5_l', oddField: 'o_ft_2_5_l', holds: (r) => total(r) <= 2 },
  { key: '2_5_h', oddField: 'o_ft_2_5_h', holds: (r) => total(r) > 2 },
  { key: '3_5_l', oddField: 'o_ft_3_5_l', holds: (r) => total(r) <= 3 },
  { key: '3_5_h', oddField: 'o_ft_3_5_h', holds: (r) => total(r) >= 4 },
  { key: 'ht_1_5_l', oddField: 'o_ht_1_5_l', holds: (r) => r.htHome + r.htAway <= 1 },
  { key: 'ht_1_5_h', oddField: 'o_ht_1_5_h', holds: (r) => r.htHome + r.htAway >= 2 },
  { key: 't_0_1', oddField: 'o_total_0_1', holds: (r) => total(r) <= 1 },
  { key: 't_2_3', oddField: 'o_total_2_3', holds: (r) => total(r) === 2 || total(r) === 3 },
  { key: 't_4_5', oddField: 'o_total_4_5', holds: (r) => total(r) === 4 || total(r) === 5 },
  { key: 'kg_v', oddField: 'o_kg_v', holds: (r) => r.ftHome >= 1 && r.ftAway >= 1 },
  { key: 'kg_y', oddField: 'o_kg_y', holds: (r) => r.ftHome === 0 || r.ftAway === 0 },
  { key: 's_1_2', holds: (r) => sign(r.htHome, r.htAway) === 1 && sign(r.ftHome, r.ftAway) === 2 },
  { key: 's_2_1', holds: (r) => sign(r.htHome, r.htAway) === 2 && sign(r.ftHome, r.ftAway) === 1 },
  { key: 's_1_0', holds: (r) => sign(r.htHome, r.htAway) === 1 && sign(r.ftHome, r.ftAway) === 0 },
  { key: 's_2_0', holds: (r) => sign(r.htHome, r.htAway) === 2 && sign(r.ftHome, r.ftAway) === 0 },
];

export const MARKET_BY_KEY: ReadonlyMap<string, Market> = new Map(MARKETS.map((m) => [m.key, m]));

/** Score fields of a house-model row, in the order the app breaks ties by, and their short keys. */
export const MAIN_SCORE_KEYS = ['2_5_l', '2_5_h', 'kg_v', 'kg_y', 'ht_0', 't_2_3', 't_0_1', 't_4_5'] as const;
export const SURPRISE_SCORE_KEYS = ['s_1_2', 's_2_1', 's_1_0', 's_2_0'] as const;

/** GPT market keys as the server names them, with the short key each stands for. */
export const GPT_MARKET_KEYS: readonly (readonly [serverKey: string, key: string])[] = [
  ['o_ft_1', 'ft_1'],
  ['o_ft_0', 'ft_0'],
  ['ft_away_win', 'ft_2'],
  ['o_ht_1', 'ht_1'],
  ['o_kg_v', 'kg_v'],
  ['o_kg_y', 'kg_y'],
  ['o_ft_2_5_h', '2_5_h'],
  ['o_ft_2_5_l', '2_5_l'],
  ['o_ft_1_5_h', '1_5_h'],
  ['o_ft_3_5_l', '3_5_l'],
  ['o_total_2_3', 't_2_3'],
  ['o_ft_2_3', 't_2_3'],
  ['o_future_2_3', 't_2_3'],
  ['o_total_0_1', 't_0_1'],
];

const pmf = (mean: number, max: number): number[] => {
  const out: number[] = [];
  let p = Math.exp(-mean);
  for (let k = 0; k <= max; k++) {
    out.push(p);
    p = (p * mean) / (k + 1);
  }
  return out;
};

const MAX_GOALS_PER_HALF = 5;
export const FIRST_HALF_SHARE = 0.45;

/**
 * The chance of every market, given the expected goals of both sides over the match and the share of
 * them each side scores before half time. With equal shares a draw is as likely to follow a home lead
 * as an away lead, so the shares differ from team to team.
 */
export const marketChances = (
  homeMean: number,
  awayMean: number,
  homeShare = FIRST_HALF_SHARE,
  awayShare = FIRST_HALF_SHARE,
): Map<string, number> => {
  const h1 = pmf(homeMean * homeShare, MAX_GOALS_PER_HALF);
  const a1 = pmf(awayMean * awayShare, MAX_GOALS_PER_HALF);
  const h2 = pmf(homeMean * (1 - homeShare), MAX_GOALS_PER_HALF);
  const a2 = pmf(awayMean * (1 - awayShare), MAX_GOALS_PER_HALF);
  const chances = new Map<string, number>(MARKETS.map((m) => [m.key, 0]));
  let mass = 0;
  for (let i = 0; i <= MAX_GOALS_PER_HALF; i++)
    for (let j = 0; j <= MAX_GOALS_PER_HALF; j++)
      for (let k = 0; k <= MAX_GOALS_PER_HALF; k++)
        for (let l = 0; l <= MAX_GOALS_PER_HALF; l++) {
          const p = h1[i] * a1[j] * h2[k] * a2[l];
          mass += p;
          const r = { htHome: i, htAway: j, ftHome: i + k, ftAway: j + l };
          for (const m of MARKETS) if (m.holds(r)) chances.set(m.key, (chances.get(m.key) ?? 0) + p);
        }
  for (const [key, p] of chances) chances.set(key, p / mass);
  return chances;
};

/** The likeliest full-time score under the model, as "home-away". */
export const likeliestScore = (homeMean: number, awayMean: number): string => {
  const h = pmf(homeMean, 6);
  const a = pmf(awayMean, 6);
  let best = [0, 0];
  let bestP = -1;
  for (let i = 0; i <= 6; i++)
    for (let j = 0; j <= 6; j++)
      if (h[i] * a[j] > bestP) {
        bestP = h[i] * a[j];
        best = [i, j];
      }
  return `${best[0]}-${best[1]}`;
};

/** A bookmaker's odd for a chance, with a 6 % margin. */
export const oddFor = (chance: number): number =>
  Math.min(41, Math.max(1.03, Math.round((1 / (chance * 1.06)) * 100) / 100));
