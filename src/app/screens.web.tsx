// The browser build's screens besides Home and the start-up screen: each is a script of its own, fetched
// the first time it is shown, so the first start carries none of them. Same names and types as screens.tsx.
import type * as Phones from './screens';
import { lazyScreen } from './lazyScreen';

type Screens = typeof Phones;

const account = () => import('@/screens/account');
const auth = () => import('@/screens/auth');
const detail = () => import('@/screens/match-detail');
const settings = () => import('@/screens/settings');

export const Account: Screens['Account'] = lazyScreen(() => account().then((m) => m.Account));
export const Contact: Screens['Contact'] = lazyScreen(() => account().then((m) => m.Contact));
export const LeagueSelection: Screens['LeagueSelection'] = lazyScreen(() =>
  account().then((m) => m.LeagueSelection),
);
export const Notifications: Screens['Notifications'] = lazyScreen(() =>
  account().then((m) => m.Notifications),
);
export const TeamSelection: Screens['TeamSelection'] = lazyScreen(() =>
  account().then((m) => m.TeamSelection),
);
export const ForgotPassword: Screens['ForgotPassword'] = lazyScreen(() =>
  auth().then((m) => m.ForgotPassword),
);
export const Login: Screens['Login'] = lazyScreen(() => auth().then((m) => m.Login));
export const Onboarding: Screens['Onboarding'] = lazyScreen(() => auth().then((m) => m.Onboarding));
export const Register: Screens['Register'] = lazyScreen(() => auth().then((m) => m.Register));
export const Browser: Screens['Browser'] = lazyScreen(() =>
  import('@/screens/browser/Browser').then((m) => m.Browser),
);
export const BestDrops: Screens['BestDrops'] = lazyScreen(() =>
  import('@/screens/changes/BestDrops').then((m) => m.BestDrops),
);
export const Enjoy: Screens['Enjoy'] = lazyScreen(() => import('@/screens/enjoy/Enjoy').then((m) => m.Enjoy));
export const BasketballMatchDetail: Screens['BasketballMatchDetail'] = lazyScreen(() =>
  detail().then((m) => m.BasketballMatchDetail),
);
export const MatchDetail: Screens['MatchDetail'] = lazyScreen(() => detail().then((m) => m.MatchDetail));
export const Fixtures: Screens['Fixtures'] = lazyScreen(() =>
  import('@/screens/matches/Fixtures').then((m) => m.Fixtures),
);
export const OddSearch: Screens['OddSearch'] = lazyScreen(() =>
  import('@/screens/odd-search/OddSearch').then((m) => m.OddSearch),
);
export const GuessProvider: Screens['GuessProvider'] = lazyScreen(() =>
  import('@/screens/predictions/GuessProvider').then((m) => m.GuessProvider),
);
export const ForceUpdate: Screens['ForceUpdate'] = lazyScreen(() => settings().then((m) => m.ForceUpdate));
export const LanguageChange: Screens['LanguageChange'] = lazyScreen(() =>
  settings().then((m) => m.LanguageChange),
);
export const ThemeChange: Screens['ThemeChange'] = lazyScreen(() => settings().then((m) => m.ThemeChange));
