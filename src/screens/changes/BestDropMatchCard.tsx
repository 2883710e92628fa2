/*
 * Draws one match as a pressable card with its kick-off, its team names and a row of small change
 * cards. The match details come from `bestDropData` and the row from the start of `otherList`. A
 * press hands `bestDropData` back to the caller, and design props not named here go to the outer
 * card.
 */
import { memo, useMemo } from 'react';

import type { BestDropItem } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { versusText } from '@/screens/shared/cards/versusText';
import { bestDropKickOffText } from './bestDropRules';
import { DropCard } from './DropCard';

export type BestDropMatchCardProps = DesignProps & {
  bestDropData: BestDropItem;
  /**
   * The card takes the first entries as they stand, so the caller must put the largest drops
   * first.
   */
  otherList: readonly BestDropItem[];
  onPress: (item: BestDropItem) => void;
  testID?: string;
};

const SHOWN_CHANGES = 3;

/** A match with up to three of its odds changes; redrawn only when its inputs change. */
export const BestDropMatchCard = memo(function BestDropMatchCard({
  bestDropData,
  otherList,
  onPress,
  testID,
  ...design
}: BestDropMatchCardProps) {
  const { isDarkMode } = useTheme();
  const { i18n } = useTranslation();
  const locale = i18n.locale;
  // Formatted again only when the kick-off or the language changes; an unreadable time gives an
  // empty line.
  const kickOff = useMemo(
    () => bestDropKickOffText(bestDropData.date_time, locale),
    [bestDropData.date_time, locale],
  );
  // Five changes give the first three, two give both; `slice` leaves the caller's list as it was.
  const shown = otherList.slice(0, SHOWN_CHANGES);
  // Three cards are spread across the whole row. One or two stay on the left with a margin of 10,
  // since spreading would push two to opposite edges.
  const spread = shown.length === SHOWN_CHANGES;

  return (
    <Card activeOpacity={1} onPress={() => onPress(bestDropData)} {...design}>
      <Block testID={testID}>
        <Text variant="caption1" size="lg" color={isDarkMode ? 'secondary.100' : 'green.900'}>
          {kickOff}
        </Text>
        <Text variant="subhead" size="md" fontWeight="500" marginTop={4} numberOfLines={1}>
          {versusText(bestDropData.home_name, bestDropData.away_name)}
        </Text>
        <Block height={1} marginVertical={8} backgroundColour="neutral.400" />
        <Block flexDirection="row" justifyContent={spread ? 'space-between' : 'flex-start'}>
          {shown.map((item, index) => (
            <Block key={`${String(item.id)}-${index}`} marginRight={spread ? 0 : 10}>
              <DropCard
                oddKey={item.odd_key}
                firstOdd={item.first_odd}
                secondOdd={item.last_odd}
                diff={item.diff}
              />
            </Block>
          ))}
        </Block>
      </Block>
    </Card>
  );
});
