export { Icon, type IconProps } from './Icon';
export { ICON_NAMES, IconRegistry, isIconName, type IconName } from './registry';
