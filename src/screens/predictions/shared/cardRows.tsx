/*
 * Draws the fixed rows of a prediction card, which `PredictionCard` stacks from top to bottom:
 * league and status, kick-off and teams, then the rule above the chips. The rows keep no state;
 * they take finished texts and a `CardStatus` and choose colours by the theme. What the status
 * says is decided beforehand by `cardStatus`, and here it is only turned into text.
 */
import type { ReactNode } from 'react';

import type { ColorToken } from '@/core/theme/palette';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Text } from '@/ui/Text';
import { VERDICT_STYLE, type CardStatus } from './verdict';

/**
 * Shared by the percentage and the verdict, so both carry the same test id; a card without a
 * status has no such element.
 */
function StatusText({ color, children }: { color: ColorToken; children: string }) {
  return (
    <Text testID="guess-card-status" variant="caption1" size="xs" fontWeight="600" color={color}>
      {children}
    </Text>
  );
}

/** The league name and the status area: the top row of a prediction card. */
export function CardTopRow({ league, status }: { league: string; status: CardStatus }) {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  // Stays null for the kind "none", and the league name then takes the whole row.
  let statusView: ReactNode = null;
  if (status.kind === 'percentage') {
    // Always two decimals: 62.5 is passed to the translation as "62.50".
    statusView = (
      <StatusText color={isDarkMode ? 'primary.100' : 'blue.500'}>
        {t('common.percentage', { value: status.value.toFixed(2) })}
      </StatusText>
    );
  } else if (status.kind === 'verdict') {
    // The table holds a colour per theme: "unsuccessful" is red.200 on dark and red.600 on light.
    const { textKey, color, lightColor } = VERDICT_STYLE[status.verdict];
    statusView = <StatusText color={isDarkMode ? color : lightColor}>{t(textKey)}</StatusText>;
  }
  return (
    <Block flexDirection="row" alignItems="center" gap={8}>
      <Block flex={1}>
        <Text
          variant="caption1"
          size="xs"
          fontWeight="300"
          color={isDarkMode ? 'dark-odd-name' : 'neutral.500'}
          numberOfLines={1}
        >
          {league}
        </Text>
      </Block>
      {statusView}
    </Block>
  );
}

/** The kick-off line and the two teams, with the scores at the right when given. */
export function CardMatchRow(props: {
  kickOff: string;
  homeName: string;
  awayName: string;
  /**
   * Both scores come together or not at all; without them the team names get the full width.
   */
  scores?: { ht: string; ft: string };
}) {
  const { isDarkMode } = useTheme();
  const { kickOff, homeName, awayName, scores } = props;
  return (
    <Block flexDirection="row" alignItems="center" marginTop={8} gap={8}>
      <Block flex={1}>
        <Text variant="caption1" size="xs" color={isDarkMode ? 'primary.100' : 'blue.500'} numberOfLines={1}>
          {kickOff}
        </Text>
        <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} marginTop={4}>
          {homeName}
        </Text>
        <Text variant="caption1" size="xs" color={isDarkMode ? 'dark-odd-name' : 'neutral.500'}>
          VS
        </Text>
        <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1}>
          {awayName}
        </Text>
      </Block>
      {scores ? <ScoreColumns ht={scores.ht} ft={scores.ft} /> : null}
    </Block>
  );
}

/**
 * Half-time stands left of the divider and full-time right.
 */
function ScoreColumns({ ht, ft }: { ht: string; ft: string }) {
  const { t } = useTranslation();
  return (
    <Block flexDirection="row" alignItems="center">
      <ScoreColumn title={t('common.ht')} score={ht} />
      <Block width={1} height={32} marginHorizontal={10} backgroundColour="neutral.400" />
      <ScoreColumn title={t('common.ft')} score={ft} />
    </Block>
  );
}

/**
 * Both columns use the same score test id, so a lookup by it finds two elements, half-time first.
 */
function ScoreColumn({ title, score }: { title: string; score: string }) {
  const { isDarkMode } = useTheme();
  return (
    <Block alignItems="center">
      <Text variant="caption1" size="xs" color={isDarkMode ? 'dark-odd-name' : 'neutral.500'}>
        {title}
      </Text>
      <Text testID="guess-card-score" variant="body" size="sm" fontWeight="600" marginTop={2}>
        {score}
      </Text>
    </Block>
  );
}

/** The thin rule between the match and its market chips. */
export function CardRule() {
  return <Block height={1} marginVertical={10} backgroundColour="neutral.400" />;
}
