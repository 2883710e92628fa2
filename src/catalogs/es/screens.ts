/*
 * Supplies the Spanish wording for the general app screens, from sign-in and account handling to
 * match details and the side drawer. The local union lists which catalog sections belong here, and
 * the exported object fills exactly those sections with static strings, a few of them holding
 * placeholders in double braces. Nothing is computed or substituted in this module. The catalog
 * type is imported with import type, which is erased on compilation, so loading the Spanish text
 * does not load the module that declares it.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Decides which slice of the catalog the object below must cover. Pick accepts only real keys of
 * TextCatalog, so a misspelled section fails type checking here; that is why copon_card has to
 * keep this spelling, although coupon is used for keys inside it. To move a section in or out,
 * change this union and the object together: a listed section that the catalog requires is an
 * error when absent, and an unlisted one is rejected as an excess property.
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
 * Keys are fixed identifiers and only the values are translated. The hyphenated names under errors
 * need quotes and bracket access, as in errors['user-not-found']. Placeholders must keep their
 * exact names: n_match with a value of 3 becomes "3 en el partido". In share_message the two \n
 * escapes put a blank line before {{url}}, so the link stands on its own line. The password_error
 * text states a minimum of 6 characters as plain wording, so it has to change whenever that limit
 * does.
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
    title: 'Idioma del sistema',
    select_language: 'Seleccione idioma',
  },
  home: {
    search: 'Buscar',
    fill_all_fields: 'Por favor, complete todos los campos.',
    what_users_say: '¿Qué dicen los usuarios?',
    happy_question: '¿Encuentras útil nuestra aplicación?',
    football_guess: ['Fútbol', 'Predicciones'],
    basketball_guess: ['Baloncesto', 'Predicciones'],
    changed_odds: 'Cuotas Cambiadas',
  },
  copon_card: {
    create_coupon: 'Crear Cupón de Partidos',
    max_match: 'Núm. Partidos',
    coupon_odd: 'Cuota del Cupón',
    create_coupon_button: 'Crear Cupón',
    loading_text_1: 'Analizando tus datos personales...',
    loading_text_2: 'Creando tu cupón...',
    uncreate_coupon: 'No se pudo crear tu cupón. Inténtalo de nuevo con otros parámetros.',
    coupon: 'Tu Cupón',
  },
  account: {
    title: 'Mi Cuenta',
    logout: 'Cerrar Sesión',
    delete_account: 'Eliminar Cuenta',
    delete_account_desc: '¿Seguro que quieres eliminar tu cuenta?',
  },
  match_detail: {
    odds: 'Cuotas',
    related_matches: 'Partidos Similares',
    statistics: 'Estadísticas',
    ai_guess: 'Predicciones de IA',
    all: 'Todos',
    no_guess: 'No se han hecho predicciones para este partido. 🤖',
    guess: 'Predicción',
    odd: 'Cuota',
    possibility: 'Probabilidad',
    score_prediction: 'Predicción de Marcador',
    selected_leagues: 'Ligas Seleccionadas',
    filter: 'Seleccionar Liga',
  },
  common: {
    next: 'Siguiente',
    home: 'Inicio',
    search: 'Buscar',
    ht: 'MT',
    today: 'Hoy',
    tomorrow: 'Mañana',
    n_match: '{{value}} en el partido',
    ft: 'FM',
    see_all: 'Ver Todo',
    percentage: '%%{value}',
    analysis: 'Análisis',
    matches: 'Partidos',
    successful: 'Exitoso',
    alt_success: 'Alternativa Exitosa',
    score_success: 'Marcador Exitoso',
    unsuccessful: 'Fallido',
    guesses: 'Predicc.',
    close: 'Cerrar',
    loading: 'Cargando...',
    yes: 'Sí',
    no: 'No',
    enjoy: 'Disfrutar',
    link_copied: 'Enlace copiado',
  },
  login: {
    title: 'Bienvenido',
    email: 'Correo electrónico',
    password: 'Contraseña',
    forgot_password: '¿Olvidaste tu contraseña?',
    subtitle: 'Puedes hacer permanentes tus datos iniciando sesión en tu cuenta.',
    sign_in_with_google: 'Iniciar sesión con Google',
    sign_in_with_apple: 'Iniciar sesión con Apple',
    enter_email: 'Introduce tu correo electrónico...',
    enter_password: 'Introduce tu contraseña...',
    signin: 'Iniciar Sesión',
    or: 'o',
    no_account: '¿No tienes una cuenta?',
    register: '¡Regístrate!',
    password_error: 'La contraseña debe tener al menos 6 caracteres',
    invalid_email: 'Correo electrónico no válido',
  },
  errors: {
    error: 'Error',
    'user-not-found': 'Usuario no encontrado.',
    'invalid-email': 'Correo electrónico no válido',
    'email-already-in-use': 'Este correo ya está en uso.',
    'internal-error':
      '¡Se ha producido un error! Puede que hayas iniciado sesión con este correo mediante otro método.',
    'invalid-email-or-password': '¡Correo electrónico o contraseña incorrecta!',
    unexpected: 'Se ha producido un error inesperado',
  },
  register: {
    invalid_email: 'Correo electrónico no válido',
    title: 'Crear Cuenta',
    signup: 'Crear Cuenta',
    subtitle: 'Puedes hacer permanentes tus datos creando una cuenta.',
    enter_email: 'Introduce tu correo electrónico...',
    enter_password: 'Introduce tu contraseña...',
    email: 'Correo electrónico',
    password: 'Contraseña',
  },
  forgot_password: {
    title: '¿Olvidaste tu contraseña?',
    reset_password: 'Restablecer Contraseña',
    subtitle:
      'Introduce tu correo electrónico y podrás restablecer tu contraseña mediante el enlace que te enviaremos a esa dirección.',
    enter_email: 'Introduce tu correo electrónico',
    email: 'Correo electrónico',
    reset_link_message:
      'Hemos enviado un enlace a tu correo electrónico para restablecer tu contraseña. Puedes continuar el proceso desde ese enlace.',
  },
  drawer: {
    login: 'Iniciar Sesión',
    welcome: 'Puedes hacer permanente tu cuenta registrándote.',
    privacy_policy: 'Política de Privacidad',
    terms_of_use: 'Términos de Uso',
    language: 'Idioma',
    theme: 'Apariencia',
    share: 'Compartir Vantelo',
    contact: 'Contacto',
    instagram: 'Contactar por Instagram',
    share_message:
      'Hola, puedes descargar la aplicación móvil Vantelo haciendo clic en este enlace. Con Vantelo, aumenta tu oportunidad de ganar prediciendo resultados de partidos con un 80% de éxito.\n\n{{url}}',
  },
};
