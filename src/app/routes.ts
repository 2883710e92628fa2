import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BasketballMatch, Fixture, LeagueRecord } from '@/core/api/types';

/** Routes of the root stack, in registration order. */
export const Routes = {
  SPLASH: 'SPLASH',
  DRAWER_STACK: 'DRAWER_STACK',
  MATCH_DETAIL: 'MATCH_DETAIL',
  BASKETBALL_MATCH_DETAIL: 'BASKETBALL_MATCH_DETAIL',
  LEAGUE_SELECTION: 'LEAGUE_SELECTION',
  TEAM_SELECTION: 'TEAM_SELECTION',
  LOGIN: 'LOGIN',
  CHANGES: 'CHANGES',
  REGISTER: 'REGISTER',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  ACCOUNT: 'ACCOUNT',
  NOTIFICATIONS: 'NOTIFICATIONS',
  LANGUAGE_CHANGE: 'LANGUAGE_CHANGE',
  THEME_CHANGE: 'THEME_CHANGE',
  BROWSER: 'BROWSER',
  ONBOARDING: 'ONBOARDING',
  FORCE_UPDATE: 'FORCE_UPDATE',
  CONTACT: 'CONTACT',
} as const;

/** The one screen of the drawer. */
export const DrawerRoutes = {
  TABBAR_STACK: 'TABBAR_STACK',
} as const;

/** Tabs, in registration order. `ACCOUNT` has no bar button and nothing navigates to it. */
export const TabRoutes = {
  HOME: 'HOME',
  SEARCH: 'SEARCH',
  ENJOY: 'ENJOY',
  ODD_SEARCH: 'ODD_SEARCH',
  GUESSES: 'GUESSES',
  ACCOUNT: 'ACCOUNT',
} as const;

export type RootRouteName = (typeof Routes)[keyof typeof Routes];
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/**
 * What the football match detail reads of the record it opens with: a fixture, a prediction's match or
 * an odds change, which carries no league, fixture id or odds (the odds tab reads the record's `o_`
 * fields, where it has them).
 */
export type MatchDetailData = Pick<Fixture, 'group_id' | 'home_name' | 'away_name' | 'date_time'> &
  Partial<Pick<Fixture, 'league_name' | 'fixture_id'>>;

export type TabParamList = {
  HOME: undefined;
  SEARCH: undefined;
  ENJOY: undefined;
  ODD_SEARCH: undefined;
  GUESSES: undefined;
  ACCOUNT: undefined;
};

export type DrawerParamList = {
  TABBAR_STACK: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  SPLASH: undefined;
  DRAWER_STACK: NavigatorScreenParams<DrawerParamList> | undefined;
  MATCH_DETAIL: { data: MatchDetailData };
  BASKETBALL_MATCH_DETAIL: { data: BasketballMatch };
  LEAGUE_SELECTION: undefined;
  TEAM_SELECTION: { league: LeagueRecord };
  LOGIN: undefined;
  CHANGES: undefined;
  REGISTER: undefined;
  FORGOT_PASSWORD: undefined;
  ACCOUNT: undefined;
  NOTIFICATIONS: undefined;
  LANGUAGE_CHANGE: undefined;
  THEME_CHANGE: undefined;
  /** `incognito` absent means incognito. */
  BROWSER: { uri: string; incognito?: boolean };
  ONBOARDING: undefined;
  FORCE_UPDATE: undefined;
  CONTACT: undefined;
};

/** The root routes that open without params. */
export type RootRouteWithoutParams = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

// Every `useNavigation()`, navigation ref and link in the app is typed by the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
