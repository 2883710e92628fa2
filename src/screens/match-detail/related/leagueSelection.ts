// The league choice of the related-matches tab, as pure steps over league codes.
import type { LeagueCode } from '@/core/api/types';
import { getLeagueName } from '@/core/services/leagueTables';
import type { Translate } from '@/core/text/translate';
import type { SelectableItem } from '@/ui/sheets/selection';

export const ALL_LEAGUES_KEY = 'all';

// "All" and at most 49 leagues.
const MAX_SHEET_ROWS = 50;

const allItem = (translator: Translate): SelectableItem => ({
  key: ALL_LEAGUES_KEY,
  value: translator('match_detail.all'),
});

const leagueItem = (code: LeagueCode, translator: Translate): SelectableItem => ({
  key: code,
  value: getLeagueName(code, translator),
});

/** The sheet's rows: "All", then the loaded codes in the server's order, cut to 50 rows. */
export function selectableLeagueItems(
  leagues: readonly LeagueCode[],
  translator: Translate,
): SelectableItem[] {
  return [allItem(translator), ...leagues.map((code) => leagueItem(code, translator))].slice(
    0,
    MAX_SHEET_ROWS,
  );
}

/** The marked rows: "All" when nothing is chosen, else one per chosen code. */
export function selectedLeagueItems(
  selected: readonly LeagueCode[],
  translator: Translate,
): SelectableItem[] {
  if (selected.length === 0) return [allItem(translator)];
  return selected.map((code) => leagueItem(code, translator));
}

/** The choice after a row press: "All" clears it, a chosen code leaves it, another code joins at the end. */
export function toggleLeague(selected: readonly LeagueCode[], key: string): LeagueCode[] {
  if (key === ALL_LEAGUES_KEY) return [];
  if (selected.includes(key)) return selected.filter((code) => code !== key);
  return [...selected, key];
}

/** The filter line, such as "Selected Leagues: All". */
export function selectedLeaguesLine(selected: readonly LeagueCode[], translator: Translate): string {
  const names =
    selected.length === 0
      ? translator('match_detail.all')
      : selected.map((code) => getLeagueName(code, translator)).join(',');
  return `${translator('match_detail.selected_leagues')}: ${names}`;
}
