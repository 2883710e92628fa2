/** One team's figure for an outcome: how many of its counted matches, out of how many. */
export type StatisticSide = { count: number; total: number };

export type StatisticRowModel = {
  /** Unique within its card. */
  key: string;
  /** The home team's side, drawn green. */
  left: StatisticSide;
  /** The away team's side, drawn blue; 0 of 0 when the server sent no entry for it. */
  right: StatisticSide;
  /** Translated outcome text shown between the two bars. */
  desc: string;
};

/** One card of a two-team statistics tab, football or basketball. */
export type StatisticCardModel = {
  /** Already translated. */
  title: string;
  home_name: string;
  away_name: string;
  rows: StatisticRowModel[];
};
