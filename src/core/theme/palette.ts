// Every colour the app draws is named by a token; each token has a light and a dark value.

const sharedColors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  'black/70': '#00000070',

  'primary.50': '#E0E5F1',
  'primary.50/80': '#E2EDFE80',
  'primary.100': '#D1D9EC',
  'primary.100/32': '#B3D1FE32',
  'primary.200': '#D4DFFA',
  'primary.300': '#4671B1',
  'primary.400': '#287CFB',
  'primary.600': '#2857CB',
  'primary.700.15': '#4671B126',
  'primary.800': '#0D0140',

  'secondary.50': '#EDEDEA',
  'secondary.100': '#AEADDE',
  'secondary.200': '#7877C8',
  'secondary.300': '#4846AC',
  'secondary.400': '#25245C',
  'secondary.600': '#25245C',
  'secondary.700': '#25245C',

  'red.50': '#FAE9EB',
  'red.50/32': '#FAE9EB32',
  'red.100': '#F4C7CC',
  'red.200': '#ECA2AA',
  'red.300': '#E47D89',
  'red.400': '#DF5F6E',
  'red.500': '#DC4355',
  'red.600': '#DA3447',
  'red.700': '#F54343',
  'red.700.15': '#F5434326',
  'red.800': '#BB1F30',
  'red.900': '#9C1927',

  'green.50': '#DFFAEF',
  'green.300': '#40E5AB',
  'green.400': '#1ED695',
  'green.500': '#4ED189',
  'green.600': '#00DBA2',
  'green.700': '#108F62',
  'green.800': '#27B667',
  'green.900': '#055A3D',

  'blue.50': '#E0E5F1',
  'blue.600': '#2857CB',
  'blue.700': '#4671B1',
  'blue.700.15': '#4671B126',
  'blue.800': '#0D0140',

  'orange.50': '#FCF1E7',
  'orange.100': '#FBDBC0',
  'orange.200': '#F7C397',
  'orange.300': '#F3AC6E',
  'orange.400': '#F2994C',
  'orange.500': '#F3882B',
  'orange.600': '#F27F1C',
  'orange.700': '#E6710E',
  'orange.800': '#CF660B',
  'orange.900': '#AC5509',

  'yellow.50': '#FDF9E9',
  'yellow.100': '#FCF0C8',
  'yellow.200': '#FAE5A4',
  'yellow.300': '#F6DA81',
  'yellow.400': '#F4D263',
  'yellow.500': '#F6CD43',
  'yellow.600': '#F6C937',
  'yellow.700': '#FFBF4E',
  'yellow.700.15': '#FFBF4E26',
  'yellow.800': '#F1BA09',
  'yellow.900': '#CFA106',

  'dark-primary.100': '#303C47',
  'dark-primary.200': '#1F2D39',
  'dark-primary.201': '#162431',
  'dark.100/50': '#DADADA',
  'dark-guess.100': '#2E77BD',
  'dark-odd-name': '#8F969C',
} as const;

/**
 * Tokens whose value depends on the mode. The keys of this table define ModeToken, so a token
 * added here becomes part of ColorToken and must get a dark value too. No key may repeat one from
 * sharedColors, because the mode's value would then silently replace the shared one. A suffix such
 * as "/25" is just part of the name and is not parsed: the opacity is whatever the last two hex
 * digits of the value say. For 'green.600/25' these are 40, which is 64 of 255, or about 25%.
 */
const lightColors = {
  'custom-wb': '#FFFFFF',
  'custom-wb/00': '#FFFFFF00',
  'custom-wn': '#FFFFFF',
  'primary.50/40': '#E2EDFE',
  'primary.500': '#4ED189',
  'primary.700': '#2C406E',
  'primary.900': '#454E68',
  'secondary.500': '#30364A',
  'secondary.800': '#555A6B',
  'secondary.900': '#30364A',
  'neutral.100': '#FAFAFA',
  'neutral.200': '#E3E4E6',
  'neutral.300': '#F7F7F8',
  'neutral.400': '#EEEEEE',
  'neutral.500': '#717171',
  'neutral.600': '#A4AEC0',
  'neutral.700': '#6B7280',
  'neutral.800': '#545461',
  'neutral.900': '#061024',
  'neutral.400/30': '#06102410',
  'neutral.400/00': '#06102400',
  'green.25': '#F3FDF6',
  'green.100': '#F3FFF9',
  'green.200': '#EAF8EE',
  'green.600/25': '#00DBA240',
  'blue.100': '#F2F7FF',
  'blue.200': '#DFEBFF',
  'blue.300': '#E7F0FF',
  'blue.300/10': '#E7F0FF1A',
  'blue.400': '#407CE2',
  'blue.500': '#2E77BD',
  'blue.900': '#454E68',
} as const;

/**
 * Taken from the light table alone; the dark table is checked against it.
 */
type ModeToken = keyof typeof lightColors;

/**
 * The satisfies clause makes the type check fail when a key of the light table is missing here, so
 * a switch to dark cannot leave a token without a colour.
 */
const darkColors = {
  'custom-wb': '#000000',
  'custom-wb/00': '#00000000',
  'custom-wn': '#162431',
  'primary.50/40': '#E2EDFE40',
  'primary.500': '#2A4BA0',
  'primary.700': '#4671B1',
  'primary.900': '#4B3563',
  'secondary.500': '#DFDFF1',
  'secondary.800': '#131338',
  'secondary.900': '#0C0A24',
  'neutral.100': '#1F2D39',
  'neutral.200': '#191B1F',
  'neutral.300': '#212429',
  'neutral.400': '#303C47',
  'neutral.500': '#40444F',
  'neutral.600': '#8F96AC',
  'neutral.700': '#C3C5CB',
  'neutral.800': '#E8EAEE',
  'neutral.900': '#F8F9FC',
  'neutral.400/30': '#F8F9FC20',
  'neutral.400/00': '#F8F9FC00',
  'green.25': '#1F2D39',
  'green.100': '#1F2D39',
  'green.200': '#1F2D39',
  'green.600/25': '#303C47',
  'blue.100': '#F2F7FF1A',
  'blue.200': '#1F2D39',
  'blue.300': '#4671B1',
  // The dark base colour carrying the light token's opacity digits.
  'blue.300/10': '#4671B11A',
  'blue.400': '#287CFB',
  'blue.500': '#407CE2',
  'blue.900': '#4B3563',
} as const satisfies Record<ModeToken, string>;

/**
 * The compile-time list of names; isColorToken tests the same set at run time.
 */
export type ColorToken = keyof typeof sharedColors | ModeToken;

/**
 * Holds a string for every token, so a lookup with a checked token cannot give undefined. Readonly
 * binds the type checker only; the object itself is not frozen.
 */
export type ColorPalette = Readonly<Record<ColorToken, string>>;

/** A token to resolve; an empty or absent entry resolves to no colour. */
export type ColorRequest = ColorToken | '' | null | undefined;

/** Builds the palette of one mode: light unless `isLight` is false. */
export function colorPalette(isLight: boolean = true): ColorPalette {
  // The mode's table is spread over the shared one: 'primary.500' becomes '#4ED189' in light and
  // '#2A4BA0' in dark, while 'primary.600' is '#2857CB' in both. A new object is made on each
  // call, so callers that rely on a stable identity have to keep the result, as resolvedTheme does
  // at load and useThemeColor does with useMemo.
  return { ...sharedColors, ...(isLight ? lightColors : darkColors) };
}

/**
 * Looks at own properties, since the in operator would also accept inherited names such as
 * 'toString'. The light table stands for both modes because the dark one has the same keys. Names
 * must match exactly, so 'neutral.1000' is refused.
 */
export function isColorToken(name: string): name is ColorToken {
  return (
    Object.prototype.hasOwnProperty.call(sharedColors, name) ||
    Object.prototype.hasOwnProperty.call(lightColors, name)
  );
}
