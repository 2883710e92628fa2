// The browser build's screens besides Home and the start-up screen: each is a script of its own, fetched
// the first time it is shown, so the first start carries none of them. Same names and types as screens.tsx.
import { lazyScreen } from './lazyScreen';

/**
 * These are functions, so nothing is requested until a screen calls one. Screens built on the same
 * function share one module: the first one shown loads it, and a later one, say Contact after
 * Account, gets the already loaded module back from import().
 */
const account = () => import('@/screens/account');
const auth = () => import('@/screens/auth');
const detail = () => import('@/screens/match-detail');
const settings = () => import('@/screens/settings');

/**
 * import() resolves to the whole module, so the one named component has to be picked out before
 * lazyScreen receives it.
 */
export const Account = lazyScreen(() => account().then((m) => m.Account));
export const Contact = lazyScreen(() => account().then((m) => m.Contact));
export const LeagueSelection = lazyScreen(() => account().then((m) => m.LeagueSelection));
export const Notifications = lazyScreen(() => account().then((m) => m.Notifications));
export const TeamSelection = lazyScreen(() => account().then((m) => m.TeamSelection));
export const ForgotPassword = lazyScreen(() => auth().then((m) => m.ForgotPassword));
export const Login = lazyScreen(() => auth().then((m) => m.Login));
export const Onboarding = lazyScreen(() => auth().then((m) => m.Onboarding));
export const Register = lazyScreen(() => auth().then((m) => m.Register));
/**
 * A screen imported straight from its own path is not tied to a group, so showing it does not
 * request its neighbours.
 */
export const Browser = lazyScreen(() => import('@/screens/browser/Browser').then((m) => m.Browser));
export const BestDrops = lazyScreen(() => import('@/screens/changes/BestDrops').then((m) => m.BestDrops));
export const Enjoy = lazyScreen(() => import('@/screens/enjoy/Enjoy').then((m) => m.Enjoy));
export const BasketballMatchDetail = lazyScreen(() => detail().then((m) => m.BasketballMatchDetail));
export const MatchDetail = lazyScreen(() => detail().then((m) => m.MatchDetail));
export const Fixtures = lazyScreen(() => import('@/screens/matches/Fixtures').then((m) => m.Fixtures));
export const OddSearch = lazyScreen(() => import('@/screens/odd-search/OddSearch').then((m) => m.OddSearch));
export const GuessProvider = lazyScreen(() =>
  import('@/screens/predictions/GuessProvider').then((m) => m.GuessProvider),
);
export const ForceUpdate = lazyScreen(() => settings().then((m) => m.ForceUpdate));
export const LanguageChange = lazyScreen(() => settings().then((m) => m.LanguageChange));
export const ThemeChange = lazyScreen(() => settings().then((m) => m.ThemeChange));

/**
 * A compile-time check only: typeof import() in a type loads nothing at run time. The written-out
 * .tsx extension points at the phone file. When a screen is added or renamed there, the same
 * change belongs here.
 */
export type Twin = SameShapeAs<typeof import('./screens.tsx'), typeof import('./screens.web')>;
