// The leagues offered for team selection, built from the feed's own teams so that every id offered is
// one POST /api/user/team accepts.
import type { LeagueRecord } from '../../src/core/api/types';
import type { Team } from './football';
import { FOOTBALL_LEAGUES } from './names';

/**
 * What the feed's league codes lack for the team selection list. teamLeagues builds one of these
 * on the spot when a code has no entry in LEAGUE_INFO.
 */
interface LeagueInfo {
  /**
   * Must be unique across leagues, which the endpoint test checks. The table uses 1 to 11, well
   * below the generated ids that start at 100.
   */
  id: number;
  name: string;
  /**
   * Sent as enable_team_selection. A closed league is still listed with its teams, so dropping it
   * is left to the receiver. The endpoint test wants more than half of the leagues open, but not
   * all of them.
   */
  teamSelection: boolean;
}

// Two leagues stay closed to team selection, so the app's filter has something to drop.
const LEAGUE_INFO: Readonly<Record<string, LeagueInfo>> = {
  İNP: { id: 1, name: 'Premier League', teamSelection: true },
  TSL: { id: 2, name: 'Süper Lig', teamSelection: true },
  İS1: { id: 3, name: 'LaLiga', teamSelection: true },
  AL1: { id: 4, name: 'Bundesliga', teamSelection: true },
  İTA: { id: 5, name: 'Serie A', teamSelection: true },
  FR1: { id: 6, name: 'Ligue 1', teamSelection: true },
  HOL: { id: 7, name: 'Eredivisie', teamSelection: true },
  POR: { id: 8, name: 'Primeira Liga', teamSelection: true },
  BR1: { id: 9, name: 'Brasileirão Série A', teamSelection: true },
  JAP: { id: 10, name: 'J1 League', teamSelection: false },
  İKP: { id: 11, name: 'Scottish Premiership', teamSelection: false },
};

/** Club colours, primary then secondary. */
const TEAM_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  Arsenal: ['#EF0107', '#FFFFFF'],
  Chelsea: ['#034694', '#FFFFFF'],
  Liverpool: ['#C8102E', '#F6EB61'],
  'Manchester City': ['#6CABDD', '#1C2C5B'],
  'Manchester United': ['#DA291C', '#FBE122'],
  'Tottenham Hotspur': ['#132257', '#FFFFFF'],
  'Newcastle United': ['#241F20', '#FFFFFF'],
  'Aston Villa': ['#670E36', '#95BFE5'],
  'Brighton & Hove Albion': ['#0057B8', '#FFFFFF'],
  'West Ham United': ['#7A263A', '#1BB1E7'],
  Galatasaray: ['#A90432', '#FDB912'],
  Fenerbahçe: ['#00205B', '#FFED00'],
  Beşiktaş: ['#000000', '#FFFFFF'],
  Trabzonspor: ['#7A1A35', '#4EA3DA'],
  Başakşehir: ['#E56A16', '#14213D'],
  Konyaspor: ['#00843D', '#FFFFFF'],
  Antalyaspor: ['#E30613', '#FFFFFF'],
  Kasımpaşa: ['#1B3D8F', '#FFFFFF'],
  'Real Madrid': ['#FFFFFF', '#FEBE10'],
  Barcelona: ['#A50044', '#004D98'],
  'Atlético Madrid': ['#CB3524', '#272E61'],
  Sevilla: ['#D71920', '#FFFFFF'],
  'Real Sociedad': ['#0067B1', '#FFFFFF'],
  Villarreal: ['#FFE667', '#005187'],
  'Real Betis': ['#00954C', '#FFFFFF'],
  'Athletic Club': ['#EE2523', '#FFFFFF'],
  'Bayern München': ['#DC052D', '#0066B2'],
  'Borussia Dortmund': ['#FDE100', '#000000'],
  'RB Leipzig': ['#DD0741', '#FFFFFF'],
  'Bayer Leverkusen': ['#E32221', '#000000'],
  'Eintracht Frankfurt': ['#E1000F', '#000000'],
  'VfB Stuttgart': ['#E32219', '#FFFFFF'],
  'SC Freiburg': ['#000000', '#E2001A'],
  'Werder Bremen': ['#1D9053', '#FFFFFF'],
  Inter: ['#010E80', '#000000'],
  Milan: ['#FB090B', '#000000'],
  Juventus: ['#000000', '#FFFFFF'],
  Napoli: ['#12A0D7', '#FFFFFF'],
  Roma: ['#8E1F2F', '#F0BC42'],
  Lazio: ['#87D8F7', '#FFFFFF'],
  Atalanta: ['#1E71B8', '#000000'],
  Fiorentina: ['#482E92', '#FFFFFF'],
  'Paris Saint-Germain': ['#004170', '#DA291C'],
  'Olympique de Marseille': ['#2FAEE0', '#FFFFFF'],
  'Olympique Lyonnais': ['#FFFFFF', '#DA001A'],
  'AS Monaco': ['#E51B22', '#FFFFFF'],
  'Lille OSC': ['#E01E13', '#20325F'],
  'Stade Rennais': ['#E13327', '#000000'],
  'OGC Nice': ['#C8102E', '#000000'],
  'RC Lens': ['#FFE500', '#E2001A'],
  Ajax: ['#D2122E', '#FFFFFF'],
  PSV: ['#ED1C24', '#FFFFFF'],
  Feyenoord: ['#E30613', '#000000'],
  'AZ Alkmaar': ['#DB0021', '#FFFFFF'],
  'FC Twente': ['#E4002B', '#FFFFFF'],
  'FC Utrecht': ['#ED1C24', '#FFFFFF'],
  Benfica: ['#E83030', '#FFFFFF'],
  'FC Porto': ['#003893', '#FFFFFF'],
  'Sporting CP': ['#008057', '#FFFFFF'],
  'SC Braga': ['#E2001A', '#FFFFFF'],
  'Vitória SC': ['#FFFFFF', '#000000'],
  Boavista: ['#000000', '#FFFFFF'],
  Flamengo: ['#C52613', '#000000'],
  Palmeiras: ['#006437', '#FFFFFF'],
  Corinthians: ['#000000', '#FFFFFF'],
  'São Paulo': ['#FE0000', '#000000'],
  Fluminense: ['#870A28', '#00613C'],
  Grêmio: ['#0D80BF', '#000000'],
  'Kawasaki Frontale': ['#23B0E6', '#000000'],
  'Yokohama F. Marinos': ['#004098', '#FFFFFF'],
  'Urawa Red Diamonds': ['#E6002D', '#000000'],
  'Kashima Antlers': ['#B71C3B', '#0C2340'],
  Celtic: ['#018749', '#FFFFFF'],
  Rangers: ['#1B458F', '#FFFFFF'],
  Aberdeen: ['#E2001A', '#FFFFFF'],
  'Heart of Midlothian': ['#8C1B2B', '#FFFFFF'],
};

/** The feed's teams grouped by their league, in the feed's league order; a team without colours sends null. */
export const teamLeagues = (teams: readonly Team[]): LeagueRecord[] =>
  FOOTBALL_LEAGUES.flatMap(({ code }, index): LeagueRecord[] => {
    // Matching is by exact code, so a team whose league is not in FOOTBALL_LEAGUES appears nowhere
    // in the result. The filter keeps the order in which the teams were passed in.
    const members = teams.filter((t) => t.league === code);
    // An empty array makes flatMap leave the league out, so no league is offered with nothing to
    // choose from.
    if (members.length === 0) return [];
    // A code without an entry is shown under the code itself and is open to selection. Its id
    // comes from its place in FOOTBALL_LEAGUES: a twelfth league, at index 11, would get 111.
    // Moving it in that list changes the id.
    const info = LEAGUE_INFO[code] ?? { id: 100 + index, name: code, teamSelection: true };
    // The record is wrapped in an array because flatMap flattens one level. Team ids pass through
    // unchanged, so a chosen id is one the feed knows. Colours are looked up by team name, and the
    // ?? null keeps the field in the JSON, where undefined would make it vanish.
    return [
      {
        id: info.id,
        name: info.name,
        enable_team_selection: info.teamSelection,
        selectable_teams: members.map((t) => ({
          id: t.id,
          name: t.name,
          primary_color: TEAM_COLOURS[t.name]?.[0] ?? null,
          secondary_color: TEAM_COLOURS[t.name]?.[1] ?? null,
        })),
      },
    ];
  });
