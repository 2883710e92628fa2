import { useMemo, type ReactNode } from 'react';

import type { ColorToken } from '@/core/theme/palette';
import { useTranslation } from '@/core/text/useTranslation';
import { Card } from '@/ui/sheets/Card';
import { AccentBar } from './AccentBar';
import { CardTopRow, TeamsLine } from './CardTopRow';
import { kickOffText } from './kickOff';

/** What a list gives a match card of either sport. */
export type MatchCardInput<T> = {
  match: T;
  onPress?: (match: T) => void;
  activeOpacity?: number;
  onChangeCardHeight?: (height: number) => void;
};

/** The market chips' colours on a match card. */
export const PLAIN_CHIP_LOOK = {
  borderColor: 'neutral.400',
  textColor: 'neutral.900',
  backgroundColor: 'neutral.100',
} as const;

type MatchCardFrameProps<T> = MatchCardInput<T> & {
  league: string;
  /** The backend's UTC date-time text of the start. */
  startsAt: unknown;
  /** Drawn before the league name. */
  leading?: ReactNode;
  home: unknown;
  away: unknown;
  teamsTestID: string;
  accent: ColorToken;
  /** The markets, under the teams. */
  children: ReactNode;
};

/** The pressable card of a match: league and start, the teams, the sport's markets and its mark. */
export function MatchCardFrame<T>(props: MatchCardFrameProps<T>) {
  const { match, onPress, activeOpacity, onChangeCardHeight, startsAt, accent, children } = props;
  const { i18n } = useTranslation();
  const locale = i18n.locale;
  const kickOff = useMemo(() => kickOffText(startsAt, locale), [startsAt, locale]);

  return (
    <Card
      onPress={onPress ? () => onPress(match) : undefined}
      activeOpacity={activeOpacity}
      onHeightChange={onChangeCardHeight}
    >
      <CardTopRow league={props.league} kickOff={kickOff} leading={props.leading} />
      <TeamsLine home={props.home} away={props.away} testID={props.teamsTestID} />
      {children}
      <AccentBar color={accent} />
    </Card>
  );
}
