/*
 * Contains the Polish texts for predictions, match statistics, odds search, the contact form and
 * related parts of the app. Two kinds of substitution meet here and happen at different times. The
 * ${...} parts are joined by JavaScript once, when the module loads, and the result is an ordinary
 * string; the {{...}} parts stay in the text and are filled at each lookup with the caller's
 * values. The object is typed by the English catalog, so keys are checked when compiled, whereas
 * wording and placeholder names are not.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Every name here must be a section of TextCatalog, and tools must then hold all of that section's
 * keys. To move a section to another Polish module, take it out of this union and out of the
 * object in the same change, since doing only one of the two no longer compiles.
 */
type ToolSections =
  | 'success_guess'
  | 'new_guess'
  | 'future_matches'
  | 'matches'
  | 'related_matches'
  | 'statistics'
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
 * The shared tail of both enjoy.info texts, so the warning about low odds of success and the
 * statement that this is no betting advice cannot drift apart. It starts in lower case with a
 * plural verb, so it needs a plural subject in front: 'Prognozy wyniku ' plus this gives 'Prognozy
 * wyniku pokazują...'. It ends with its own full stop, so nothing should follow it. It must stay
 * above tools, because the templates read it while that object is being built, and a const cannot
 * be read before its declaration.
 */
const disclaimer =
  'pokazują najwyższe prawdopodobieństwa wyznaczone przez sztuczną inteligencję dla zdarzeń z wysokimi kursami. Szansa, że się sprawdzą, jest niewielka. Udostępniamy je wyłącznie dla rozrywki. Nie stanowią porady inwestycyjnej ani bukmacherskiej.';

/**
 * Numbers in the filter labels are part of fixed text, so each label carries the Polish form its
 * number needs: '1 miesiąc', '3 miesiące', '6 miesięcy'. A new period needs its own wording, not a
 * copied ending. idHiPl.test.ts pins several texts: searched_matches with 12 must read 'Wyszukane
 * mecze | 12', home_team must begin with 'Gospodarz ', and the bold search phrase must occur
 * exactly once in its description. no_search also quotes enter_odd, 'Wprowadź kurs'. In
 * enjoy.odds, '2_1' and score_s_2_1 carry the same text, away at half-time and home at the end, as
 * do the other three pairs.
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Udane prognozy AI' },
  new_guess: { title: 'Prognozy AI' },
  future_matches: { title: 'Nadchodzące mecze', see_all: 'Zobacz wszystkie' },
  matches: {
    emtpy_date: 'Brak informacji o meczach w tym dniu. Proszę wybrać inną datę.',
    no_search: 'Nie znaleziono meczów spełniających Twoje kryteria.',
    search: 'Szukaj meczu...',
    no_statistic: 'Brak statystyk dla tego meczu.',
  },
  related_matches: {
    filter: {
      '2_day': '2 dni',
      '1_week': '1 tydzień',
      '2_week': '2 tygodnie',
      '1_month': '1 miesiąc',
      '3_month': '3 miesiące',
      '6_month': '6 miesięcy',
      '1_year': '1 rok',
    },
    best_matchers: 'Najczęściej występujące',
    related_matches: 'Wcześniejsze mecze z podobnymi kursami',
  },
  statistics: {
    half_time: 'Wynik do przerwy',
    win: 'Wygrana',
    loss: 'Porażka',
    draw: 'Remis',
    home_team: 'Gospodarz {{team}}',
    away_team: 'Goście {{team}}',
    final_time: 'Wynik końcowy',
    ft_high_low: 'Powyżej/Poniżej pełnego czasu',
    kg: 'Obie drużyny strzelą gola',
    yes: 'Tak',
    no: 'Nie',
    total_goal: 'Łączna liczba goli (pełny czas)',
    t_0_1: '0 - 1 goli',
    t_2_3: '2 - 3 gole',
    t_4_5: '4 - 5 goli',
    first_degree: '1. stopień',
    second_degree: '2. stopień',
    third_degree: '3. stopień',
    best_matchers: 'Najczęściej występujące',
    statistics: 'Statystyki meczu',
  },
  guesses: {
    today: 'Dzisiaj',
    tomorrow: 'Jutro',
    yesterday: 'Wczoraj',
    sort: {
      risk: 'Według ryzyka',
      time_asc: 'Czas rosnąco',
      time_desc: 'Czas malejąco',
    },
    sort_title: 'Sortuj prognozy',
    gpt_guess: 'Prognozy GPT',
    vantelo_guess: 'Prognozy Vantelo AI',
    vantelo_subtitle:
      'Prognozy Vantelo AI to przewidywania wygenerowane przez technologię sztucznej inteligencji opracowaną przez zespół Vantelo AI.',
    gpt_guess_subtitle:
      'Prognozy GPT to przewidywania wygenerowane przez technologię sztucznej inteligencji opracowaną przez OpenAI.',
    select_ai_model: 'Wybierz silnik AI',
  },
  odd_search: {
    title: 'Analiza kursów',
    search_card_title: 'Wpisz kursy, których szukasz',
    search_card_description:
      'Tutaj możesz przeglądać wcześniejsze mecze i analizować kursy, wpisując kursy na wynik końcowy, wynik do przerwy i obie drużyny strzelą gola.',
    search_card_description_bold: 'wynik końcowy, wynik do przerwy i obie drużyny strzelą gola',
    enter_odd: 'Wprowadź kurs',
    enter_odd_again: 'Wprowadź kurs ponownie',
    searched_odds: 'Wyszukane kursy',
    search_modal: {
      ft_1: 'FT 1',
      ft_0: 'FT 0',
      ft_2: 'FT 2',
      ht_1: 'HT 1',
      ht_0: 'HT 0',
      ht_2: 'HT 2',
      ft_title: 'Wynik końcowy',
      ht_title: 'Wynik do przerwy',
      info_text: 'Wpisz co najmniej jeden kurs, którego szukasz. Nie musisz wypełniać wszystkich pól.',
    },
    info_text: 'Na tej stronie znajdziesz analizy meczów w jednym miejscu.📊🔍',
    no_search:
      "Aby zobaczyć najczęściej występujące wyniki, musisz przeprowadzić wyszukiwanie. Kliknij przycisk 'Wprowadź kurs'. 🏁🔍",
    no_result: 'Nie znaleziono wyników dla wyszukiwanych kursów. Spróbuj wyszukać inny kurs. 🏁🔍',
    searched_matches: 'Wyszukane mecze | {{value}}',
  },
  best_drop: { empty: 'Na dziś nie ma spadających kursów.' },
  coupon: { total_odd: 'Kurs kuponu' },
  theme: {
    title: 'Wygląd',
    light: 'Jasny',
    dark: 'Ciemny',
    system: 'Zgodnie z systemem',
  },
  reviews: {
    one: 'Dzięki Wam mój kupon wszedł, świetne prognozy!',
    two: 'Aplikacja stała się bardzo wygodna w obsłudze, gratulacje.',
    three: 'Niezawodna i opłacalna, polecam.',
    four: 'Aplikacja działa bardzo szybko, a prognozy są naprawdę dobre.',
    five: 'Tu są najlepsze prognozy, nie korzystam już z żadnej innej aplikacji.',
    names: {
      one: 'Daniel M.',
      two: 'Sarah K.',
      three: 'James T.',
      four: 'Emily R.',
      five: 'Michael B.',
    },
  },
  force_update: {
    update: 'Aktualizuj',
    description:
      'Została wydana nowa wersja Vantelo AI. Zaktualizuj aplikację, aby korzystać z niej jeszcze wygodniej.',
  },
  contact: {
    title: 'Kontakt',
    name: 'Imię',
    enter_name: 'Wpisz swoje imię...',
    name_error: 'Proszę podać prawidłowe imię!',
    surname: 'Nazwisko',
    enter_surname: 'Wpisz swoje nazwisko...',
    surname_error: 'Proszę podać prawidłowe nazwisko!',
    email: 'E-mail',
    enter_email: 'Wpisz swój e-mail...',
    email_error: 'Proszę podać prawidłowy adres e-mail!',
    message: 'Wiadomość',
    enter_message: 'Wpisz swoją wiadomość...',
    send: 'Wyślij',
    message_error: 'Proszę wpisać prawidłową wiadomość!',
    message_send_success: 'Twoja wiadomość została wysłana. Odpowiedź otrzymasz na swój adres e-mail.',
    message_send_fail: 'Podczas wysyłania wiadomości wystąpił błąd. Spróbuj ponownie.',
  },
  notifications: {
    title: 'Powiadomienia',
    action: 'Akcja',
    no_notification: 'Nie masz jeszcze żadnych powiadomień.',
  },
  tutorial: {
    description: 'Do tej strony mamy film instruktażowy. Kliknij przycisk, aby go obejrzeć',
    watch: 'Obejrzyj',
  },
  enjoy: {
    buttons: {
      surprise: 'Prognozy niespodzianki',
      score_prediction: 'Prognoza wyniku',
    },
    info: {
      surprise_prediction: `Prognozy niespodzianki ${disclaimer}`,
      score_prediction: `Prognozy wyniku ${disclaimer}`,
    },
    surprise_prediction_empty: 'Na dziś nie ma prognoz niespodzianek.',
    score_prediction_empty: 'Na dziś nie ma prognoz wyniku.',
    odds: {
      score_s_1_2: '1. połowa: gospodarze, Cały mecz: goście',
      score_s_2_1: '1. połowa: goście, Cały mecz: gospodarze',
      score_s_1_0: '1. połowa: gospodarze, Cały mecz: remis',
      score_s_2_0: '1. połowa: goście, Cały mecz: remis',
      '1_0': '1. połowa: gospodarze, Cały mecz: remis',
      '2_0': '1. połowa: goście, Cały mecz: remis',
      '2_1': '1. połowa: goście, Cały mecz: gospodarze',
      '1_2': '1. połowa: gospodarze, Cały mecz: goście',
    },
  },
};
