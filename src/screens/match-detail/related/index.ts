// Past matches with similar odds: the football tab, and the windows, chips and cards the odds search shares.
export {
  createFilterList,
  DEFAULT_TIME_FILTER_KEY,
  FILTER_LIST,
  filterStartDate,
  findTimeFilter,
  todaySqlDate,
  toSqlDate,
  type TimeFilter,
  type TimeFilterKey,
} from './filterList';
export { Filters, type FiltersProps } from './Filters';
export { NoStatistics } from './NoStatistics';
export { OutcomeCard, type OutcomeCardProps } from './OutcomeCard';
export { RelatedMatchCard, type RelatedMatch, type RelatedMatchCardProps } from './RelatedMatchCard';
export { RelatedMatches, RelatedMatchesTab, type RelatedMatchesProps } from './RelatedMatches';
export { Statistics, type StatisticsProps } from './Statistics';
export { StatisticView, type StatisticViewProps } from './StatisticView';
export { useRelatedMatchesHook, type RelatedMatchesInput } from './useRelatedMatchesHook';
