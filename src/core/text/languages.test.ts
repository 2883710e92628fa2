/*
 * Holds the language tables to one another and checks how device identifiers and stored values are
 * matched to a code.
 */
import {
  LanguageList,
  LanguageType,
  UniversalLanguage,
  isLanguageType,
  languageForDevice,
} from './languages';

test('the list offers each of the fifteen codes once, in code order', () => {
  const codes = LanguageList.map((item) => item.languageType);
  // The list is compared unsorted, so an entry out of code order fails, as does a missing or
  // doubled one.
  expect(codes).toEqual([...Object.values(LanguageType)].sort());
  expect(Object.keys(UniversalLanguage).sort()).toEqual(codes);
  expect(UniversalLanguage.tr).toBe('tr');
  expect(UniversalLanguage.gk).toBe('el-GR');
});

// Matching is case-sensitive on two characters, so "DE_de" and "d" both fall to English.
test.each([
  ['el_GR', 'gk'],
  ['gr', 'gk'],
  ['gk-GR', 'gk'],
  ['pt_BR', 'pt'],
  ['en_GB', 'en'],
  ['nl_NL', 'en'],
  ['sv', 'en'],
  ['in_ID', 'en'],
  ['id-ID', 'id'],
  ['zh-Hant-TW', 'zh'],
  ['de_DE', 'de'],
  ['tr-TR', 'tr'],
  ['hi-IN', 'hi'],
  ['DE_de', 'en'],
  ['d', 'en'],
  ['', 'en'],
  [null, 'en'],
])('device identifier %p selects %s', (identifier, code) => {
  expect(languageForDevice(identifier)).toBe(code);
});

test('only the fifteen codes count as languages', () => {
  expect(['gk', 'en', 'pl'].every(isLanguageType)).toBe(true);
  // "constructor" would be found by a plain `in` check on an object.
  expect(['el', 'EN', '', 'constructor', null].some(isLanguageType)).toBe(false);
});
