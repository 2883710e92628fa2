/*
 * Provides the Hungarian wording for prediction, match list, odds search, review, contact and
 * related sections as one constant object. The local union selects the sections from TextCatalog,
 * and the compiler then holds the object to the shape of the English catalogue. Only the type is
 * imported, so no English text is pulled in at run time and an absent string is not filled from it
 * here. The module does no lookup or substitution of its own: it exports nested strings, with any
 * token left in place for the code that displays them.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Unlike the French and Indonesian unions, this one has no 'statistics' entry, so the object below
 * does not supply that section and code reading tools.statistics from this module will not
 * compile. Adding the section takes two edits, the name here and the text in the object, since
 * either one alone breaks the type check when the section is required. Each name must also exist
 * in TextCatalog, because Pick accepts no other keys.
 */
type ToolsSections =
  | 'success_guess'
  | 'new_guess'
  | 'future_matches'
  | 'matches'
  | 'related_matches'
  | 'guesses'
  | 'odd_search'
  | 'best_drop'
  | 'coupon'
  | 'theme'
  | 'reviews'
  | 'force_update'
  | 'contact'
  | 'notifications'
  | 'tutorial'
  | 'enjoy';

/**
 * Key names are shared by all catalogues, so translate values only; emtpy_date keeps its spelling,
 * and {{value}} in searched_matches must survive word for word. Some keys repeat their section's
 * name: the heading for past matches is tools.related_matches.related_matches, not the section
 * itself. Keys that begin with a digit, such as '2_day' or '1_0', are quoted and need bracket
 * access, as in odds['1_0'].
 */
export const tools: Pick<TextCatalog, ToolsSections> = {
  success_guess: {
    title: 'Successful AI Predictions',
  },
  new_guess: {
    title: 'AI Predictions',
  },
  future_matches: {
    title: 'Közelgő mérkőzések',
    see_all: 'Összes megtekintése',
  },
  matches: {
    emtpy_date: 'Erre a napra nincs mérkőzésinformáció. Kérjük, válasszon másik dátumot.',
    no_search: 'Nem található a feltételeknek megfelelő mérkőzés.',
    search: 'Mérkőzés keresése...',
    no_statistic: 'Ehhez a mérkőzéshez nincs statisztika.',
  },
  related_matches: {
    filter: {
      '2_day': '2 nap',
      '1_week': '1 hét',
      '2_week': '2 hét',
      '1_month': '1 hónap',
      '3_month': '3 hónap',
      '6_month': '6 hónap',
      '1_year': '1 év',
    },
    best_matchers: 'Leggyakoribb eset',
    related_matches: 'Korábbi mérkőzések hasonló szorzókkal',
  },
  guesses: {
    today: 'Ma',
    tomorrow: 'Holnap',
    yesterday: 'Tegnap',
    sort: {
      risk: 'Kockázat szerint',
      time_asc: 'Idő szerint növekvő',
      time_desc: 'Idő szerint csökkenő',
    },
    sort_title: 'Előrejelzések rendezése',
    gpt_guess: 'GPT előrejelzések',
    vantelo_guess: 'Vantelo AI Előrejelzések',
    vantelo_subtitle:
      'A Vantelo AI előrejelzések a Vantelo AI csapata által fejlesztett mesterséges intelligencia technológia előrejelzéseit mutatják be.',
    gpt_guess_subtitle:
      'A GPT előrejelzések az Open AI által fejlesztett mesterséges intelligencia technológia előrejelzéseit mutatják be.',
    select_ai_model: 'Válassz AI motort',
  },
  odd_search: {
    title: 'Szorzóelemzés',
    search_card_title: 'Add meg a keresett szorzókat',
    search_card_description:
      'Ezen a felületen korábbi mérkőzéseket tekinthetsz meg, és szorzóelemzést végezhetsz a mérkőzés végeredményére, félidős eredményre és mindkét csapat gólszerzésére vonatkozó szorzók megadásával.',
    search_card_description_bold:
      'mérkőzés végeredményére, félidős eredményre és mindkét csapat gólszerzésére',
    enter_odd: 'Add meg a szorzót',
    enter_odd_again: 'Add meg újra a szorzót',
    searched_odds: 'Keresett szorzók',
    search_modal: {
      ft_1: 'FT 1',
      ft_0: 'FT 0',
      ft_2: 'FT 2',
      ht_1: 'HT 1',
      ht_0: 'HT 0',
      ht_2: 'HT 2',
      ft_title: 'Mérkőzés végeredménye',
      ht_title: 'Félidő eredménye',
      info_text: 'Adj meg legalább egy keresett szorzót. Nem kell minden mezőt kitöltened.',
    },
    info_text: 'Ez az oldal a mérkőzések elemzéseit mutatja be egy elemző oldalon. 📊🔍',
    no_search:
      "A leggyakoribb eredmények megtekintéséhez keresést kell indítanod. Kattints a 'Szorzó megadása' gombra. 🏁🔍",
    no_result: 'A keresett szorzókra nincs találat. Próbálj meg egy másik szorzóra keresni. 🏁🔍',
    searched_matches: 'Keresett mérkőzések | {{value}}',
  },
  best_drop: {
    empty: 'Mára nincsenek csökkenő szorzók.',
  },
  coupon: {
    total_odd: 'Kupon összszorzó',
  },
  theme: {
    title: 'Megjelenés',
    light: 'Világos',
    dark: 'Sötét',
    system: 'Rendszer szerint',
  },
  reviews: {
    names: {
      one: 'Daniel M.',
      two: 'Sarah K.',
      three: 'James T.',
      four: 'Emily R.',
      five: 'Michael B.',
    },
    one: 'Nektek köszönhetően nyert a fogadásom, nagyszerű tippek!',
    two: 'Nagyon felhasználóbarát alkalmazás lett, gratulálok.',
    three: 'Megbízható és nyereséges, ajánlom.',
    four: 'A mobilalkalmazás nagyon gyors, a tippek pedig tényleg hasznosak.',
    five: 'Itt vannak a legjobb tippek, már nem használok más alkalmazást.',
  },
  force_update: {
    update: 'Frissítés',
    description:
      'Megjelent a Vantelo AI új verziója. Kérlek, frissítsd az alkalmazást a jobb élmény érdekében.',
  },
  contact: {
    title: 'Kapcsolat',
    name: 'Keresztnév',
    enter_name: 'Add meg a keresztneved...',
    name_error: 'Kérlek, adj meg érvényes nevet!',
    surname: 'Vezetéknév',
    enter_surname: 'Add meg a vezetékneved...',
    surname_error: 'Kérlek, adj meg érvényes vezetéknevet!',
    email: 'Email',
    enter_email: 'Add meg az email címed...',
    email_error: 'Kérlek, adj meg érvényes email címet!',
    message: 'Üzenet',
    enter_message: 'Írd be az üzeneted...',
    send: 'Küldés',
    message_error: 'Kérlek, adj meg érvényes üzenetet!',
    message_send_success: 'Az üzenetedet sikeresen elküldtük. A választ az email címedre küldjük.',
    message_send_fail: 'Hiba történt az üzenet küldése közben. Kérlek, próbáld újra.',
  },
  notifications: {
    title: 'Értesítések',
    action: 'Művelet',
    no_notification: 'Még nincsenek értesítéseid.',
  },
  tutorial: {
    description: 'Ehhez az oldalhoz oktatóvideó is tartozik. Kattints a gombra a megtekintéshez',
    watch: 'Megnézem',
  },
  enjoy: {
    buttons: {
      surprise: 'Megalapozatlan tippek',
      score_prediction: 'Pontszám tipp',
    },
    info: {
      surprise_prediction:
        'A megalapozatlan tippek olyan magas szorzójú eseményeket mutatnak be, amelyekre a mesterséges intelligencia alacsony valószínűséget számolt. Szórakoztatás céljából osztjuk meg őket, és nem minősülnek befektetési vagy fogadási tanácsnak.',
      score_prediction:
        'A pontszám tippek olyan magas szorzójú eredményeket mutatnak be, amelyekre a mesterséges intelligencia alacsony valószínűséget számolt. Szórakoztatás céljából osztjuk meg őket, és nem minősülnek befektetési vagy fogadási tanácsnak.',
    },
    surprise_prediction_empty: 'Mára nincsenek megalapozatlan tippek.',
    score_prediction_empty: 'Mára nincsenek pontszám tippek.',
    odds: {
      score_s_1_2: 'Hazai félidő, vendég győzelem a végén',
      score_s_2_1: 'Vendég félidő, hazai győzelem a végén',
      score_s_1_0: 'Hazai félidő, döntetlen a végén',
      score_s_2_0: 'Vendég félidő, döntetlen a végén',
      '1_0': 'Hazai félidő, döntetlen a végén',
      '2_0': 'Vendég félidő, döntetlen a végén',
      '2_1': 'Vendég félidő, hazai győzelem a végén',
      '1_2': 'Hazai félidő, vendég győzelem a végén',
    },
  },
};
