import type { BasketballOdd } from '@/core/api/types';
import { getBasketballLong, getBasketballShort } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import type { DesignProps, ShortcutsOn } from '@/ui/designProps';
import { Text } from '@/ui/Text';
import { chipStyles, useChipTextColor, type ChipLookProps } from './GuessOddCard';
import { isTwoPart, MarketLabelLines, type ChipLabel } from './marketLabel';

export type BasketballGuessOddCardProps = DesignProps &
  ChipLookProps & {
    oddData?: BasketballOdd | null;
    /** Shown as given when not empty; otherwise the odd of `oddData`. */
    odd?: string | null;
    showLong?: boolean;
  };

/** The width of a basketball chip's odd box. */
export const BASKETBALL_ODD_WIDTH = 38;

/** The odd text of a basketball chip: the given text, else the market's odd with two decimals, else "-". */
export function basketballOddText(odd: string | null | undefined, oddData: BasketballOdd | null | undefined) {
  if (odd) return odd;
  const value = Number(oddData?.outcome_odd);
  return oddData && oddData.outcome_odd !== null && Number.isFinite(value) ? value.toFixed(2) : '-';
}

/** The label a basketball chip shows for its market: long or short, "-" without one. */
export function basketballChipLabel(
  oddData: BasketballOdd | null | undefined,
  showLong: boolean,
  tDynamic: Parameters<typeof getBasketballLong>[1],
): ChipLabel {
  if (!oddData) return '-';
  return showLong ? getBasketballLong(oddData, tDynamic) : getBasketballShort(oddData, tDynamic);
}

/** A basketball market outcome beside its odd. Pure view: presses reach the card around it. */
export function BasketballGuessOddCard<P extends BasketballGuessOddCardProps>(props: P & ShortcutsOn<P>) {
  const {
    oddData,
    odd,
    showLong = false,
    backgroundColor = 'green.100',
    borderColor = 'green.500',
    textColor: givenTextColor,
    backgroundColour,
    style,
    labelScale,
    height,
    ...design
  }: BasketballGuessOddCardProps = props;
  const { i18n, tDynamic } = useTranslation();
  const textColor = useChipTextColor(givenTextColor);
  const label = basketballChipLabel(oddData, showLong, tDynamic);

  return (
    <Block
      flexDirection="row"
      borderWidth={1}
      minHeight={height ?? (isTwoPart(label) ? 40 : 36)}
      paddingHorizontal={8}
      justifyContent="flex-start"
      alignItems="center"
      borderColor={borderColor}
      backgroundColour={backgroundColour ?? backgroundColor}
      {...design}
      style={[chipStyles.chip, style]}
    >
      <Block flex={1} style={chipStyles.label}>
        <MarketLabelLines label={label} color={textColor} locale={i18n.locale} scale={labelScale} />
      </Block>
      <Block width={1} marginHorizontal={8} backgroundColour={borderColor} style={chipStyles.rule} />
      <Block width={BASKETBALL_ODD_WIDTH}>
        <Text variant="body" size="xs" fontWeight="500" color={textColor} center>
          {basketballOddText(odd, oddData)}
        </Text>
      </Block>
    </Block>
  );
}
