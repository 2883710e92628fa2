/*
 * Supplies the Italian texts for the prediction, statistics, odds-search, contact and settings
 * parts of the app, plus the sample reviews and the update notice. It is plain data, checked
 * against the English catalog's type when compiled and read by key path at run time. Some strings
 * depend on others in the same object: a highlighted phrase has to occur inside its description,
 * and a hint quotes the caption of a button. The compiler sees only strings there, so a translator
 * who edits one of a pair must edit the other as well.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Names the sections that tools has to contain, no more and no fewer: a missing one and an extra
 * one are both type errors. Some of these names also occur as single texts inside the Italian
 * screens.ts. There, common.enjoy, common.matches and match_detail.statistics are one string each,
 * while enjoy, matches and statistics here are whole sections with keys below them, so a lookup
 * needs the full path to reach the right one.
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
 * Keys such as emtpy_date come from TextCatalog and must be kept letter for letter.
 * search_card_description_bold has to repeat a stretch of search_card_description exactly, and
 * no_search quotes the text of enter_odd, 'Inserisci Quota'. Under enjoy.odds the first digit is
 * the half-time result and the second the final one, with 1 home, 2 away and 0 draw: '1_2' reads
 * home at the break, away at the end. Each pair also exists with the prefix score_s_ and the same
 * text, so change both. The quotes matter: unquoted, 1_2 is the number 12, and the key would
 * become '12'.
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Pronostici AI Riusciti' },
  new_guess: { title: 'Pronostici AI' },
  future_matches: { title: 'Prossime Partite', see_all: 'Vedi Tutto' },
  matches: {
    emtpy_date: "Non ci sono informazioni sulle partite per questa data. Seleziona un'altra data.",
    no_search: 'Nessuna partita trovata per i tuoi criteri.',
    search: 'Cerca partita...',
    no_statistic: 'Non ci sono statistiche per questa partita.',
  },
  related_matches: {
    filter: {
      '2_day': '2 Giorni',
      '1_week': '1 Settimana',
      '2_week': '2 Settimane',
      '1_month': '1 Mese',
      '3_month': '3 Mesi',
      '6_month': '6 Mesi',
      '1_year': '1 Anno',
    },
    best_matchers: 'Più Frequenti',
    related_matches: 'Partite Passate con Quote Simili',
  },
  statistics: {
    half_time: 'Risultato Intervallo',
    win: 'Vittoria',
    loss: 'Sconfitta',
    draw: 'Pareggio',
    home_team: 'Casa {{team}}',
    away_team: 'Trasferta {{team}}',
    final_time: 'Risultato Finale',
    ft_high_low: 'Over/Under Finale',
    kg: 'BTTS',
    yes: 'Sì',
    no: 'No',
    total_goal: 'Goal Totali Finale',
    t_0_1: '0 - 1 Goal',
    t_2_3: '2 - 3 Goal',
    t_4_5: '4 - 5 Goal',
    first_degree: '1° Grado',
    second_degree: '2° Grado',
    third_degree: '3° Grado',
    best_matchers: 'Più Frequenti',
    statistics: 'Statistiche della Partita',
  },
  guesses: {
    today: 'Oggi',
    tomorrow: 'Domani',
    yesterday: 'Ieri',
    sort: {
      risk: 'Per Rischio',
      time_asc: 'Orario Crescente',
      time_desc: 'Orario Decrescente',
    },
    sort_title: 'Ordina Previsioni',
    gpt_guess: 'Previsioni GPT',
    vantelo_guess: 'Previsioni Vantelo AI',
    vantelo_subtitle:
      'Le previsioni Vantelo AI mostrano i pronostici generati dalla tecnologia di intelligenza artificiale sviluppata dal team Vantelo AI.',
    gpt_guess_subtitle:
      'Le previsioni GPT mostrano i pronostici generati dalla tecnologia di intelligenza artificiale sviluppata da Open AI.',
    select_ai_model: 'Seleziona il motore AI',
  },
  odd_search: {
    title: 'Analisi delle Quote',
    search_card_title: 'Inserisci le Quote che Vuoi Cercare',
    search_card_description:
      "In quest'area, puoi visualizzare le partite passate ed eseguire l'analisi delle quote inserendo i risultati finali, i risultati del primo tempo e le quote BTTS.",
    search_card_description_bold: 'risultati finali, i risultati del primo tempo e le quote BTTS',
    enter_odd: 'Inserisci Quota',
    enter_odd_again: 'Inserisci di Nuovo la Quota',
    searched_odds: 'Quote Cercate',
    search_modal: {
      ft_1: 'FT 1',
      ft_0: 'FT 0',
      ft_2: 'FT 2',
      ht_1: 'PT 1',
      ht_0: 'PT 0',
      ht_2: 'PT 2',
      ft_title: 'Risultato Finale',
      ht_title: 'Risultato Intervallo',
      info_text: 'Inserisci almeno una quota da cercare. Non è necessario compilare tutti i campi.',
    },
    info_text: 'Questa pagina elenca le analisi delle partite in una pagina di analisi.📊🔍',
    no_search:
      "Per vedere i risultati più frequenti devi effettuare una ricerca. Fai clic sul pulsante 'Inserisci Quota'. 🏁🔍",
    no_result: 'Nessun risultato trovato per le quote che hai cercato. Cerca una quota diversa. 🏁🔍',
    searched_matches: 'Partite Cercate | {{value}}',
  },
  best_drop: { empty: 'Non ci sono quote in calo per oggi.' },
  coupon: { total_odd: 'Tasso della cedola' },
  theme: {
    title: 'Aspetto del Sistema',
    light: 'Chiaro',
    dark: 'Scuro',
    system: 'Predefinito di Sistema',
  },
  reviews: {
    names: {
      one: 'Marco R.',
      two: 'Giulia B.',
      three: 'Luca F.',
      four: 'Francesca M.',
      five: 'Alessandro C.',
    },
    one: 'Grazie a voi la mia scommessa ha vinto, pronostici fantastici!',
    two: "È diventata un'app davvero facile da usare, complimenti.",
    three: 'Affidabile e redditizia, la consiglio.',
    four: "L'app è velocissima e i pronostici sono davvero buoni.",
    five: "I migliori pronostici sono qui, non uso più nessun'altra app.",
  },
  force_update: {
    update: 'Aggiorna',
    description:
      "È stata rilasciata una nuova versione di Vantelo AI. Aggiorna la tua app per un'esperienza migliore.",
  },
  contact: {
    title: 'Contatti',
    name: 'Nome',
    enter_name: 'Inserisci il tuo nome...',
    name_error: 'Inserisci un nome valido!',
    surname: 'Cognome',
    enter_surname: 'Inserisci il tuo cognome...',
    surname_error: 'Inserisci un cognome valido!',
    email: 'E-mail',
    enter_email: 'Inserisci la tua e-mail...',
    email_error: 'Inserisci un indirizzo e-mail valido!',
    message: 'Messaggio',
    enter_message: 'Inserisci il tuo messaggio...',
    send: 'Invia',
    message_error: 'Inserisci un messaggio valido!',
    message_send_success:
      'Il tuo messaggio è stato inviato con successo. Riceverai una risposta al tuo indirizzo e-mail.',
    message_send_fail: "Si è verificato un errore durante l'invio del messaggio. Riprova.",
  },
  notifications: {
    title: 'Notifiche',
    action: 'Azione',
    no_notification: 'Non hai ancora nessuna notifica.',
  },
  tutorial: {
    description: 'Abbiamo un video tutorial per questa pagina. Fai clic sul pulsante per guardarlo',
    watch: 'Guarda',
  },
  enjoy: {
    buttons: {
      surprise: 'Previsioni Sorpresa',
      score_prediction: 'Previsioni Risultato',
    },
    info: {
      surprise_prediction:
        "Le previsioni sorpresa mostrano gli scenari più probabili individuati dall'intelligenza artificiale per le situazioni con quote alte in una partita. La probabilità di successo di queste previsioni è bassa. Sono condivise solo a scopo di intrattenimento. Non costituiscono consigli di investimento o di scommessa.",
      score_prediction:
        "Le previsioni risultato mostrano gli scenari più probabili individuati dall'intelligenza artificiale per le situazioni con quote alte in una partita. La probabilità di successo di queste previsioni è bassa. Sono condivise solo a scopo di intrattenimento. Non costituiscono consigli di investimento o di scommessa.",
    },
    surprise_prediction_empty: 'Nessuna previsione sorpresa per oggi.',
    score_prediction_empty: 'Nessuna previsione risultato per oggi.',
    odds: {
      score_s_1_2: 'Primo Tempo Casa, Finale Trasferta Vinta',
      score_s_2_1: 'Primo Tempo Trasferta, Finale Casa Vinta',
      score_s_1_0: 'Primo Tempo Casa, Finale Pareggio',
      score_s_2_0: 'Primo Tempo Trasferta, Finale Pareggio',
      '1_0': 'Primo Tempo Casa, Finale Pareggio',
      '2_0': 'Primo Tempo Trasferta, Finale Pareggio',
      '2_1': 'Primo Tempo Trasferta, Finale Casa Vinta',
      '1_2': 'Primo Tempo Casa, Finale Trasferta Vinta',
    },
  },
};
