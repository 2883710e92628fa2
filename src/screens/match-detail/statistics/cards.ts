// The football statistics cards built from the two teams' counters.
import type { TeamComparison, TeamStatistic } from '@/core/api/types';
import type { Translate } from '@/core/text/translate';
import type { StatisticCardModel, StatisticSide } from './types';
import type { SingleTextKey } from '@/core/text/en';

/** The names a card shows for the two sides. */
export type TeamNames = { home_name: string; away_name: string };

// Row key, home counter and away counter (both without their "home_"/"away_" prefix), text keys of
// the description. The result rows cross over: the home side's wins stand beside the away side's losses.
type RowPlan = readonly [key: string, home: string, away: string, desc: readonly SingleTextKey[]];

const WIN_LOSS = ['statistics.win', 'statistics.loss'] as const;
const LOSS_WIN = ['statistics.loss', 'statistics.win'] as const;

const CARDS: readonly (readonly [title: SingleTextKey, rows: readonly RowPlan[]])[] = [
  [
    'statistics.final_time',
    [
      ['ft_w', 'ft_w', 'ft_l', WIN_LOSS],
      ['ft_l', 'ft_l', 'ft_w', LOSS_WIN],
      ['ft_0', 'ft_0', 'ft_0', ['statistics.draw']],
    ],
  ],
  [
    'statistics.half_time',
    [
      ['ht_w', 'ht_w', 'ht_l', WIN_LOSS],
      ['ht_l', 'ht_l', 'ht_w', LOSS_WIN],
      ['ht_0', 'ht_0', 'ht_0', ['statistics.draw']],
    ],
  ],
  [
    'statistics.ft_high_low',
    [
      ['l_1_5', 'ft_1_5_l', 'ft_1_5_l', ['guess.l_1_5']],
      ['h_1_5', 'ft_1_5_h', 'ft_1_5_h', ['guess.h_1_5']],
      ['l_2_5', 'ft_2_5_l', 'ft_2_5_l', ['guess.l_2_5']],
      ['h_2_5', 'ft_2_5_h', 'ft_2_5_h', ['guess.h_2_5']],
      ['l_3_5', 'ft_3_5_l', 'ft_3_5_l', ['guess.l_3_5']],
      ['h_3_5', 'ft_3_5_h', 'ft_3_5_h', ['guess.h_3_5']],
    ],
  ],
  [
    'statistics.kg',
    [
      ['kg_v', 'kg_v', 'kg_v', ['statistics.yes']],
      ['kg_y', 'kg_y', 'kg_y', ['statistics.no']],
    ],
  ],
  [
    'statistics.total_goal',
    [
      ['t_0_1', 't_0_1', 't_0_1', ['statistics.t_0_1']],
      ['t_2_3', 't_2_3', 't_2_3', ['statistics.t_2_3']],
      ['t_4_5', 't_4_5', 't_4_5', ['statistics.t_4_5']],
    ],
  ],
];

const side = (statistic: TeamStatistic | undefined, counter: string): StatisticSide => ({
  count: statistic?.[counter] ?? 0,
  total: statistic?.total ?? 0,
});

/** The five football cards, or none without a comparison. */
export function buildTeamStatisticCards(
  comparison: TeamComparison | null | undefined,
  names: TeamNames,
  translator: Translate,
): StatisticCardModel[] {
  if (!comparison) return [];
  const { homeStatistic, awayStatistic } = comparison;
  return CARDS.map(([title, rows]) => ({
    title: translator(title),
    home_name: names.home_name,
    away_name: names.away_name,
    rows: rows.map(([key, home, away, desc]) => ({
      key,
      left: side(homeStatistic, `home_${home}`),
      right: side(awayStatistic, `away_${away}`),
      desc: desc.map((text) => translator(text)).join(' / '),
    })),
  }));
}
