import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketballOdd } from '@/core/api/types';
import { chunks } from '@/core/services/utils/chunks';
import type { DesignProps } from '@/ui/designProps';
import { BasketballGuessOddCard, basketballOddText } from '@/screens/shared/chips';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { keepLabelOnOneLine, keepLabelWordsWhole } from '@/screens/shared/chips/labelFit';
import { OddGroupPanel } from '@/screens/match-detail/odds/OddGroupPanel';

export type CollapsibleOddGroupProps = DesignProps & {
  title: string;
  odds: readonly BasketballOdd[];
  /** Open at first; later changes are ignored. */
  opened?: boolean;
  columnCount: number;
  testID?: string;
};

/** One market's odds in rows of `columnCount` chips, under a title that opens and closes it. */
export const CollapsibleOddGroup = memo(function CollapsibleOddGroup(props: CollapsibleOddGroupProps) {
  const look = useAccentChipLook('neutral.100');
  const { odds, columnCount, testID, ...panel } = props;

  return (
    <OddGroupPanel testID={testID} {...panel}>
      {chunks(odds, columnCount).map((row, rowIndex) => (
        <View key={rowIndex} testID={testID ? `${testID}-row-${rowIndex}` : undefined} style={styles.row}>
          {row.map((odd, index) => (
            <BasketballGuessOddCard
              key={index}
              oddData={odd}
              odd={basketballOddText(null, odd)}
              {...look}
              marginRight={CHIP_SPACING}
              marginTop={10}
              // A row's lone chip keeps its own width; naming the shortcut at all would stretch it.
              {...(row.length > 1 ? FILL_IN_ROW : null)}
              style={row.length > 1 ? keepLabelWordsWhole(columnCount, CHIP_SPACING) : keepLabelOnOneLine}
            />
          ))}
        </View>
      ))}
    </OddGroupPanel>
  );
});

const FILL_IN_ROW = { fillInRow: true } as const;
const CHIP_SPACING = 16;

const styles = StyleSheet.create({
  // Chips whose words cannot all stand side by side continue on a further line.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
