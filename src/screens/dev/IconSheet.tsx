/*
 * Draws the registry's icons as a wrapping grid of captioned cells. The names come straight from
 * the registry, so a newly registered icon appears without a change here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { ICON_NAMES } from '@/ui/icons/registry';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';

/** Every icon name with its drawing, in the current appearance, for a browser check of the set. */
export function IconSheet() {
  return (
    <ScreenContainer defaultPadding safeAreaTop>
      <ScrollView testID="icon-sheet" contentContainerStyle={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`icon-sheet-${name}`}>
            <Icon name={name} size={32} />
            <Text variant="caption2" size="md" center marginTop={6} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Cells have a fixed size, so rows stay aligned whatever the length of a name, which is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16 },
  cell: { width: 96, height: 76, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
});
