/*
 * Lays out a row from left to right: an optional icon, the title taking the spare width, whatever
 * `renderRight` returns, then an optional right icon. The remaining props reach `Block` after the
 * row's defaults, so a caller's height, margin or `backgroundColour` wins, the last even over
 * `showLayoutBackground`.
 */
import type { ReactNode } from 'react';

import type { ColorToken } from '@/core/theme/palette';
import { Block, type BlockProps } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/registry';
import { Text } from '@/ui/Text';

export type ListItemProps = BlockProps & {
  title?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  rightIconColor?: ColorToken;
  showLayoutBackground?: boolean;
  /**
   * Called while the row renders, so a hook inside it would count as one of the row's own.
   */
  renderRight?: () => ReactNode;
};

/** A menu or settings row; pressable when given `onPress`. */
export function ListItem({
  title,
  leftIcon,
  rightIcon,
  rightIconColor,
  showLayoutBackground,
  renderRight,
  ...block
}: ListItemProps) {
  // By default the 15 of padding cancels the -15 margin: the content lines up with the parent's
  // edges while the background reaches 15 past them.
  return (
    // Stretched rather than 100% wide, so the negative margins widen the row on both sides.
    <Block
      fill
      height={52}
      flexDirection="row"
      alignItems="center"
      borderRadius={8}
      paddingHorizontal={15}
      marginHorizontal={-15}
      backgroundColour={showLayoutBackground ? 'neutral.200' : 'transparent'}
      {...block}
    >
      {leftIcon ? <Icon name={leftIcon} size={16} marginRight={8} color="neutral.900" /> : null}
      <Text left variant="subhead" size="md" fontWeight="500" flex={1}>
        {title}
      </Text>
      {renderRight?.()}
      {rightIcon ? <Icon name={rightIcon} size={16} color={rightIconColor ?? 'neutral.900'} /> : null}
    </Block>
  );
}
