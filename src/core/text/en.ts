import { generalTexts } from './en/general';
import { leagueTexts } from './en/leagues';
import { marketTexts } from './en/markets';
import { screenTexts } from './en/screens';

const enTexts = { ...generalTexts, ...screenTexts, ...marketTexts, ...leagueTexts } as const;

/** A text that keeps placeholder `N`, written "{{N}}" or "%{N}". */
export type WithPlaceholder<N extends string> = `${string}{{${N}}}${string}` | `${string}%{${N}}${string}`;

type PlaceholderOf<S extends string> = S extends `${string}{{${infer N}}}${string}`
  ? N
  : S extends `${string}%{${infer N}}${string}`
    ? N
    : never;

type TextLeaf<S extends string> = [PlaceholderOf<S>] extends [never]
  ? string
  : WithPlaceholder<PlaceholderOf<S>>;

// A translation may move the placeholder to the other part, but must keep it.
type TwoPartLeaf<A extends string, B extends string> = [PlaceholderOf<A> | PlaceholderOf<B>] extends [never]
  ? readonly [string, string]
  : | readonly [WithPlaceholder<PlaceholderOf<A> | PlaceholderOf<B>>, string]
    | readonly [string, WithPlaceholder<PlaceholderOf<A> | PlaceholderOf<B>>];

type CatalogShape<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? TextLeaf<T[K]>
    : T[K] extends readonly [infer A extends string, infer B extends string]
      ? TwoPartLeaf<A, B>
      : CatalogShape<T[K]>;
};

type LanguageName = Exclude<keyof typeof enTexts.language, 'title' | 'select_language'>;

/**
 * The form every catalog has: the English key tree, every key required; each two-part leaf a list of two
 * texts; a leaf with a placeholder keeps it. The language names are the same text in every catalog.
 */
export type TextCatalog = Omit<CatalogShape<typeof enTexts>, 'language'> & {
  readonly language: CatalogShape<typeof enTexts.language> & Pick<typeof enTexts.language, LanguageName>;
};

export const en: TextCatalog = enTexts;

type Leaf = string | readonly [string, string];

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

type Lookup<T, P extends string> = P extends keyof T
  ? T[P]
  : P extends `${infer Head}.${infer Rest}`
    ? Head extends keyof T
      ? Lookup<T[Head], Rest>
      : never
    : never;

/** Every dotted path to a text of the English catalog, e.g. "drawer.share" or "guess.ft_1". */
export type TextKey = KeyPaths<typeof enTexts>;

/** The keys directly under one group of texts, e.g. the market keys of "guess". */
export type TextKeyUnder<Group extends keyof typeof enTexts> = keyof (typeof enTexts)[Group] & string;

/** What a path reads as: a text, or the two texts of a two-part leaf. */
export type TextAt<K extends TextKey> = K extends TextKey
  ? Lookup<typeof enTexts, K> extends string
    ? string
    : readonly [string, string]
  : never;

/** The paths whose leaf is a single text (not a two-part one). */
export type SingleTextKey = { [K in TextKey]: TextAt<K> extends string ? K : never }[TextKey];
