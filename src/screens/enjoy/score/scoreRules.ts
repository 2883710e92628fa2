import type { GuessesByDate, NewGuess } from '@/core/services/predictions/types';

export type ParsedScore = { home: number | undefined; away: number | undefined };

const LEADING_DIGITS = /^\s*(\d+)/;

const goals = (piece: string | undefined): number | undefined => {
  const match = piece === undefined ? null : LEADING_DIGITS.exec(piece);
  return match ? parseInt(match[1], 10) : undefined;
};

/** "2-1" (spaces allowed) gives 2 and 1; a side without leading digits gives no number. */
export function scoreParser(score: string | null | undefined): ParsedScore {
  const pieces = String(score ?? '').split('-');
  return { home: goals(pieces[0]), away: goals(pieces[1]) };
}

type Rule = (h: number, a: number, total: number) => boolean;

const RULES: Record<string, Rule> = {
  '2_5_l': (_h, _a, t) => t < 3,
  '2_5_h': (_h, _a, t) => t > 2,
  '3_5_l': (_h, _a, t) => t < 4,
  '3_5_h': (_h, _a, t) => t > 3,
  '1_5_l': (_h, _a, t) => t < 2,
  '1_5_h': (_h, _a, t) => t > 1,
  kg_v: (h, a) => h > 0 && a > 0,
  kg_y: (h, a) => h === 0 || a === 0,
  t_0_1: (_h, _a, t) => t === 0 || t === 1,
  t_2_3: (_h, _a, t) => t === 2 || t === 3,
  t_4_5: (_h, _a, t) => t === 4 || t === 5,
  't_6_+': (_h, _a, t) => t > 5,
  ft_1: (h, a) => h > a,
  ft_0: (h, a) => h === a,
  ft_2: (h, a) => a > h,
};

/**
 * Whether that final score makes the market come true. A side that did not parse is NaN here, so
 * every comparison using it fails; "kg_y" can still hold through the other side being 0.
 */
export function scoreValidForPrediction(score: string | null | undefined, market: string): boolean {
  const rule = Object.prototype.hasOwnProperty.call(RULES, market) ? RULES[market] : undefined;
  if (!rule) return false;
  const { home, away } = scoreParser(score);
  const h = home ?? NaN;
  const a = away ?? NaN;
  return rule(h, a, h + a);
}

/** Today's GPT predictions whose score agrees with both engines' two strongest markets, in house-model order. */
export function pairScorePredictions(
  houseByDate: GuessesByDate,
  gptByDate: GuessesByDate,
  today: string,
): NewGuess[] {
  const house = houseByDate[today] ?? [];
  const gpt = gptByDate[today] ?? [];
  const result: NewGuess[] = [];
  for (const own of house) {
    const match = gpt.find((record) => record.match.group_id === own.match.group_id);
    if (!match) continue;
    const [gptFirst, gptSecond] = match.guess ?? [];
    const [ownFirst, ownSecond] = own.guess ?? [];
    if (!gptFirst?.score || !gptFirst.guess || !gptSecond?.guess || !ownFirst || !ownSecond) continue;
    const keys = [ownFirst.guess, ownSecond.guess, gptFirst.guess, gptSecond.guess];
    if (keys.every((key) => scoreValidForPrediction(gptFirst.score, key))) result.push(match);
  }
  return result;
}
