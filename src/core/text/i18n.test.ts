/*
 * Checks the configured translator: its starting locale, how values fill placeholders, two-part
 * leaves and what a missing path reads as. The cases share one module-wide `i18n`, so its locale
 * is set to English before each.
 */
import { i18n } from './i18n';

beforeEach(() => {
  i18n.locale = 'en';
});

test('the translator starts in Turkish with Turkish as its default', () => {
  // The shared instance is already switched to English here, so the starting locale shows only on
  // a copy loaded in a separate module registry.
  jest.isolateModules(() => {
    const fresh: typeof i18n = require('./i18n').i18n;
    expect([fresh.locale, fresh.defaultLocale]).toEqual(['tr', 'tr']);
  });
});

// Values go in literally: `$1` must not act as a replacement pattern. An absent value leaves the
// space before it, hence "Home ".
test.each([
  ['common.percentage', { value: '95.00' }, '%95.00'],
  ['common.n_match', { value: 5.5 }, '5.5 matches'],
  ['common.n_match', { value: 12, unused: 'x' }, '12 matches'],
  ['statistics.home_team', { team: '' }, 'Home '],
  ['statistics.home_team', { team: 'A $1 & B' }, 'Home A $1 & B'],
  ['statistics.home_team', {}, 'Home '],
])('%s with %p reads %p', (path, values, text) => {
  expect(i18n.t(path, values)).toBe(text);
});

test('a two-part leaf comes back as two texts with placeholders filled in either part', () => {
  expect(i18n.t('basketball_guess.id_3_Alt', { bound: 160.5 })).toEqual([
    'Match Result Under/Over',
    '160.5 Under',
  ]);
  expect(i18n.t('basketball_guess.id_2_1', { handikap: '-4.5' })).toEqual([
    'Handicap Match Result -4.5',
    'Home Wins',
  ]);
});

test('a path the catalog lacks reads as its last segment in words', () => {
  expect(i18n.t('errors.no-such-error')).toBe('no such error');
  expect(i18n.t('nowhere.home_team_name')).toBe('home team name');
});

test('a path is looked up in the current locale alone', () => {
  i18n.locale = 'xx';
  expect(i18n.t('statistics.home_team', { team: 'Ajax' })).toBe('home team');
});
