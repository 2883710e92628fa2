/*
 * Pins the English reference catalog: its key tree, its placeholders, chosen texts and the type
 * that other catalogs must satisfy. `leaves` flattens the nested texts once into pairs of dotted
 * path and value, and the tests on structure filter that list, while `leaf` goes the other way and
 * looks up one path. Many expectations are exact counts or literal texts, so adding, removing or
 * rewording an entry in the catalog usually means changing a number or a line here as well.
 */
import { en, type TextCatalog } from './en';

type Leaf = string | readonly string[];

/**
 * Walks the tree and joins keys with dots, so `{ common: { today: 'Today' } }` gives
 * `['common.today', 'Today']`. A list counts as one leaf and is not entered; otherwise a two-part
 * text would appear as two paths ending in 0 and 1.
 */
function leaves(node: object, prefix = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]): [string, Leaf][] =>
    typeof value === 'string' || Array.isArray(value)
      ? [[prefix + key, value as Leaf]]
      : leaves(value as object, `${prefix}${key}.`),
  );
}

const all = leaves(en);
/**
 * Follows the path key by key. A missing last key gives undefined, while a missing section throws
 * at the next step.
 */
const leaf = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as never)[key], en);
/**
 * Wrapping the text in a list lets single texts and pairs take the same way. The pattern knows two
 * spellings, `{{name}}` in the first group and `%{name}` in the second, and just one group is
 * filled per match: '{{bound}} Under' gives `['bound']`, '%%{value}' gives `['value']`.
 */
const placeholders = (text: Leaf) =>
  [
    ...[text]
      .flat()
      .join('\n')
      .matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g),
  ].map((m) => m[1] ?? m[2]);

describe('key tree', () => {
  // 556 of the reference texts and "common.link_copied", the notice of a share that copied its link.
  test('has 557 leaves, 103 of them two-part lists of two non-empty texts', () => {
    // The 103 equal the pairs in the section table below: 41 + 30 + 30 + 2. No other section may
    // therefore hold one.
    const lists = all.filter(([, value]) => Array.isArray(value));
    expect(all).toHaveLength(557);
    expect(lists).toHaveLength(103);
    expect(
      lists.filter(
        ([, value]) => typeof value === 'string' || value.length !== 2 || value.some((part) => !part),
      ),
    ).toEqual([]);
  });

  test.each([
    ['guess', 57, 41],
    ['basketball_guess', 30, 30],
    ['basketball_guess_short', 30, 30],
    ['basketball_stats', 11, 0],
    ['odd_groups', 6, 0],
    ['leagues', 51, 0],
    ['basketball_leagues', 128, 0],
    ['language', 17, 0],
    ['home', 7, 2],
  ])('section %s has %i keys, %i two-part', (section, keys, lists) => {
    // Leaves of nested groups count too, not just the section's direct keys.
    const own = leaves(en[section as keyof TextCatalog]);
    expect(own).toHaveLength(keys);
    expect(own.filter(([, value]) => Array.isArray(value))).toHaveLength(lists);
  });

  test('sections and keys are named as the catalog form allows, and no key holds a dot', () => {
    // Lower-case words joined by single underscores: `basketball_guess` passes, a capital, a digit
    // or a double underscore fails.
    expect(Object.keys(en).filter((section) => !/^[a-z]+(_[a-z]+)*$/.test(section))).toEqual([]);
    // With the next check this leaves paths of two or three parts, such as `leagues.JAP` and
    // `odd_search.search_modal.ft_0`.
    expect(all.filter(([path]) => path.split('.').length > 3)).toEqual([]);
    expect(all.map(([path]) => path.split('.').length).filter((n) => n < 2)).toEqual([]);
  });

  test('texts are trimmed and non-empty, and market captions are single-blank words', () => {
    // A pair becomes two entries under the same path, so a failure still names the leaf.
    const parts = all.flatMap(([path, value]) => [value].flat().map((part) => [path, part]));
    expect(parts.filter(([, part]) => part === '' || part !== part.trim())).toEqual([]);
    // The caption is the first half of a pair; single texts have none and are skipped.
    const captions = leaves(en.guess).flatMap(([key, value]) =>
      Array.isArray(value) ? [[key, value[0]]] : [],
    );
    expect(captions.filter(([, caption]) => !/^\S+( \S+)*$/.test(caption))).toEqual([]);
  });

  test('placeholders are exactly those of the form', () => {
    // Holds just the leaves that have placeholders, so the comparison fails for an unexpected
    // placeholder as well as for a lost one.
    const used = Object.fromEntries(
      all.flatMap(([path, value]) => (placeholders(value).length ? [[path, placeholders(value)]] : [])),
    );
    // Crosses types with outcomes: types 2 and 7 with outcomes 1 and 2 give four paths, from
    // `id_2_1` to `id_7_2`, each expecting the one given name. The bound types add eight, so each
    // of the two sections contributes 12 and the whole expectation has 24 + 6 = 30 entries.
    const basketball = (section: string, types: number[], outcomes: string[], name: string) =>
      types.flatMap((type) => outcomes.map((outcome) => [`${section}.id_${type}_${outcome}`, [name]]));
    const expected = Object.fromEntries([
      ['common.n_match', ['value']],
      ['common.percentage', ['value']],
      ['odd_search.searched_matches', ['value']],
      ['statistics.home_team', ['team']],
      ['statistics.away_team', ['team']],
      ['drawer.share_message', ['url']],
      ...['basketball_guess', 'basketball_guess_short'].flatMap((section) => [
        ...basketball(section, [2, 7], ['1', '2'], 'handikap'),
        ...basketball(section, [3, 8, 9, 10], ['Alt', 'Üst'], 'bound'),
      ]),
    ]);
    expect(used).toEqual(expected);
    // The `%{` spelling is allowed in this one text; the others must use double braces.
    expect(
      all.filter(([, value]) => [value].flat().some((part) => part.includes('%{'))).map(([p]) => p),
    ).toEqual(['common.percentage']);
  });
});

describe('texts', () => {
  // Key and text need not mirror each other, so neither can be derived from the other:
  // `double_2_0` and `double_0_2` both read 'DC X-2', and `ft_0` reads 'FT X' in one section and
  // 'FT 0' in another.
  test.each([
    ['common.percentage', '%%{value}'],
    ['statistics.home_team', 'Home {{team}}'],
    ['statistics.away_team', 'Away {{team}}'],
    ['home.football_guess', ['Football', 'Predictions']],
    ['guess.ft_0', 'FT X'],
    ['odd_search.search_modal.ft_0', 'FT 0'],
    ['guess.double_2_0', 'DC X-2'],
    ['guess.double_0_2', 'DC X-2'],
    ['guess.total_5_plus', ['Total', '6+ Goals']],
    ['guess.s_0_2', ['HT/FT', '0/2']],
    ['guess.kg_y', ['BTTS', 'No']],
    ['leagues.AVL', 'Europa League'],
    ['leagues.AVNPL', 'UEFA Europa League'],
    ['leagues.ŞMP', 'Champions League'],
    ['leagues.JAP', 'Japan'],
    ['basketball_leagues.bl_98', 'USA NBA'],
    ['basketball_leagues.bl_1', 'Turkey Turkey Sigorta Basketball Super League'],
    ['basketball_leagues.bl_99', 'Italy Serie A'],
    ['basketball_guess.id_2_1', ['Handicap Match Result {{handikap}}', 'Home Wins']],
    ['basketball_guess_short.id_3_Alt', ['MR U/O', '{{bound}} Under']],
    ['basketball_guess_short.id_11_X/2', ['1H/MR', 'X/2']],
    ['related_matches.filter.1_week', '1 Week'],
    ['guesses.sort.risk', 'By Risk'],
    ['matches.emtpy_date', 'There is no match information for this date. Please select another date.'],
    ['copon_card.max_match', 'Num.Matches'],
    ['language.greek', 'Ελληνικά'],
  ])('%s reads %p', (path, text) => {
    expect(leaf(path)).toEqual(text);
  });

  test('pairs that must read alike do, and the half-time/full-time outcomes differ', () => {
    // `as const` keeps the literal keys, so tsc can check that both the plain and the `score_s_`
    // entry exist.
    for (const key of ['1_2', '2_1', '1_0', '2_0'] as const) {
      expect(en.enjoy.odds[`score_s_${key}`]).toBe(en.enjoy.odds[key]);
    }
    expect([en.match_detail.ai_guess, en.new_guess.title, en.common.guesses]).toEqual([
      'AI Predictions',
      'AI Predictions',
      'Predictions',
    ]);
    // The second half of each pair carries the outcome, such as '0/2'. Three half-time results
    // times three full-time results make nine, and two entries sharing a text would shrink the
    // set.
    const outcomes = Object.entries(en.guess).filter(([key]) => key.startsWith('s_'));
    expect(new Set(outcomes.map(([, value]) => value[1])).size).toBe(9);
  });

  test('the share message ends in an empty line and the link on its own line', () => {
    const [sentences, link] = en.drawer.share_message.split('\n\n');
    // The dot does not match a line break, so the sentences must stand on a single line.
    expect(sentences).toMatch(/^Hello, .*Vantelo\.$/);
    expect(link).toBe('{{url}}');
  });

  test('the bold phrase of the odds-search card stands word for word in its description', () => {
    expect(en.odd_search.search_card_description).toContain(en.odd_search.search_card_description_bold);
  });

  test('basketball groups are named by competition, "Group" and the letter', () => {
    // Letters and ids are paired by position: in the first row A is 183 and F is 3112. The ids are
    // not always ascending (1828 is group I, 1827 is J), so sorting a row would break it.
    const groups: [string, string, number[]][] = [
      ['EuroLeague Women', 'ABCDEF', [183, 184, 185, 186, 3111, 3112]],
      ['EuroCup Women', 'ABCDEFGHIJKL', [339, 340, 341, 342, 343, 344, 345, 346, 1828, 1827, 2401, 2402]],
      ['EuroCup', 'AB', [16, 17]],
      ['EuroBasket 2025 Qualifiers', 'ABCDEFGH', [2858, 2859, 2860, 2861, 2862, 2863, 2864, 2865]],
      ['World Cup Europe Qualifiers Pre-Qualifying', 'ABC', [2872, 2873, 1840]],
      ['FIBA Asia Cup Qualifiers 1st Round', 'ABCDEF', [2866, 2867, 2869, 2868, 2870, 2871]],
      ['FIBA Americas Cup Qualifiers', 'ABCD', [2201, 2202, 2203, 2204]],
      ['FIBA Champions League', 'ABCDEFGH', [1621, 1622, 1623, 1624, 1710, 2277, 2278, 2279]],
      ['FIBA Europe Cup 2nd Round', 'KLMN', [197, 198, 1746, 1747]],
      ['Basketball Champions League Americas', 'BCD', [2179, 2183, 2184]],
      ['North European Basketball League', 'AB', [2813, 2814]],
      ['East Asia Super League', 'AB', [2834, 2835]],
    ];
    const names = en.basketball_leagues as Record<string, string>;
    // Collects every wrong key instead of stopping at the first; an id missing from the catalog
    // lands here too, since undefined equals no name.
    const wrong = groups.flatMap(([name, letters, ids]) =>
      ids.flatMap((id, i) => (names[`bl_${id}`] === `${name} Group ${letters[i]}` ? [] : [`bl_${id}`])),
    );
    expect(wrong).toEqual([]);
  });

  test('testimonial signatures are a given name and an initial', () => {
    // The order of the keys is checked as well.
    expect(Object.keys(en.reviews.names)).toEqual(['one', 'two', 'three', 'four', 'five']);
    expect(Object.values(en.reviews.names).filter((name) => !/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u.test(name))).toEqual(
      [],
    );
  });
});

// These lines are checked by tsc: the form accepts another language's texts and rejects a catalog that
// loses a key, misspells one, drops a placeholder or flattens a two-part leaf.
test('the catalog form (compile-time checks)', () => {
  // Must compile as it stands. The percentage text moves its placeholder and spells it with other
  // braces than the English one, so the type minds the name, not the place or the spelling.
  const translated: TextCatalog = {
    ...en,
    common: { ...en.common, home: 'Ana Sayfa', percentage: '{{value}}%' },
    statistics: { ...en.statistics, home_team: 'Ev {{team}}' },
    basketball_guess_short: { ...en.basketball_guess_short, id_3_Alt: ['MS A/Ü', '{{bound}} Alt'] },
  };
  const { home: _home, ...withoutHome } = en.common;
  // @ts-expect-error a catalog lacking a key
  const lacking: TextCatalog['common'] = withoutHome;
  // @ts-expect-error a misspelt key
  const misspelt: TextCatalog['common'] = { ...en.common, hom: 'Home' };
  // @ts-expect-error a dropped placeholder
  const dropped: TextCatalog['statistics'] = { ...en.statistics, home_team: 'Ev' };
  // @ts-expect-error a renamed placeholder
  const renamed: TextCatalog['basketball_guess'] = { ...en.basketball_guess, id_2_1: ['{{handicap}}', 'Ev'] };
  // @ts-expect-error a two-part leaf written as one text
  const flattened: TextCatalog['home'] = { ...en.home, football_guess: 'Futbol Tahminleri' };
  // @ts-expect-error a language name is the same in every catalog
  const language: TextCatalog['language'] = { ...en.language, german: 'Almanca' };
  // Keeps the constants in use; the real check is tsc's, which also reports an expected error that
  // does not occur.
  expect([translated, lacking, misspelt, dropped, renamed, flattened, language]).toHaveLength(7);
});
