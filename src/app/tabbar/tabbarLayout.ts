import { Dimensions } from 'react-native';

import type { SportType } from '@/core/state/stores';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { TabRoutes, type TabRouteName } from '@/app/routes';
import type { SingleTextKey } from '@/core/text/en';

export type TabButtonDescriptor = {
  screenName: TabRouteName;
  icon: 'o:home' | 'o:ball' | 'o:robot' | 'o:stars-multiple' | 'o:analysis';
  /** Catalog key of the label. */
  textKey: SingleTextKey;
};

export const LEFT_TABS: readonly TabButtonDescriptor[] = [
  { screenName: TabRoutes.HOME, icon: 'o:home', textKey: 'common.home' },
  { screenName: TabRoutes.SEARCH, icon: 'o:ball', textKey: 'common.matches' },
  { screenName: TabRoutes.GUESSES, icon: 'o:robot', textKey: 'common.guesses' },
];

export const RIGHT_TABS: readonly TabButtonDescriptor[] = [
  { screenName: TabRoutes.ENJOY, icon: 'o:stars-multiple', textKey: 'common.enjoy' },
  { screenName: TabRoutes.ODD_SEARCH, icon: 'o:analysis', textKey: 'common.analysis' },
];

/** The bar's inner width; window sizes are read once. */
export const TABBAR_INNER_WIDTH = Dimensions.get('window').width - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING;

export const SPORT_SWITCH_MS = 500;
export const TABBAR_TOP_SPACE = 14;

/** Space under the buttons: the bottom inset, or 12 on devices without one. */
export const tabbarBottomSpace = (bottomInset: number): number => (bottomInset > 0 ? bottomInset : 12);

export const tabbarRowHeight = (bottomInset: number, os: string): number =>
  (os === 'android' ? 54 : 44) + TABBAR_TOP_SPACE + tabbarBottomSpace(bottomInset);

/** Where the two animated values run for a sport: basketball's three buttons cover the faded right group. */
export const sportLayoutTargets = (sportType: SportType | string, innerWidth: number) =>
  sportType === 'basketball'
    ? { leftWidth: innerWidth, rightOpacity: 0 }
    : { leftWidth: 0.6 * innerWidth, rightOpacity: 1 };
