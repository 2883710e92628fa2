import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Text } from '@/ui/Text';
import { outcomeLabel } from './outcomes';
import { StatisticView } from './StatisticView';

export type OutcomeCardProps = {
  /** The line at the top of the card, such as a count or a degree. */
  caption: string;
  /** A market key, labelled with "guess.<key>". */
  outcomeKey: string;
  testID?: string;
};

const Gap = () => <View style={{ flex: 1 }} />;

/** One outcome on a tilted card: a caption above the market label. */
export const OutcomeCard = memo(function OutcomeCard({ caption, outcomeKey, testID }: OutcomeCardProps) {
  const { tDynamic } = useTranslation();
  const label = outcomeLabel(outcomeKey, tDynamic);
  return (
    <StatisticView width={120} height={70} marginRight={20} testID={testID}>
      <Text variant="caption1" size="md" left marginBottom={4} numberOfLines={1}>
        {caption}
      </Text>
      <Gap />
      {typeof label === 'string' ? (
        <>
          <Text variant="caption1" size="lg" fontWeight="500" left numberOfLines={1}>
            {label}
          </Text>
          <Gap />
        </>
      ) : (
        <>
          <Text variant="caption1" size="lg" fontWeight="600" left numberOfLines={1}>
            {label[0]}
          </Text>
          <Text variant="caption1" size="lg" fontWeight="500" left numberOfLines={1}>
            {label[1]}
          </Text>
        </>
      )}
    </StatisticView>
  );
});
