// Leagues and teams of the generated feed. Codes are the server's league codes; "İKP" is one the app
// has no name for, so it shows the code itself.

export interface FootballLeague {
  code: string;
  /**
   * These names are also the keys of TEAM_COLOURS, so a changed spelling or accent here must be
   * repeated there, or the team is sent with null colours.
   */
  teams: readonly string[];
}

/**
 * The order matters: teamLeagues returns leagues in this sequence and derives the id of a league
 * without a LEAGUE_INFO entry from its position. Append new leagues at the end to keep such ids
 * stable.
 */
export const FOOTBALL_LEAGUES: readonly FootballLeague[] = [
  {
    code: 'İNP',
    teams: [
      'Arsenal',
      'Chelsea',
      'Liverpool',
      'Manchester City',
      'Manchester United',
      'Tottenham Hotspur',
      'Newcastle United',
      'Aston Villa',
      'Brighton & Hove Albion',
      'West Ham United',
    ],
  },
  {
    code: 'TSL',
    teams: [
      'Galatasaray',
      'Fenerbahçe',
      'Beşiktaş',
      'Trabzonspor',
      'Başakşehir',
      'Konyaspor',
      'Antalyaspor',
      'Kasımpaşa',
    ],
  },
  {
    code: 'İS1',
    teams: [
      'Real Madrid',
      'Barcelona',
      'Atlético Madrid',
      'Sevilla',
      'Real Sociedad',
      'Villarreal',
      'Real Betis',
      'Athletic Club',
    ],
  },
  {
    code: 'AL1',
    teams: [
      'Bayern München',
      'Borussia Dortmund',
      'RB Leipzig',
      'Bayer Leverkusen',
      'Eintracht Frankfurt',
      'VfB Stuttgart',
      'SC Freiburg',
      'Werder Bremen',
    ],
  },
  {
    code: 'İTA',
    teams: ['Inter', 'Milan', 'Juventus', 'Napoli', 'Roma', 'Lazio', 'Atalanta', 'Fiorentina'],
  },
  {
    code: 'FR1',
    teams: [
      'Paris Saint-Germain',
      'Olympique de Marseille',
      'Olympique Lyonnais',
      'AS Monaco',
      'Lille OSC',
      'Stade Rennais',
      'OGC Nice',
      'RC Lens',
    ],
  },
  { code: 'HOL', teams: ['Ajax', 'PSV', 'Feyenoord', 'AZ Alkmaar', 'FC Twente', 'FC Utrecht'] },
  { code: 'POR', teams: ['Benfica', 'FC Porto', 'Sporting CP', 'SC Braga', 'Vitória SC', 'Boavista'] },
  { code: 'BR1', teams: ['Flamengo', 'Palmeiras', 'Corinthians', 'São Paulo', 'Fluminense', 'Grêmio'] },
  {
    code: 'JAP',
    teams: ['Kawasaki Frontale', 'Yokohama F. Marinos', 'Urawa Red Diamonds', 'Kashima Antlers'],
  },
  { code: 'İKP', teams: ['Celtic', 'Rangers', 'Aberdeen', 'Heart of Midlothian'] },
];

/**
 * Unlike a football league, which is known by a text code, a basketball league has its numeric id
 * and its display name together here, so no second table has to be kept in step.
 */
export interface BasketballLeague {
  id: number;
  /**
   * Needed even for leagues the app can name itself, since it is the fallback for an id the app
   * doesn't know.
   */
  name: string;
  teams: readonly string[];
}

// 5001 is a league the app has no name for; it falls back to the name sent here.
export const BASKETBALL_LEAGUES: readonly BasketballLeague[] = [
  {
    id: 98,
    name: 'NBA',
    teams: [
      'Boston Celtics',
      'Los Angeles Lakers',
      'Denver Nuggets',
      'Milwaukee Bucks',
      'Golden State Warriors',
      'Miami Heat',
      'Phoenix Suns',
      'Dallas Mavericks',
    ],
  },
  {
    id: 1644,
    name: 'EuroLeague',
    teams: ['Real Madrid', 'FC Barcelona', 'Panathinaikos', 'Olympiacos', 'Fenerbahçe Beko', 'Anadolu Efes'],
  },
  {
    id: 1,
    name: 'Türkiye Sigorta Basketbol Süper Ligi',
    teams: ['Galatasaray Ekmas', 'Beşiktaş Fibabanka', 'Türk Telekom', 'Bahçeşehir Koleji'],
  },
  {
    id: 1132,
    name: 'CBA',
    teams: ['Guangdong Southern Tigers', 'Liaoning Flying Leopards', 'Zhejiang Lions', 'Beijing Ducks'],
  },
  {
    id: 2276,
    name: 'B1 League',
    teams: ['Alvark Tokyo', 'Chiba Jets', 'Utsunomiya Brex', 'Ryukyu Golden Kings'],
  },
  { id: 5001, name: 'Iceland Úrvalsdeild', teams: ['Valur', 'Tindastóll', 'Njarðvík', 'Keflavík'] },
];

/**
 * Both colours are a hash and six hex digits; the endpoint test checks that form on the
 * first_color of the entries it receives.
 */
export const FENOMEN_NAMES: readonly { name: string; first_color: string; second_color: string }[] = [
  { name: 'Kaan Tipster', first_color: '#1E3A8A', second_color: '#F59E0B' },
  { name: 'Goal Oracle', first_color: '#065F46', second_color: '#FDE68A' },
  { name: 'La Pizarra', first_color: '#7F1D1D', second_color: '#FCA5A5' },
];
