import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BasketballOdd } from '../../../../core/api/types';
import { chunks } from '../../../../core/services/utils/chunks';
import { Block } from '../../../../ui/Block';
import type { DesignProps } from '../../../../ui/designProps';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { BasketballGuessOddCard, basketballOddText } from '../../../matches/chips';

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
  const { title, odds, opened = false, columnCount, testID, ...design } = props;
  const [open, setOpen] = useState(opened);

  return (
    <Block
      borderRadius={12}
      borderWidth={1}
      borderColor="neutral.400"
      backgroundColour="custom-wn"
      padding={16}
      {...design}
    >
      <View testID={testID}>
        <Pressable
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.titleRow}
          onPress={() => setOpen((value) => !value)}
        >
          <Text variant="body" size="xs" fontWeight="500" color="primary.700">
            {title}
          </Text>
          <Icon name={open ? 'o:chevron_up' : 'o:chevron_down'} size={16} />
        </Pressable>
        {open ? (
          <>
            {/* With the chips' own 10 above them, the chips start 14 below the divider. */}
            <Block height={1} marginTop={8} marginBottom={4} backgroundColour="neutral.400" />
            {chunks(odds, columnCount).map((row, rowIndex) => (
              <View
                key={rowIndex}
                testID={testID ? `${testID}-row-${rowIndex}` : undefined}
                style={styles.row}
              >
                {row.map((odd, index) => (
                  <BasketballGuessOddCard
                    key={index}
                    oddData={odd}
                    odd={basketballOddText(null, odd)}
                    borderColor="blue.200"
                    textColor="blue.500"
                    backgroundColor="neutral.100"
                    marginRight={16}
                    marginTop={10}
                    fillInRow={row.length > 1}
                  />
                ))}
              </View>
            ))}
          </>
        ) : null}
      </View>
    </Block>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row' },
});
