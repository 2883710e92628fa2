import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Block } from '../../../ui/Block';
import type { DesignProps } from '../../../ui/designProps';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { GuessOddCard } from '../../matches/chips/GuessOddCard';
import type { OddChip } from './oddGroups';

export type CollapsibleOddGroupProps = DesignProps & {
  title: string;
  odds: readonly OddChip[];
  /** Chips continue on further lines when the row is full. */
  wrap?: boolean;
  /** Open at first; later changes are ignored. */
  opened?: boolean;
  testID?: string;
};

/** One market group of the odds tab, opened and closed by its title row. */
export function CollapsibleOddGroup({
  title,
  odds,
  wrap,
  opened,
  testID,
  ...design
}: CollapsibleOddGroupProps) {
  const [open, setOpen] = useState(opened === true);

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
          onPress={() => setOpen((current) => !current)}
          style={styles.titleRow}
        >
          <Text variant="body" size="xs" fontWeight="500" color="primary.700">
            {title}
          </Text>
          <Icon name={open ? 'o:chevron_up' : 'o:chevron_down'} size={16} />
        </Pressable>
        {open ? (
          <>
            <Block height={1} marginTop={8} marginBottom={4} backgroundColour="neutral.400" />
            <View style={[styles.chips, wrap ? styles.wrap : null]}>
              {odds.map((chip) => (
                <View key={chip.label} testID={testID ? `${testID}-chip-${chip.label}` : undefined}>
                  <GuessOddCard
                    guess={chip.label}
                    odd={chip.odd}
                    borderColor="blue.200"
                    textColor="blue.500"
                    backgroundColor="neutral.100"
                    marginRight={16}
                    marginTop={10}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
});
