// Prediction pipeline benchmark: how long sort + convert + group by day takes next to the JSON.parse of
// the same payloads. Prints times and their ratio; never fails on a time.
import { performance } from 'node:perf_hooks';

import type { GptGuessRow, GuessRow } from '../src/core/api/types';
import { getGuessesByDate, sortByTopValue } from '../src/core/services/predictions/guessGroups';
import {
  convertGPTGuessResponseToNewGuess,
  convertGuessResponseToNewGuess,
  sortResponseGuess,
} from '../src/core/services/predictions/rules';

const HOUSE_ROWS = 5000;
const GPT_ROWS = 20000;
const GPT_MARKETS = [
  'o_ft_1',
  'o_ft_2',
  'o_ft_0',
  'ft_away_win',
  'o_ft_2_5_h',
  'o_kg_v',
  'o_total_2_3',
  'o_ht_1',
];
const RUNS = 7;
/**
 * Upper limit for pipeline time divided by parse time. It decides only whether the report prints
 * "met" or "not met".
 */
const GOAL = 2.0;

// A small deterministic generator, so every run measures the same payload.
let seed = 20230801;
/**
 * Returns a number from 0 up to, but not including, 1 and moves the shared `seed` on. The payload
 * therefore depends on the order of calls as well as the seed: one more draw in a row changes the
 * values that follow it.
 */
const random = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Decimal odds between 1.05 and 7.05, rounded to two places; a draw of 0.5 gives 4.05.
 */
const odd = (): number => Math.round((1.05 + random() * 6) * 100) / 100;
/**
 * About one score in twenty is null; the others lie between 0 and 4 with two decimals.
 */
const score = (): number | null => (random() < 0.05 ? null : Math.round(random() * 400) / 100);
const goals = (): number => Math.floor(random() * 4);

const TEAMS = [
  'Galatasaray',
  'Fenerbahçe',
  'Beşiktaş',
  'Trabzonspor',
  'Arsenal',
  'Chelsea',
  'Napoli',
  'Sevilla',
];
const LEAGUES = ['Süper Lig', 'Premier League', 'Serie A', 'La Liga', 'Bundesliga', 'Ligue 1'];
const COMMENT =
  'Both sides have scored in most of their recent meetings; the home side presses high and concedes on the break.';

/**
 * Spreads the rows over 700 quarter-hour slots, starting two days before the base day. That is 175
 * hours, so the times touch eight UTC days, and index 700 gets the time of index 0 again. Every
 * third row ends in ` Z` and the rest carry no zone, so the pipeline meets both spellings.
 */
const sqlTime = (index: number): string => {
  const base = Date.UTC(2023, 7, 1, 0, 0) + (index % 700) * 15 * 60 * 1000 - 2 * 86400000;
  const text = new Date(base).toISOString().replace('T', ' ').slice(0, 19);
  return index % 3 === 0 ? `${text} Z` : text;
};

/**
 * Only the ids and the time follow from `index`; teams, league and odds are drawn on each call.
 * Two rows built from the same index share a match id and day but not the other fields. `played`
 * is drawn once, so the four goal counts and `success` are either all filled or all null.
 */
const matchFields = (index: number) => {
  const played = random() < 0.4;
  return {
    id: 100000 + index,
    group_id: `g${100000 + index}`,
    fixture_id: 900000 + index,
    league_name: pick(LEAGUES),
    home_name: pick(TEAMS),
    away_name: pick(TEAMS),
    date_time: sqlTime(index),
    o_ft_1: odd(),
    o_ft_0: odd(),
    o_ft_2: odd(),
    o_ht_1: odd(),
    o_ht_0: odd(),
    o_ht_2: odd(),
    o_ft_1_5_l: odd(),
    o_ft_1_5_h: odd(),
    o_ft_2_5_l: random() < 0.1 ? '' : odd(),
    o_ft_2_5_h: odd(),
    o_ft_3_5_l: odd(),
    o_ft_3_5_h: odd(),
    o_ht_1_5_l: odd(),
    o_ht_1_5_h: odd(),
    o_kg_v: String(odd()),
    o_kg_y: odd(),
    o_total_0_1: odd(),
    o_total_2_3: odd(),
    o_total_4_5: odd(),
    ht_home_score: played ? goals() : null,
    ht_away_score: played ? goals() : null,
    ft_home_score: played ? goals() : null,
    ft_away_score: played ? goals() : null,
    success: played ? (random() < 0.5 ? 1 : 0) : null,
  };
};

const houseRows = (): GuessRow[] =>
  Array.from({ length: HOUSE_ROWS }, (_, i) => ({
    ...matchFields(i),
    score_2_5_l: score(),
    score_2_5_h: score(),
    score_kg_v: score(),
    score_kg_y: score(),
    score_ht_0: score(),
    score_t_2_3: score(),
    score_t_0_1: score(),
    score_t_4_5: score(),
    score_s_1_2: score(),
    score_s_2_1: score(),
    score_s_1_0: score(),
    score_s_2_0: score(),
  }));

// Four markets per match, as the GPT engine sends them.
const gptRows = (): GptGuessRow[] =>
  Array.from({ length: GPT_ROWS }, (_, i) => ({
    ...matchFields(Math.floor(i / 4)),
    guess: pick(GPT_MARKETS),
    percentage: Math.round(40 + random() * 55),
    comment_en: COMMENT,
    comment_tr: 'Son karşılaşmalarda iki takım da gol buldu; ev sahibi önde baskı yapıyor.',
    score: `${goals()}-${goals()}`,
    ft_score_success: random() < 0.2 ? 1 : null,
  }));

/**
 * Sorts a copy, so the caller's run order stays. With seven values it takes index 3, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures synchronous work only: a promise returned by `work` would not be awaited.
 */
const time = (work: () => void): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/**
 * Both payloads are built once, outside the timed code. The house rows come first and use up the
 * generator's first draws, so swapping these two lines would change both payloads.
 */
const housePayload = JSON.stringify({ Data: houseRows() });
const gptPayload = JSON.stringify({ Data: gptRows() });

const parseTimes: number[] = [];
const pipelineTimes: number[] = [];
let days = 0;
for (let run = 0; run < RUNS; run += 1) {
  let house: GuessRow[] = [];
  let gpt: GptGuessRow[] = [];
  parseTimes.push(
    time(() => {
      // Parsing again in each run gives the pipeline new row objects, so nothing an earlier run
      // did to its rows carries over. The arrays are declared outside the callback because the
      // second timing reads them.
      house = (JSON.parse(housePayload) as { Data: GuessRow[] }).Data;
      gpt = (JSON.parse(gptPayload) as { Data: GptGuessRow[] }).Data;
    }),
  );
  pipelineTimes.push(
    time(() => {
      // House rows are sorted before conversion and GPT rows after it, since the two sorts work on
      // different shapes: raw rows here, converted guesses on the next line.
      const byDate = getGuessesByDate(convertGuessResponseToNewGuess(sortResponseGuess(house)));
      const gptByDate = getGuessesByDate(sortByTopValue(convertGPTGuessResponseToNewGuess(gpt)));
      // Adds up the groups of both models, so a day found in both counts twice.
      days = Object.keys(byDate).length + Object.keys(gptByDate).length;
    }),
  );
}

const parseMs = median(parseTimes);
const pipelineMs = median(pipelineTimes);
const ratio = pipelineMs / parseMs;
const mb = (housePayload.length + gptPayload.length) / 1e6;

console.log(
  `predictions: ${HOUSE_ROWS} house-model rows + ${GPT_ROWS} GPT rows, ${mb.toFixed(1)} MB of JSON, median of ${RUNS} runs`,
);
console.log(`  JSON.parse                    ${parseMs.toFixed(1)} ms`);
console.log(`  sort + convert + group by day ${pipelineMs.toFixed(1)} ms (${days} day groups)`);
console.log(
  `  ratio                         ${ratio.toFixed(2)} (goal <= ${GOAL.toFixed(1)}: ${ratio <= GOAL ? 'met' : 'not met'})`,
);
