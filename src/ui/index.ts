// The kit's entry. Kit files import each other by path, never through this file, so there is no cycle.
export { Block } from './Block';
export { Button } from './buttons/Button';
export { Spinner } from './buttons/Spinner';
export { KeyboardAvoid } from './KeyboardAvoid';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { Icon } from './icons';

export { Card } from './sheets/Card';
export { CustomModal } from './sheets/CustomModal';
export { SelectableBottomSheet } from './sheets/SelectableBottomSheet';
export { SelectableListItem } from './sheets/SelectableListItem';
export type { SelectableItem } from './sheets/selection';
export { Header } from './headers/Header';
export { HeaderWithFlatList } from './headers/HeaderWithFlatList';
export { HeaderWithScrollView } from './headers/HeaderWithScrollView';
export { Divider } from './rows/Divider';
export { ListItem } from './rows/ListItem';
export { SearchBar } from './rows/SearchBar';
export { AnimatedOnlyTabbar } from './tabs/AnimatedOnlyTabbar';
export { AnimatedTabbar } from './tabs/AnimatedTabbar';
export type { TabDescriptor } from './tabs/types';
export { GradientButton } from './feedback/GradientButton';
export { Loader } from './feedback/Loader';
export { Skeleton } from './feedback/Skeleton';
export { TutorialModal } from './tutorial/TutorialModal';
export { getVideoUrl, TUTORIAL_KEYS, TUTORIAL_VIDEO_URLS } from './tutorial/tutorialVideos';
export { useTutorialHook } from './tutorial/useTutorialHook';
