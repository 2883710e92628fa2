/*
 * Draws one outcome as a line of two bars with its text between them. Each side's figures pass
 * through barSide, which yields the count and total that Loader draws; the home bar keeps Loader's
 * default colours.
 */
import { memo } from 'react';

import type { ColorToken } from '@/core/theme/palette';
import { Block } from '@/ui/Block';
import { Loader } from '@/ui/feedback/Loader';
import { Text } from '@/ui/Text';
import { barSide } from './ratio';
import type { StatisticRowModel } from './types';
import { useTheme } from '@/core/theme/useTheme';

export type CardRowProps = Pick<StatisticRowModel, 'left' | 'right' | 'desc'> & {
  descColor?: ColorToken;
};

const BAR_WIDTH = 60;

function Bar({ side, away }: { side: StatisticRowModel['left']; away?: boolean }) {
  const { count, total } = barSide(side);
  return away ? (
    <Loader width={BAR_WIDTH} count={count} totalCount={total} loadColor="blue.400" bgColor="blue.100" />
  ) : (
    <Loader width={BAR_WIDTH} count={count} totalCount={total} />
  );
}

/** One outcome: the home team's share in green, the text, the away team's share in blue. */
export const CardRow = memo(function CardRow({ left, right, desc, descColor }: CardRowProps) {
  const { isDarkMode } = useTheme();
  // A colour given by the caller wins in both themes; the theme decides just when none is given.
  // StatisticCard hands its own optional descColor down, so undefined is a normal value here.
  const color = descColor ?? (isDarkMode ? 'dark-odd-name' : 'neutral.500');
  return (
    <Block flexDirection="row" alignItems="center" marginBottom={10}>
      <Bar side={left} />
      <Block flex={1} paddingHorizontal={4}>
        <Text variant="caption1" size="xs" color={color} center>
          {desc}
        </Text>
      </Block>
      <Bar side={right} away />
    </Block>
  );
});
