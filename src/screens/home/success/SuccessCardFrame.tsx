import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';

export const SUCCESS_CARD_WIDTH = 280;

export type SuccessCardFrameProps = {
  testID: string;
  home: string;
  away: string;
  kickOff: string;
  score: string;
  halfTime: string;
  activeOpacity: number;
  onPress: () => void;
  chips: ReactNode;
  /** Whether the chips' row runs onto further lines, and who wants its layout. */
  chipRow?: { wraps: boolean; onLayout?: (event: LayoutChangeEvent) => void };
};

/** The common layout of a success card: teams and scores, a rule, then the market chips at the right. */
export function SuccessCardFrame(props: SuccessCardFrameProps) {
  const [rule] = useThemeColor(['neutral.400']);
  return (
    <Card
      testID={props.testID}
      width={SUCCESS_CARD_WIDTH}
      activeOpacity={props.activeOpacity}
      onPress={props.onPress}
    >
      <View style={styles.top}>
        <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} style={styles.team}>
          {props.home}
        </Text>
        <View style={styles.middle}>
          <Text variant="caption1" size="xs" color="neutral.700" center>
            {props.kickOff}
          </Text>
          <Text variant="title3" size="md" fontWeight="600" color="neutral.900" center>
            {props.score}
          </Text>
          <Text variant="caption1" size="xs" color="neutral.700" center>
            {props.halfTime}
          </Text>
        </View>
        <Text variant="subhead" size="md" fontWeight="500" numberOfLines={1} right style={styles.team}>
          {props.away}
        </Text>
      </View>
      <View style={[styles.rule, { backgroundColor: rule }]} />
      {/* One row keeps to the right; lines that wrap fill from the left. */}
      <View
        style={[styles.chips, props.chipRow?.wraps ? styles.wrapping : null]}
        onLayout={props.chipRow?.onLayout}
      >
        {props.chips}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  team: { flex: 1 },
  middle: { alignItems: 'center' },
  // Reaches 12 into the card's side padding on both sides.
  rule: { height: 1, marginHorizontal: -12, marginVertical: 12 },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  wrapping: { flexWrap: 'wrap', justifyContent: 'flex-start' },
});
