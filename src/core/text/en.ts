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
