/*
 * Checks the Enjoy feature on two levels: the pure score and reversal rules through tables, then
 * the rendered screen with its network call replaced by a spy. Small builders make partial records
 * cast to the full types, so a case states just the fields its rule reads. The screen tests mount
 * Enjoy in a navigation stack, let the answer settle inside act, then read cards, texts and the
 * current route; score cards are fed by dispatching to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { SurpriseMatch, SurpriseMatchList } from '@/core/api/types';
import type { GuessEntry, GuessKey, NewGuess } from '@/core/services/predictions/types';
import { setGPTGuess, setNewGuesses } from '@/core/state/actions';
import { i18n } from '@/core/text/i18n';
import { unmountUnderFakeTimers } from '@/testing/shell';
import { renderInStack } from '@/testing/stack';
import { Enjoy } from './Enjoy';
import { pairScorePredictions, scoreParser, scoreValidForPrediction } from './score/scoreRules';
import { pickReversalKey } from './surprise/surpriseRules';

const today = DateTime.local().toFormat('yyyy-MM-dd');
/**
 * Noon keeps the kick-off on the local day named by today after the trip to UTC: at UTC+3 it is
 * stored as 09:00 and reads back as 12:00 on the same date.
 */
const noonToday = DateTime.local()
  .set({ hour: 12, minute: 0 })
  .toUTC()
  .toFormat("yyyy-MM-dd HH:mm:ss.SSS 'Z'");

const entry = (guess: string, score?: string): GuessEntry =>
  ({ guess: guess as GuessKey, odd: 1.5, value: 50, score }) as GuessEntry;

const prediction = (groupId: string, guesses: GuessEntry[]): NewGuess =>
  ({
    match: { group_id: groupId, home_name: `H${groupId}`, away_name: `A${groupId}`, date_time: noonToday },
    guess: guesses,
    surprise_guess: [],
  }) as unknown as NewGuess;

/**
 * Null scores and no reversal fields are the defaults, and fields is spread last to override them.
 * A bare pick therefore yields the key '' and draws no card.
 */
const pick = (id: number, fields: Partial<SurpriseMatch>): SurpriseMatch =>
  ({
    id,
    group_id: `g${id}`,
    league_name: '',
    home_name: `Home ${id}`,
    away_name: `Away ${id}`,
    date_time: '2024-03-05 23:30:00',
    ht_home_score: null,
    ht_away_score: null,
    ft_home_score: null,
    ft_away_score: null,
    ...fields,
  }) as SurpriseMatch;

beforeEach(() => {
  i18n.locale = 'en';
});

describe('score rules', () => {
  // A row holds a score, markets it fulfils and markets it does not. For 2-1 the total is 3, so
  // t_2_3 and 2_5_h hold, while ht_0 has no rule and is false. For x-0 the home side is NaN: kg_y
  // still holds through away 0, but 0 > NaN fails ft_2.
  test.each([
    ['2-1', ['2_5_h', 'ft_1', 'kg_v', 't_2_3', '1_5_h'], ['kg_y', 'ft_0', 't_0_1', 'ht_0']],
    ['1-0', ['t_0_1', '1_5_l', 'kg_y', 'ft_1'], ['kg_v', '2_5_h']],
    ['0-0', ['t_0_1', 'kg_y', 'ft_0', '2_5_l'], ['kg_v', 'ft_1', 'ht_1']],
    [' 3 - 3 ', ['t_6_+', '3_5_h', 'ft_0', 'kg_v'], ['t_4_5', 'ft_2']],
    ['x-0', ['kg_y'], ['ft_2', 't_0_1', 'ft_0']],
    ['2', [], ['ft_1', 'kg_y', '2_5_l']],
  ])('%j', (score, valid, invalid) => {
    // Comparing the pair instead of the bare boolean puts the market's name into a failure
    // message.
    for (const key of valid) expect([key, scoreValidForPrediction(score, key)]).toEqual([key, true]);
    for (const key of invalid) expect([key, scoreValidForPrediction(score, key)]).toEqual([key, false]);
  });

  test('parser reads leading digits per side', () => {
    expect(scoreParser(' 2 - 1')).toEqual({ home: 2, away: 1 });
    expect(scoreParser('2a-b')).toEqual({ home: 2, away: undefined });
  });

  test('pairing keeps house-model order and needs all four markets to agree', () => {
    const house = [
      prediction('b', [entry('2_5_h'), entry('ft_1')]),
      prediction('a', [entry('2_5_h'), entry('ft_1')]),
      prediction('c', [entry('ht_0'), entry('ft_1')]),
      prediction('d', [entry('2_5_h')]),
    ];
    // GPT lists a before b, yet the result follows house. Score 2-1 satisfies all four markets for
    // a and b; c drops out because ht_0 has no rule, d because its house record lacks a second
    // market.
    const gpt = ['a', 'b', 'c', 'd'].map((id) => prediction(id, [entry('kg_v', '2-1'), entry('t_2_3')]));
    expect(
      pairScorePredictions({ [today]: house }, { [today]: gpt }, today).map((g) => g.match.group_id),
    ).toEqual(['b', 'a']);
    expect(pairScorePredictions({ [today]: house }, {}, today)).toEqual([]);
  });
});

describe('reversal key', () => {
  // The comparison is strict, so of two 0.4 values the one scanned first stays. In the third row
  // both 0.5 fields tie and score_s_1_0 wins by its place in the key list, not in the object. The
  // search starts from 0, which a 0 or -1 cannot beat.
  test.each([
    ['GPT tie goes to the first in scan order', { '1_0': 0.4, '1_2': 0.4, '2_1': 0.3 }, '1_0'],
    ['a GPT field, even null, means the GPT list', { '1_0': null, score_s_1_2: 0.9 }, ''],
    ['own list order', { score_s_2_0: 0.5, score_s_1_0: 0.5, score_s_2_1: 0.2 }, 'score_s_1_0'],
    ['zero and negative never win', { score_s_1_2: 0, score_s_2_1: -1 }, ''],
  ])('%s', (_name, fields, key) => {
    expect(pickReversalKey(pick(1, fields as Partial<SurpriseMatch>))).toBe(key);
  });
});

describe('Enjoy screen', () => {
  unmountUnderFakeTimers();

  const open = () => renderInStack(Enjoy);

  test('surprise picks: warning alone while loading, both engines, scores once known, opens the match', async () => {
    let release: (value: SurpriseMatchList) => void = () => undefined;
    // The promise stays pending until the test calls release, which holds the loading state long
    // enough to check it.
    jest
      .spyOn(APIEndpointHelper, 'getSurpriseList')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { current } = open();
    expect(screen.getByText(/Surprise predictions showcase/)).toBeTruthy();
    expect(screen.queryByTestId('surprise-empty')).toBeNull();

    // Pick 1 comes from both engines, with all four scores in one record and just one in the
    // other. Pick 2's sole reversal value is 0, so its card renders nothing.
    await act(async () =>
      release({
        vantelo: [
          pick(1, {
            score_s_1_2: 0.3,
            ht_home_score: 0,
            ht_away_score: 0,
            ft_home_score: 0,
            ft_away_score: 0,
          }),
        ],
        gpt: [pick(1, { '2_1': 0.6, ht_home_score: 1 }), pick(2, { '1_0': 0 })],
      }),
    );
    expect(screen.getAllByTestId(/^surprise-card-/).map((c) => c.props.testID)).toEqual([
      'surprise-card-1-vantelo',
      'surprise-card-1-gpt',
    ]);
    expect(screen.getByText('• Vantelo AI')).toBeTruthy();
    expect(screen.getByText('• GPT')).toBeTruthy();
    expect(screen.getByText('First Half Home, Full Time Away Wins')).toBeTruthy();
    expect(screen.getByText('First Half Away, Full Time Home Wins')).toBeTruthy();
    // Zero counts as a known score, so the first card shows its block, and 0 - 0 appears for half
    // time and again for full time.
    expect(screen.getAllByTestId('surprise-scores')).toHaveLength(1);
    expect(screen.getAllByText('0 - 0')).toHaveLength(2);
    expect(screen.queryByTestId('surprise-empty')).toBeNull();

    fireEvent.press(screen.getByText('• GPT'));
    expect(current().name).toBe('MATCH_DETAIL');
    // The detail reads a time without a zone mark as local: the pick's UTC kick-off arrives marked.
    expect(current().params?.data).toMatchObject({
      id: 1,
      type: 'gpt',
      date_time: '2024-03-05 23:30:00.000 Z',
    });
  });

  test('a pick that lacks a score field shows no score block', async () => {
    const known = pick(3, { score_s_1_2: 0.3, ht_home_score: 1, ht_away_score: 0, ft_home_score: 2 });
    // pick would leave null here, so the key is deleted to reach the undefined case; unguarded,
    // the card would print "2 - undefined".
    delete (known as Partial<SurpriseMatch>).ft_away_score;
    jest.spyOn(APIEndpointHelper, 'getSurpriseList').mockResolvedValue({ vantelo: [known], gpt: [] });
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('surprise-card-3-vantelo')).toBeTruthy();
    expect(screen.queryByTestId('surprise-scores')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('empty or failed answers show the empty state; switching lists asks again', async () => {
    const getSurpriseList = jest
      .spyOn(APIEndpointHelper, 'getSurpriseList')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ vantelo: [] } as unknown as SurpriseMatchList);
    open();
    await act(async () => undefined);
    expect(screen.getByText('No surprise predictions for today.')).toBeTruthy();

    fireEvent.press(screen.getByText('Score Prediction'));
    expect(screen.getByTestId('enjoy-tab-score_prediction').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('No score predictions for today.')).toBeTruthy();
    fireEvent.press(screen.getByText('Surprise Predictions'));
    await act(async () => undefined);
    expect(getSurpriseList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('surprise-empty')).toBeTruthy();
  });

  test('score predictions follow the central state and open the match', async () => {
    jest.spyOn(APIEndpointHelper, 'getSurpriseList').mockResolvedValue(undefined);
    const { store, current } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Score Prediction'));
    // Both engines' predictions are needed before a card appears: 2-1 has to satisfy the house
    // markets 2_5_h and ft_1 as well as GPT's kg_v and t_2_3.
    await act(async () => {
      store.dispatch(setNewGuesses([prediction('a', [entry('2_5_h'), entry('ft_1')])]));
      store.dispatch(setGPTGuess([prediction('a', [entry('kg_v', '2-1'), entry('t_2_3')])]));
    });
    expect(screen.getByTestId('score-card-score').props.children).toBe('2-1');
    expect(screen.queryByTestId('score-prediction-empty')).toBeNull();
    fireEvent.press(screen.getByText('Ha'));
    expect(current().name).toBe('MATCH_DETAIL');
    expect(current().params?.data).toMatchObject({ group_id: 'a' });
  });
});
