import type { TextCatalog } from '@/core/text/en';
import { leagues } from './hi/leagues';
import { markets } from './hi/markets';
import { screens } from './hi/screens';
import { tools } from './hi/tools';

// Devanagari with 0-9 digits; Latin letters only in market marks, abbreviations and outside names.
export const hi: TextCatalog = {
  language: screens.language,
  home: screens.home,
  copon_card: screens.copon_card,
  account: screens.account,
  match_detail: screens.match_detail,
  common: screens.common,
  login: screens.login,
  errors: screens.errors,
  register: screens.register,
  forgot_password: screens.forgot_password,
  drawer: screens.drawer,
  guess: markets.guess,
  basketball_guess: markets.basketball_guess,
  basketball_guess_short: markets.basketball_guess_short,
  basketball_stats: markets.basketball_stats,
  success_guess: tools.success_guess,
  new_guess: tools.new_guess,
  future_matches: tools.future_matches,
  matches: tools.matches,
  leagues: leagues.leagues,
  basketball_leagues: leagues.basketball_leagues,
  odd_groups: markets.odd_groups,
  related_matches: tools.related_matches,
  statistics: tools.statistics,
  guesses: tools.guesses,
  odd_search: tools.odd_search,
  best_drop: tools.best_drop,
  coupon: tools.coupon,
  theme: tools.theme,
  reviews: tools.reviews,
  force_update: tools.force_update,
  contact: tools.contact,
  notifications: tools.notifications,
  tutorial: tools.tutorial,
  enjoy: tools.enjoy,
  controls: {
    back: 'वापस',
    menu: 'मेनू',
    tutorial: 'ट्यूटोरियल वीडियो',
    favourite_add: 'पसंदीदा में जोड़ें',
    favourite_remove: 'पसंदीदा से हटाएँ',
  },
};
