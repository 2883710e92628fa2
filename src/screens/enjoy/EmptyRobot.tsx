import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';

/** The empty state of an Enjoy list: the sad robot above one centred text. */
export function EmptyRobot({ text, testID }: { text: string; testID: string }) {
  const { isDarkMode } = useTheme();
  return (
    <Block testID={testID} alignItems="center" marginTop={12}>
      <Image
        source={isDarkMode ? ImageAssets.sad_robot_dark : ImageAssets.sad_robot}
        width={200}
        height={200}
        resizeMode="contain"
      />
      <Text center marginTop={8}>
        {text}
      </Text>
    </Block>
  );
}
