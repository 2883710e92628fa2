/*
 * Draws the text lines at the top of a match card: league and kick-off first, then the teams. Both
 * components only lay out what the caller passes in and keep no state.
 */
import type { ReactNode } from 'react';

import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Text } from '@/ui/Text';
import { versusText } from './versusText';

type CardTopRowProps = { league: string; kickOff: string; leading?: ReactNode };

/** League on the left (after an optional mark), kick-off on the right. */
export function CardTopRow({ league, kickOff, leading }: CardTopRowProps) {
  const { isDarkMode } = useTheme();
  // The league takes the width that the kick-off leaves and stays on one line, so a long name does
  // not push the time away.
  return (
    <Block flexDirection="row" alignItems="center">
      {leading}
      <Block flex={1}>
        <Text
          variant="caption1"
          size="xs"
          fontWeight="300"
          color={isDarkMode ? 'neutral.600' : 'neutral.500'}
          numberOfLines={1}
        >
          {league}
        </Text>
      </Block>
      <Text variant="caption1" size="xs" color={isDarkMode ? 'primary.100' : 'blue.500'}>
        {kickOff}
      </Text>
    </Block>
  );
}

/** "<home> VS <away>" on one line. */
export function TeamsLine({ home, away, testID }: { home: unknown; away: unknown; testID?: string }) {
  // Names may be missing; versusText then puts nothing in their place, so two missing names read '
  // VS '.
  return (
    <Text testID={testID} variant="subhead" size="md" fontWeight="500" left marginTop={6}>
      {versusText(home, away)}
    </Text>
  );
}
