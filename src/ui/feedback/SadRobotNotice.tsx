/*
 * Stacks a picture, a centred message and a single button in one column, with the picture chosen
 * by the current appearance. Texts and the press action come from the caller, and the remaining
 * layout properties go to the outer `Block`.
 */
import { useTheme } from '@/core/theme/useTheme';
import { Block, type BlockProps } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import type { DesignProps } from '@/ui/designProps';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';

export type SadRobotNoticeProps = DesignProps &
  Pick<BlockProps, 'backgroundColour'> & {
    text: string;
    buttonText: string;
    onPress: () => void;
    testID?: string;
    /**
     * Lands on the `Block` wrapped around the button, not on the button itself.
     */
    buttonTestID?: string;
  };

/** Something could not be done: the sad robot, a line saying so and one way on. */
export function SadRobotNotice({
  text,
  buttonText,
  onPress,
  testID,
  buttonTestID,
  ...design
}: SadRobotNoticeProps) {
  const { isDarkMode } = useTheme();
  // `alignItems` precedes the spread, so a caller's own value replaces the centring.
  return (
    <Block testID={testID} alignItems="center" {...design}>
      <Image
        source={isDarkMode ? ImageAssets.sad_robot_dark : ImageAssets.sad_robot}
        width={196}
        height={170}
        resizeMode="contain"
      />
      <Text center fontWeight="500" marginTop={12}>
        {text}
      </Text>
      <Block testID={buttonTestID} width="100%" marginTop={40}>
        <Button text={buttonText} fill onPress={onPress} />
      </Block>
    </Block>
  );
}
