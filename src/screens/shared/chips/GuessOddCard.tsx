import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import type { ColorToken } from '@/core/theme/palette';
import { Block } from '@/ui/Block';
import type { DesignProps, ShortcutsOn } from '@/ui/designProps';
import { Text } from '@/ui/Text';
import { MarketLabelLines } from './marketLabel';

/** What both sports' chips take for their look. */
export type ChipLookProps = {
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  textColor?: ColorToken;
  /** The outer box's own background token; wins over `backgroundColor`. */
  backgroundColour?: ColorToken;
  /** Applied over the outer box's own style, for sizes the design props cannot name. */
  style?: StyleProp<ViewStyle>;
  /** The label's size against the kit's, where its row shrinks it to keep one row. */
  labelScale?: number;
};

export type GuessOddCardProps = DesignProps &
  ChipLookProps & {
    /** Market key of the "guess" catalog section, e.g. "ft_1" or "2_5_h". */
    guess: string;
    odd?: string | number | null;
  };

// An odd sent as text reads its first comma as a point, then its longest leading decimal number.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

const isZeroOdd = (odd: string): boolean => {
  const match = LEADING_DECIMAL.exec(odd.replace(',', '.'));
  return match !== null && Number(match[0]) === 0;
};

/**
 * "-" stands for an odd that is missing, empty or zero, or that the server sent as neither a number
 * nor a text; any other odd is shown as given.
 */
export function oddText(odd: unknown): string {
  if (typeof odd === 'number') return odd === 0 || !Number.isFinite(odd) ? '-' : String(odd);
  if (typeof odd !== 'string' || odd.trim() === '' || isZeroOdd(odd)) return '-';
  return odd;
}

/** The chip text's token: the given one, else the default green, which does not read on the chip's pale
 * green in the light appearance, so there it is the darkest green. */
export function useChipTextColor(given: ColorToken | undefined): ColorToken {
  const { isDarkMode } = useTheme();
  return given ?? (isDarkMode ? 'green.500' : 'green.900');
}

/** A football market outcome beside its odd. Pure view: presses reach the card around it. */
export function GuessOddCard<P extends GuessOddCardProps>(props: P & ShortcutsOn<P>) {
  const {
    guess,
    odd,
    backgroundColor = 'green.100',
    borderColor = 'green.500',
    textColor: givenTextColor,
    backgroundColour,
    style,
    labelScale,
    height = 36,
    ...design
  }: GuessOddCardProps = props;
  const { i18n, tDynamic } = useTranslation();
  const textColor = useChipTextColor(givenTextColor);
  const label = tDynamic(`guess.${guess}`);

  // The height is the least one: a label too long for the chip's share of its row wraps and the
  // chip grows, rather than spilling out of its card.
  return (
    <Block
      flexDirection="row"
      borderWidth={1}
      minHeight={height}
      paddingHorizontal={8}
      justifyContent="center"
      alignItems="center"
      borderColor={borderColor}
      backgroundColour={backgroundColour ?? backgroundColor}
      {...design}
      style={[chipStyles.chip, style]}
    >
      <Block alignItems="center" style={chipStyles.label}>
        <MarketLabelLines label={label} color={textColor} centred locale={i18n.locale} scale={labelScale} />
      </Block>
      <Block width={1} marginHorizontal={8} backgroundColour={borderColor} style={chipStyles.rule} />
      <Text variant="body" size="xs" fontWeight="500" color={textColor} center style={chipStyles.odd}>
        {oddText(odd)}
      </Text>
    </Block>
  );
}

export const chipStyles = StyleSheet.create({
  chip: { flexShrink: 1, minWidth: 0 },
  label: { flexShrink: 1, minWidth: 0 },
  rule: { alignSelf: 'stretch' },
  odd: { flexShrink: 0 },
});
