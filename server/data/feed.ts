// Everything the stand-in serves, generated once at start from the seed and "now".
import type { AppSetting, BestDropItem, FenomenGuessEntry, NotificationItem } from '../../src/core/api/types';
import { createRandom } from '../random';
import { toUtcSql } from '../time';
import { bestDrops } from './analysis';
import { generateBasketball, type BasketballGame } from './basketball';
import { generateFootball, type FootballMatch, type Team } from './football';
import { FENOMEN_NAMES } from './names';

export interface Feed {
  seed: string;
  now: Date;
  matches: FootballMatch[];
  history: FootballMatch[];
  teams: Team[];
  games: BasketballGame[];
  matchByGroup: Map<string, FootballMatch>;
  matchByFixture: Map<string, FootballMatch>;
  gameById: Map<string, BasketballGame>;
  leagues: string[];
  settings: AppSetting[];
  notifications: NotificationItem[];
  fenomen: FenomenGuessEntry[];
  /** Odds moves of the coming matches, today and the two days after. */
  bestDrops: BestDropItem[];
}

/** The coming match whose odds fell most on the first day with moves, else the next to kick off. */
const matchOfTheDay = (matches: FootballMatch[], drops: BestDropItem[], now: Date) => {
  const coming = new Set(matches.filter((m) => m.kickoff > now).map((m) => m.group_id));
  const [first] = drops
    .filter((d) => coming.has(d.group_id))
    .sort(
      (a, b) =>
        a.date_time.slice(0, 10).localeCompare(b.date_time.slice(0, 10)) || Number(a.diff) - Number(b.diff),
    );
  return matches.find((m) => m.group_id === first?.group_id) ?? matches.find((m) => m.kickoff > now);
};

const notificationsFor = (matches: FootballMatch[], drops: BestDropItem[], now: Date): NotificationItem[] => {
  const hoursAgo = (h: number) => toUtcSql(new Date(now.getTime() - h * 3600000));
  const big = matchOfTheDay(matches, drops, now);
  return [
    {
      channel_id: 'c0f1a2b3-0001-4d6e-9a10-5b7e1c2d3e01',
      read: false,
      link: big ? `vantelo://?type=match&group_id=${big.group_id}` : null,
      headings: {
        en: 'Match of the day',
        tr: 'Günün maçı',
        de: 'Spiel des Tages',
        es: 'Partido del día',
        it: 'Partita del giorno',
      },
      contents: big
        ? {
            en: `${big.home.name} vs ${big.away.name}: see what both engines expect.`,
            tr: `${big.home.name} - ${big.away.name}: iki motorun da beklentisine göz atın.`,
            de: `${big.home.name} gegen ${big.away.name}: sieh dir an, was beide Modelle erwarten.`,
          }
        : { en: 'See what both engines expect today.' },
      created_at: hoursAgo(2),
    },
    {
      channel_id: 'c0f1a2b3-0002-4d6e-9a10-5b7e1c2d3e02',
      read: false,
      link: 'https://vantelo.app/blog/how-predictions-work',
      headings: {
        en: 'How our predictions work',
        tr: 'Tahminlerimiz nasıl çalışır',
        fr: 'Comment fonctionnent nos pronostics',
      },
      contents: {
        en: 'A short read on the scores behind every card.',
        tr: 'Her kartın arkasındaki skorlar hakkında kısa bir yazı.',
        fr: 'Une courte lecture sur les scores derrière chaque carte.',
      },
      created_at: hoursAgo(26),
    },
    {
      channel_id: 'c0f1a2b3-0003-4d6e-9a10-5b7e1c2d3e03',
      read: false,
      link: null,
      headings: {
        en: 'New: odds changes',
        tr: 'Yeni: oran değişimleri',
        pt: 'Novo: variações de odds',
        pl: 'Nowość: zmiany kursów',
      },
      contents: {
        en: 'Follow the biggest odds drops of the day from the Home screen.',
        tr: 'Günün en büyük oran düşüşlerini ana ekrandan takip edin.',
        pt: 'Acompanhe as maiores quedas de odds do dia na tela inicial.',
        pl: 'Śledź największe spadki kursów dnia na ekranie głównym.',
      },
      created_at: hoursAgo(72),
    },
    {
      channel_id: 'c0f1a2b3-0004-4d6e-9a10-5b7e1c2d3e04',
      read: true,
      link: '',
      headings: { en: 'Welcome to Vantelo', tr: "Vantelo'ya hoş geldiniz", ja: 'Vanteloへようこそ' },
      contents: {
        en: 'Thanks for joining us.',
        tr: 'Aramıza katıldığınız için teşekkürler.',
        ja: 'ご参加ありがとうございます。',
      },
      created_at: hoursAgo(240),
    },
  ];
};

export const generateFeed = (seed: string, now: Date): Feed => {
  const football = generateFootball(seed, now);
  const { games } = generateBasketball(seed, now);
  const all = [...football.matches, ...football.history];
  const random = createRandom(`feed:${seed}`);
  const upcoming = football.matches.filter((m) => m.kickoff > now);
  const drops = bestDrops(football.matches, now, seed);
  const fenomen: FenomenGuessEntry[] = [];
  for (const m of upcoming.slice(0, 8)) {
    const names = random.shuffle([...FENOMEN_NAMES]).slice(0, random.int(0, 2));
    for (const n of names) fenomen.push({ group_id: m.group_id, ...n });
  }
  return {
    seed,
    now,
    matches: football.matches,
    history: football.history,
    teams: football.teams,
    games,
    matchByGroup: new Map(all.map((m) => [m.group_id, m])),
    matchByFixture: new Map(all.map((m) => [String(m.fixture_id), m])),
    gameById: new Map(games.map((g) => [String(g.match_id), g])),
    leagues: [...new Set(all.map((m) => m.league))].sort((a, b) => a.localeCompare(b, 'tr')),
    settings: [
      // Below the app's version, so no update is forced.
      { key: 'force_update', value: '2.4.0', value_android: '2.4.0' },
      { key: 'ads_active', value: 'true', value_android: 'true' },
      { key: 'coupon_card_active', value: 'true', value_android: 'true' },
      { key: 'fenomen_active', value: 'true', value_android: 'true' },
    ],
    notifications: notificationsFor(football.matches, drops, now),
    fenomen,
    bestDrops: drops,
  };
};
