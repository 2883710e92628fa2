/*
 * Draws a fixed-size circle whose content is picked from the props on each render, with no state
 * of its own. Text and picture may both be given: the picture is then laid over the text, and the
 * icon appears only when neither is there.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Icon } from '@/ui/icons/Icon';
import { Image, type ImageProps } from '@/ui/Image';
import { Text } from '@/ui/Text';
import type { TypographySize } from '@/ui/typography';

export type AvatarProps = DesignProps & {
  size?: number;
  text?: string;
  imageSource?: ImageProps['source'];
  textSize?: TypographySize;
  backgroundColour?: ColorToken;
  textColor?: ColorToken;
  iconColor?: ColorToken;
};

/** A circular badge: an initial, a picture, or the person icon. */
export function Avatar(props: AvatarProps) {
  const {
    size = 46,
    text,
    imageSource,
    textSize = 'lg',
    backgroundColour = 'neutral.300',
    textColor = 'neutral.900',
    iconColor = 'neutral.900',
    ...design
  } = props;
  // An empty string counts as no text, so without a picture it gives the icon rather than a blank
  // circle.
  const hasText = typeof text === 'string' && text !== '';
  // Spread after the caller's design props, so `size` wins over a width or height given there; 46
  // gives a radius of 23.
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <Block
      {...design}
      {...circle}
      justifyContent="center"
      alignItems="center"
      backgroundColour={backgroundColour}
    >
      {hasText && (
        <Text testID="avatar-text" variant="subhead" size={textSize} fontWeight="500" color={textColor}>
          {text}
        </Text>
      )}
      {!hasText && imageSource === undefined && (
        <View testID="avatar-icon">
          <Icon name="s:user" color={iconColor} />
        </View>
      )}
      {imageSource !== undefined && <Image source={imageSource} style={[StyleSheet.absoluteFill, circle]} />}
    </Block>
  );
}
