/*
 * Supplies the Romanian wording for the prediction, match, odds search, contact and settings parts
 * of the app as one typed constant. The union picks the sections from TextCatalog and the
 * annotation on the object makes the compiler compare every key with that type, nested groups such
 * as guesses.sort and odd_search.search_modal included. Several texts depend on each other
 * although no type links them: a description and its bold part, a hint and the button label it
 * quotes, and outcome names stored under two keys. Those pairs have to be edited together. The
 * object holds only data, so the order of its sections has no effect on a lookup.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * These names decide which sections the object has to provide and which it may contain.
 * 'statistics' is not among them, so writing that section into the object is a compile error until
 * the name is added here, and once it is added the object must satisfy the type TextCatalog gives
 * that section. Changing only one of the two places is therefore caught at build time. Pick checks
 * the names themselves as well: a name that TextCatalog does not have is rejected on the spot. The
 * order of the names carries no meaning, since a union is an unordered set of alternatives.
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
 * search_card_description_bold repeats a run of search_card_description letter for letter, so
 * finding one inside the other works only while both match. odd_search.no_search quotes enter_odd,
 * 'Introduceți Cotă', and must follow a new label. In enjoy.odds the first digit is the half-time
 * result and the second the final one, with 1 for home, 2 for away and 0 for a draw: '2_1' reads
 * away at half time, home at the end. Each pairing also exists under a score_s_ key with the same
 * text, so edit both. Filter keys like '2_day' need quotes because they start with a digit.
 */
export const tools: Pick<TextCatalog, ToolsSections> = {
  success_guess: {
    title: 'Predicții IA Reușite',
  },
  new_guess: {
    title: 'Predicții IA',
  },
  future_matches: {
    title: 'Meciuri Viitoare',
    see_all: 'Vezi Tot',
  },
  matches: {
    emtpy_date: 'Nu există informații despre meciuri pentru această dată. Te rugăm să alegi o altă dată.',
    no_search: 'Nu s-a găsit niciun meci după criteriile tale.',
    search: 'Caută meci...',
    no_statistic: 'Nu există statistici pentru acest meci.',
  },
  related_matches: {
    filter: {
      '2_day': '2 Zile',
      '1_week': '1 Săptămână',
      '2_week': '2 Săptămâni',
      '1_month': '1 Lună',
      '3_month': '3 Luni',
      '6_month': '6 Luni',
      '1_year': '1 An',
    },
    best_matchers: 'Cele Mai Frecvente',
    related_matches: 'Meciuri Trecute cu Cote Similare',
  },
  guesses: {
    today: 'Astăzi',
    tomorrow: 'Mâine',
    yesterday: 'Ieri',
    sort: {
      risk: 'După Risc',
      time_asc: 'Ora Crescător',
      time_desc: 'Ora Descrescător',
    },
    sort_title: 'Sortează Predicțiile',
    gpt_guess: 'Predicții GPT',
    vantelo_guess: 'Predicții Vantelo IA',
    vantelo_subtitle:
      'Predicțiile Vantelo IA prezintă prognozele generate de tehnologia de inteligență artificială dezvoltată de echipa Vantelo IA.',
    gpt_guess_subtitle:
      'Predicțiile GPT prezintă prognozele generate de tehnologia de inteligență artificială dezvoltată de Open AI.',
    select_ai_model: 'Selectează motorul IA',
  },
  odd_search: {
    title: 'Analiza Cotelor',
    search_card_title: 'Introduceți Cotele pe Care Doriți să le Căutați',
    search_card_description:
      'În această secțiune puteți vizualiza meciurile trecute și puteți analiza cotele introducând cotele pentru rezultatul final, rezultatul primei reprize și ambele echipe marchează.',
    search_card_description_bold: 'rezultatul final, rezultatul primei reprize și ambele echipe marchează',
    enter_odd: 'Introduceți Cotă',
    enter_odd_again: 'Introduceți Din Nou Cota',
    searched_odds: 'Cote Căutate',
    search_modal: {
      ft_1: 'FM 1',
      ft_0: 'FM X',
      ft_2: 'FM 2',
      ht_1: 'PR 1',
      ht_0: 'PR X',
      ht_2: 'PR 2',
      ft_title: 'Rezultat Final',
      ht_title: 'Rezultat Prima Repriză',
      info_text:
        'Introduceți cel puțin o cotă pe care doriți să o căutați. Nu este nevoie să completați toate câmpurile.',
    },
    info_text: 'Această pagină prezintă analizele meciurilor într-o pagină de analiză.📊🔍',
    no_search:
      'Pentru a vedea cele mai frecvente rezultate, trebuie să efectuați o căutare. Vă rugăm să apăsați butonul „Introduceți Cotă”. 🏁🔍',
    no_result: 'Nu s-a găsit niciun rezultat pentru cotele căutate. Vă rugăm să căutați o altă cotă. 🏁🔍',
    searched_matches: 'Meciuri Căutate | {{value}}',
  },
  best_drop: {
    empty: 'Astăzi nu există cote în scădere.',
  },
  coupon: {
    total_odd: 'Cotă Bilet',
  },
  theme: {
    title: 'Aspect',
    light: 'Luminos',
    dark: 'Întunecat',
    system: 'Ca Sistemul',
  },
  reviews: {
    names: {
      one: 'Mehmet Y.',
      two: 'Ayşe K.',
      three: 'Emre D.',
      four: 'Zeynep A.',
      five: 'Burak T.',
    },
    one: 'Datorită vouă biletul meu a ieșit câștigător, predicții excelente!',
    two: 'A devenit o aplicație foarte ușor de folosit, felicitări.',
    three: 'De încredere și profitabilă, o recomand.',
    four: 'Aplicația mobilă este foarte rapidă, iar predicțiile sunt foarte bune.',
    five: 'Cele mai bune predicții sunt aici, nu mai folosesc nicio altă aplicație.',
  },
  force_update: {
    update: 'Actualizați',
    description:
      'A fost lansată o nouă versiune Vantelo IA. Vă rugăm să actualizați aplicația pentru o experiență mai bună.',
  },
  contact: {
    title: 'Contact',
    name: 'Nume',
    enter_name: 'Introduceți numele...',
    name_error: 'Vă rugăm să introduceți un nume valid!',
    surname: 'Nume de familie',
    enter_surname: 'Introduceți numele de familie...',
    surname_error: 'Vă rugăm să introduceți un nume de familie valid!',
    email: 'Email',
    enter_email: 'Introduceți adresa de email...',
    email_error: 'Vă rugăm să introduceți un email valid!',
    message: 'Mesaj',
    enter_message: 'Introduceți mesajul...',
    send: 'Trimiteți',
    message_error: 'Vă rugăm să introduceți un mesaj valid!',
    message_send_success:
      'Mesajul dumneavoastră a fost trimis cu succes. Veți primi un răspuns la adresa de email.',
    message_send_fail: 'A apărut o eroare la trimiterea mesajului. Vă rugăm să încercați din nou.',
  },
  notifications: {
    title: 'Notificări',
    action: 'Acțiune',
    no_notification: 'Nu aveți încă nicio notificare.',
  },
  tutorial: {
    description: 'Avem un videoclip tutorial pentru această pagină. Apăsați butonul pentru a-l viziona',
    watch: 'Vizionați',
  },
  enjoy: {
    buttons: {
      surprise: 'Predicții Surpriză',
      score_prediction: 'Predicții Rezultat',
    },
    info: {
      surprise_prediction:
        'Predicțiile surpriză prezintă cele mai probabile scenarii identificate de inteligența artificială pentru situațiile cu cote mari dintr-un meci. Șansa de reușită a acestor predicții este scăzută. Sunt oferite doar pentru divertisment și nu reprezintă sfaturi de investiții sau de pariere.',
      score_prediction:
        'Predicțiile rezultat prezintă cele mai probabile scenarii identificate de inteligența artificială pentru situațiile cu cote mari dintr-un meci. Șansa de reușită a acestor predicții este scăzută. Sunt oferite doar pentru divertisment și nu reprezintă sfaturi de investiții sau de pariere.',
    },
    surprise_prediction_empty: 'Astăzi nu există predicții surpriză.',
    score_prediction_empty: 'Astăzi nu există predicții de rezultat.',
    odds: {
      score_s_1_2: 'Primul Timp Casa, Final Deplasare Câștigă',
      score_s_2_1: 'Primul Timp Deplasare, Final Casa Câștigă',
      score_s_1_0: 'Primul Timp Casa, Final Egal',
      score_s_2_0: 'Primul Timp Deplasare, Final Egal',
      '1_0': 'Primul Timp Casa, Final Egal',
      '2_0': 'Primul Timp Deplasare, Final Egal',
      '2_1': 'Primul Timp Deplasare, Final Casa Câștigă',
      '1_2': 'Primul Timp Casa, Final Deplasare Câștigă',
    },
  },
};
