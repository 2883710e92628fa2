/*
 * Checks the translated catalogs against the English one, which acts as the yardstick and has no
 * row of its own. Each catalog is flattened by leaves into a map from dotted path to text, and the
 * tests compare these maps for keys, shapes and placeholders. Other tests read the nested catalog
 * directly for rules that screens depend on, such as captions that split into words. The CATALOGS
 * table supplies what differs by locale: the percentage form, the odds-search phrase flag and a
 * sample of exact texts. The maps are built while the tests are being registered and are only read
 * afterwards, so the tests do not depend on their order.
 */
import { I18n } from 'i18n-js';

import { en, type TextCatalog } from '@/core/text/en';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { gk } from './gk';
import { hi } from './hi';
import { hu } from './hu';
import { id as indonesian } from './id';
import { it as italian } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { tr } from './tr';
import { zh } from './zh';

/**
 * A catalog text is either one string or a list of strings shown as separate parts, such as
 * ['IY/MS', '0/2'] with the market caption first and the pick second. The type allows a list of
 * any length; the shape test below is what holds the lists to exactly two parts.
 */
type Leaf = string | readonly string[];

/**
 * What one locale brings to the shared tests: the catalog itself and the expectations that cannot
 * be derived from English. Every field is required, so a new row does not compile until it has
 * decided on the percentage form and the phrase flag.
 */
interface CatalogRow {
  /**
   * The nested object as the app's code sees it. Tests that need a known section, such as guess or
   * language, read it here with its types, while tests over all texts use the flattened map made
   * from it.
   */
  catalog: TextCatalog;
  // "common.percentage" as written, and what it reads with the value 95.00
  percentage: readonly [text: string, reads: string];
  // whether the odds-search card finds its emphasised phrase inside the description
  boldInDescription: boolean;
  /**
   * Exact texts by dotted path, in the form that leaves produces, with a two-part text given as
   * the whole pair. They are samples, so a path left out here is still covered by the general
   * tests but its wording is not pinned. Changing a listed text in a catalog means changing it
   * here too. One outcome may be worded differently by path: in tr, guess.ft_0 is 'MS X' while
   * odd_search.search_modal.ft_0 is 'MS 0', so an entry cannot be copied from its neighbour.
   */
  spots: Record<string, Leaf>;
}

// One row per locale; a new catalog joins with one entry.
const CATALOGS: Record<string, CatalogRow> = {
  tr: {
    catalog: tr,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.loading': 'Yükleniyor...',
      'common.n_match': '{{value}} maçta',
      'common.ht': 'İY',
      'guess.ht_1': 'IY 1',
      'guess.ft_0': 'MS X',
      'odd_search.search_modal.ht_1': 'İY 1',
      'odd_search.search_modal.ft_0': 'MS 0',
      'guess.s_0_2': ['IY/MS', '0/2'],
      'home.football_guess': ['Futbol', 'Tahminleri'],
      'basketball_guess_short.id_2_1': ['HMS {{handikap}}', 'Ev'],
      'basketball_guess.id_2_1': ['Handikaplı Maç Sonucu {{handikap}}', 'Ev Kazanır'],
      'basketball_guess.id_8_Üst': ['1. Yarı Alt/Üst', '{{bound}} Üst'],
      'basketball_guess.id_6_X': ['1. Yarı Sonucu', 'Berabere'],
      'basketball_guess_short.id_11_1/X': ['İY/MS', '1/X'],
      'statistics.home_team': 'Evde {{team}}',
      'enjoy.odds.score_s_2_0': 'İlk Yarı Deplasman, Maç Sonu Berabere',
      'enjoy.odds.2_1': 'İlk Yarı Deplasman, Maç Sonu Ev Kazanır',
      'errors.internal-error':
        'Bir hata oluştu! Bu e-posta ile başka bir giriş yapma yöntemi ile giriş yapmış olabilirsiniz.',
      'odd_search.searched_matches': 'Aradığın Maçlar | {{value}}',
      'leagues.İS2': 'İspanya 2.Lig',
      'leagues.TSL': 'Trendyol Süper Lig',
      'basketball_leagues.bl_2062': 'Uruguay Torneo Metropolitano',
      'drawer.share_message':
        'Merhaba, bu linke tıklayarak Vantelo mobil uygulamasını indirebilirsin! Vantelo ile maç sonucu tahminlerinde %80 başarı ile kazanma şansını artır. \n\n{{url}}',
    },
  },
  it: {
    catalog: italian,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} partite',
      'common.enjoy': 'Appreciate',
      'common.close': 'Vicino',
      'guess.ft_0': 'FT X',
      'guess.h_2_5': 'Over 2.5',
      'odd_search.search_modal.ft_0': 'FT 0',
      'guess.s_0_2': ['PT/FT', '0/2'],
      'home.basketball_guess': ['Basket', 'Previsioni'],
      'basketball_guess_short.id_7_2': ['H1T {{handikap}}', 'Trasf.'],
      'basketball_guess.id_7_2': ['Risultato con Handicap 1° Tempo {{handikap}}', 'Vittoria Trasferta'],
      'basketball_guess.id_3_Alt': ['Totale Under/Over', '{{bound}} Under'],
      'basketball_guess_short.id_3_Alt': ['RF U/O', '{{bound}} Under'],
      'statistics.home_team': 'Casa {{team}}',
      'enjoy.odds.score_s_2_0': 'Primo Tempo Trasferta, Finale Pareggio',
      'coupon.total_odd': 'Tasso della cedola',
      'odd_search.search_card_description_bold':
        'risultati finali, i risultati del primo tempo e le quote BTTS',
      'leagues.HOL2': 'Olanda 2ª Lega',
      'leagues.AL2': '2a Lega Germania',
      'basketball_leagues.bl_2423': 'FIBA Champions League Play-In',
    },
  },
  fr: {
    catalog: fr,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} dans le match',
      'common.enjoy': 'Apprécier',
      'guess.ft_0': 'FM Nul',
      'odd_search.search_modal.ft_0': 'FM Nul',
      'guess.double_1_0': 'DC 1-X',
      'guess.s_0_2': ['MT/FM', '0/2'],
      'home.basketball_guess': ['Basket-ball', 'Prédictions'],
      'basketball_guess_short.id_2_1': ['HRM {{handikap}}', 'Local'],
      'basketball_guess.id_2_1': ['Résultat avec Handicap {{handikap}}', 'Victoire Locale'],
      'basketball_guess.id_8_Üst': ['1ère Mi-temps Moins/Plus', '{{bound}} Plus'],
      'basketball_guess_short.id_8_Üst': ['1MT M/P', '{{bound}} Plus'],
      'statistics.home_team': 'À Domicile {{team}}',
      'enjoy.odds.score_s_2_0': 'Premier Temps Visiteur, Match Final Nul',
      'enjoy.buttons.surprise': 'Surprise Predictions',
      'errors.internal-error':
        "Une erreur s'est produite ! Vous avez peut-être déjà utilisé cette adresse e-mail avec une autre méthode de connexion.",
      'basketball_leagues.bl_1': 'Turquie Türkiye Sigorta Super Ligue de Basketball',
      'basketball_leagues.bl_2834': "Superliga de l'Est Asiatique Groupe A",
    },
  },
  es: {
    catalog: es,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} en el partido',
      'common.guesses': 'Predicc.',
      'guess.ft_0': 'FM X',
      'odd_search.search_modal.ft_0': 'FM 0',
      'guess.h_2_5': 'Más de 2.5',
      'guess.2_5_h': ['Fin Partido', 'Más 2.5'],
      'guess.s_0_2': ['MT/FM', '0/2'],
      'home.football_guess': ['Fútbol', 'Predicciones'],
      'basketball_guess_short.id_7_2': ['H1T {{handikap}}', 'Visitante'],
      'basketball_guess.id_7_2': ['Resultado con Hándicap 1º Tiempo {{handikap}}', 'Gana Visitante'],
      'basketball_guess.id_3_Alt': ['Resultado Total Menos/Más', '{{bound}} Menos'],
      'basketball_guess_short.id_3_Alt': ['RP M/M', '{{bound}} Menos'],
      'basketball_guess.id_11_X/2': ['1T/Resultado Final', 'X/2'],
      'statistics.away_team': 'Fuera de Casa {{team}}',
      'statistics.t_0_1': '0 - 1 Gol',
      'enjoy.odds.1_2': 'Primer Tiempo Casa, Final Visitante Gana',
      'enjoy.odds.score_s_2_0': 'Primer Tiempo Visitante, Final Empate',
      'register.title': 'Crear Cuenta',
      'register.signup': 'Crear Cuenta',
      'basketball_leagues.bl_2': 'Turquía Liga Súper Femenina de Baloncesto ING',
    },
  },
  pt: {
    catalog: pt,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} no jogo',
      'common.ft': 'FT',
      'common.ht': 'PT',
      'guess.ft_0': 'FT X',
      'odd_search.search_modal.ht_0': 'PT 0',
      'guess.s_0_2': ['PT/FT', '0/2'],
      'guess.kg_v': ['Ambos M.', 'Sim'],
      'home.basketball_guess': ['Basquetebol', 'Previsões'],
      'basketball_guess_short.id_2_1': ['RH {{handikap}}', 'Casa'],
      'basketball_guess_short.id_3_Üst': ['RJ M/M', '{{bound}} Mais'],
      'basketball_guess.id_3_Alt': ['Resultado do Jogo Menos/Mais', '{{bound}} Menos'],
      'basketball_stats.id_3': 'Resultado Menos/Mais',
      'odd_groups.ft_lower_higher': 'Final Menos/Mais',
      'statistics.ft_high_low': 'Final Menos / Mais',
      'statistics.home_team': 'Em Casa {{team}}',
      'match_detail.odd': 'Probabilidade',
      'match_detail.possibility': 'Probabilidade',
      'enjoy.odds.score_s_2_0': 'Primeiro Tempo Visitante, Final Empate',
      'enjoy.odds.2_0': 'Primeiro Tempo Visitante, Final Empate',
      'enjoy.odds.2_1': 'Primeiro Tempo Visitante, Final Casa Vence',
      'errors.internal-error':
        'Ocorreu um erro! Você pode ter feito login com este e-mail usando outro método de autenticação.',
      'odd_search.searched_matches': 'Jogos Procurados | {{value}}',
      'coupon.total_odd': 'Probabilidade Total do Cupom',
      'leagues.TSL': 'Trendyol Süper Lig',
      'leagues.JAP': 'Japão',
      'basketball_leagues.bl_2503': 'Portugal LPB',
      'drawer.share_message':
        'Olá, você pode baixar o aplicativo móvel Vantelo clicando neste link! Com o Vantelo, aumente sua chance de sucesso prevendo os resultados dos jogos com 80% de precisão.\n\n{{url}}',
    },
  },
  de: {
    catalog: de,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} im Spiel',
      'common.ft': 'VZ',
      'common.ht': 'HZ',
      'match_detail.possibility': "W'keit",
      'guess.ft_0': 'VZ X',
      'odd_search.search_modal.ft_0': 'VZ 0',
      'odd_search.search_modal.ht_title': 'Halbzeitergebnis',
      'odd_groups.ht': 'Ergebnis zur Halbzeit',
      'guess.s_0_2': ['HZ/VZ', '0/2'],
      'home.football_guess': ['Fußball', 'Vorhersagen'],
      'basketball_guess_short.id_2_2': ['HSG {{handikap}}', 'Ausw'],
      'basketball_guess_short.id_10_Alt': ['Ausw U/O', '{{bound}} Unter'],
      'basketball_guess_short.id_5_X': ['1V', 'Unt'],
      'basketball_guess.id_7_1': ['Handicap-Ergebnis 1. Halbzeit {{handikap}}', 'Heimsieg'],
      'statistics.away_team': 'Auswärts {{team}}',
      'enjoy.buttons.surprise': 'Überraschungsvorhersagen',
      'enjoy.odds.1_0': 'Erste Hälfte Heim, Spielende Unentschieden',
      'enjoy.odds.score_s_2_0': 'Erste Hälfte Auswärts, Spielende Unentschieden',
      'errors.invalid-email-or-password': 'E-Mail-Adresse oder Passwort falsch!',
      'odd_search.searched_matches': 'Gesuchte Spiele | {{value}}',
      'leagues.AL1': 'Deutsche Bundesliga',
      'leagues.FİN2': 'Finland Ykkösliga',
      'basketball_leagues.bl_98': 'USA NBA',
      'drawer.share_message':
        'Hallo, Sie können die Vantelo-App herunterladen, indem Sie auf diesen Link klicken! Mit Vantelo erhöhen Sie Ihre Gewinnchancen mit 80% Erfolgsquote bei Spielvorhersagen.\n\n{{url}}',
    },
  },
  gk: {
    catalog: gk,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'common.n_match': '{{value}} αγώνες',
      'common.ft': 'ΤΕΛ',
      'common.ht': 'ΗΜ',
      'common.enjoy': 'Απολαύσε',
      // Greek capital chi for the draw, Latin X only where the full-time part alone is a draw
      'guess.ft_0': 'ΤΕΛ \u03A7',
      'guess.double_1_0': 'ΔΕ 1-\u03A7',
      'odd_search.search_modal.ft_0': 'Τελικό \u03A7',
      'basketball_guess_short.id_11_X/1': ['ΗΜ/ΤΕΛ', '\u03A7/1'],
      'basketball_guess.id_11_X/X': ['Ημίχρονο/Τελικό', '\u03A7/\u03A7'],
      'basketball_guess_short.id_11_1/X': ['ΗΜ/ΤΕΛ', '1/\u0058'],
      'guess.s_0_2': ['ΗΜ/ΤΕΛ', '0/2'],
      'guess.ft_2_5_h': ['Τελικό', '2.5 Άνω'],
      'guess.kg_v': ['Αντίπαλα Γκολ', 'Ναι'],
      'home.football_guess': ['Ποδόσφαιρο', 'Προβλέψεις'],
      'basketball_guess_short.id_2_1': ['ΑΠΧ {{handikap}}', 'Γηπ'],
      'basketball_guess.id_3_Üst': ['Αποτέλεσμα Κάτω/Άνω', '{{bound}} Άνω'],
      'basketball_guess.id_7_1': ['Αποτέλεσμα Με Χάντικαπ Ημίχρονου {{handikap}}', 'Γηπεδούχος Νίκη'],
      'basketball_stats.id_7': 'Αποτέλεσμα Με Χάντικαπ Ημιχρόνου',
      'statistics.home_team': 'Στην Έδρα {{team}}',
      'home.what_users_say': 'Τι λένε οι χρήστες;',
      'enjoy.odds.score_s_2_0': 'Πρώτο Ημίχρονο Ομάδα 2, Τελικό Ισοπαλία',
      'enjoy.odds.2_0': 'Πρώτο Ημίχρονο Ομάδα 2, Τελικό Ισοπαλία',
      'enjoy.odds.score_s_2_1': 'Πρώτο Ημίχρονο Ομάδα 2, Τελικό Ομάδα 1 Κερδίζει',
      'errors.invalid-email-or-password': 'Λανθασμένο email ή κωδικός!',
      'odd_search.searched_matches': 'Αγώνες που Αναζητήθηκαν | {{value}}',
      'odd_search.search_card_description_bold':
        'αποδόσεις αγώνα, πρώτου ημιχρόνου και τις αποδόσεις για "Και οι Δύο Ομάδες Σκοράρουν"',
      'leagues.JAP': 'Ιαπωνική J-League',
      'basketball_leagues.bl_465': 'Γερμανία BBL Κύπελλο Προημιτελικά',
      'drawer.share_message':
        'Γεια σου, κάνε κλικ σε αυτόν τον σύνδεσμο για να κατεβάσεις την εφαρμογή Vantelo! Με το Vantelo έχεις 80% επιτυχία στις προβλέψεις αγώνων. \n\n{{url}}',
    },
  },
  ro: {
    catalog: ro,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'language.title': 'Limba sistemului',
      'common.n_match': '{{value}} în meci',
      'common.ft': 'FM',
      'common.ht': 'PR',
      'common.enjoy': 'Aprecia',
      'guess.ft_0': 'FM X',
      'odd_search.search_modal.ft_0': 'FM X',
      'odd_search.search_modal.ht_0': 'PR X',
      'guess.s_0_1': ['PR/FM', '0/1'],
      'guess.s_0_2': ['PR/FM', '0/2'],
      'home.football_guess': ['Fotbal', 'Predicții'],
      'basketball_guess_short.id_2_1': ['HRM {{handikap}}', 'Gazde'],
      'basketball_guess_short.id_3_Üst': ['RM S/P', '{{bound}} Peste'],
      'basketball_guess.id_11_X/1': ['PR/Rezultat Final', 'X/1'],
      'basketball_stats.id_11': 'Prima Repriză/Rezultat Final',
      'statistics.home_team': 'Acasă {{team}}',
      'statistics.away_team': 'Deplasare {{team}}',
      'statistics.t_0_1': '0 - 1 Gol',
      'enjoy.odds.1_0': 'Primul Timp Casa, Final Egal',
      'enjoy.odds.score_s_2_0': 'Primul Timp Deplasare, Final Egal',
      'enjoy.odds.2_0': 'Primul Timp Deplasare, Final Egal',
      'errors.internal-error':
        'A apărut o eroare! Este posibil să te fi autentificat cu acest email folosind o altă metodă.',
      'odd_search.searched_matches': 'Meciuri Căutate | {{value}}',
      'guesses.vantelo_guess': 'Predicții Vantelo IA',
      'leagues.AVNPL': 'Liga Europa UEFA',
      'leagues.JAP': 'Japonia',
      'basketball_leagues.bl_2423': 'FIBA Champions League Play-In',
      'drawer.share_message':
        'Bună, poți descărca aplicația mobilă Vantelo făcând clic pe acest link! Cu Vantelo, crește-ți șansa de a câștiga cu 80% succes în predicțiile rezultatelor meciurilor.\n\n{{url}}',
    },
  },
  hu: {
    catalog: hu,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'language.title': 'System Language',
      'common.n_match': '{{value}} mérkőzés',
      'common.ht': 'Félidő',
      'guess.ht_1': 'HT 1',
      'guess.ft_0': 'FT X',
      'odd_search.search_modal.ft_0': 'FT 0',
      'guess.s_0_2': ['HT/FT', '0/2'],
      'basketball_guess_short.id_2_2': ['HMR {{handikap}}', 'Vendég'],
      'basketball_guess.id_8_Alt': ['1. félidő alul/felül', '{{bound}} alul'],
      'basketball_guess.id_11_1/2': ['1. félidő/mérkőzés eredménye', '1/2'],
      'basketball_guess.id_11_X/1': ['1. félidő/mérkőzés eredménye', 'X/1'],
      'basketball_stats.id_4': 'OT',
      'statistics.home_team': 'Hazai csapat: {{team}}',
      'statistics.away_team': 'Vendég csapat: {{team}}',
      'enjoy.odds.score_s_2_0': 'Vendég félidő, döntetlen a végén',
      'enjoy.odds.2_0': 'Vendég félidő, döntetlen a végén',
      'login.password': 'Jelszó',
      'register.password': 'Password',
      'copon_card.coupon_odd': 'Kupon odds',
      'errors.user-not-found': 'Nincs felhasználó.',
      'odd_search.search_card_description_bold':
        'mérkőzés végeredményére, félidős eredményre és mindkét csapat gólszerzésére',
      'odd_search.searched_matches': 'Keresett mérkőzések | {{value}}',
      'leagues.DKE': 'Világbajnokság Qualifiers',
      'leagues.JAP': 'Japán',
      'basketball_leagues.bl_98': 'USA NBA',
      'basketball_leagues.bl_2423': 'FIBA Bajnokok Ligája Play-In',
      'drawer.share_message':
        'Üdvözöljük, a Vantelo mobil alkalmazást a linkre kattintva letöltheti! Növelje a nyereménye esélyét 80% sikeres mérkőzés előrejelzésekkel a Vantelo-val.\n\n{{url}}',
    },
  },
  zh: {
    catalog: zh,
    percentage: ['{{value}}%', '95.00%'],
    boldInDescription: true,
    spots: {
      'language.title': 'System Language',
      'language.select_language': 'Select language',
      'common.n_match': '{{value}} 场比赛',
      'guess.ft_0': '全场 平局',
      'odd_search.search_modal.ft_0': '全场 平局',
      'guess.double_2_0': '双重机会 2-平',
      'guess.double_0_2': '双重机会 平-2',
      'guess.2_5_h': ['全场', '大于 2.5 球'],
      'guess.s_0_2': ['半全场', '0/2'],
      'home.football_guess': ['足球', '预测'],
      'basketball_guess_short.id_2_1': ['让分 {{handikap}}', '主'],
      'basketball_guess_short.id_3_Üst': ['大小', '{{bound}} 大'],
      'basketball_guess.id_3_Üst': ['总分大小', '{{bound}} 大分'],
      'basketball_guess.id_11_X/1': ['半场/全场', '平/1'],
      'basketball_stats.id_11': '半场/全场结果',
      'statistics.home_team': '主队 {{team}}',
      'enjoy.odds.score_s_2_0': '上半场客胜，全场平局',
      'enjoy.odds.2_0': '上半场客胜，全场平局',
      'errors.internal-error': '发生错误！您可能已通过其他方式使用该邮箱登录。',
      'odd_search.search_card_description_bold': '全场结果、半场结果和双方都进球',
      'odd_search.searched_matches': '已搜索的比赛 | {{value}}',
      'leagues.İNP': '英超',
      'leagues.AVNPL': '欧联杯',
      'basketball_leagues.bl_1151': '捷克杯 第三轮',
      'basketball_leagues.bl_465': '德国 BBL 杯 四分之一决赛',
      'drawer.share_message':
        '您好，点击此链接即可下载 Vantelo 应用！通过 Vantelo，享受高达 80% 的比赛结果预测成功率，提升您的中奖概率。\n\n{{url}}',
    },
  },
  ja: {
    catalog: ja,
    percentage: ['{{value}}\uFF05', '95.00\uFF05'],
    boldInDescription: true,
    spots: {
      'language.title': 'System Language',
      'common.n_match': '{{value}} 件の試合',
      'common.ft': '後半',
      'guess.ft_1': '後半 1',
      'guess.ht_1': '前半 1',
      'odd_groups.ft': '後半結果',
      'guess.2_5_h': ['後半', '2.5 ゴール以上'],
      'guess.t_0_1': ['合計', '0-1 ゴール'],
      'statistics.t_0_1': '0\uFF5E1 ゴール',
      'guess.s_0_2': ['前後半', '0/2'],
      'home.basketball_guess': ['バスケットボール', '予測'],
      'basketball_guess.id_7_2': ['ハンデ前半結果 {{handikap}}', 'アウェイ勝利'],
      'basketball_guess_short.id_7_2': ['ハンデ前半 {{handikap}}', 'アウェイ'],
      'basketball_guess_short.id_8_Alt': ['前半 U/O', '{{bound}} 以下'],
      'basketball_guess.id_4_Evet': ['延長戦が行われた', 'はい'],
      'basketball_stats.id_4': '延長戦の有無',
      'statistics.home_team': 'ホーム {{team}}',
      'enjoy.odds.score_s_2_0': '前半アウェイ勝利、後半引き分け',
      'enjoy.odds.2_0': '前半アウェイ勝利、後半引き分け',
      'odd_search.search_card_description_bold': '後半結果、前半結果、両チーム得点',
      'odd_search.searched_matches': '検索された試合 | {{value}}',
      'leagues.JAP': '日本',
      'leagues.HIR': 'クロアチア HNL',
      'basketball_leagues.bl_98': 'アメリカ NBA',
      'basketball_leagues.bl_183': 'ユーロリーグ女子 グループA',
      'basketball_leagues.bl_2866': 'FIBA アジアカップ 予選 第1ラウンド グループA',
      'drawer.share_message':
        'こんにちは！このリンクから Vantelo モバイルアプリをダウンロードできます！試合結果予測の成功率80%で、勝率を上げましょう！\n\n{{url}}',
    },
  },
  id: {
    catalog: indonesian,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'language.title': 'Bahasa Sistem',
      'common.n_match': '{{value}} pertandingan',
      'common.ft': 'FT',
      'guess.ft_0': 'FT X',
      'odd_search.search_modal.ft_0': 'FT 0',
      'odd_search.search_modal.ft_title': 'Hasil Full Time',
      'odd_groups.ft': 'Hasil Penuh Waktu',
      'guess.2_5_h': ['Waktu Penuh', 'Over 2.5'],
      'guess.ht_w': ['Paruh Waktu', 'Menang'],
      'guess.s_0_2': ['HT/FT', '0/2'],
      'guess.kg_y': ['BTTS', 'Tidak'],
      'home.football_guess': ['Sepak Bola', 'Prediksi'],
      'basketball_guess_short.id_2_1': ['HMR {{handikap}}', 'Tuan Rumah'],
      'basketball_guess_short.id_3_Üst': ['MR U/O', '{{bound}} Over'],
      'basketball_guess.id_7_1': ['Handicap Paruh Pertama {{handikap}}', 'Tuan Rumah Menang'],
      'basketball_guess_short.id_10_Alt': ['U/O Tandang', '{{bound}} Under'],
      'statistics.away_team': 'Tamu {{team}}',
      'statistics.t_0_1': '0 - 1 Gol',
      'enjoy.odds.score_s_2_0': 'Babak Pertama Away, Full Time Seri',
      'enjoy.odds.1_2': 'Babak Pertama Home, Full Time Away Menang',
      'errors.internal-error':
        'Terjadi kesalahan! Anda mungkin masuk dengan metode lain menggunakan email ini.',
      'odd_search.search_card_description_bold': 'hasil full-time, half-time, dan kedua tim mencetak gol',
      'odd_search.searched_matches': 'Pertandingan yang Dicari | {{value}}',
      'guesses.vantelo_guess': 'Prediksi AI Vantelo',
      'leagues.TSL': 'Trendyol Super Lig',
      'leagues.JAP2': 'Jepang J2 League',
      'leagues.HIR': 'Hrvatska 1. HNL',
      'basketball_leagues.bl_300': 'TBL Turki Sigorta',
      'basketball_leagues.bl_2502': 'Basketligan Swedia',
      'basketball_leagues.bl_724': 'Piala Prancis Babak 16',
      'drawer.share_message':
        'Halo, Anda dapat mengunduh aplikasi Vantelo dengan mengklik tautan ini! Tingkatkan peluang menang dengan 80% sukses prediksi hasil pertandingan bersama Vantelo.\n\n{{url}}',
    },
  },
  hi: {
    catalog: hi,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'language.title': 'सिस्टम भाषा',
      'common.n_match': '{{value}} मैच',
      'common.ft': 'फुल टाइम',
      'common.ht': 'हाफ टाइम',
      'common.yes': 'हाँ',
      'guess.ft_1': 'FT 1',
      'guess.ht_0': 'HT X',
      'guess.h_2_5': '2.5 से अधिक',
      'guess.double_1_0': 'डबल चांस 1-X',
      'odd_search.search_modal.ht_0': 'HT 0',
      'guess.s_0_2': ['HT/FT', '0/2'],
      'guess.kg_v': ['दोनों टीमों का स्कोर', 'हाँ'],
      'home.football_guess': ['फ़ुटबॉल', 'भविष्यवाणियाँ'],
      'basketball_guess_short.id_2_1': ['HMP {{handikap}}', 'घरेलू'],
      'basketball_guess.id_3_Üst': ['मैच परिणाम अंडर/ओवर', '{{bound}} ओवर'],
      'basketball_guess.id_5_X': ['पहली तिमाही का परिणाम', 'ड्रा'],
      'basketball_guess_short.id_1_1': ['MP (OT सहित)', 'घरेलू'],
      'statistics.away_team': 'दूरी की {{team}}',
      'statistics.draw': 'ड्रॉ',
      'statistics.yes': 'हां',
      'guesses.yesterday': 'कल',
      'guesses.tomorrow': 'कल',
      'guesses.vantelo_guess': 'Vantelo एआई पूर्वानुमान',
      'success_guess.title': 'सफल AI पूर्वानुमान',
      'enjoy.odds.score_s_2_0': 'पहला हाफ मेहमान टीम, पूरा समय ड्रॉ',
      'enjoy.odds.2_1': 'पहला हाफ मेहमान टीम, पूरा समय घरेलू टीम जीतती है',
      'errors.internal-error': 'एक त्रुटि हुई! आप पहले से किसी अन्य विधि से इस ईमेल के साथ लॉगिन कर सकते हैं।',
      'odd_search.search_card_description_bold': 'पूर्ण समय परिणाम, आधा समय परिणाम, और दोनों टीमों के स्कोर',
      'odd_search.searched_matches': 'खोजे गए मैच | {{value}}',
      'leagues.T1L': 'Trendyol 1लीग',
      'leagues.ÇEK': 'चेक गणराज्य चेक लीगा',
      'leagues.FR2': 'फ्रांस 2री लीग',
      'basketball_leagues.bl_1130': 'हंगरी एनबी I',
      'basketball_leagues.bl_2525': 'इटली लेगा बास्केट महिला',
      'basketball_leagues.bl_183': 'यूरोलीग महिला समूह A',
      'drawer.share_message':
        'नमस्ते, आप इस लिंक पर क्लिक करके Vantelo मोबाइल ऐप डाउनलोड कर सकते हैं! मैच परिणाम भविष्यवाणियों में 80% सफलता दर के साथ अपनी जीतने की संभावना बढ़ाएँ।\n\n{{url}}',
    },
  },
  pl: {
    catalog: pl,
    percentage: ['%%{value}', '%95.00'],
    boldInDescription: true,
    spots: {
      'language.title': 'Język Systemu',
      'language.select_language': 'Wybierz język',
      'common.n_match': '{{value}} meczów',
      'guess.ft_0': 'FT X',
      'odd_search.search_modal.ht_0': 'HT 0',
      'guess.double_0_2': 'DC X-2',
      'guess.kg_v': ['BTTS', 'Tak'],
      'guess.2_5_h': ['Pełny czas', 'Powyżej 2.5'],
      'guess.ft_l': ['Pełny czas', 'Przegrana'],
      'guess.s_0_1': ['HT/FT', '0/1'],
      'guess.s_0_2': ['HT/FT', '0/2'],
      'home.football_guess': ['Piłka nożna', 'Prognozy'],
      'basketball_guess_short.id_7_1': ['H1H {{handikap}}', 'Gospodarz'],
      'basketball_guess.id_7_1': ['Handicap 1. połowa {{handikap}}', 'Wygrywa gospodarz'],
      'basketball_guess_short.id_3_Üst': ['U/O', '{{bound}} Powyżej'],
      'basketball_guess.id_3_Üst': ['Poniżej/Powyżej', '{{bound}} Powyżej'],
      'basketball_guess_short.id_9_Alt': ['Gosp. U/O', '{{bound}} Poniżej'],
      'statistics.home_team': 'Gospodarz {{team}}',
      'statistics.away_team': 'Goście {{team}}',
      'statistics.loss': 'Porażka',
      'related_matches.filter.6_month': '6 miesięcy',
      'enjoy.odds.score_s_2_0': '1. połowa: goście, Cały mecz: remis',
      'enjoy.odds.score_s_2_1': '1. połowa: goście, Cały mecz: gospodarze',
      'errors.internal-error':
        'Wystąpił błąd! Możliwe, że zalogowano się inną metodą przy użyciu tego e-maila.',
      'odd_search.search_card_description_bold':
        'wynik końcowy, wynik do przerwy i obie drużyny strzelą gola',
      'odd_search.searched_matches': 'Wyszukane mecze | {{value}}',
      'leagues.JAP': 'Japonia',
      'leagues.TSL': 'Trendyol Süper Lig',
      'basketball_leagues.bl_1': 'Turcja Superliga Koszykówki',
      'basketball_leagues.bl_515': 'Australia NBL',
      'basketball_leagues.bl_465': 'Niemcy Puchar BBL Ćwierćfinał',
      'drawer.share_message':
        'Cześć, możesz pobrać aplikację mobilną Vantelo, klikając ten link! Zwiększ swoje szanse na wygraną dzięki 80% skuteczności w przewidywaniu wyników meczów z Vantelo.\n\n{{url}}',
    },
  },
};

/**
 * Walks a nested catalog depth first and returns one [path, leaf] pair for each text. The path
 * joins the keys with dots, so { common: { ht: 'HZ' } } gives [['common.ht', 'HZ']]. An empty
 * section adds no pair at all. Since the dot is the separator, a key that itself held a dot could
 * produce the same path as a nested key, and the later one would replace the earlier in the maps
 * built from this list.
 */
function leaves(node: object, prefix = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]): [string, Leaf][] => {
    // The top level is called with an empty prefix, and the test on it keeps those paths from
    // starting with a dot: 'common' first, then 'common.ht' one level down.
    const path = prefix ? `${prefix}.${key}` : key;
    // An array has to stop the walk here. Otherwise Object.entries would open it and a pair would
    // become two leaves ending in '.0' and '.1', which would hide its length from the shape test.
    // The outer brackets are there for flatMap, which removes one level: the [path, value] pair
    // survives and only the list around it is dissolved.
    if (typeof value === 'string' || Array.isArray(value)) return [[path, value as Leaf]];
    // Whatever is neither a string nor an array is taken for a section. A null would make
    // Object.entries throw, and a number would yield no entries, so its path would be absent from
    // the map and show up as a missing key when compared with English.
    return leaves(value as object, path);
  });
}

/**
 * Lists the placeholder names in a text, whichever of the two notations it uses. Sorting makes
 * word order irrelevant, since a translation may need its values in another order. Repeats are
 * kept, so a text that uses a value twice does not equal one that uses it once.
 */
function placeholders(text: string): string[] {
  // The first alternative captures the name of {{name}} in group 1, the second that of %{name} in
  // group 2; the unused group is undefined, hence the ??. In '%%{value}' the first percent sign
  // matches nothing and the second opens the placeholder, giving ['value'], the same result as
  // '{{value}}%'. Names must be ASCII letters, digits or underscores with no blanks inside the
  // braces, or the placeholder is not counted. matchAll throws without the g flag.
  return [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((m) => m[1] ?? m[2]).sort();
}

/**
 * Flattened once when the module loads and shared by the suites of all locales. No test may change
 * it: the key test copies the keys into a new array first, because sort works in place.
 */
const english = new Map(leaves(en));

// Registers the same set of tests for each row, with the locale code in the suite title. The code
// is also the locale name given to the translator further down, so the key of a row has a use
// beyond labelling.
describe.each(Object.entries(CATALOGS))('catalog %s', (code, row) => {
  // This runs while the suite is being collected, before any test starts. A catalog that makes
  // leaves throw would therefore fail at collection and not inside one named test.
  const own = new Map(leaves(row.catalog));

  test('holds exactly the English key set', () => {
    // Both directions are covered by one comparison: a key missing from the translation and a key
    // that English does not have each make the arrays differ. Sorting both sides lets a catalog
    // list its sections and keys in any order.
    expect([...own.keys()].sort()).toEqual([...english.keys()].sort());
  });

  // The walk goes over the English leaves, and each deviation is added to a list under its path,
  // so one run reports all of them together and does not stop at the first.
  test('keeps every leaf kind and every placeholder of the English leaf', () => {
    const wrong: string[] = [];
    for (const [path, ref] of english) {
      const leaf = own.get(path);
      // An absent key is already reported by the key set test, so it is passed over here and the
      // list stays limited to texts that exist but differ.
      if (leaf === undefined) continue;
      // A leaf must be of the same kind as its English counterpart, because a screen that reads
      // two parts cannot use a single string, and the reverse. A list must also have exactly two
      // entries: ['HZ/VZ', '0/2'] passes, while a list with a third entry is reported as a shape
      // error.
      if (Array.isArray(ref) !== Array.isArray(leaf) || (Array.isArray(leaf) && leaf.length !== 2)) {
        wrong.push(`${path}: shape`);
        // Going on to the placeholders would be meaningless with unlike shapes. With a string
        // against a pair, parts[1] would be undefined and placeholders would throw, which would
        // end the test before the remaining paths were looked at.
        continue;
      }
      // A single string is wrapped in a list of one so that both kinds go through the same loop.
      // For such a text the reported index is 0, as in 'common.n_match[0]: placeholders'. The loop
      // follows the English parts, so an English pair must not be longer than the two parts
      // guaranteed for the translation.
      const refParts = typeof ref === 'string' ? [ref] : ref;
      const parts = typeof leaf === 'string' ? [leaf] : leaf;
      refParts.forEach((part, i) => {
        // Parts are compared position by position, so a value may not move from the caption to the
        // pick. If English has {{handikap}} in its first part and a translation puts it in the
        // second, both [0] and [1] are reported. Joining with commas is unambiguous, as a name
        // cannot contain one. Only names count: {{value}} and %{value} are equal here, and the
        // percentage test below checks the notation.
        if (placeholders(part).join() !== placeholders(parts[i]).join())
          wrong.push(`${path}[${i}]: placeholders`);
      });
    }
    expect(wrong).toEqual([]);
  });

  test('has no empty text and no blank at either end of a text', () => {
    // Both parts of a pair are checked, and one bad part is enough to list the leaf. The
    // comparison with '' is needed because trimming an empty text leaves it unchanged. trim also
    // removes line breaks, no-break spaces and the wide ideographic space, so those are caught at
    // the ends as well. Inside a text they are allowed, as in drawer.share_message, where two line
    // breaks stand before {{url}}.
    const bad = [...own].filter(([, leaf]) =>
      (typeof leaf === 'string' ? [leaf] : leaf).some((part) => part === '' || part !== part.trim()),
    );
    expect(bad).toEqual([]);
  });

  test('writes the fifteen language names as every catalog does', () => {
    // title and select_language are ordinary texts that each catalog may translate, such as
    // 'Bahasa Sistem' in id, so they are left out. The remaining keys are the language names,
    // which have to be identical everywhere. The list is taken from English, so a name added there
    // is at once required of each catalog.
    const names = Object.entries(en.language).filter(([k]) => k !== 'title' && k !== 'select_language');
    for (const [key, name] of names)
      expect(row.catalog.language[key as keyof TextCatalog['language']]).toBe(name);
  });

  // Only two-part market texts have a separate caption, which is their first entry; single strings
  // such as guess.ft_0 return an empty list and drop out of the flatMap. The key travels along
  // with the caption so that a failure shows which market it belongs to.
  test('writes market captions as single-blank words, so the odds-changes card can take initials', () => {
    const captions = Object.entries(row.catalog.guess).flatMap(([key, leaf]: [string, Leaf]) =>
      typeof leaf === 'string' ? [] : [[key, leaf[0]]],
    );
    // The pattern wants runs of non-blank characters separated by exactly one ordinary space. 'Fin
    // Partido' passes with two words, and '全场' passes as one. A doubled space would give an empty
    // word when the caption is split on blanks, and an empty word has no initial. Tabs, line
    // breaks and no-break spaces fail too, since \S does not accept them.
    expect(captions.filter(([, caption]) => !/^\S+( \S+)*$/.test(caption))).toEqual([]);
  });

  test('names the own-engine half-time-away, full-time-draw pick as its GPT twin does', () => {
    // The two keys describe the same outcome and must carry the same text. In several rows, such
    // as tr and de, the spots quote only score_s_2_0, and this equality extends the quoted wording
    // to 2_0. Changing one of the two in a catalog therefore means changing the other.
    expect(row.catalog.enjoy.odds.score_s_2_0).toBe(row.catalog.enjoy.odds['2_0']);
  });

  test('renders the percentage through the translator', () => {
    // A fresh translator holding just this catalog keeps the locales apart: a text cannot be
    // filled in from another language, and setting the locale here leaves the translator of the
    // next row untouched. The cast is needed because the constructor takes a looser dictionary
    // type than TextCatalog.
    const i18n = new I18n({ [code]: row.catalog as unknown as Record<string, unknown> });
    i18n.locale = code;
    // The raw text is compared first, then its rendering, so a failure shows whether the catalog
    // or the interpolation differs. For '%%{value}' the translator replaces %{value} and leaves
    // the first percent sign, giving '%95.00'; '{{value}}%' gives '95.00%'. The value is passed as
    // a string, which keeps its two decimals.
    expect(row.catalog.common.percentage).toBe(row.percentage[0]);
    expect(i18n.t('common.percentage', { value: '95.00' })).toBe(row.percentage[1]);
    // The result must begin with a visible character and end in a blank. That holds for texts
    // which put the team last after a space, as in 'Evde {{team}}' or 'Hazai csapat: {{team}}'. A
    // translation that moved the team to the front, or joined it to the word before, would fail
    // here.
    expect(i18n.t('statistics.home_team', { team: '' })).toMatch(/^\S.* $/);
  });

  test('places the odds-search phrase inside its description as the card expects', () => {
    const { search_card_description: description, search_card_description_bold: bold } =
      row.catalog.odd_search;
    // Letter case is ignored, so a phrase may be capitalised differently in the two texts.
    // Comparing with the row's flag works both ways: a row set to false would fail as soon as its
    // phrase did occur in the description, which keeps the flags in step with the catalogs. The
    // check after this one rejects characters with a special meaning in a regular expression,
    // apart from the dot, which as a pattern still matches itself.
    expect(description.toLowerCase().includes(bold.toLowerCase())).toBe(row.boldInDescription);
    // the card reads the phrase as a pattern
    expect(bold).not.toMatch(/[[\]{}()?*+|\\^$]/);
  });

  // Each spot becomes a test of its own with the path as its title, so a changed wording is
  // reported by its exact place. test.each spreads the [path, text] entry into the two arguments,
  // and a two-part text arrives whole as the second one.
  test.each(Object.entries(row.spots))('%s reads as quoted', (path, text) => {
    // toEqual compares pairs element by element, where toBe would fail on two separate arrays with
    // equal content. A path that the catalog does not hold gives undefined and fails, so a
    // mistyped path in the table cannot pass unnoticed.
    expect(own.get(path)).toEqual(text);
  });
});
