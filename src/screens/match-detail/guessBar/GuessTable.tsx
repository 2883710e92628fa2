import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import type { ColorToken } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { MarketLabelLines, type ChipLabel } from '@/screens/shared/chips/marketLabel';
import { VersusLine } from '@/screens/match-detail/detail/VersusLine';
import { getGuessColor } from './getGuessColor';

const COLUMNS = ['guess', 'odd', 'possibility'] as const;
// Only the column's own alignment is named: a shortcut named as false would still apply.
const COLUMN_ALIGN = [{ left: true }, { center: true }, { right: true }] as const;

// The percentages' greens and reds that do not read on the table's white and grey rows give way to
// the nearest of their hue that does, in the appearance where they fail.
const READABLE_PERCENTAGE: Readonly<Record<'light' | 'dark', Partial<Record<ColorToken, ColorToken>>>> = {
  light: { 'green.500': 'green.900', 'red.500': 'red.800' },
  dark: { 'red.500': 'red.300' },
};

export type GuessTableHeadingProps = {
  league: string;
  /** Kick-off or tip-off, already formatted. */
  time: string;
  timeTestID: string;
  home: string;
  away: string;
};

/** League and start time over the teams, then the table's column titles. */
export function GuessTableHeading({ league, time, timeTestID, home, away }: GuessTableHeadingProps) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  return (
    <>
      <Block paddingVertical={24}>
        <Block flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="subhead" size="sm" color={isDarkMode ? 'primary.100' : 'blue.500'}>
            {league}
          </Text>
          <Block flexDirection="row" alignItems="center">
            <Icon name="o:calendar" size={16} color="neutral.700" marginRight={4} />
            <Text testID={timeTestID} variant="subhead" size="sm">
              {time}
            </Text>
          </Block>
        </Block>
        <VersusLine home={home} away={away} marginTop={10} />
      </Block>
      <Block
        flexDirection="row"
        borderWidth={1}
        borderColor="blue.300"
        borderRadius={12}
        backgroundColour="custom-wn"
        padding={12}
      >
        {COLUMNS.map((column, index) => (
          <Text
            key={column}
            style={styles.column}
            variant="subhead"
            size="sm"
            fontWeight="500"
            color={isDarkMode ? 'primary.100' : 'blue.500'}
            {...COLUMN_ALIGN[index]}
          >
            {t(`match_detail.${column}`)}
          </Text>
        ))}
      </Block>
    </>
  );
}

export type GuessTableRowProps = {
  index: number;
  label: ChipLabel;
  odd: string;
  percentage: number;
  labelTestID?: string;
  percentageTestID: string;
};

/** One market of the table: label, odd and percentage, every second row shaded. */
export function GuessTableRow({
  index,
  label,
  odd,
  percentage,
  labelTestID,
  percentageTestID,
}: GuessTableRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const shade = getGuessColor(index, percentage);
  return (
    <Block
      flexDirection="row"
      alignItems="center"
      padding={12}
      borderRadius={12}
      backgroundColour={index % 2 === 1 ? 'neutral.100' : undefined}
    >
      <View testID={labelTestID} style={styles.column}>
        <MarketLabelLines label={label} color="neutral.900" />
      </View>
      <Text style={styles.column} variant="body" size="xs" center>
        {odd}
      </Text>
      <Text
        testID={percentageTestID}
        style={styles.column}
        variant="body"
        size="xs"
        fontWeight="500"
        color={shade && (READABLE_PERCENTAGE[theme][shade] ?? shade)}
        right
      >
        {t('common.percentage', { value: percentage.toFixed(2) })}
      </Text>
    </Block>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
