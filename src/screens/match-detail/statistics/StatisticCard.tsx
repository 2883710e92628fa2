/*
 * Lays out one market as a card: the title, a heading and name for each team, then a CardRow per
 * outcome. The model arrives ready to draw, with its rows in display order, and the card computes
 * no shares itself. The row text colour is passed through to CardRow, which picks the fallback.
 */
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
  /**
   * Set on the View around Card; StatisticsPage passes a numbered one, which lets a test search
   * inside a single card.
   */
  testID?: string;
};

/** A team's heading over its name, at its own side of the card. */
function TeamColumn({ heading, name, side }: { heading: string; name: string; side: 'left' | 'right' }) {
  const { isDarkMode } = useTheme();
  // One flag is spread on both texts so that they line up with the column's own alignItems.
  const align = side === 'left' ? ({ left: true } as const) : ({ right: true } as const);
  return (
    <Block flex={1} alignItems={side === 'left' ? 'flex-start' : 'flex-end'}>
      <Text variant="caption1" size="lg" {...align}>
        {heading}
      </Text>
      <Text variant="caption1" size="lg" color={isDarkMode ? 'dark-odd-name' : 'neutral.500'} {...align}>
        {name}
      </Text>
    </Block>
  );
}

/** One market's card: both teams' shares of each of its outcomes. */
export function StatisticCard({ title, home_name, away_name, rows, descColor, testID }: StatisticCardProps) {
  // Just the two team headings are translated here. The title, names and row texts are drawn as
  // given, so a language change reaches them through a new model from the caller.
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Card>
        <Text fontWeight="500" left marginBottom={12}>
          {title}
        </Text>
        <Block flexDirection="row" justifyContent="space-between" marginBottom={14}>
          <TeamColumn heading={t('statistics.home_team', { team: '' })} name={home_name} side="left" />
          <TeamColumn heading={t('statistics.away_team', { team: '' })} name={away_name} side="right" />
        </Block>
        {rows.map((row) => (
          <CardRow key={row.key} left={row.left} right={row.right} desc={row.desc} descColor={descColor} />
        ))}
      </Card>
    </View>
  );
}
