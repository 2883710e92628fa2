import { View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { CardRow } from './CardRow';
import type { StatisticCardModel } from './types';
import { useTheme } from '@/core/theme/useTheme';

export type StatisticCardProps = StatisticCardModel & {
  /** Colour of the row texts; "neutral.500" unless given. */
  descColor?: ColorToken;
  testID?: string;
};

/** One market's card: both teams' shares of each of its outcomes. */
export function StatisticCard({ title, home_name, away_name, rows, descColor, testID }: StatisticCardProps) {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Card>
        <Text fontWeight="500" left marginBottom={12}>
          {title}
        </Text>
        <Block flexDirection="row" justifyContent="space-between" marginBottom={14}>
          <Block flex={1} alignItems="flex-start">
            <Text variant="caption1" size="lg" left>
              {t('statistics.home_team', { team: '' })}
            </Text>
            <Text variant="caption1" size="lg" color={isDarkMode ? 'dark-odd-name' : 'neutral.500'} left>
              {home_name}
            </Text>
          </Block>
          <Block flex={1} alignItems="flex-end">
            <Text variant="caption1" size="lg" right>
              {t('statistics.away_team', { team: '' })}
            </Text>
            <Text variant="caption1" size="lg" color={isDarkMode ? 'dark-odd-name' : 'neutral.500'} right>
              {away_name}
            </Text>
          </Block>
        </Block>
        {rows.map((row) => (
          <CardRow key={row.key} left={row.left} right={row.right} desc={row.desc} descColor={descColor} />
        ))}
      </Card>
    </View>
  );
}
