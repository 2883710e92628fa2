/*
 * Maps football and basketball betting markets to their Portuguese labels. A label is either one
 * string or a pair whose first part names the market and whose second names the pick. Wording used
 * by several entries sits in constants, so one edit reaches each entry that refers to it.
 * Basketball has a long and a short table with the same keys, and the catalog type ties all
 * exported tables to the English key set.
 */
import type { TextCatalog } from '@/core/text/en';

const FT = 'Final do Jogo';
const HT = 'Primeiro Tempo';

/**
 * Several keys lead to one label: '2_5_h' and ft_2_5_h both give 'Final do Jogo' with 'Mais 2.5',
 * so edit such twins together. The letter l depends on its place: next to a number it means Menos,
 * as in '2_5_l', but in ht_l and ft_l it means Perda. A draw is 0 in the keys and X in texts such
 * as 'FT X', except in the s_ entries, which print the 0.
 */
export const guess: TextCatalog['guess'] = {
  ft_1: 'FT 1',
  ft_0: 'FT X',
  ft_2: 'FT 2',
  ht_1: 'PT 1',
  ht_0: 'PT X',
  ht_2: 'PT 2',
  ht_l: [HT, 'Perda'],
  ht_w: [HT, 'Vitória'],
  ft_l: [FT, 'Perda'],
  ft_w: [FT, 'Vitória'],
  '1_5_h': [FT, 'Mais 1.5'],
  '1_5_l': [FT, 'Menos 1.5'],
  '2_5_h': [FT, 'Mais 2.5'],
  '2_5_l': [FT, 'Menos 2.5'],
  '3_5_h': [FT, 'Mais 3.5'],
  '3_5_l': [FT, 'Menos 3.5'],
  ft_1_5_h: [FT, 'Mais 1.5'],
  ft_1_5_l: [FT, 'Menos 1.5'],
  ft_2_5_h: [FT, 'Mais 2.5'],
  ft_2_5_l: [FT, 'Menos 2.5'],
  ft_3_5_h: [FT, 'Mais 3.5'],
  ft_3_5_l: [FT, 'Menos 3.5'],
  t_0_1: ['Total', '0-1 Gols'],
  t_2_3: ['Total', '2-3 Gols'],
  t_4_5: ['Total', '4-5 Gols'],
  't_6_+': ['Total', '6+ Gols'],
  total_0_1: ['Total', '0-1 Gols'],
  total_2_3: ['Total', '2-3 Gols'],
  total_4_5: ['Total', '4-5 Gols'],
  'total_6_+': ['Total', '6+ Gols'],
  total_5_plus: ['Total', '6+ Gols'],
  double_1_0: 'DC 1-X',
  double_1_2: 'DC 1-2',
  double_2_0: 'DC X-2',
  double_0_2: 'DC X-2',
  ht_1_5_l: [HT, 'Menos 1.5'],
  ht_1_5_h: [HT, 'Mais 1.5'],
  ht_h_1_5: [HT, 'Mais 1.5'],
  ht_l_1_5: [HT, 'Menos 1.5'],
  l_1_5: 'Menos 1.5',
  h_1_5: 'Mais 1.5',
  l_2_5: 'Menos 2.5',
  h_2_5: 'Mais 2.5',
  l_3_5: 'Menos 3.5',
  h_3_5: 'Mais 3.5',
  s_0_0: ['PT/FT', '0/0'],
  s_0_1: ['PT/FT', '0/1'],
  s_0_2: ['PT/FT', '0/2'],
  s_1_1: ['PT/FT', '1/1'],
  s_1_0: ['PT/FT', '1/0'],
  s_1_2: ['PT/FT', '1/2'],
  s_2_1: ['PT/FT', '2/1'],
  s_2_0: ['PT/FT', '2/0'],
  s_2_2: ['PT/FT', '2/2'],
  t_4_6: ['Total', '4-6 Gols'],
  kg_v: ['Ambos M.', 'Sim'],
  kg_y: ['Ambos M.', 'Não'],
};

const RJ = 'Resultado do Jogo (Incl. Prorrogação)';
/**
 * {{handikap}} is filled at lookup and must keep this spelling. With '0 - 4.5' the title reads
 * 'Resultado com Handicap 0 - 4.5'.
 */
const RH = 'Resultado com Handicap {{handikap}}';
const RJMM = 'Resultado do Jogo Menos/Mais';
const Q1 = 'Resultado do 1º Quarto';
const T1 = 'Resultado do 1º Tempo';
const RH1T = 'Resultado do 1º Tempo com Handicap {{handikap}}';
const T1MM = '1º Tempo Menos/Mais';
const CASA_MM = 'Casa Menos/Mais';
const VIS_MM = 'Visitante Menos/Mais';
const HTFT = '1º Tempo/Resultado do Jogo';
const HOME = 'Vitória da Casa';
const AWAY = 'Vitória do Visitante';
/**
 * UNDER and OVER serve the long and the short table alike. The number comes first: a bound of
 * 165.5 gives '165.5 Menos' or '165.5 Mais'.
 */
const UNDER = '{{bound}} Menos';
const OVER = '{{bound}} Mais';

/**
 * A key joins market number and outcome name, as in id_3_Üst. The outcome is matched as text, so
 * Alt, Üst and Evet stay untranslated here: Alt leads to UNDER, Üst to OVER, Evet to 'Sim'. Only
 * markets 5 and 6 have a plain X for a draw.
 */
export const basketball_guess: TextCatalog['basketball_guess'] = {
  id_1_1: [RJ, HOME],
  id_1_2: [RJ, AWAY],
  id_2_1: [RH, HOME],
  id_2_2: [RH, AWAY],
  id_3_Alt: [RJMM, UNDER],
  id_3_Üst: [RJMM, OVER],
  id_4_Evet: ['Prorrogação Jogada', 'Sim'],
  id_5_1: [Q1, HOME],
  id_5_X: [Q1, 'Empate'],
  id_5_2: [Q1, AWAY],
  id_6_1: [T1, HOME],
  id_6_X: [T1, 'Empate'],
  id_6_2: [T1, AWAY],
  id_7_1: [RH1T, HOME],
  id_7_2: [RH1T, AWAY],
  id_8_Alt: [T1MM, UNDER],
  id_8_Üst: [T1MM, OVER],
  id_9_Alt: [CASA_MM, UNDER],
  id_9_Üst: [CASA_MM, OVER],
  id_10_Alt: [VIS_MM, UNDER],
  id_10_Üst: [VIS_MM, OVER],
  'id_11_1/1': [HTFT, '1/1'],
  'id_11_1/X': [HTFT, '1/X'],
  'id_11_1/2': [HTFT, '1/2'],
  'id_11_X/1': [HTFT, 'X/1'],
  'id_11_X/X': [HTFT, 'X/X'],
  'id_11_X/2': [HTFT, 'X/2'],
  'id_11_2/1': [HTFT, '2/1'],
  'id_11_2/X': [HTFT, '2/X'],
  'id_11_2/2': [HTFT, '2/2'],
};

/**
 * Same keys as basketball_guess with abbreviated titles; an outcome added to one table belongs in
 * the other too.
 */
export const basketball_guess_short: TextCatalog['basketball_guess_short'] = {
  id_1_1: ['RJ (Incl. Prorr.)', 'Casa'],
  id_1_2: ['RJ (Incl. Prorr.)', 'Visitante'],
  id_2_1: ['RH {{handikap}}', 'Casa'],
  id_2_2: ['RH {{handikap}}', 'Visitante'],
  id_3_Alt: ['RJ M/M', UNDER],
  id_3_Üst: ['RJ M/M', OVER],
  id_4_Evet: ['Prorr.', 'Sim'],
  id_5_1: ['1Q', 'Casa'],
  id_5_X: ['1Q', 'Empate'],
  id_5_2: ['1Q', 'Visitante'],
  id_6_1: ['1T', 'Casa'],
  id_6_X: ['1T', 'Empate'],
  id_6_2: ['1T', 'Visitante'],
  id_7_1: ['RH1T {{handikap}}', 'Casa'],
  id_7_2: ['RH1T {{handikap}}', 'Visitante'],
  id_8_Alt: ['1T M/M', UNDER],
  id_8_Üst: ['1T M/M', OVER],
  id_9_Alt: ['Casa M/M', UNDER],
  id_9_Üst: ['Casa M/M', OVER],
  id_10_Alt: ['Visitante M/M', UNDER],
  id_10_Üst: ['Visitante M/M', OVER],
  'id_11_1/1': ['1T/RJ', '1/1'],
  'id_11_1/X': ['1T/RJ', '1/X'],
  'id_11_1/2': ['1T/RJ', '1/2'],
  'id_11_X/1': ['1T/RJ', 'X/1'],
  'id_11_X/X': ['1T/RJ', 'X/X'],
  'id_11_X/2': ['1T/RJ', 'X/2'],
  'id_11_2/1': ['1T/RJ', '2/1'],
  'id_11_2/X': ['1T/RJ', '2/X'],
  'id_11_2/2': ['1T/RJ', '2/2'],
};

/**
 * Titles per market number, without an outcome. The handicap titles have no placeholder, and the
 * texts are written out, so editing RJ or RH above does not change them.
 */
export const basketball_stats: TextCatalog['basketball_stats'] = {
  id_1: 'Resultado do Jogo (Incl. Prorrogação)',
  id_2: 'Resultado com Handicap',
  id_3: 'Resultado Menos/Mais',
  id_4: 'Prorrogação Jogada',
  id_5: 'Resultado do 1º Quarto',
  id_6: 'Resultado do 1º Tempo',
  id_7: 'Resultado do 1º Tempo com Handicap',
  id_8: '1º Tempo Menos/Mais',
  id_9: 'Casa Menos/Mais',
  id_10: 'Visitante Menos/Mais',
  id_11: '1º Tempo/Resultado do Jogo',
};

export const odd_groups: TextCatalog['odd_groups'] = {
  ft: 'Resultado Final',
  ht: 'Resultado do Primeiro Tempo',
  double: 'Dupla Chance',
  ft_lower_higher: 'Final Menos/Mais',
  ht_l_h: 'Primeiro Tempo Menos/Mais',
  kg_v_y: 'Ambos Marcam Sim/Não',
};
