import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';

const GAP = DEFAULT_SCREEN_HORIZONTAL_PADDING;
const DISC = 30;
const DISC_OVERHANG = 10;

/** The side of a square tile: two tiles a row, with the screen margins and the gap between them. */
export const tileSide = (windowWidth: number): number => (windowWidth - 3 * GAP) / 2;

type SelectionTileProps = {
  testID: string;
  name: string;
  index: number;
  selected: boolean;
  onPress: () => void;
  /** Drawn above the name; none leaves the name alone. */
  picture?: ReactNode;
};

/** A square tile of a selection grid, with a check disc on its corner while chosen. */
export function SelectionTile({ testID, name, index, selected, onPress, picture }: SelectionTileProps) {
  const side = tileSide(useWindowDimensions().width);
  return (
    <Block
      testID={testID}
      onPress={onPress}
      width={side}
      height={side}
      marginRight={index % 2 === 0 ? GAP : 0}
      borderRadius={10}
      borderWidth={1}
      borderColor="neutral.400"
      backgroundColour={selected ? 'green.50' : 'custom-wb'}
      justifyContent="center"
      alignItems="center"
    >
      {picture}
      <Text
        variant="body"
        size="sm"
        fontWeight="500"
        center
        numberOfLines={2}
        marginTop={picture ? 10 : 0}
        marginHorizontal={8}
      >
        {name}
      </Text>
      {selected ? (
        <Block
          testID={`${testID}-check`}
          width={DISC}
          height={DISC}
          borderRadius={DISC / 2}
          backgroundColour="green.500"
          justifyContent="center"
          alignItems="center"
          style={styles.corner}
        >
          <Icon name="o:check" size={24} color="white" />
        </Block>
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -DISC_OVERHANG, right: -DISC_OVERHANG },
});
