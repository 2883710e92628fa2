import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Card } from '@/ui/sheets/Card';
import { CardMatchRow, CardRule, CardTopRow } from './cardRows';
import { cardKickOffText } from './kickOff';
import type { CardStatus } from './verdict';

/** The entry a card shows and, when asked for, the other of the first two beside it. */
export function shownEntries<T>(
  entries: readonly T[],
  shownIndex: number,
  withOther: boolean,
): [shown: T | undefined, other: T | undefined] {
  const shown = entries[shownIndex] ?? entries[0];
  return [shown, withOther ? entries[shownIndex === 0 ? 1 : 0] : undefined];
}

/** Logs a card press under the caller's event name, when it gave one. */
export function logCardPress(
  eventName: string | undefined,
  match: { home_name: unknown; away_name: unknown },
  groupId: unknown,
): void {
  if (!eventName) return;
  AnalyticController.logEvent(eventName, {
    home_name: match.home_name,
    away_name: match.away_name,
    group_id: groupId,
  });
}

type PredictionCardProps = {
  testID: string;
  /** Full width of the row; otherwise 200 wide. */
  fill: boolean;
  onPress: () => void;
  league: string;
  status: CardStatus;
  /** The backend's UTC date-time text of the kick-off. */
  startsAt: unknown;
  homeName: string;
  awayName: string;
  scores?: { ht: string; ft: string };
  /** The row under the rule: the market chips. */
  children: ReactNode;
  /** Whether the chips' row runs onto further lines, and who wants its layout. */
  chipRow?: { wraps: boolean; onLayout?: (event: LayoutChangeEvent) => void };
};

// Space between the lines of a chip row that wraps.
const CHIP_LINE_GAP = 6;

/** A prediction card: league and status, kick-off and teams, a rule, then its chips. */
export function PredictionCard(props: PredictionCardProps) {
  const { testID, fill, onPress, league, status, startsAt, homeName, awayName, scores, children, chipRow } =
    props;
  const { i18n, universalLanguage } = useTranslation();
  const locale = i18n.locale;
  const kickOff = useMemo(
    () => cardKickOffText(startsAt, locale),
    // The date locale follows the language; naming it keeps the line in step with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startsAt, locale, universalLanguage],
  );
  return (
    <View testID={testID} style={fill ? null : styles.fixed}>
      {/* In a strip the row stretches each card to the tallest one's height; the rule and the chips
          keep to the bottom. */}
      <Card onPress={onPress} style={fill ? undefined : styles.grow}>
        <CardTopRow league={league} status={status} />
        <CardMatchRow kickOff={kickOff} homeName={homeName} awayName={awayName} scores={scores} />
        {fill ? null : <View style={styles.grow} />}
        <CardRule />
        <Block
          flexDirection="row"
          alignItems="center"
          onLayout={chipRow?.onLayout}
          style={chipRow?.wraps ? styles.wrapping : undefined}
        >
          {children}
        </Block>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { width: 200 },
  grow: { flexGrow: 1 },
  wrapping: { flexWrap: 'wrap', rowGap: CHIP_LINE_GAP },
});
