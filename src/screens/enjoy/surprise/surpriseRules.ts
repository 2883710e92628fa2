import type { SurpriseMatch, SurpriseMatchList } from '@/core/api/types';
import { normalizeFixtures } from '@/core/services/fixtures/grouping';

export type SurpriseEngine = 'vantelo' | 'gpt';
export type SurpriseRow = SurpriseMatch & { type: SurpriseEngine };

const GPT_KEYS = ['1_0', '2_0', '1_2', '2_1'] as const;
const OWN_KEYS = ['score_s_1_2', 'score_s_2_1', 'score_s_1_0', 'score_s_2_0'] as const;

type ReversalKey = (typeof GPT_KEYS)[number] | (typeof OWN_KEYS)[number];

function strongest<K extends ReversalKey>(
  record: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): K | '' {
  let best = 0;
  let picked: K | '' = '';
  for (const key of keys) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    const number = Number(value);
    if (number !== 0 && number > best) {
      best = number;
      picked = key;
    }
  }
  return picked;
}

export const getMaxScoreGPT = (record: SurpriseMatch): ReversalKey | '' =>
  strongest(record as Readonly<Record<string, unknown>>, GPT_KEYS);

export const getMaxScore = (record: SurpriseMatch): ReversalKey | '' =>
  strongest(record as Readonly<Record<string, unknown>>, OWN_KEYS);

/** A record carrying any GPT reversal field, whatever its value, is read with the GPT keys. */
export function pickReversalKey(record: SurpriseMatch): ReversalKey | '' {
  const hasGptField = GPT_KEYS.some((key) => Object.prototype.hasOwnProperty.call(record, key));
  return hasGptField ? getMaxScoreGPT(record) : getMaxScore(record);
}

/**
 * The own engine's picks, then GPT's, each in server order and marked with its engine. The kick-off
 * takes the stored fixtures' UTC form, so the match detail a card opens reads it as UTC too.
 */
export function surpriseRows(payload: SurpriseMatchList | undefined): SurpriseRow[] {
  const own = payload?.vantelo ?? [];
  const gpt = payload?.gpt ?? [];
  return [
    ...normalizeFixtures(own).map((record): SurpriseRow => ({ ...record, type: 'vantelo' })),
    ...normalizeFixtures(gpt).map((record): SurpriseRow => ({ ...record, type: 'gpt' })),
  ];
}
