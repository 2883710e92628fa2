import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { useTheme } from '@/core/theme/useTheme';

export type OddGroupPanelProps = DesignProps & {
  title: string;
  /** Open at first; later changes are ignored. */
  opened?: boolean;
  testID?: string;
  /** The chips, drawn under the divider only while the panel is open. */
  children: ReactNode;
};

/** The box of one odds market group, opened and closed by its title row; both sports fill it with their own chips. */
export function OddGroupPanel({ title, opened, testID, children, ...design }: OddGroupPanelProps) {
  const { isDarkMode } = useTheme();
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
          <Text variant="body" size="xs" fontWeight="500" color={isDarkMode ? 'primary.100' : 'primary.700'}>
            {title}
          </Text>
          <Icon name={open ? 'o:chevron_up' : 'o:chevron_down'} size={16} />
        </Pressable>
        {open ? (
          <>
            {/* With the chips' own 10 above them, the chips start 14 below the divider. */}
            <Block height={1} marginTop={8} marginBottom={4} backgroundColour="neutral.400" />
            {children}
          </>
        ) : null}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
