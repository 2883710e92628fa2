/*
 * Renders one coupon row as a card of three lines. The match details come from the selection's
 * guess, while the market key and the odd sit on the selection itself. Date and market texts are
 * formatted by the couponText helpers, using the current locale and translator.
 */
import type { CouponSelection } from '@/core/api/types';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Icon } from '@/ui/icons/Icon';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { couponKickOffText, couponMarketLabel } from './couponText';

/**
 * Design props go to the outer Card, but testID lands on the league row inside it.
 */
export type CouponElementProps = DesignProps & { element: CouponSelection; testID?: string };

/** One selection of a coupon: league and kick-off, the teams, then the market and its odd. */
export function CouponElement({ element, testID, ...design }: CouponElementProps) {
  // tDynamic is handed to couponMarketLabel because the key to translate comes from the data:
  // score_2_5_h reads "Full Time Over 2.5" in English.
  const { i18n, t, tDynamic } = useTranslation();
  const { isDarkMode } = useTheme();
  // blue.400 does not read on the card in either appearance: the nearest blue that does.
  const accent = isDarkMode ? 'primary.100' : 'blue.500';
  const { guess } = element;
  // The time is shown in the device's zone: 18:00:00 in the data reads 19:00 on a device at UTC+1.
  const kickOff = couponKickOffText(guess.date_time, i18n.locale);

  // Long league and team names are cut to one line so the row keeps its height. The odd may be a
  // string or a number: '1.80' keeps its trailing zero, 1.92 is turned into text, and a null or
  // undefined odd leaves the box empty.
  return (
    <Card {...design}>
      <Block testID={testID} flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="caption1" size="lg" color="neutral.700" numberOfLines={1} style={{ flex: 1 }}>
          {getLeagueName(guess.league_name, t)}
        </Text>
        <Block flexDirection="row" alignItems="center" gap={4}>
          <Icon name="o:calendar" size={16} color="neutral.700" />
          <Text variant="caption1" size="lg" color="neutral.700">
            {kickOff}
          </Text>
        </Block>
      </Block>
      <Block flexDirection="row" alignItems="center" gap={6} marginTop={8}>
        <Text variant="subhead" size="md" fontWeight="600" numberOfLines={1} style={{ flexShrink: 1 }}>
          {guess.home_name}
        </Text>
        <Text variant="subhead" size="md" color="neutral.700">
          VS
        </Text>
        <Text variant="subhead" size="md" fontWeight="600" numberOfLines={1} style={{ flexShrink: 1 }}>
          {guess.away_name}
        </Text>
      </Block>
      <Block flexDirection="row" alignItems="center" justifyContent="space-between" marginTop={8}>
        <Text variant="subhead" size="md" fontWeight="500" color={accent} style={{ flex: 1 }}>
          {couponMarketLabel(element.score_key, tDynamic)}
        </Text>
        <Block
          borderWidth={1}
          borderRadius={4}
          borderColor="blue.400"
          paddingHorizontal={6}
          paddingVertical={2}
        >
          <Text variant="subhead" size="md" fontWeight="500" color={accent}>
            {String(element.odd_number ?? '')}
          </Text>
        </Block>
      </Block>
    </Card>
  );
}
