import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { VersusLine } from './VersusLine';

export type DetailHeaderInfoProps = {
  league: string;
  /** Border and text of the league pill; each sport has its own. */
  leagueColor: ColorToken;
  /** The pill's fill, where the picture alone does not carry its text; none by default. */
  leagueBackground?: ColorToken;
  leagueTestID: string;
  home: string;
  away: string;
  homeTestID?: string;
  awayTestID?: string;
  /** Kick-off or tip-off, already formatted. */
  time: string;
  timeTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** The centred part of a detail header, pulled up under its top row: league pill, teams and start time. */
export function DetailHeaderInfo(props: DetailHeaderInfoProps) {
  const { league, leagueColor, leagueBackground, leagueTestID, home, away, homeTestID, awayTestID } = props;
  const { time, timeTestID, style } = props;
  const { isDarkMode } = useTheme();

  return (
    <Block alignItems="center" marginTop={-22} style={style}>
      <Block
        borderRadius={16}
        borderWidth={1}
        borderColor={leagueColor}
        backgroundColour={leagueBackground}
        paddingHorizontal={12}
        paddingVertical={4}
      >
        <Text testID={leagueTestID} variant="subhead" size="sm" color={leagueColor}>
          {league}
        </Text>
      </Block>
      <VersusLine
        home={home}
        away={away}
        homeTestID={homeTestID}
        awayTestID={awayTestID}
        marginTop={16}
        paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
      />
      <Text
        testID={timeTestID}
        variant="subhead"
        size="sm"
        marginTop={4}
        color={isDarkMode ? 'dark.100/50' : 'primary.900'}
      >
        {time}
      </Text>
    </Block>
  );
}
