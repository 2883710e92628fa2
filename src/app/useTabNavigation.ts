import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './routes';

export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NavigationProp<RootStackParamList>
>;

/**
 * The navigation of a view inside one of the tabs: it can switch tabs as well as open root routes. Only
 * views drawn inside the tab bar may use it; the type cannot check where a view is drawn.
 */
export const useTabNavigation = (): TabNavigation => useNavigation<TabNavigation>();
