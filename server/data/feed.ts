// Everything the stand-in serves, generated once at start from the seed and "now".
import type { AppSetting, BestDropItem, FenomenGuessEntry, NotificationItem } from '../../src/core/api/types';
import { createRandom } from '../random';
import { toUtcSql } from '../time';
import { bestDrops } from './analysis';
import { generateBasketball, type BasketballGame } from './basketball';
import { generateFootball, type FootballMatch, type Team } from './football';
import { FENOMEN_NAMES } from './names';

/**
 * The lookup maps hold the same objects as the arrays, so a change made through one is seen
 * through the other.
 */
export interface Feed {
  seed: string;
  /**
   * The moment the whole feed was computed for. Results and half-time scores are settled against
   * it once, so a match does not move from upcoming to played as real time passes.
   */
  now: Date;
  matches: FootballMatch[];
  history: FootballMatch[];
  teams: Team[];
  games: BasketballGame[];
  /**
   * Covers this week's matches as well as the history, as does the fixture map below.
   */
  matchByGroup: Map<string, FootballMatch>;
  matchByFixture: Map<string, FootballMatch>;
  /**
   * Keyed by match_id as text, such as "7701", not by the game's own id. The basketball prediction
   * rows carry that other id in their match_id field, so their value does not work as a key here.
   */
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
  // Drops are tied to matches by group id only, so this set is what keeps matches that have
  // already kicked off out of the choice.
  const coming = new Set(matches.filter((m) => m.kickoff > now).map((m) => m.group_id));
  // Sorts by calendar day first and by the signed difference second, so the lowest number leads
  // within a day: -0.40 comes before -0.15. A larger move on a later day does not win over a
  // smaller one on the first day.
  const [first] = drops
    .filter((d) => coming.has(d.group_id))
    .sort(
      (a, b) =>
        a.date_time.slice(0, 10).localeCompare(b.date_time.slice(0, 10)) || Number(a.diff) - Number(b.diff),
    );
  // Without any drop the id is undefined and equals no group id, so the second search decides.
  // That search returns the next kick-off only because generateFootball sorts its matches by time.
  // With nothing upcoming the result is undefined, which the caller has to handle.
  return matches.find((m) => m.group_id === first?.group_id) ?? matches.find((m) => m.kickoff > now);
};

// The inbox's texts in every language the stand-in has words for, so that the inbox reads in the
// language a request asks for wherever it can (the app falls back to English for the others).
type Texts = [heading: string, content: string];
/**
 * The match text is a function because team names go in different places and with different
 * punctuation in each language. The last text is the one used when there is no match to name.
 */
type DayTexts = [heading: string, withMatch: (home: string, away: string) => string, withoutMatch: string];
/**
 * Each message has its own language table, and the string keys mean the type checker does not
 * notice a language missing from one of them. A new language has to be added to all four for the
 * inbox to read the same throughout.
 */
const INBOX_TEXTS: {
  matchOfTheDay: Record<string, DayTexts>;
  howItWorks: Record<string, Texts>;
  oddsChanges: Record<string, Texts>;
  welcome: Record<string, Texts>;
} = {
  matchOfTheDay: {
    en: [
      'Match of the day',
      (h: string, a: string) => `${h} vs ${a}: see what both engines expect.`,
      'See what both engines expect today.',
    ],
    tr: [
      'Günün maçı',
      (h: string, a: string) => `${h} - ${a}: iki motorun da beklentisine göz atın.`,
      'İki motorun da bugünkü beklentisine göz atın.',
    ],
    de: [
      'Spiel des Tages',
      (h: string, a: string) => `${h} gegen ${a}: sieh dir an, was beide Modelle erwarten.`,
      'Sieh dir an, was beide Modelle heute erwarten.',
    ],
    es: [
      'Partido del día',
      (h: string, a: string) => `${h} contra ${a}: mira lo que esperan ambos modelos.`,
      'Mira lo que esperan hoy ambos modelos.',
    ],
    it: [
      'Partita del giorno',
      (h: string, a: string) => `${h} contro ${a}: scopri cosa prevedono entrambi i modelli.`,
      'Scopri cosa prevedono oggi entrambi i modelli.',
    ],
    fr: [
      'Match du jour',
      (h: string, a: string) => `${h} contre ${a} : découvrez ce que prévoient les deux modèles.`,
      "Découvrez ce que prévoient les deux modèles aujourd'hui.",
    ],
    pt: [
      'Jogo do dia',
      (h: string, a: string) => `${h} x ${a}: veja o que os dois modelos esperam.`,
      'Veja o que os dois modelos esperam hoje.',
    ],
    pl: [
      'Mecz dnia',
      (h: string, a: string) => `${h} – ${a}: zobacz, czego spodziewają się oba modele.`,
      'Zobacz, czego spodziewają się dziś oba modele.',
    ],
    ja: [
      '今日の注目試合',
      (h: string, a: string) => `${h} 対 ${a}:両方のモデルの予想をチェック。`,
      '両方のモデルの今日の予想をチェック。',
    ],
  },
  howItWorks: {
    en: ['How our predictions work', 'A short read on the scores behind every card.'],
    tr: ['Tahminlerimiz nasıl çalışır', 'Her kartın arkasındaki skorlar hakkında kısa bir yazı.'],
    de: ['So funktionieren unsere Tipps', 'Eine kurze Lektüre über die Werte hinter jeder Karte.'],
    es: [
      'Cómo funcionan nuestros pronósticos',
      'Una lectura breve sobre las puntuaciones detrás de cada tarjeta.',
    ],
    it: ['Come funzionano i nostri pronostici', 'Una breve lettura sui punteggi dietro ogni scheda.'],
    fr: ['Comment fonctionnent nos pronostics', 'Une courte lecture sur les scores derrière chaque carte.'],
    pt: [
      'Como funcionam os nossos palpites',
      'Uma leitura rápida sobre as pontuações por trás de cada cartão.',
    ],
    pl: ['Jak działają nasze typy', 'Krótki tekst o wynikach stojących za każdą kartą.'],
    ja: ['予想の仕組み', '各カードのスコアについての短い読み物です。'],
  },
  oddsChanges: {
    en: ['New: odds changes', 'Follow the biggest odds drops of the day from the Home screen.'],
    tr: ['Yeni: oran değişimleri', 'Günün en büyük oran düşüşlerini ana ekrandan takip edin.'],
    de: ['Neu: Quotenänderungen', 'Verfolge die größten Quotenstürze des Tages auf dem Startbildschirm.'],
    es: [
      'Novedad: cambios de cuotas',
      'Sigue las mayores caídas de cuotas del día desde la pantalla de inicio.',
    ],
    it: ['Novità: variazioni delle quote', 'Segui i maggiori cali di quota del giorno dalla schermata Home.'],
    fr: [
      'Nouveau : variations des cotes',
      "Suivez les plus fortes baisses de cotes du jour depuis l'écran d'accueil.",
    ],
    pt: ['Novo: variações de odds', 'Acompanhe as maiores quedas de odds do dia na tela inicial.'],
    pl: ['Nowość: zmiany kursów', 'Śledź największe spadki kursów dnia na ekranie głównym.'],
    ja: ['新機能:オッズの変動', 'その日の最大のオッズ下落をホーム画面でチェックできます。'],
  },
  welcome: {
    en: ['Welcome to Vantelo', 'Thanks for joining us.'],
    tr: ["Vantelo'ya hoş geldiniz", 'Aramıza katıldığınız için teşekkürler.'],
    de: ['Willkommen bei Vantelo', 'Danke, dass du dabei bist.'],
    es: ['Te damos la bienvenida a Vantelo', 'Gracias por unirte.'],
    it: ['Benvenuto in Vantelo', 'Grazie per esserti unito a noi.'],
    fr: ['Bienvenue sur Vantelo', 'Merci de nous avoir rejoints.'],
    pt: ['Bem-vindo ao Vantelo', 'Obrigado por se juntar a nós.'],
    pl: ['Witamy w Vantelo', 'Dziękujemy, że jesteś z nami.'],
    ja: ['Vanteloへようこそ', 'ご参加ありがとうございます。'],
  },
};

/**
 * Keeps the language keys and reduces each entry to one string, so the same table yields both
 * headings and contents: { en: ['A', 'B'] } with a pick of the first element gives { en: 'A' }.
 */
const byLanguage = <T>(texts: Record<string, T>, pick: (text: T) => string): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).map(([language, text]) => [language, pick(text)]));

/**
 * Builds the four inbox messages, newest first, at 2, 26, 72 and 240 hours before now. The order
 * is written out by hand and nothing sorts it later, so a new message has to be placed by its age.
 */
const notificationsFor = (matches: FootballMatch[], drops: BestDropItem[], now: Date): NotificationItem[] => {
  // Takes hours and works in milliseconds, so the times move with the feed's "now" instead of
  // being fixed dates.
  const hoursAgo = (h: number) => toUtcSql(new Date(now.getTime() - h * 3600000));
  // May be undefined. The link and the contents below both test it, so the message either names a
  // match and links to it or does neither.
  const big = matchOfTheDay(matches, drops, now);
  const { matchOfTheDay: day, howItWorks, oddsChanges, welcome } = INBOX_TEXTS;
  return [
    {
      channel_id: 'c0f1a2b3-0001-4d6e-9a10-5b7e1c2d3e01',
      read: false,
      link: big ? `vantelo://?type=match&group_id=${big.group_id}` : null,
      headings: byLanguage(day, ([heading]) => heading),
      contents: byLanguage(day, ([, withMatch, withoutMatch]) =>
        big ? withMatch(big.home.name, big.away.name) : withoutMatch,
      ),
      created_at: hoursAgo(2),
    },
    {
      channel_id: 'c0f1a2b3-0002-4d6e-9a10-5b7e1c2d3e02',
      read: false,
      link: 'https://vantelo.app/blog/how-predictions-work',
      headings: byLanguage(howItWorks, ([heading]) => heading),
      contents: byLanguage(howItWorks, ([, content]) => content),
      created_at: hoursAgo(26),
    },
    {
      channel_id: 'c0f1a2b3-0003-4d6e-9a10-5b7e1c2d3e03',
      read: false,
      link: null,
      headings: byLanguage(oddsChanges, ([heading]) => heading),
      contents: byLanguage(oddsChanges, ([, content]) => content),
      created_at: hoursAgo(72),
    },
    {
      channel_id: 'c0f1a2b3-0004-4d6e-9a10-5b7e1c2d3e04',
      read: true,
      link: '',
      headings: byLanguage(welcome, ([heading]) => heading),
      contents: byLanguage(welcome, ([, content]) => content),
      created_at: hoursAgo(240),
    },
  ];
};

/**
 * Football comes first because the drops are computed from its matches, and the inbox in turn
 * needs those drops. Each generator creates its own random stream from the seed, so a change to
 * the draws in one does not disturb the others.
 */
export const generateFeed = (seed: string, now: Date): Feed => {
  const football = generateFootball(seed, now);
  const { games } = generateBasketball(seed, now);
  // Week and history matches take their ids from one counter in generateFootball, so merging them
  // puts no fixture id in the map twice.
  const all = [...football.matches, ...football.history];
  const random = createRandom(`feed:${seed}`);
  // Keeps the kick-off order of the matches, which makes the first eight taken below the next
  // eight to start.
  const upcoming = football.matches.filter((m) => m.kickoff > now);
  // Computed once and used for both the inbox and the feed's own list, so the match named in the
  // message agrees with the drops that are served.
  const drops = bestDrops(football.matches, now, seed);
  const fenomen: FenomenGuessEntry[] = [];
  for (const m of upcoming.slice(0, 8)) {
    // Shuffles a copy, because the list of names is shared and its order would otherwise carry
    // over to the next match. The cut may be zero, so some of the eight matches get no entry at
    // all.
    const names = random.shuffle([...FENOMEN_NAMES]).slice(0, random.int(0, 2));
    for (const n of names) fenomen.push({ group_id: m.group_id, ...n });
  }
  // The maps use text keys, so the numeric fixture and match ids are converted here and a lookup
  // has to pass a string. Leagues are made unique first and then sorted by Turkish rules, which
  // place letters such as İ and Ş where a Turkish reader expects them.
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
