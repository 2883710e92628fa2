/**
 * Builds the table of font size and line height for each text variant and size. The variant and
 * size lists give both the types and the keys of the result, and `rows` supplies the numbers,
 * joined to the sizes by position.
 */
export const TYPOGRAPHY_VARIANTS = [
  'largeTitle',
  'title1',
  'title2',
  'title3',
  'headline',
  'body',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
] as const;

/**
 * The order matters: a size's index here picks its pair in each row, so a size added or moved
 * needs the same change in every row.
 */
export const TYPOGRAPHY_SIZES = ['xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl'] as const;

export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];
export type TypographySize = (typeof TYPOGRAPHY_SIZES)[number];

export type TypographyCell = { readonly fontSize: number; readonly lineHeight: number };

/**
 * The length is not part of the type, so the compiler accepts a row that is too short; the missing
 * pair would then throw while the module loads.
 */
type Row = readonly [number, number][];

// Font size / line height per size, xs to 3xl. Some rows are not monotonic; the values are as designed.
// prettier-ignore
const rows: Record<TypographyVariant, Row> = {
  largeTitle: [[31, 38], [32, 39], [33, 40], [34, 41], [36, 43], [38, 46], [40, 48]],
  title1: [[25, 31], [26, 32], [27, 33], [28, 34], [30, 36], [32, 39], [34, 41]],
  title2: [[19, 23], [20, 24], [21, 28], [22, 28], [24, 30], [26, 32], [28, 34]],
  title3: [[17, 22], [18, 23], [19, 24], [20, 28], [22, 25], [24, 28], [26, 30]],
  headline: [[14, 19], [15, 20], [16, 21], [17, 22], [19, 24], [21, 26], [23, 28]],
  body: [[14, 19], [15, 20], [16, 21], [17, 22], [19, 24], [21, 26], [23, 28]],
  callout: [[13, 18], [14, 19], [15, 20], [16, 21], [18, 23], [20, 24], [22, 28]],
  subhead: [[12, 16], [13, 18], [14, 19], [15, 20], [17, 22], [19, 24], [21, 28]],
  footnote: [[12, 16], [12, 16], [12, 16], [13, 18], [15, 20], [17, 22], [19, 24]],
  caption1: [[11, 13], [11, 13], [11, 13], [12, 16], [14, 19], [16, 21], [18, 23]],
  caption2: [[9, 13], [11, 13], [11, 13], [11, 13], [13, 18], [15, 20], [17, 22]],
};

/**
 * Object.fromEntries loses the exact key names, so the cast restores them.
 */
export const typography = Object.fromEntries(
  TYPOGRAPHY_VARIANTS.map((variant) => [
    variant,
    Object.fromEntries(
      TYPOGRAPHY_SIZES.map((size, index) => {
        // For `body` at `md`, index 2 picks [16, 21]: font size 16, line height 21.
        const [fontSize, lineHeight] = rows[variant][index];
        return [size, { fontSize, lineHeight }];
      }),
    ),
  ]),
) as Readonly<Record<TypographyVariant, Readonly<Record<TypographySize, TypographyCell>>>>;
