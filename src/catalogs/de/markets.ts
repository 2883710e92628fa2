/*
 * Holds the German labels for match selections and odds groups as constant objects, with no logic
 * of its own. In the selection tables an entry is either one string or a pair, with the market
 * first and the outcome second. The basketball tables share the key scheme id_, market number,
 * outcome, and the same market number keys the headings in basketball_stats. Each export is typed
 * by its own slice of TextCatalog, so keys and value shapes are checked against that type.
 */
import type { TextCatalog } from '@/core/text/en';

const FT = 'Vollzeit';
const HT = 'Halbzeit';

/**
 * Several key spellings lead to the same text: '2_5_h' and ft_2_5_h both give Vollzeit with Über
 * 2.5, and t_2_3 equals total_2_3, so a wording change has to reach each alias. A final l means
 * Unter after a goal line (ht_1_5_l) but Verlust in ht_l. kg_v is Ja and kg_y is Nein, so y must
 * not be read as yes.
 */
export const guess: TextCatalog['guess'] = {
  ft_1: 'VZ 1',
  ft_0: 'VZ X',
  ft_2: 'VZ 2',
  ht_1: 'HZ 1',
  ht_0: 'HZ X',
  ht_2: 'HZ 2',
  ht_l: [HT, 'Verlust'],
  ht_w: [HT, 'Sieg'],
  ft_l: [FT, 'Verlust'],
  ft_w: [FT, 'Sieg'],
  '1_5_h': [FT, 'Über 1.5'],
  '1_5_l': [FT, 'Unter 1.5'],
  '2_5_h': [FT, 'Über 2.5'],
  '2_5_l': [FT, 'Unter 2.5'],
  '3_5_h': [FT, 'Über 3.5'],
  '3_5_l': [FT, 'Unter 3.5'],
  ft_1_5_h: [FT, 'Über 1.5'],
  ft_1_5_l: [FT, 'Unter 1.5'],
  ft_2_5_h: [FT, 'Über 2.5'],
  ft_2_5_l: [FT, 'Unter 2.5'],
  ft_3_5_h: [FT, 'Über 3.5'],
  ft_3_5_l: [FT, 'Unter 3.5'],
  t_0_1: ['Gesamt', '0-1 Tore'],
  t_2_3: ['Gesamt', '2-3 Tore'],
  t_4_5: ['Gesamt', '4-5 Tore'],
  't_6_+': ['Gesamt', '6+ Tore'],
  total_0_1: ['Gesamt', '0-1 Tore'],
  total_2_3: ['Gesamt', '2-3 Tore'],
  total_4_5: ['Gesamt', '4-5 Tore'],
  'total_6_+': ['Gesamt', '6+ Tore'],
  total_5_plus: ['Gesamt', '6+ Tore'],
  double_1_0: 'DC 1-X',
  double_1_2: 'DC 1-2',
  double_2_0: 'DC X-2',
  double_0_2: 'DC X-2',
  ht_1_5_l: [HT, 'Unter 1.5'],
  ht_1_5_h: [HT, 'Über 1.5'],
  ht_h_1_5: [HT, 'Über 1.5'],
  ht_l_1_5: [HT, 'Unter 1.5'],
  l_1_5: 'Unter 1.5',
  h_1_5: 'Über 1.5',
  l_2_5: 'Unter 2.5',
  h_2_5: 'Über 2.5',
  l_3_5: 'Unter 3.5',
  h_3_5: 'Über 3.5',
  s_0_0: ['HZ/VZ', '0/0'],
  s_0_1: ['HZ/VZ', '0/1'],
  s_0_2: ['HZ/VZ', '0/2'],
  s_1_1: ['HZ/VZ', '1/1'],
  s_1_0: ['HZ/VZ', '1/0'],
  s_1_2: ['HZ/VZ', '1/2'],
  s_2_1: ['HZ/VZ', '2/1'],
  s_2_0: ['HZ/VZ', '2/0'],
  s_2_2: ['HZ/VZ', '2/2'],
  t_4_6: ['Gesamt', '4-6 Tore'],
  kg_v: ['Beide Treffen', 'Ja'],
  kg_y: ['Beide Treffen', 'Nein'],
};

const SG = 'Spielergebnis (inkl. OT)';
/**
 * The double braces are literal text in a normal string, not a template expression. The name
 * inside is spelled handikap, unlike the visible German word, and must survive any rewording.
 */
const HSG = 'Handicap-Spielergebnis {{handikap}}';
const SG_UO = 'Spielergebnis Unter/Über';
const V1 = 'Ergebnis 1. Viertel';
const H1 = 'Ergebnis 1. Halbzeit';
const H1H = 'Handicap-Ergebnis 1. Halbzeit {{handikap}}';
const H1_UO = '1. Halbzeit Unter/Über';
const HEIM_UO = 'Heimteam Unter/Über';
const AUSW_UO = 'Auswärtsteam Unter/Über';
const HZSG = 'Halbzeit/Spielergebnis';
const HOME = 'Heimsieg';
const AWAY = 'Auswärtssieg';
/**
 * Shared by the long and the short table. With a bound of 160.5 filled in, the label reads "160.5
 * Unter".
 */
const UNDER = '{{bound}} Unter';
const OVER = '{{bound}} Über';

/**
 * Outcome parts of the keys are not German: Alt selects UNDER, Üst selects OVER and Evet selects
 * Ja. Keys containing a slash, such as 'id_11_1/X', need quotes and bracket access.
 */
export const basketball_guess: TextCatalog['basketball_guess'] = {
  id_1_1: [SG, HOME],
  id_1_2: [SG, AWAY],
  id_2_1: [HSG, HOME],
  id_2_2: [HSG, AWAY],
  id_3_Alt: [SG_UO, UNDER],
  id_3_Üst: [SG_UO, OVER],
  id_4_Evet: ['Verlängerung gespielt', 'Ja'],
  id_5_1: [V1, HOME],
  id_5_X: [V1, 'Unentschieden'],
  id_5_2: [V1, AWAY],
  id_6_1: [H1, HOME],
  id_6_X: [H1, 'Unentschieden'],
  id_6_2: [H1, AWAY],
  id_7_1: [H1H, HOME],
  id_7_2: [H1H, AWAY],
  id_8_Alt: [H1_UO, UNDER],
  id_8_Üst: [H1_UO, OVER],
  id_9_Alt: [HEIM_UO, UNDER],
  id_9_Üst: [HEIM_UO, OVER],
  id_10_Alt: [AUSW_UO, UNDER],
  id_10_Üst: [AUSW_UO, OVER],
  'id_11_1/1': [HZSG, '1/1'],
  'id_11_1/X': [HZSG, '1/X'],
  'id_11_1/2': [HZSG, '1/2'],
  'id_11_X/1': [HZSG, 'X/1'],
  'id_11_X/X': [HZSG, 'X/X'],
  'id_11_X/2': [HZSG, 'X/2'],
  'id_11_2/1': [HZSG, '2/1'],
  'id_11_2/X': [HZSG, '2/X'],
  'id_11_2/2': [HZSG, '2/2'],
};

/**
 * Carries the same keys as basketball_guess, so one id can be looked up in either table; a
 * selection added to one belongs in the other too.
 */
export const basketball_guess_short: TextCatalog['basketball_guess_short'] = {
  id_1_1: ['SG (inkl. OT)', 'Heim'],
  id_1_2: ['SG (inkl. OT)', 'Ausw'],
  id_2_1: ['HSG {{handikap}}', 'Heim'],
  id_2_2: ['HSG {{handikap}}', 'Ausw'],
  id_3_Alt: ['SG U/O', UNDER],
  id_3_Üst: ['SG U/O', OVER],
  id_4_Evet: ['OT', 'Ja'],
  id_5_1: ['1V', 'Heim'],
  id_5_X: ['1V', 'Unt'],
  id_5_2: ['1V', 'Ausw'],
  id_6_1: ['1H', 'Heim'],
  id_6_X: ['1H', 'Unt'],
  id_6_2: ['1H', 'Ausw'],
  id_7_1: ['H1H {{handikap}}', 'Heim'],
  id_7_2: ['H1H {{handikap}}', 'Ausw'],
  id_8_Alt: ['1H U/O', UNDER],
  id_8_Üst: ['1H U/O', OVER],
  id_9_Alt: ['Heim U/O', UNDER],
  id_9_Üst: ['Heim U/O', OVER],
  id_10_Alt: ['Ausw U/O', UNDER],
  id_10_Üst: ['Ausw U/O', OVER],
  'id_11_1/1': ['HZ/SG', '1/1'],
  'id_11_1/X': ['HZ/SG', '1/X'],
  'id_11_1/2': ['HZ/SG', '1/2'],
  'id_11_X/1': ['HZ/SG', 'X/1'],
  'id_11_X/X': ['HZ/SG', 'X/X'],
  'id_11_X/2': ['HZ/SG', 'X/2'],
  'id_11_2/1': ['HZ/SG', '2/1'],
  'id_11_2/X': ['HZ/SG', '2/X'],
  'id_11_2/2': ['HZ/SG', '2/2'],
};

/**
 * Market headings without an outcome: id_7 heads id_7_1 and id_7_2. The handicap titles carry no
 * placeholder here.
 */
export const basketball_stats: TextCatalog['basketball_stats'] = {
  id_1: 'Spielergebnis (inkl. OT)',
  id_2: 'Handicap-Spielergebnis',
  id_3: 'Spielergebnis Unter/Über',
  id_4: 'Verlängerung gespielt',
  id_5: 'Ergebnis 1. Viertel',
  id_6: 'Ergebnis 1. Halbzeit',
  id_7: 'Handicap-Ergebnis 1. Halbzeit',
  id_8: '1. Halbzeit Unter/Über',
  id_9: 'Heimteam Unter/Über',
  id_10: 'Auswärtsteam Unter/Über',
  id_11: 'Halbzeit/Spielergebnis',
};

export const odd_groups: TextCatalog['odd_groups'] = {
  ft: 'Spielergebnis',
  ht: 'Ergebnis zur Halbzeit',
  double: 'Doppelte Chance',
  ft_lower_higher: 'Vollzeit Unter/Über',
  ht_l_h: 'Halbzeit Unter/Über',
  kg_v_y: 'Beide Teams Treffen Ja/Nein',
};
