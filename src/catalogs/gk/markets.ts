/*
 * Builds the Greek labels for football and basketball betting outcomes, plus headings for groups
 * of them. Most outcomes are a pair, market heading first and outcome second, while the shorter
 * ones are a single string, so a reader of these tables has to handle both forms. Shared wording
 * sits in constants that the tables read while the module loads, which is why each constant stands
 * above the table that uses it. The handicap and bound tokens pass through unfilled.
 */
import type { TextCatalog } from '@/core/text/en';

// The draw mark is the Greek capital chi, except where only the full-time part of a basketball
// half-time/full-time outcome is a draw ("1/X", "2/X"), which keeps the Latin X.
const CHI = '\u03A7';
const FT = 'Τελικό';
const HT = 'Ημίχρονο';
/**
 * Heads the football s_ pairs and also the id_11 pairs of the short basketball table, so a change
 * here shows in both sports.
 */
const HTFT = 'ΗΜ/ΤΕΛ';
const TOTAL = 'Συνολικά';

/**
 * Several keys deliberately share one text: '1_5_h' and ft_1_5_h, ht_1_5_l and ht_l_1_5,
 * double_2_0 and double_0_2. Change such twins together. A 0 in a key is the draw, shown as chi in
 * ft_0, ht_0 and the double_ entries but as the digit 0 in the s_ pairs. kg_v carries the yes
 * answer and kg_y the no answer, so the y must not be read as yes.
 */
export const guess: TextCatalog['guess'] = {
  ft_1: 'ΤΕΛ 1',
  ft_0: `ΤΕΛ ${CHI}`,
  ft_2: 'ΤΕΛ 2',
  ht_1: 'ΗΜ 1',
  ht_0: `ΗΜ ${CHI}`,
  ht_2: 'ΗΜ 2',
  ht_l: [HT, 'Ήττα'],
  ht_w: [HT, 'Νίκη'],
  ft_l: [FT, 'Ήττα'],
  ft_w: [FT, 'Νίκη'],
  '1_5_h': [FT, '1.5 Άνω'],
  '1_5_l': [FT, '1.5 Κάτω'],
  '2_5_h': [FT, '2.5 Άνω'],
  '2_5_l': [FT, '2.5 Κάτω'],
  '3_5_h': [FT, '3.5 Άνω'],
  '3_5_l': [FT, '3.5 Κάτω'],
  ft_1_5_h: [FT, '1.5 Άνω'],
  ft_1_5_l: [FT, '1.5 Κάτω'],
  ft_2_5_h: [FT, '2.5 Άνω'],
  ft_2_5_l: [FT, '2.5 Κάτω'],
  ft_3_5_h: [FT, '3.5 Άνω'],
  ft_3_5_l: [FT, '3.5 Κάτω'],
  t_0_1: [TOTAL, '0-1 Γκολ'],
  t_2_3: [TOTAL, '2-3 Γκολ'],
  t_4_5: [TOTAL, '4-5 Γκολ'],
  't_6_+': [TOTAL, '6+ Γκολ'],
  total_0_1: [TOTAL, '0-1 Γκολ'],
  total_2_3: [TOTAL, '2-3 Γκολ'],
  total_4_5: [TOTAL, '4-5 Γκολ'],
  'total_6_+': [TOTAL, '6+ Γκολ'],
  total_5_plus: [TOTAL, '6+ Γκολ'],
  double_1_0: `ΔΕ 1-${CHI}`,
  double_1_2: 'ΔΕ 1-2',
  double_2_0: `ΔΕ ${CHI}-2`,
  double_0_2: `ΔΕ ${CHI}-2`,
  ht_1_5_l: [HT, '1.5 Κάτω'],
  ht_1_5_h: [HT, '1.5 Άνω'],
  ht_h_1_5: [HT, '1.5 Άνω'],
  ht_l_1_5: [HT, '1.5 Κάτω'],
  l_1_5: '1.5 Κάτω',
  h_1_5: '1.5 Άνω',
  l_2_5: '2.5 Κάτω',
  h_2_5: '2.5 Άνω',
  l_3_5: '3.5 Κάτω',
  h_3_5: '3.5 Άνω',
  s_0_0: [HTFT, '0/0'],
  s_0_1: [HTFT, '0/1'],
  s_0_2: [HTFT, '0/2'],
  s_1_1: [HTFT, '1/1'],
  s_1_0: [HTFT, '1/0'],
  s_1_2: [HTFT, '1/2'],
  s_2_1: [HTFT, '2/1'],
  s_2_0: [HTFT, '2/0'],
  s_2_2: [HTFT, '2/2'],
  t_4_6: [TOTAL, '4-6 Γκολ'],
  kg_v: ['Αντίπαλα Γκολ', 'Ναι'],
  kg_y: ['Αντίπαλα Γκολ', 'Όχι'],
};

const AP = 'Αποτέλεσμα Αγώνα (Συμπ. Παράτασης)';
/**
 * The token is spelled handikap, with a k, and has to match the name of the value supplied for it;
 * the same spelling recurs in the half-time heading and in the short table.
 */
const APX = 'Αποτέλεσμα Με Χάντικαπ {{handikap}}';
const AP_KA = 'Αποτέλεσμα Κάτω/Άνω';
const P1 = '1η Περίοδος Αποτέλεσμα';
const HM = 'Ημίχρονο Αποτέλεσμα';
const APXHM = 'Αποτέλεσμα Με Χάντικαπ Ημίχρονου {{handikap}}';
const HM_KA = 'Ημίχρονο Κάτω/Άνω';
const GIP_KA = 'Γηπεδούχος Κάτω/Άνω';
const FIL_KA = 'Φιλοξενούμενος Κάτω/Άνω';
const HM_TEL = 'Ημίχρονο/Τελικό';
const HOME = 'Γηπεδούχος Νίκη';
const AWAY = 'Φιλοξενούμενος Νίκη';
/**
 * Used by both the long and the short basketball table, so the line value always comes before the
 * word: a bound of 160.5 would read '160.5 Κάτω'.
 */
const UNDER = '{{bound}} Κάτω';
const OVER = '{{bound}} Άνω';

/**
 * Keys join a market number and an outcome: id_3_Üst is market 3, over, giving [AP_KA, OVER]. The
 * Ü is part of the key, so a lookup needs that exact letter. In 'id_11_X/1' the key has a Latin X
 * but the text has a chi; the two look alike yet compare as different.
 */
export const basketball_guess: TextCatalog['basketball_guess'] = {
  id_1_1: [AP, HOME],
  id_1_2: [AP, AWAY],
  id_2_1: [APX, HOME],
  id_2_2: [APX, AWAY],
  id_3_Alt: [AP_KA, UNDER],
  id_3_Üst: [AP_KA, OVER],
  id_4_Evet: ['Θα Υπάρξει Παράταση', 'Ναι'],
  id_5_1: [P1, HOME],
  id_5_X: [P1, 'Ισοπαλία'],
  id_5_2: [P1, AWAY],
  id_6_1: [HM, HOME],
  id_6_X: [HM, 'Ισοπαλία'],
  id_6_2: [HM, AWAY],
  id_7_1: [APXHM, HOME],
  id_7_2: [APXHM, AWAY],
  id_8_Alt: [HM_KA, UNDER],
  id_8_Üst: [HM_KA, OVER],
  id_9_Alt: [GIP_KA, UNDER],
  id_9_Üst: [GIP_KA, OVER],
  id_10_Alt: [FIL_KA, UNDER],
  id_10_Üst: [FIL_KA, OVER],
  'id_11_1/1': [HM_TEL, '1/1'],
  'id_11_1/X': [HM_TEL, '1/X'],
  'id_11_1/2': [HM_TEL, '1/2'],
  'id_11_X/1': [HM_TEL, `${CHI}/1`],
  'id_11_X/X': [HM_TEL, `${CHI}/${CHI}`],
  'id_11_X/2': [HM_TEL, `${CHI}/2`],
  'id_11_2/1': [HM_TEL, '2/1'],
  'id_11_2/X': [HM_TEL, '2/X'],
  'id_11_2/2': [HM_TEL, '2/2'],
};

/**
 * Has the same keys as the long table, with abbreviated headings and outcomes, so an outcome added
 * to one needs its partner in the other.
 */
export const basketball_guess_short: TextCatalog['basketball_guess_short'] = {
  id_1_1: ['ΑΠ (Παράταση)', 'Γηπ'],
  id_1_2: ['ΑΠ (Παράταση)', 'Φιλ'],
  id_2_1: ['ΑΠΧ {{handikap}}', 'Γηπ'],
  id_2_2: ['ΑΠΧ {{handikap}}', 'Φιλ'],
  id_3_Alt: ['ΑΠ Κάτω/Άνω', UNDER],
  id_3_Üst: ['ΑΠ Κάτω/Άνω', OVER],
  id_4_Evet: ['Παράταση', 'Ναι'],
  id_5_1: ['1Π', 'Γηπ'],
  id_5_X: ['1Π', 'Ισοπ'],
  id_5_2: ['1Π', 'Φιλ'],
  id_6_1: ['ΗΜ', 'Γηπ'],
  id_6_X: ['ΗΜ', 'Ισοπ'],
  id_6_2: ['ΗΜ', 'Φιλ'],
  id_7_1: ['ΑΠΧΗΜ {{handikap}}', 'Γηπ'],
  id_7_2: ['ΑΠΧΗΜ {{handikap}}', 'Φιλ'],
  id_8_Alt: ['ΗΜ Κάτω/Άνω', UNDER],
  id_8_Üst: ['ΗΜ Κάτω/Άνω', OVER],
  id_9_Alt: ['Γηπ Κάτω/Άνω', UNDER],
  id_9_Üst: ['Γηπ Κάτω/Άνω', OVER],
  id_10_Alt: ['Φιλ Κάτω/Άνω', UNDER],
  id_10_Üst: ['Φιλ Κάτω/Άνω', OVER],
  'id_11_1/1': [HTFT, '1/1'],
  'id_11_1/X': [HTFT, '1/X'],
  'id_11_1/2': [HTFT, '1/2'],
  'id_11_X/1': [HTFT, `${CHI}/1`],
  'id_11_X/X': [HTFT, `${CHI}/${CHI}`],
  'id_11_X/2': [HTFT, `${CHI}/2`],
  'id_11_2/1': [HTFT, '2/1'],
  'id_11_2/X': [HTFT, '2/X'],
  'id_11_2/2': [HTFT, '2/2'],
};

/**
 * Titles whole markets, so its keys stop at the market number: id_2 covers id_2_1 and id_2_2. The
 * handicap titles are written out without the token, which is why APX and APXHM are not reused
 * here.
 */
export const basketball_stats: TextCatalog['basketball_stats'] = {
  id_1: 'Αποτέλεσμα Αγώνα (Συμπ. Παράτασης)',
  id_2: 'Αποτέλεσμα Με Χάντικαπ',
  id_3: 'Αποτέλεσμα Κάτω/Άνω',
  id_4: 'Θα Υπάρξει Παράταση',
  id_5: 'Αποτέλεσμα 1ης Περιόδου',
  id_6: 'Αποτέλεσμα Ημιχρόνου',
  id_7: 'Αποτέλεσμα Με Χάντικαπ Ημιχρόνου',
  id_8: 'Ημίχρονο Κάτω/Άνω',
  id_9: 'Γηπεδούχος Κάτω/Άνω',
  id_10: 'Φιλοξενούμενος Κάτω/Άνω',
  id_11: 'Ημίχρονο/Τελικό',
};

export const odd_groups: TextCatalog['odd_groups'] = {
  ft: 'Τελικό Αποτέλεσμα',
  ht: 'Αποτέλεσμα Πρώτου Ημιχρόνου',
  double: 'Διπλή Ευκαιρία',
  ft_lower_higher: 'Τελικό Over/Under',
  ht_l_h: 'Πρώτο Ημίχρονο Over/Under',
  kg_v_y: 'Και οι Δύο Ομάδες Σκοράρουν Ναι/Όχι',
};
