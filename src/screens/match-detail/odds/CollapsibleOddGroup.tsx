import { StyleSheet, View } from 'react-native';

import type { DesignProps } from '@/ui/designProps';
import { GuessOddCard } from '@/screens/matches/chips/GuessOddCard';
import { useAccentChipLook } from '@/screens/matches/chips/accentChipLook';
import type { OddChip } from './oddGroups';
import { OddGroupPanel } from './OddGroupPanel';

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
export function CollapsibleOddGroup({ odds, wrap, testID, ...panel }: CollapsibleOddGroupProps) {
  const look = useAccentChipLook('neutral.100');
  return (
    <OddGroupPanel testID={testID} {...panel}>
      <View style={[styles.chips, wrap ? styles.wrap : null]}>
        {odds.map((chip) => (
          <View
            key={chip.label}
            testID={testID ? `${testID}-chip-${chip.label}` : undefined}
            style={styles.holder}
          >
            <GuessOddCard guess={chip.label} odd={chip.odd} {...look} marginRight={16} marginTop={10} />
          </View>
        ))}
      </View>
    </OddGroupPanel>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  // Lets a chip with a long label share the row instead of pushing past the panel.
  holder: { flexShrink: 1, minWidth: 0 },
});
