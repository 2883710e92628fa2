import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type WarningBoxProps = DesignProps & { text: string; testID?: string };

/** The yellow notice that heads the Enjoy lists. */
export function WarningBox({ text, testID, ...design }: WarningBoxProps) {
  const { isDarkMode } = useTheme();
  return (
    <Block
      flexDirection="row"
      alignItems="center"
      gap={8}
      padding={12}
      borderRadius={12}
      borderWidth={1}
      borderColor="yellow.300"
      backgroundColour={isDarkMode ? 'yellow.700.15' : 'yellow.50'}
      {...design}
    >
      <Block testID={testID} flexDirection="row" alignItems="center" gap={8} style={{ flex: 1 }}>
        <Icon name="o:info" size={18} color="yellow.800" />
        {/* No yellow of the palette reads on the light yellow box; the nearest warm one that does. */}
        <Text
          variant="caption1"
          size="lg"
          color={isDarkMode ? 'yellow.800' : 'orange.900'}
          style={{ flex: 1 }}
        >
          {text}
        </Text>
      </Block>
    </Block>
  );
}

export default WarningBox;
