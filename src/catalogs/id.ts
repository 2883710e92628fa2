import type { TextCatalog } from '@/core/text/en';
import { leagues } from './id/leagues';
import { markets } from './id/markets';
import { screens } from './id/screens';
import { tools } from './id/tools';

// Formal "Anda"; betting shorthand (FT, HT, BTTS, Over/Under, basketball abbreviations) stays in English.
export const id: TextCatalog = {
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
    back: 'Kembali',
    menu: 'Menu',
    tutorial: 'Video tutorial',
    favourite_add: 'Tambahkan ke favorit',
    favourite_remove: 'Hapus dari favorit',
  },
};
