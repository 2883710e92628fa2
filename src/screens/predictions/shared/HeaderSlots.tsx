import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/registry';

/** A pressable icon in a header's side slot, named for tests. */
export function HeaderIconSlot(props: {
  testID: string;
  name: IconName;
  onPress: () => void;
  align: 'left' | 'right';
  /** What the button does, for screen readers. */
  label: string;
}) {
  return (
    <View style={[styles.slot, props.align === 'left' ? styles.left : styles.right]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        hitSlop={5}
        onPress={props.onPress}
      >
        <Icon name={props.name} color="neutral.900" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 34, justifyContent: 'center' },
  left: { marginRight: 8, alignItems: 'flex-start' },
  right: { marginLeft: 8, alignItems: 'flex-end' },
});
