import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Text } from '@/ui/Text';

export type VersusLineProps = DesignProps & {
  home: string;
  away: string;
  homeTestID?: string;
  awayTestID?: string;
};

/** "<home> VS <away>" on one line, as the detail headers and prediction tables show it. */
export function VersusLine({ home, away, homeTestID, awayTestID, ...design }: VersusLineProps) {
  return (
    <Block flexDirection="row" alignItems="center" {...design}>
      <Text testID={homeTestID} variant="body" size="md" fontWeight="500">
        {home}
      </Text>
      <Text variant="body" size="md" marginHorizontal={6}>
        VS
      </Text>
      <Text testID={awayTestID} variant="body" size="md" fontWeight="500">
        {away}
      </Text>
    </Block>
  );
}
