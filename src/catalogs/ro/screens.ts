/*
 * Holds the Romanian wording for the app's screens in one constant object, grouped by section and
 * checked against TextCatalog. The union names the sections, Pick cuts them out of TextCatalog,
 * and the compiler holds the object literal to that shape. A text is reached by section and key,
 * so screens.login.title gives 'Bine ai venit'. There is no logic here, and the type import is
 * erased on compilation, so this module loads nothing from the English catalog at run time.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Pick takes only names that are keys of TextCatalog, so a misspelled section fails to compile
 * here and not as a blank text on screen. The spelling follows the catalog, copon_card included;
 * respelling it in this place alone breaks the build. A section that is not listed here is refused
 * in the object below as an excess property.
 */
type ScreensSections =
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
 * Markers such as {{value}} and {{url}} are plain characters in the strings and must keep their
 * exact spelling when the wording around them changes. The language names stay in their own form,
 * so german is 'Deutsch', while title and select_language are translated. The entries in errors
 * are quoted because a hyphen is not allowed in a bare key, and reading them needs brackets, as in
 * errors['user-not-found']. football_guess and basketball_guess are two-part texts whose order
 * matters. The 6 in password_error is fixed text and does not follow a change of the limit.
 */
export const screens: Pick<TextCatalog, ScreensSections> = {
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
    title: 'Limba sistemului',
    select_language: 'Selectați limba',
  },
  home: {
    search: 'Caută',
    fill_all_fields: 'Vă rugăm să completați toate câmpurile.',
    what_users_say: 'Ce spun utilizatorii?',
    happy_question: 'Ți se pare utilă aplicația noastră?',
    football_guess: ['Fotbal', 'Predicții'],
    basketball_guess: ['Baschet', 'Predicții'],
    changed_odds: 'Cote Modificate',
  },
  copon_card: {
    create_coupon: 'Creează Bilet cu Meciuri',
    max_match: 'Nr. Meciuri',
    coupon_odd: 'Cotă Bilet',
    create_coupon_button: 'Creează Bilet',
    loading_text_1: 'Îți scanăm datele personale...',
    loading_text_2: 'Îți creăm biletul...',
    uncreate_coupon: 'Biletul tău nu a putut fi creat. Încearcă din nou cu alți parametri.',
    coupon: 'Biletul Tău',
  },
  account: {
    title: 'Contul Meu',
    logout: 'Deconectare',
    delete_account: 'Ștergeți Contul',
    delete_account_desc: 'Sunteți sigur că doriți să vă ștergeți contul?',
  },
  match_detail: {
    odds: 'Cote',
    related_matches: 'Meciuri Similare',
    statistics: 'Statistici',
    ai_guess: 'Predicții IA',
    all: 'Toate',
    no_guess: 'Nu s-au făcut predicții pentru acest meci. 🤖',
    guess: 'Predicție',
    odd: 'Cotă',
    possibility: 'Probabilitate',
    score_prediction: 'Predicție Scor',
    selected_leagues: 'Ligi Selectate',
    filter: 'Selectează Liga',
  },
  common: {
    next: 'Următorul',
    home: 'Acasă',
    search: 'Caută',
    ht: 'PR',
    today: 'Astăzi',
    tomorrow: 'Mâine',
    n_match: '{{value}} în meci',
    ft: 'FM',
    see_all: 'Vezi Tot',
    percentage: '%%{value}',
    analysis: 'Analiză',
    matches: 'Meciuri',
    successful: 'Reușit',
    alt_success: 'Reușit Alternativ',
    score_success: 'Scor Reușit',
    unsuccessful: 'Nereușit',
    guesses: 'Predicții',
    close: 'Închide',
    loading: 'Se încarcă...',
    yes: 'Da',
    no: 'Nu',
    enjoy: 'Aprecia',
    link_copied: 'Link copiat',
  },
  login: {
    title: 'Bine ai venit',
    email: 'Email',
    password: 'Parolă',
    forgot_password: 'Ai uitat parola',
    subtitle: 'Îți poți păstra datele permanent conectându-te la contul tău.',
    sign_in_with_google: 'Conectează-te cu Google',
    sign_in_with_apple: 'Conectează-te cu Apple',
    enter_email: 'Introdu adresa ta de email...',
    enter_password: 'Introdu parola ta...',
    signin: 'Conectează-te',
    or: 'sau',
    no_account: 'Nu ai un cont?',
    register: 'Înregistrează-te!',
    password_error: 'Parola trebuie să aibă cel puțin 6 caractere',
    invalid_email: 'Adresă de email invalidă',
  },
  errors: {
    error: 'Eroare',
    'user-not-found': 'Utilizatorul nu a fost găsit.',
    'invalid-email': 'Email invalid',
    'email-already-in-use': 'Acest email este deja în uz.',
    'internal-error':
      'A apărut o eroare! Este posibil să te fi autentificat cu acest email folosind o altă metodă.',
    'invalid-email-or-password': 'Adresă de email sau parolă incorectă!',
    unexpected: 'A apărut o eroare neașteptată',
  },
  register: {
    invalid_email: 'Adresă de email invalidă',
    title: 'Creează Cont',
    signup: 'Înregistrare',
    subtitle: 'Îți poți păstra datele permanent creându-ți un cont.',
    enter_email: 'Introdu adresa ta de email...',
    enter_password: 'Introdu parola ta...',
    email: 'Email',
    password: 'Parolă',
  },
  forgot_password: {
    title: 'Ai uitat parola',
    reset_password: 'Resetează Parola',
    subtitle:
      'Introdu adresa ta de email, apoi îți poți reseta parola prin linkul trimis la adresa ta de email.',
    enter_email: 'Introdu adresa ta de email',
    email: 'Email',
    reset_link_message:
      'Ți-am trimis pe email un link pentru resetarea parolei. Poți continua procesul folosind acest link.',
  },
  drawer: {
    login: 'Conectare',
    welcome: 'Îți poți face contul permanent devenind membru.',
    privacy_policy: 'Politica de Confidențialitate',
    terms_of_use: 'Termeni de Utilizare',
    language: 'Limbă',
    theme: 'Aspect',
    share: 'Distribuie Vantelo',
    contact: 'Contact',
    instagram: 'Contact prin Instagram',
    share_message:
      'Bună, poți descărca aplicația mobilă Vantelo făcând clic pe acest link! Cu Vantelo, crește-ți șansa de a câștiga cu 80% succes în predicțiile rezultatelor meciurilor.\n\n{{url}}',
  },
};
