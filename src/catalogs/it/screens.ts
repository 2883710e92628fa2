/*
 * Holds the Italian texts for the app's screens, such as login, account, match detail and the
 * drawer, as one constant object with no logic of its own. The shape comes from the English
 * catalog, imported as a type only, so nothing of it is loaded at run time. The compiler compares
 * the object with that shape, which means a key left out or misspelled here stops the build
 * instead of surfacing on a screen. Placeholders inside the strings are not covered by this check
 * and have to be kept by hand.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Lists the top-level sections this object must supply. Pick accepts only names that exist in
 * TextCatalog, and each name added here obliges screens to carry that whole section. The union
 * shares no name with the one in the Italian tools.ts; keep it so, because if the two objects are
 * spread into one, a section present in both would be taken whole from the later one, without
 * merging its keys.
 */
type ScreenSections =
  | 'language'
  | 'home'
  | 'copon_card'
  | 'account'
  | 'match_detail'
  | 'common'
  | 'login'
  | 'errors'
  | 'register'
  | 'forgot_password'
  | 'drawer';

/**
 * Language names such as Deutsch and 日本語 stay in their own language, so a reader who knows no
 * Italian can still find theirs. The keys under errors are quoted because of their hyphens and
 * must match the looked-up code letter for letter. In percentage, a literal percent sign precedes
 * %{value}, a placeholder form i18n-js reads beside {{value}}, so 80 gives %80. n_match has one
 * form for every count: 12 gives '12 partite'. password_error spells out the minimum of 6, so a
 * changed limit needs a changed text. share_message ends with a blank line and {{url}}, leaving
 * the link on its own line.
 */
export const screens: Pick<TextCatalog, ScreenSections> = {
  language: {
    english: 'English',
    turkish: 'Türkçe',
    italian: 'Italiano',
    french: 'Français',
    spanish: 'Español',
    portuguese: 'Português',
    german: 'Deutsch',
    greek: 'Ελληνικά',
    romanian: 'Română',
    hungarian: 'Magyar',
    chinese: '中文',
    japanese: '日本語',
    indonesian: 'Bahasa Indonesia',
    indian: 'Hindi',
    polish: 'Polski',
    title: 'Lingua di sistema',
    select_language: 'Seleziona lingua',
  },
  home: {
    search: 'Cerca',
    fill_all_fields: 'Si prega di compilare tutti i campi.',
    what_users_say: 'Cosa Dicono gli Utenti?',
    happy_question: 'Trovi utile la nostra app?',
    football_guess: ['Calcio', 'Previsioni'],
    basketball_guess: ['Basket', 'Previsioni'],
    changed_odds: 'Quote Cambiate',
  },
  copon_card: {
    create_coupon: 'Crea Coupon Partite',
    max_match: 'Num. Partite',
    coupon_odd: 'Quota Coupon',
    create_coupon_button: 'Crea Coupon',
    loading_text_1: 'Analisi dei tuoi dati personali...',
    loading_text_2: 'Creazione del tuo coupon...',
    uncreate_coupon: 'Non è stato possibile creare il tuo coupon. Riprova con parametri diversi.',
    coupon: 'Il Tuo Coupon',
  },
  account: {
    title: 'Il Mio Account',
    logout: 'Esci',
    delete_account: 'Elimina Account',
    delete_account_desc: 'Sei sicuro di voler eliminare il tuo account?',
  },
  match_detail: {
    odds: 'Quote',
    related_matches: 'Partite Simili',
    statistics: 'Statistiche',
    ai_guess: 'Pronostici AI',
    all: 'Tutte',
    no_guess: 'Non sono stati fatti pronostici per questa partita. 🤖',
    guess: 'Pronostico',
    odd: 'Quota',
    possibility: 'Probabilità',
    score_prediction: 'Pronostico Risultato',
    selected_leagues: 'Campionati Selezionati',
    filter: 'Seleziona Campionato',
  },
  common: {
    next: 'Avanti',
    home: 'Home',
    search: 'Cerca',
    ht: 'PT',
    today: 'Oggi',
    tomorrow: 'Domani',
    n_match: '{{value}} partite',
    ft: 'FT',
    see_all: 'Vedi Tutto',
    percentage: '%%{value}',
    analysis: 'Analisi',
    matches: 'Partite',
    successful: 'Riuscito',
    alt_success: 'Alternativa Riuscita',
    score_success: 'Punteggio Riuscito',
    unsuccessful: 'Non riuscito',
    guesses: 'Pronostici',
    close: 'Vicino',
    loading: 'Caricamento...',
    yes: 'Sì',
    no: 'No',
    enjoy: 'Appreciate',
    link_copied: 'Link copiato',
  },
  login: {
    title: 'Benvenuto',
    email: 'Email',
    password: 'Password',
    forgot_password: 'Password Dimenticata',
    subtitle: 'Puoi rendere permanenti i tuoi dati accedendo al tuo account.',
    sign_in_with_google: 'Accedi con Google',
    sign_in_with_apple: 'Accedi con Apple',
    enter_email: 'Inserisci il tuo indirizzo email...',
    enter_password: 'Inserisci la tua password...',
    signin: 'Accedi',
    or: 'oppure',
    no_account: 'Non hai un account?',
    register: 'Registrati!',
    password_error: 'La password deve essere di almeno 6 caratteri',
    invalid_email: 'Indirizzo email non valido',
  },
  errors: {
    error: 'Errore',
    'user-not-found': 'Utente non trovato.',
    'invalid-email': 'Email non valida',
    'email-already-in-use': 'Questa email è già in uso.',
    'internal-error':
      "Si è verificato un errore! Potresti aver effettuato l'accesso con un altro metodo utilizzando questa email.",
    'invalid-email-or-password': 'Indirizzo email o password non corretti!',
    unexpected: 'Si è verificato un errore imprevisto',
  },
  register: {
    invalid_email: 'Indirizzo email non valido',
    title: 'Crea Account',
    signup: 'Registrati',
    subtitle: 'Puoi rendere permanenti i tuoi dati creando un account.',
    enter_email: 'Inserisci il tuo indirizzo email...',
    enter_password: 'Inserisci la tua password...',
    email: 'Email',
    password: 'Password',
  },
  forgot_password: {
    title: 'Password Dimenticata',
    reset_password: 'Reimposta Password',
    subtitle:
      'Inserisci il tuo indirizzo email: potrai poi reimpostare la password tramite il link inviato al tuo indirizzo email.',
    enter_email: 'Inserisci il tuo indirizzo email',
    email: 'Email',
    reset_link_message:
      'Ti abbiamo inviato un link al tuo indirizzo email per reimpostare la password. Puoi continuare la procedura tramite il link.',
  },
  drawer: {
    login: 'Accedi',
    welcome: 'Puoi rendere permanente il tuo account diventando membro.',
    privacy_policy: 'Informativa sulla Privacy',
    terms_of_use: 'Termini di Utilizzo',
    language: 'Lingua',
    theme: 'Aspetto',
    share: 'Condividi Vantelo',
    contact: 'Contatti',
    instagram: 'Contattaci su Instagram',
    share_message:
      "Ciao, puoi scaricare l'app mobile Vantelo facendo clic su questo collegamento! Aumenta le tue possibilità di vincita con l'80% di successo nelle previsioni sui risultati delle partite con Vantelo.\n\n{{url}}",
  },
};
