/*
 * Checks the Indonesian, Hindi and Polish catalogs through a real i18n-js instance, so templates
 * are tested together with the values filled into them. The tests share one translator, and the
 * locale is set on it right before each lookup, which keeps results independent of test order.
 * Market labels go through the league-table helpers with a lookup function bound to one locale,
 * while plain texts are looked up directly by key.
 */
import { I18n } from 'i18n-js';

import type { BasketballOdd } from '@/core/api/types';
import { getBasketballLong, getBasketballShort } from '@/core/services/leagueTables';
import type { TranslateDynamic } from '@/core/text/translate';
import { hi } from './hi';
import { id } from './id';
import { pl } from './pl';

const translator = new I18n({ id, hi, pl } as unknown as Record<string, unknown>);

function inLocale(code: 'id' | 'hi' | 'pl'): I18n {
  translator.locale = code;
  return translator;
}

/**
 * Sets the locale at each lookup, not when the function is made, so a function built for one
 * language still reads that language after another call has switched the shared translator.
 */
const labelsIn =
  (code: 'id' | 'hi' | 'pl'): TranslateDynamic =>
  (key, options) =>
    inLocale(code).t<readonly [string, string]>(key, options);

/**
 * odd_type carries the number that ends up in the label: -4.5 is shown as '0 - 4.5' in a handicap
 * title, 165.5 as '165.5 Over' in a total. outcome_odd appears in no expected label, so one fixed
 * price serves all rows.
 */
const odd = (odd_name_typeId: number, outcome_name: string, odd_type: number): BasketballOdd => ({
  odd_name_typeId,
  outcome_name,
  odd_type,
  outcome_odd: 1.8,
});

describe('filled market labels read as the screens show them', () => {
  test.each([
    ['id', 'short', odd(2, '1', -4.5), ['HMR 0 - 4.5', 'Tuan Rumah']],
    ['id', 'short', odd(3, 'Üst', 165.5), ['MR U/O', '165.5 Over']],
    ['hi', 'short', odd(2, '1', -4.5), ['HMP 0 - 4.5', 'घरेलू']],
    ['hi', 'long', odd(3, 'Üst', 165.5), ['मैच परिणाम अंडर/ओवर', '165.5 ओवर']],
    ['pl', 'short', odd(7, '1', -3.5), ['H1H 0 - 3.5', 'Gospodarz']],
    ['pl', 'long', odd(7, '1', -3.5), ['Handicap 1. połowa 0 - 3.5', 'Wygrywa gospodarz']],
    ['pl', 'short', odd(3, 'Üst', 165.5), ['U/O', '165.5 Powyżej']],
    ['pl', 'long', odd(3, 'Üst', 165.5), ['Poniżej/Powyżej', '165.5 Powyżej']],
  ] as const)('%s %s %j', (code, form, market, expected) => {
    const label = (form === 'short' ? getBasketballShort : getBasketballLong)(market, labelsIn(code));
    expect(label).toEqual(expected);
  });
});

describe('placeholder texts', () => {
  test.each([
    ['id', 'common.n_match', { value: 12 }, '12 pertandingan'],
    ['id', 'odd_search.searched_matches', { value: 37 }, 'Pertandingan yang Dicari | 37'],
    ['id', 'statistics.away_team', { team: '' }, 'Tamu '],
    ['hi', 'common.n_match', { value: 12 }, '12 मैच'],
    ['hi', 'statistics.away_team', { team: '' }, 'दूरी की '],
    // one form for every count: there are no plural leaves
    ['pl', 'common.n_match', { value: 1 }, '1 meczów'],
    ['pl', 'common.n_match', { value: 3 }, '3 meczów'],
    ['pl', 'statistics.home_team', { team: '' }, 'Gospodarz '],
    ['pl', 'odd_search.searched_matches', { value: 12 }, 'Wyszukane mecze | 12'],
  ] as const)('%s %s', (code, key, values, expected) => {
    expect(inLocale(code).t(key, values)).toBe(expected);
  });

  test.each(['id', 'hi', 'pl'] as const)('%s share message puts the link after a blank line', (code) => {
    const text = inLocale(code).t('drawer.share_message', { url: 'https://example.test/app' });
    // Wants a character other than a newline, exactly two newlines, then the link at the very end.
    // A third newline, or any text after the link, fails.
    expect(text).toMatch(/[^\n]\n\nhttps:\/\/example\.test\/app$/);
  });
});

test('the Polish odds-search phrase stands once in its description', () => {
  const { search_card_description: text, search_card_description_bold: bold } = pl.odd_search;
  // Splitting on a phrase gives one piece more than its occurrences: 2 pieces mean it stands once,
  // 1 that it is missing, 3 that it stands twice.
  expect(text.split(bold)).toHaveLength(2);
});
