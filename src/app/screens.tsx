// The screens the navigators take besides Home and the start-up screen. Phones bundle them with the app;
// the browser build fetches each when it is first shown (screens.web.tsx).
export { Account, Contact, LeagueSelection, Notifications, TeamSelection } from '@/screens/account';
export { ForgotPassword, Login, Onboarding, Register } from '@/screens/auth';
export { Browser } from '@/screens/browser/Browser';
export { BestDrops } from '@/screens/changes/BestDrops';
export { Enjoy } from '@/screens/enjoy/Enjoy';
export { BasketballMatchDetail, MatchDetail } from '@/screens/match-detail';
export { Fixtures } from '@/screens/matches/Fixtures';
export { OddSearch } from '@/screens/odd-search/OddSearch';
export { GuessProvider } from '@/screens/predictions/GuessProvider';
export { ForceUpdate, LanguageChange, ThemeChange } from '@/screens/settings';
