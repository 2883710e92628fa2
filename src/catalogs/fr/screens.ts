/*
 * Supplies the French wording for the same eleven screen sections that the Spanish screens module
 * covers, using the same key structure. Because both objects are typed as a Pick of one catalog
 * type, code that reads a path such as login.title works with either language unchanged. The
 * values are static strings apart from the two home titles, which are pairs with the sport first
 * and the word for predictions second. Order matters in those pairs, since the type can check
 * their shape but not which word comes first.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * This union repeats the one in the Spanish screens module instead of importing it, and neither is
 * exported. Adding a section to one language therefore raises no error in the other; each list has
 * to be extended by hand. Within this module the check is strict in both directions: the object
 * below may not add a section that is left out here, nor omit a listed one that the catalog type
 * requires. The order of the names has no effect.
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
 * Strings containing an apostrophe use double quotes, so "Aujourd'hui" needs no escape; switching
 * them to single quotes would end the string early. In the language section the names of the
 * languages are identical to the Spanish version, and only title and select_language are
 * translated. The invalid address message exists under login, register and errors, and the wording
 * under errors differs, so a change to one does not carry over. share_message relies on double or
 * single quotes turning \n into real line breaks, and {{url}} must stay in the text for the link
 * to appear.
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
    title: 'Langue du système',
    select_language: 'Choisissez la langue',
  },
  home: {
    search: 'Rechercher',
    fill_all_fields: 'Veuillez remplir tous les champs.',
    what_users_say: 'Que disent les utilisateurs ?',
    happy_question: 'Trouvez-vous notre application utile ?',
    football_guess: ['Football', 'Prédictions'],
    basketball_guess: ['Basket-ball', 'Prédictions'],
    changed_odds: 'Cotes Modifiées',
  },
  copon_card: {
    create_coupon: 'Créer un Coupon de Matches',
    max_match: 'Nombre de Matches',
    coupon_odd: 'Cote du Coupon',
    create_coupon_button: 'Créer le Coupon',
    loading_text_1: 'Analyse de vos données personnelles...',
    loading_text_2: 'Création de votre coupon...',
    uncreate_coupon: "Votre coupon n'a pas pu être créé. Veuillez réessayer avec d'autres paramètres.",
    coupon: 'Votre Coupon',
  },
  account: {
    title: 'Mon Compte',
    logout: 'Déconnexion',
    delete_account: 'Supprimer le Compte',
    delete_account_desc: 'Êtes-vous sûr de vouloir supprimer votre compte ?',
  },
  match_detail: {
    odds: 'Cotes',
    related_matches: 'Matches Similaires',
    statistics: 'Statistiques',
    ai_guess: 'Prédictions IA',
    all: 'Tous',
    no_guess: "Aucune prédiction n'a été faite pour ce match. 🤖",
    guess: 'Prédiction',
    odd: 'Cote',
    possibility: 'Probabilité',
    score_prediction: 'Prédiction du Score',
    selected_leagues: 'Ligues Sélectionnées',
    filter: 'Choisir la Ligue',
  },
  common: {
    next: 'Suivant',
    home: 'Accueil',
    search: 'Rechercher',
    ht: 'MT',
    today: "Aujourd'hui",
    tomorrow: 'Demain',
    n_match: '{{value}} dans le match',
    ft: 'FM',
    see_all: 'Voir Tout',
    percentage: '%%{value}',
    analysis: 'Analyse',
    matches: 'Matches',
    successful: 'Réussi',
    alt_success: 'Alternative Réussie',
    score_success: 'Score Réussi',
    unsuccessful: 'Échoué',
    guesses: 'Prédictions',
    close: 'Fermer',
    loading: 'Chargement...',
    yes: 'Oui',
    no: 'Non',
    enjoy: 'Apprécier',
    link_copied: 'Lien copié',
  },
  login: {
    title: 'Bienvenue',
    email: 'E-mail',
    password: 'Mot de passe',
    forgot_password: 'Mot de passe oublié',
    subtitle: 'Vous pouvez rendre vos données permanentes en vous connectant à votre compte.',
    sign_in_with_google: 'Se connecter avec Google',
    sign_in_with_apple: 'Se connecter avec Apple',
    enter_email: 'Entrez votre adresse e-mail...',
    enter_password: 'Entrez votre mot de passe...',
    signin: 'Se Connecter',
    or: 'ou',
    no_account: "Vous n'avez pas de compte ?",
    register: 'Inscrivez-vous !',
    password_error: 'Le mot de passe doit comporter au moins 6 caractères',
    invalid_email: 'Adresse e-mail invalide',
  },
  errors: {
    error: 'Erreur',
    'user-not-found': 'Utilisateur non trouvé.',
    'invalid-email': 'E-mail invalide',
    'email-already-in-use': 'Cet e-mail est déjà utilisé.',
    'internal-error':
      "Une erreur s'est produite ! Vous avez peut-être déjà utilisé cette adresse e-mail avec une autre méthode de connexion.",
    'invalid-email-or-password': 'Adresse e-mail ou mot de passe incorrect !',
    unexpected: "Une erreur inattendue s'est produite",
  },
  register: {
    invalid_email: 'Adresse e-mail invalide',
    title: 'Créer un Compte',
    signup: "S'inscrire",
    subtitle: 'Vous pouvez rendre vos données permanentes en créant un compte.',
    enter_email: 'Entrez votre adresse e-mail...',
    enter_password: 'Entrez votre mot de passe...',
    email: 'E-mail',
    password: 'Mot de passe',
  },
  forgot_password: {
    title: 'Mot de passe oublié',
    reset_password: 'Réinitialiser le mot de passe',
    subtitle:
      'Saisissez votre adresse e-mail, puis réinitialisez votre mot de passe grâce au lien envoyé à cette adresse.',
    enter_email: 'Entrez votre adresse e-mail',
    email: 'E-mail',
    reset_link_message:
      'Nous avons envoyé un lien à votre adresse e-mail pour réinitialiser votre mot de passe. Vous pouvez poursuivre la procédure via ce lien.',
  },
  drawer: {
    login: 'Connexion',
    welcome: 'Vous pouvez rendre votre compte permanent en devenant membre.',
    privacy_policy: 'Politique de Confidentialité',
    terms_of_use: "Conditions d'Utilisation",
    language: 'Langue',
    theme: 'Apparence',
    share: 'Partager Vantelo',
    contact: 'Contact',
    instagram: 'Nous contacter sur Instagram',
    share_message:
      "Bonjour, téléchargez l'application mobile Vantelo en cliquant sur ce lien ! Augmentez vos chances de réussite avec 80 % de précision dans les prédictions des résultats de match avec Vantelo.\n\n{{url}}",
  },
};
