/*
 * Draws one engine's pick as a card that opens the match detail. The reversal key is settled
 * first, because it decides whether there is a card at all and which translated outcome fills the
 * box at the bottom. The four scores are then judged together: the half-time and full-time block
 * appears complete or not at all.
 */
import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/app/routes';
import { getLeagueName } from '@/core/services/leagueTables';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { cardKickOffText } from '@/screens/predictions/shared/kickOff';
import { pickReversalKey, type SurpriseRow } from './surpriseRules';

export type SurpriseMatchCardProps = {
  /**
   * The row's type labels the engine and enters the test id; it does not choose the reversal keys,
   * which depend on the fields the record carries.
   */
  guessData: SurpriseRow;
  /** Take the container's width; otherwise 200 wide. */
  fill?: boolean;
};

/**
 * Converts as is, so 0 and 0 give "0 - 0", but null would print as the word "null". Callers must
 * check for missing values first.
 */
const score = (home: unknown, away: unknown) => `${String(home)} - ${String(away)}`;

/** One surprise pick: the match, its scores once known, and the strongest reversal of its engine. */
export function SurpriseMatchCard({ guessData, fill }: SurpriseMatchCardProps) {
  const { isDarkMode } = useTheme();
  const { i18n, t } = useTranslation();
  const navigation = useNavigation();
  // An empty key means no reversal field is above 0, as with { '1_0': 0 }. The exit has to stay
  // below the hooks, since React needs the same hooks called on every render.
  const key = pickReversalKey(guessData);
  if (key === '') return null;

  // The check compares with null and undefined rather than truthiness, because 0 is a real score:
  // a goalless match must still show its block. One missing value out of the four, such as a
  // full-time score before the end, hides both halves.
  const { ht_home_score, ht_away_score, ft_home_score, ft_away_score } = guessData;
  // A score the record lacks altogether is as unknown as a null one.
  const scored = [ht_home_score, ht_away_score, ft_home_score, ft_away_score].every(
    (value) => value !== null && value !== undefined,
  );

  // The whole row travels to the detail, including the engine mark and the kick-off already put
  // into UTC form by surpriseRows.
  return (
    <Card
      width={fill ? '100%' : 200}
      onPress={() => navigation.navigate(Routes.MATCH_DETAIL, { data: guessData })}
    >
      <Block testID={`surprise-card-${String(guessData.id)}-${guessData.type}`}>
        <Text variant="caption1" size="lg" color="neutral.700" numberOfLines={1}>
          {getLeagueName(guessData.league_name ?? '', t)}
        </Text>
        <Block flexDirection="row" alignItems="center" marginTop={6}>
          <Block style={{ flex: 1 }}>
            <Block flexDirection="row" alignItems="center" gap={6}>
              <Text variant="caption1" size="lg" color="neutral.700">
                {cardKickOffText(guessData.date_time, i18n.locale)}
              </Text>
              <Text variant="caption1" size="lg" color={isDarkMode ? 'secondary.100' : 'green.900'}>
                {`• ${guessData.type === 'gpt' ? 'GPT' : 'Vantelo AI'}`}
              </Text>
            </Block>
            <Block flexDirection="row" alignItems="center" gap={6} marginTop={6}>
              <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} style={{ flexShrink: 1 }}>
                {guessData.home_name}
              </Text>
              <Text variant="subhead" size="md" color="neutral.700">
                VS
              </Text>
              <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} style={{ flexShrink: 1 }}>
                {guessData.away_name}
              </Text>
            </Block>
          </Block>
          {scored ? (
            <Block testID="surprise-scores" flexDirection="row" alignItems="center" marginLeft={12}>
              <Block alignItems="center">
                <Text variant="caption1" size="xs" fontWeight="300">
                  {t('common.ht')}
                </Text>
                <Text variant="caption1" size="xl">
                  {score(ht_home_score, ht_away_score)}
                </Text>
              </Block>
              <Block width={1} height={40} marginHorizontal={12} backgroundColour="neutral.400" />
              <Block alignItems="center">
                <Text variant="caption1" size="xs" fontWeight="300">
                  {t('common.ft')}
                </Text>
                <Text variant="caption1" size="xl" color={isDarkMode ? 'primary.100' : 'primary.600'}>
                  {score(ft_home_score, ft_away_score)}
                </Text>
              </Block>
            </Block>
          ) : null}
        </Block>
        <Block height={1} marginVertical={10} backgroundColour="neutral.400" />
        <Block borderWidth={1} borderRadius={8} borderColor="blue.400" backgroundColour="blue.50" padding={8}>
          <Text variant="subhead" size="md" fontWeight="500" color="primary.600">
            {t(`enjoy.odds.${key}`)}
          </Text>
        </Block>
      </Block>
    </Card>
  );
}
