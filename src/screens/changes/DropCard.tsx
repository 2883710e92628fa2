/*
 * Renders one odds change as a small fixed-width card. The label and the percentage are derived by
 * the shared rules, while both odds are printed as they were received.
 */
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { changeLabel, percentageText } from './bestDropRules';

export type DropCardProps = {
  oddKey: string;
  /**
   * Stays text so that '2,10' is shown with its comma; it is read as a number only for the
   * percentage.
   */
  firstOdd: string;
  secondOdd: string;
  /**
   * Only its size counts in the percentage: -0.35 and 0.35 on a first odd of 2.10 both give
   * 16.67%.
   */
  diff: number | string;
};

/** One market's change: its label, the change in percent, the first odd struck through and the latest. */
export function DropCard({ oddKey, firstOdd, secondOdd, diff }: DropCardProps) {
  const { isDarkMode } = useTheme();
  // The dynamic translator is needed because the key is built at run time: 'o_ft_1' is looked up
  // as 'guess.ft_1'.
  const { tDynamic } = useTranslation();
  return (
    <Card width={90} paddingHorizontal={8} paddingVertical={8}>
      <Text variant="caption1" size="lg" fontWeight="500" numberOfLines={1}>
        {changeLabel(oddKey, tDynamic)}
      </Text>
      <Block height={1} marginVertical={4} backgroundColour="neutral.400" />
      <Block flexDirection="row" alignItems="center" justifyContent="flex-end" gap={2}>
        <Icon name="o:best_drop" size={14} color="red.500" />
        <Text variant="caption2" size="md" color={isDarkMode ? 'red.400' : 'red.600'}>
          {percentageText(firstOdd, diff)}
        </Text>
        <Block alignItems="flex-end" marginLeft={2}>
          <Text
            variant="caption2"
            size="md"
            color="neutral.700"
            right
            style={{ textDecorationLine: 'line-through' }}
          >
            {String(firstOdd ?? '')}
          </Text>
          <Text variant="caption2" size="md" fontWeight="500">
            {String(secondOdd ?? '')}
          </Text>
        </Block>
      </Block>
    </Card>
  );
}
