import { StyleSheet, View } from 'react-native';

import type { DesignProps } from '@/ui/designProps';
import { GuessOddCard } from '@/screens/shared/chips/GuessOddCard';
import { useAccentChipLook } from '@/screens/shared/chips/accentChipLook';
import { keepLabelOnOneLine } from '@/screens/shared/chips/labelFit';
import type { OddChip } from './oddGroups';
import { OddGroupPanel } from './OddGroupPanel';

export type CollapsibleOddGroupProps = DesignProps & {
  title: string;
  odds: readonly OddChip[];
  /**
   * Chips continue on further lines when the row is full. Every panel's row wraps so that no label
   * is squeezed; without `wrap` the chips fit one line unless a language's labels are long.
   */
  wrap?: boolean;
  /** Open at first; later changes are ignored. */
  opened?: boolean;
  testID?: string;
};

/** One market group of the odds tab, opened and closed by its title row. */
export function CollapsibleOddGroup({
  odds,
  wrap: _everyPanelWraps,
  testID,
  ...panel
}: CollapsibleOddGroupProps) {
  const look = useAccentChipLook('neutral.100');
  return (
    <OddGroupPanel testID={testID} {...panel}>
      <View style={styles.chips}>
        {odds.map((chip) => (
          <View
            key={chip.label}
            testID={testID ? `${testID}-chip-${chip.label}` : undefined}
            style={styles.holder}
          >
            <GuessOddCard
              guess={chip.label}
              odd={chip.odd}
              {...look}
              marginTop={10}
              style={keepLabelOnOneLine}
            />
          </View>
        ))}
      </View>
    </OddGroupPanel>
  );
}

const styles = StyleSheet.create({
  // The 16 after each chip, as a gap: a row's last chip needs none to fit.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  // A chip too wide for the panel on its own shrinks to it.
  holder: { flexShrink: 1, minWidth: 0 },
});
