/*
 * Holds the look of a button as plain lookup tables indexed by variant and size, with a separate
 * entry or key for the disabled state. The box and ring styles are built once, when the module
 * loads, by crossing each variant with each size, and are then read by string key. Colours stay as
 * theme tokens here; a hook such as `useGetTextStyle` picks one and resolves it against the
 * current theme. For labels, `readsOnPrimary` is asked first and `textColorByVariant` supplies the
 * colour when it answers nothing.
 */
import type { ViewStyle } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { typography, type TypographyCell } from '@/ui/typography';

/**
 * Adding a name here widens `ButtonVariant`, and the compiler then demands an entry in each table
 * typed as a full `Record` over it. `borderColors` is partial and `iconColors` is keyed by plain
 * strings, so a missing entry in those two goes unreported.
 */
export const BUTTON_VARIANTS = [
  'primary',
  'primary-red',
  'borderless',
  'bordered',
  'bezeled-gray',
  'bezeled-gray-2',
  'bezeled',
  'ghost',
] as const;

export const BUTTON_SIZES = ['sm', 'md', 'lg'] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];
export type ButtonSize = (typeof BUTTON_SIZES)[number];

type Box = { paddingVertical: number; paddingHorizontal: number; borderRadius: number };
const box = (paddingVertical: number, paddingHorizontal: number, borderRadius: number): Box => ({
  paddingVertical,
  paddingHorizontal,
  borderRadius,
});

/**
 * One object shared by six variants, for both the enabled and the disabled state, so a changed
 * number here moves all of them together.
 */
const roundBoxes: Record<ButtonSize, Box> = { sm: box(7, 15, 40), md: box(11, 15, 40), lg: box(18, 16, 50) };

/**
 * Padding of "bordered" is one less on each side because its enabled style adds a border of width
 * 1. At `md` that gives 10 + 1 = 11 vertically and 14 + 1 = 15 horizontally, the same inset as the
 * other variants.
 */
const enabledBoxes: Record<ButtonVariant, Record<ButtonSize, Box>> = {
  primary: { sm: box(7, 15, 4), md: box(11, 15, 4), lg: box(23, 16, 4) },
  bordered: { sm: box(6, 14, 4), md: box(10, 14, 4), lg: box(17, 15, 4) },
  'primary-red': roundBoxes,
  borderless: roundBoxes,
  'bezeled-gray': roundBoxes,
  'bezeled-gray-2': roundBoxes,
  bezeled: roundBoxes,
  ghost: roundBoxes,
};

/**
 * Only "bordered" departs from its enabled box. Its entry has to follow the spread, which would
 * otherwise overwrite it.
 */
const disabledBoxes: Record<ButtonVariant, Record<ButtonSize, Box>> = {
  ...enabledBoxes,
  bordered: { sm: box(5, 13, 40), md: box(9, 13, 40), lg: box(16, 14, 50) },
};

const BOX_LAYOUT: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  justifyContent: 'center',
  alignItems: 'center',
};

const ringRadius = (variant: ButtonVariant) => (variant === 'primary' ? 4 : 40);

const JUST_ICON_SIDES: Record<ButtonSize, number> = { sm: 30, md: 40, lg: 54 };

export const justIconButtonDefaultStyle: ViewStyle = {
  paddingVertical: 0,
  paddingHorizontal: 0,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Half the side as radius turns the square into a circle: `md` gives 40 by 40 with radius 20.
 * Padding is zero, so the whole side is left for the centred icon.
 */
export function getJustIconButtonMeasures(size: ButtonSize): ViewStyle {
  const side = JUST_ICON_SIDES[size];
  return { ...justIconButtonDefaultStyle, width: side, height: side, borderRadius: side / 2 };
}

/**
 * Produces four keys for each variant and size pair, for example `button-primary-sm`,
 * `button-primary-sm-disabled`, `button-primary-sm-focus` and `button-primary-sm-unfocus`. The
 * result is typed by plain string, so a misspelt key compiles and yields undefined at run time.
 */
function buildVariantStyles(): Record<string, ViewStyle> {
  const styles: Record<string, ViewStyle> = {};
  for (const variant of BUTTON_VARIANTS) {
    for (const size of BUTTON_SIZES) {
      const key = `button-${variant}-${size}`;
      const bordered = variant === 'bordered';
      styles[key] = {
        ...BOX_LAYOUT,
        ...enabledBoxes[variant][size],
        ...(bordered ? { borderWidth: 1 } : null),
      };
      // The zero is written out rather than left off, so this entry also removes the border when
      // it is layered over the enabled one.
      styles[`${key}-disabled`] = { ...BOX_LAYOUT, ...disabledBoxes[variant][size], borderWidth: 0 };
      // Padding 2 and margin -2 cancel out: the ring reaches 2 further on each side while the
      // button inside it and its neighbours stay where they were. Changing one without the other
      // would make the layout shift on press.
      styles[`${key}-focus`] = {
        borderRadius: ringRadius(variant),
        padding: 2,
        margin: -2,
        alignSelf: 'stretch',
      };
      styles[`${key}-unfocus`] = { borderRadius: ringRadius(variant), alignSelf: 'stretch' };
    }
  }
  // These keys carry no variant, as in `button-md-just-icon`, because the circle's measures depend
  // on size alone.
  for (const size of BUTTON_SIZES) styles[`button-${size}-just-icon`] = getJustIconButtonMeasures(size);
  return styles;
}

/** Box, disabled box, pressed ring and resting ring of every variant and size, plus the icon-only circles. */
export const buttonVariantStyles: Readonly<Record<string, ViewStyle>> = buildVariantStyles();

type Pair = { enabled: ColorToken; disabled: ColorToken };
const pair = (enabled: ColorToken, disabled: ColorToken): Pair => ({ enabled, disabled });

export const backgroundColors: Record<ButtonVariant, Pair> = {
  primary: pair('primary.500', 'neutral.600'),
  'primary-red': pair('red.50', 'red.50'),
  borderless: pair('transparent', 'neutral.200'),
  bordered: pair('custom-wb', 'neutral.200'),
  'bezeled-gray': pair('neutral.300', 'neutral.200'),
  'bezeled-gray-2': pair('neutral.300', 'neutral.200'),
  bezeled: pair('primary.50/40', 'primary.50'),
  ghost: pair('transparent', 'transparent'),
};

/** Only "bordered" has a border, and only while enabled. */
export const borderColors: Partial<Record<ButtonVariant, ColorToken>> = { bordered: 'neutral.400' };

/**
 * The transparent entry leaves "ghost" without a visible ring when pressed.
 */
export const ringColors: Record<ButtonVariant, ColorToken> = {
  primary: 'primary.100/32',
  'primary-red': 'red.50/32',
  borderless: 'neutral.200',
  bordered: 'neutral.200',
  'bezeled-gray': 'neutral.200',
  'bezeled-gray-2': 'neutral.200',
  bezeled: 'primary.50/40',
  ghost: 'transparent',
};

const labelColors: Record<ButtonVariant, Pair> = {
  primary: pair('white', 'white'),
  // red.500 does not read on the button's own red.50; red.800 is the nearest red that does.
  'primary-red': pair('red.800', 'red.300'),
  borderless: pair('primary.500', 'neutral.700'),
  bordered: pair('neutral.900', 'neutral.600'),
  'bezeled-gray': pair('primary.500', 'neutral.600'),
  'bezeled-gray-2': pair('neutral.900', 'neutral.600'),
  bezeled: pair('primary.500', 'neutral.600'),
  ghost: pair('neutral.900', 'neutral.600'),
};

/**
 * White does not read on the light appearance's green: there an enabled primary button on its own
 * background draws its text and icons in black. Answers nothing where the variant's colour stands.
 */
export const readsOnPrimary = (
  variant: ButtonVariant,
  disabled: boolean,
  isDarkMode: boolean,
  onOwnBackground: boolean,
): ColorToken | undefined =>
  variant === 'primary' && !disabled && !isDarkMode && onOwnBackground ? 'black' : undefined;

/**
 * Builds a new object on each call, with one colour per variant for the given state: `true` maps
 * "bordered" to `neutral.600`, `false` to `neutral.900`. `Object.fromEntries` loses the key type;
 * the cast holds because the entries come from the full `BUTTON_VARIANTS` list.
 */
export const textColorByVariant = (disabled: boolean): Record<ButtonVariant, ColorToken> =>
  Object.fromEntries(
    BUTTON_VARIANTS.map((variant) => [variant, labelColors[variant][disabled ? 'disabled' : 'enabled']]),
  ) as Record<ButtonVariant, ColorToken>;

/** "primary-red" and "ghost" have none: their icons keep the icon's own default colour. */
export const iconColors: Readonly<Record<string, ColorToken>> = {
  primary: 'white',
  'primary-disabled': 'white',
  borderless: 'primary.500',
  'borderless-disabled': 'neutral.700',
  bordered: 'neutral.900',
  'bordered-disabled': 'neutral.600',
  'bezeled-gray': 'primary.500',
  'bezeled-gray-disabled': 'neutral.600',
  'bezeled-gray-2': 'neutral.900',
  'bezeled-gray-2-disabled': 'neutral.600',
  bezeled: 'primary.500',
  'bezeled-disabled': 'neutral.600',
};

export const typographyByButtonSize: Record<ButtonSize, TypographyCell> = {
  sm: typography.subhead.xs,
  md: typography.subhead.sm,
  lg: typography.subhead.xl,
};

type IconBox = { width: number; height: number };
const square = (side: number): IconBox => ({ width: side, height: side });

/**
 * Equal to `iconSizesWithoutText` at each size, but a separate table: a change to one does not
 * carry over to the other.
 */
export const iconSizesWithText: Record<ButtonSize, IconBox> = {
  sm: square(18),
  md: square(20),
  lg: square(24),
};
export const iconSizesWithoutText: Record<ButtonSize, IconBox> = {
  sm: square(18),
  md: square(20),
  lg: square(24),
};
export const iconMargins: Record<ButtonSize, number> = { sm: 4, md: 7, lg: 7 };
