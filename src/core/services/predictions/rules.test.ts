/*
 * Exercises the prediction rules from server row to verdict. The table checks come first because
 * both converters find a market's key and odd through those tables. Small row builders supply
 * valid rows, and each test overrides just the fields it is about. The later groups follow the
 * data: value and date helpers, the two converters, the in-place sort, then the functions that
 * judge a finished match. Expected lists are compared in full, so order is tested along with
 * content.
 */
import type { BasketballGuess, GptGuessRow, GuessRow } from '@/core/api/types';
import type { BasketballGuessGroup } from '@/core/services/fixtures/types';
import { GUESS_KEY_MAP, MAIN_SCORE_KEYS, ODD_FIELD_MAP, SURPRISE_SCORE_KEYS } from './guessTables';
import {
  convertGPTGuessResponseToNewGuess,
  convertGuessResponseToNewGuess,
  isGuessKeySuccessful,
  isGuessSuccessBasketball,
  isGuessSuccessExist,
  isGuessSuccessExistBasketball,
  isSet,
  normalizeDateTime,
  sortResponseGuess,
} from './rules';

/**
 * Spread first in the row builders, so a test can still replace the id or a name through its
 * overrides.
 */
const base = { fixture_id: 1, id: 1, league_name: 'L', home_name: 'H', away_name: 'A' };

/**
 * Carries no scores or odds, so it converts to a prediction with an empty guess list until a test
 * adds both for a market.
 */
const houseRow = (over: Partial<GuessRow> = {}): GuessRow => ({
  ...base,
  group_id: 'g1',
  date_time: '2023-08-01 18:30:00 Z',
  ...over,
});

/**
 * Holds odds for both o_ft_1 and o_ft_2, so changing `guess` alone is enough to switch which odd
 * is read: 1.8 or 4.2.
 */
const gptRow = (over: Partial<GptGuessRow>): GptGuessRow => ({
  ...base,
  group_id: 'g1',
  date_time: '2023-08-01 18:30:00',
  guess: 'o_ft_1',
  percentage: 60,
  o_ft_1: 1.8,
  o_ft_2: 4.2,
  ...over,
});

describe('tables', () => {
  // toEqual compares arrays in order, so the keys left without an odds field must also stand in
  // GUESS_KEY_MAP in the same sequence as in SURPRISE_SCORE_KEYS.
  it('name every score field of a row; of the server keys only the reversals have no odds field', () => {
    for (const key of [...MAIN_SCORE_KEYS, ...SURPRISE_SCORE_KEYS]) expect(GUESS_KEY_MAP).toHaveProperty(key);
    expect(Object.keys(GUESS_KEY_MAP).filter((key) => !(key in ODD_FIELD_MAP))).toEqual([
      ...SURPRISE_SCORE_KEYS,
    ]);
    expect(Object.keys(ODD_FIELD_MAP).every((key) => key in GUESS_KEY_MAP)).toBe(true);
  });

  // An odds field is itself a key of GUESS_KEY_MAP, so both lookups must meet at one market:
  // score_2_5_h and o_ft_2_5_h both give 2_5_h. A crossed pair would show a score beside another
  // market's odd. The key is included in the compared pair so that a failure names it.
  it("read each market's odd from a field of the same market", () => {
    for (const [key, field] of Object.entries(ODD_FIELD_MAP))
      expect([key, GUESS_KEY_MAP[field]]).toEqual([key, GUESS_KEY_MAP[key]]);
  });
});

describe('isSet', () => {
  // Text counts as set unless it is empty, so an odd sent as '0' passes where the number 0 does
  // not.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [0.1, true],
    [true, true],
    ['1.85', true],
  ])('%p -> %p', (value, expected) => expect(isSet(value)).toBe(expected));
});

describe('normalizeDateTime', () => {
  // A time without a zone is read as UTC, and an offset is converted: 21:30 at +03:00 becomes
  // 18:30 Z. Impossible dates such as 30 February give '' instead of rolling over into March.
  it.each([
    ['2023-08-01 18:30:00 Z', '2023-08-01 18:30:00.000 Z'],
    ['2023-08-01 18:30:00', '2023-08-01 18:30:00.000 Z'],
    ['2023-08-01 18:30:00.000 Z', '2023-08-01 18:30:00.000 Z'],
    ['2023-08-01 18:30:00.1234', '2023-08-01 18:30:00.123 Z'],
    ['2023-08-01', '2023-08-01 00:00:00.000 Z'],
    ['2023-08-01 21:30:00+03:00', '2023-08-01 18:30:00.000 Z'],
    ['no date here', ''],
    ['2023-02-30 10:00:00', ''],
    ['2023-08-01 25:00:00', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (input, expected) => expect(normalizeDateTime(input)).toBe(expected));
});

describe('convertGuessResponseToNewGuess', () => {
  it('keeps markets with a set score and odd, highest first, ties to the earlier main field', () => {
    // score_2_5_h and score_kg_v tie at 2.1, so their order can come only from their places in
    // MAIN_SCORE_KEYS. The odd '2.1' must come through as text, because odds are passed on
    // unconverted.
    const [tie] = convertGuessResponseToNewGuess([
      houseRow({
        score_2_5_h: 2.1,
        o_ft_2_5_h: 1.9,
        score_kg_v: 2.1,
        o_kg_v: 1.7,
        score_ht_0: 1,
        o_ht_0: '2.1',
      }),
    ]);
    expect(tie.guess.map((e) => [e.guess, e.value, e.odd])).toEqual([
      ['2_5_h', 2.1, 1.9],
      ['kg_v', 2.1, 1.7],
      ['ht_0', 1, '2.1'],
    ]);
    // Raising kg_v from 2.1 to 2.2 reverses the pair, which shows that value outranks field order.
    const [higher] = convertGuessResponseToNewGuess([
      houseRow({ score_2_5_h: 2.1, o_ft_2_5_h: 1.9, score_kg_v: 2.2, o_kg_v: 1.7 }),
    ]);
    expect(higher.guess.map((e) => e.guess)).toEqual(['kg_v', '2_5_h']);
  });

  it('yields no entry for empty odds, zero scores or reversal scores, and copies the row', () => {
    // Each market here lacks one requirement: 2_5_l has an empty odd, kg_y a zero score, the two
    // reversals have no odds field, and ft_1 has an odd but no score.
    const row = houseRow({
      score_2_5_l: 3,
      o_ft_2_5_l: '',
      score_kg_y: 0,
      o_kg_y: 1.5,
      score_s_1_2: 3.9,
      score_s_2_1: 3.9,
      o_ft_1: 2,
    });
    const [prediction] = convertGuessResponseToNewGuess([row]);
    expect(prediction.guess).toEqual([]);
    expect(prediction.surprise_guess).toEqual([]);
    expect(prediction.match).toEqual({ ...row, date_time: '2023-08-01 18:30:00.000 Z' });
    // The normalised date belongs to the copy in `match`; the caller's row must keep its own text.
    expect(row.date_time).toBe('2023-08-01 18:30:00 Z');
  });
});

describe('convertGPTGuessResponseToNewGuess', () => {
  it('groups by group_id in first-seen order, entries by percentage with ties in input order', () => {
    // Sorted by percentage, g1 becomes b (75), a (60), c (60), with the g2 row sitting between
    // them in the input. Row b names its market ft_away_win, which must resolve to ft_2 and to the
    // odd in o_ft_2, 4.2.
    const rows = [
      gptRow({ id: 'a', percentage: 60, guess: 'o_ft_1' }),
      gptRow({ id: 'other', group_id: 'g2', percentage: 50 }),
      gptRow({
        id: 'b',
        percentage: 75,
        guess: 'ft_away_win',
        success: 1,
        ft_score_success: 0,
        score: '0-2',
      }),
      gptRow({ id: 'c', percentage: 60, guess: 'o_ft_2' }),
    ];
    const result = convertGPTGuessResponseToNewGuess(rows);
    expect(result.map((p) => p.match.group_id)).toEqual(['g1', 'g2']);
    const [g1] = result;
    // The match comes from the row with the highest percentage, not from the first one received,
    // which was a.
    expect(g1.match.id).toBe('b');
    expect(g1.match.date_time).toBe('2023-08-01 18:30:00.000 Z');
    expect(g1.guess.map((e) => [e.guess, e.value, e.odd])).toEqual([
      ['ft_2', 75, 4.2],
      ['ft_1', 60, 1.8],
      ['ft_2', 60, 4.2],
    ]);
    expect(g1.guess[0]).toMatchObject({ success: true, score_success: false, score: '0-2' });
  });

  it('leaves out unknown market keys and unset percentages but still yields the prediction', () => {
    // 'constructor' is a name that plain objects inherit, so a bare index into the tables would
    // find something. The lookup has to treat it as unknown, like 'o_unknown'.
    const [prediction] = convertGPTGuessResponseToNewGuess([
      gptRow({ guess: 'o_unknown' }),
      gptRow({ guess: 'constructor' }),
      gptRow({ guess: 'o_ft_1', percentage: null }),
    ]);
    expect(prediction.guess).toEqual([]);
  });
});

describe('sortResponseGuess', () => {
  it('reorders the given list in place by the highest main score, ties in server order', () => {
    // The reversal score 3.9 must not lift 'low', whose best main score is 2.0. The other two tie
    // at 3.1 through different markets and so keep their input order.
    const rows = [
      houseRow({ id: 'low', score_2_5_l: 2.0, score_s_1_2: 3.9 }),
      houseRow({ id: 'first', score_kg_v: 3.1 }),
      houseRow({ id: 'second', score_t_4_5: 3.1, score_2_5_h: null }),
    ];
    const result = sortResponseGuess(rows);
    // toBe checks identity: the caller gets its own array back, not a sorted copy.
    expect(result).toBe(rows);
    expect(rows.map((r) => r.id)).toEqual(['first', 'second', 'low']);
  });
});

describe('isGuessKeySuccessful', () => {
  // Pairs are home first, then away. Half-time home may be null, to build a match whose scores are
  // incomplete.
  const score = (ht: [number | null, number], ft: [number, number]) => ({
    ht_home_score: ht[0],
    ht_away_score: ht[1],
    ft_home_score: ft[0],
    ft_away_score: ft[1],
  });
  // ft_1 is in no expected list: isGuessKeySuccessful has no case for it, so it stays false even
  // at 2-1.
  const keys = ['2_5_l', '2_5_h', 'kg_v', 'kg_y', 'ht_0', 't_2_3', 't_0_1', 't_4_5', 'ft_1'];

  // At 2-1 the total is 3, giving 2_5_h and t_2_3; both sides scored, giving kg_v; and 1-1 at half
  // time gives ht_0. With one half-time score null, even the full-time markets stay false.
  it.each([
    ['ht 0-0, ft 0-0', score([0, 0], [0, 0]), ['2_5_l', 'kg_y', 'ht_0', 't_0_1']],
    ['ht 1-1, ft 2-1', score([1, 1], [2, 1]), ['2_5_h', 'kg_v', 'ht_0', 't_2_3']],
    ['ht 2-0, ft 3-2', score([2, 0], [3, 2]), ['2_5_h', 'kg_v', 't_4_5']],
    ['ht null, ft 0-0', score([null, 0], [0, 0]), []],
  ])('%s', (_label, match, trueKeys) => {
    const result = keys.filter((key) => isGuessKeySuccessful(`score_${key}`, match));
    expect(result).toEqual(trueKeys);
  });
});

describe('judged predictions', () => {
  const scores = { ht_home_score: 1, ht_away_score: 0, ft_home_score: 2, ft_away_score: 0 };
  // Verdict 0 means judged and not come true, so it must count as existing; null means no verdict
  // yet.
  it.each([
    ['verdict 0', { ...scores, success: 0 }, true],
    ['verdict 1', { ...scores, success: 1 }, true],
    ['verdict null', { ...scores, success: null }, false],
    ['a score missing', { ...scores, ft_away_score: null, success: 1 }, false],
  ])('isGuessSuccessExist with %s', (_label, match, expected) => {
    const prediction = { match: houseRow(match), guess: [], surprise_guess: [] };
    expect(isGuessSuccessExist(prediction)).toBe(expected);
  });

  // Leaves `success` out, so a row has no verdict unless the test gives one.
  const bRow = (over: Partial<BasketballGuess>): BasketballGuess => ({
    odd_name_typeId: 1,
    outcome_name: 'Home',
    outcome_odd: 1.5,
    match_id: 12,
    match_time: '2023-08-01 12:00:00',
    home_name: 'H',
    away_name: 'A',
    league_name: 'NBA',
    score: 0.5,
    ht_score: '50-40',
    ft_score: '100-90',
    ...over,
  });
  // The first row doubles as the group's match, so its ft_score decides whether the group can be
  // judged at all.
  const group = (rows: BasketballGuess[]): BasketballGuessGroup => ({ match: rows[0], guesses: rows });

  // The two flags are judged, then came true. One verdict among the first two items is enough for
  // the first flag, but a missing full-time score cancels both, even with success 1.
  it.each([
    ['one item, success 0', group([bRow({ success: 0 })]), true, false],
    ['second item came true', group([bRow({ success: null }), bRow({ success: 1 })]), true, true],
    ['no verdicts', group([bRow({ success: null }), bRow({})]), false, false],
    ['no full-time score', group([bRow({ success: 1, ft_score: null })]), false, false],
  ])('basketball: %s', (_label, g, judged, cameTrue) => {
    expect(isGuessSuccessExistBasketball(g)).toBe(judged);
    expect(isGuessSuccessBasketball(g)).toBe(cameTrue);
  });
});
