import { Platform, StyleSheet, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

// Languages written without spaces between words: their text may break between any two characters.
const UNSPACED = new Set(['ja', 'zh']);

const isWeb = Platform.OS === 'web';

/** Whether the locale's language is written without spaces between words. */
export const isUnspacedLocale = (locale: string): boolean => UNSPACED.has(locale.split('-')[0]);

type LabelLineProps = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> & {
  style?: TextStyle;
};

/**
 * How a chip's label lines break. In the browser a line breaks only between words (Japanese and
 * Chinese words stay whole too) unless a word cannot fit at all. On phones, where such a rule is
 * not on offer, a label in a language without spaces stays on one line and its font shrinks a little.
 */
export function labelLineProps(locale: string): LabelLineProps {
  if (isWeb) return { style: fitStyles.wordsWhole };
  if (isUnspacedLocale(locale))
    return { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.8 };
  return {};
}

/**
 * A short label standing on its own, over a field: two lines at most, and a Japanese or Chinese word
 * is never broken. In the browser such a word wider than its field runs past its edge rather than
 * being cut; on phones the label keeps one line and shrinks a little, as a chip's does.
 */
export function fieldLabelProps(locale: string): LabelLineProps {
  if (!isUnspacedLocale(locale)) return { numberOfLines: 2 };
  if (isWeb) return { style: fitStyles.wordsNeverBroken };
  return { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.8 };
}

// CSS sizes the browser takes as they stand; the layout engine on phones has no such values.
const cssSize = (value: string) => value as unknown as number;

/**
 * For a chip sized by its content: no narrower than its label on one line, unless its container
 * is narrower still. The row around it must wrap.
 */
export const keepLabelOnOneLine: ViewStyle | null = isWeb ? { minWidth: cssSize('fit-content') } : null;

/**
 * For chips sharing a row evenly, `count` to a row with `spacing` after each: each keeps its share
 * but grows no narrower than its label's longest word, and no wider than its share when the row
 * wraps it onto a line of its own. The row must wrap.
 */
export const keepLabelWordsWhole = (count: number, spacing: number): ViewStyle | null =>
  isWeb
    ? { minWidth: cssSize('min-content'), maxWidth: cssSize(`calc(100% / ${count} - ${spacing}px)`) }
    : null;

const fitStyles = StyleSheet.create({
  wordsWhole: { wordBreak: 'keep-all' } as TextStyle,
  // Not even a word wider than its box: it runs past the box's edge.
  wordsNeverBroken: { wordBreak: 'keep-all', wordWrap: 'normal' } as TextStyle,
});
