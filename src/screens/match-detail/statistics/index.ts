// The two-team statistics: the football tab, and the cards both sports' tabs draw.
export { BestMatchers } from './BestMatchers';
export { CardRow, type CardRowProps } from './CardRow';
export { barSide } from './ratio';
export { StatisticCard, type StatisticCardProps } from './StatisticCard';
export { StatisticsPage, type StatisticsPageProps } from './StatisticsPage';
export { TeamStatisticsTab, TwoTeamStatistics, type TwoTeamStatisticsProps } from './TwoTeamStatistics';
export type { StatisticCardModel, StatisticRowModel, StatisticSide } from './types';
export { useData } from './useData';
export {
  hasFixtureId,
  loadTeamComparison,
  useTwoTeamStatisticsHook,
  type TeamStatisticsMatch,
} from './useTwoTeamStatisticsHook';
