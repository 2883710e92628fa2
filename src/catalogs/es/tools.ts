/*
 * Supplies the Spanish wording for the prediction, statistics, odds search and coupon features,
 * along with supporting areas such as reviews, contact, notifications and the update prompt. A
 * local union names the sections and the exported object must match it, including the nested
 * groups for filters, sorting and search fields. The section names do not overlap with those in
 * the Spanish screens module, so the two objects can be combined without one overwriting the
 * other. All values are static text, and placeholders such as {{team}} and {{value}} are left in
 * place for later substitution.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Names the top-level sections only; nested keys are checked through the type of each section.
 * Some names also occur deeper in the catalog with another role: related_matches and statistics
 * are whole sections here, while match_detail in the screens module has strings under the same
 * names, and both sections contain a string named like themselves. The full path therefore
 * matters: related_matches.related_matches is a heading, whereas related_matches alone is an
 * object. The type is not exported, so changing it affects just the object declared below.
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
 * Some strings depend on each other. search_card_description_bold repeats a stretch of
 * search_card_description word for word, so edit both together to keep the phrase findable in the
 * full text. odd_search.no_search quotes the button text held in enter_odd, and renaming one
 * leaves the other pointing at a label that no longer exists. In reviews, names.one belongs to the
 * text in one, and so on to five. Under enjoy.odds the first digit is half time and the second
 * full time, with 1 home, 2 away and 0 draw: '1_2' is a home lead that ends in an away win, and
 * score_s_1_2 carries the same text.
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Predicciones de IA Exitosas' },
  new_guess: { title: 'Predicciones de IA' },
  future_matches: { title: 'Próximos Partidos', see_all: 'Ver Todo' },
  matches: {
    emtpy_date: 'No hay información de partidos para esta fecha. Selecciona otra fecha.',
    no_search: 'No se encontraron partidos con tus criterios.',
    search: 'Buscar partido...',
    no_statistic: 'No hay estadísticas para este partido.',
  },
  related_matches: {
    filter: {
      '2_day': '2 Días',
      '1_week': '1 Semana',
      '2_week': '2 Semanas',
      '1_month': '1 Mes',
      '3_month': '3 Meses',
      '6_month': '6 Meses',
      '1_year': '1 Año',
    },
    best_matchers: 'Los Más Frecuentes',
    related_matches: 'Partidos Pasados con Cuotas Similares',
  },
  statistics: {
    half_time: 'Resultado del Primer Tiempo',
    win: 'Ganando',
    loss: 'Perdiendo',
    draw: 'Empate',
    home_team: 'En Casa {{team}}',
    away_team: 'Fuera de Casa {{team}}',
    final_time: 'Resultado Final',
    ft_high_low: 'Final Menos / Más',
    kg: 'Goles de Ambos Equipos',
    yes: 'Sí',
    no: 'No',
    total_goal: 'Total de Goles al Final del Partido',
    t_0_1: '0 - 1 Gol',
    t_2_3: '2 - 3 Goles',
    t_4_5: '4 - 5 Goles',
    first_degree: '1er Grado',
    second_degree: '2º Grado',
    third_degree: '3er Grado',
    best_matchers: 'Los Más Frecuentes',
    statistics: 'Estadísticas del Partido',
  },
  guesses: {
    today: 'Hoy',
    tomorrow: 'Mañana',
    yesterday: 'Ayer',
    sort: {
      risk: 'Por Riesgo',
      time_asc: 'Hora Ascendente',
      time_desc: 'Hora Descendente',
    },
    sort_title: 'Ordenar Predicciones',
    gpt_guess: 'Predicciones GPT',
    vantelo_guess: 'Predicciones Vantelo AI',
    vantelo_subtitle:
      'Las predicciones de Vantelo AI muestran los pronósticos generados por la tecnología de inteligencia artificial desarrollada por el equipo de Vantelo AI.',
    gpt_guess_subtitle:
      'Las predicciones GPT muestran los pronósticos generados por la tecnología de inteligencia artificial desarrollada por Open AI.',
    select_ai_model: 'Seleccionar motor de IA',
  },
  odd_search: {
    title: 'Análisis de Cuotas',
    search_card_title: 'Introduce las Cuotas que Quieres Buscar',
    search_card_description:
      'En esta sección puedes ver partidos pasados y analizar las cuotas introduciendo los resultados de los partidos, resultados del primer tiempo y cuotas de goles de ambos equipos.',
    search_card_description_bold:
      'resultados de los partidos, resultados del primer tiempo y cuotas de goles de ambos equipos',
    enter_odd: 'Ingresar Cuota',
    enter_odd_again: 'Ingresar Cuota de Nuevo',
    searched_odds: 'Cuotas Buscadas',
    search_modal: {
      ft_1: 'FM 1',
      ft_0: 'FM 0',
      ft_2: 'FM 2',
      ht_1: 'MT 1',
      ht_0: 'MT 0',
      ht_2: 'MT 2',
      ft_title: 'Resultado Final',
      ht_title: 'Resultado del Primer Tiempo',
      info_text:
        'Introduce al menos una cuota que quieras buscar. No es necesario rellenar todos los campos.',
    },
    info_text: 'Esta página muestra los análisis de partidos en una página de análisis.📊🔍',
    no_search:
      'Para ver los resultados más frecuentes, debes realizar una búsqueda. Pulsa el botón "Ingresar Cuota". 🏁🔍',
    no_result: 'No se encontraron resultados para las cuotas que buscaste. Busca una cuota diferente. 🏁🔍',
    searched_matches: 'Partidos Buscados | {{value}}',
  },
  best_drop: { empty: 'No hay caídas de cuotas para hoy.' },
  coupon: { total_odd: 'Cuota del Cupón' },
  theme: {
    title: 'Apariencia',
    light: 'Claro',
    dark: 'Oscuro',
    system: 'Según el Sistema',
  },
  reviews: {
    names: {
      one: 'Mehmet Y.',
      two: 'Ayşe K.',
      three: 'Emre D.',
      four: 'Zeynep A.',
      five: 'Burak T.',
    },
    one: 'Gracias a vosotros gané mi cupón, ¡predicciones geniales!',
    two: 'Se ha convertido en una aplicación muy fácil de usar, enhorabuena.',
    three: 'Fiable y rentable, la recomiendo.',
    four: 'La aplicación es muy rápida y las predicciones son realmente buenas.',
    five: 'Las mejores predicciones están aquí, ya no uso ninguna otra aplicación.',
  },
  force_update: {
    update: 'Actualizar',
    description:
      'Se ha publicado una nueva versión de Vantelo AI. Por favor, actualice su aplicación para disfrutar de una mejor experiencia.',
  },
  contact: {
    title: 'Contacto',
    name: 'Nombre',
    enter_name: 'Ingrese su nombre...',
    name_error: '¡Por favor, ingrese un nombre válido!',
    surname: 'Apellido',
    enter_surname: 'Ingrese su apellido...',
    surname_error: '¡Por favor, ingrese un apellido válido!',
    email: 'Correo electrónico',
    enter_email: 'Ingrese su correo electrónico...',
    email_error: '¡Por favor, ingrese un correo electrónico válido!',
    message: 'Mensaje',
    enter_message: 'Ingrese su mensaje...',
    send: 'Enviar',
    message_error: '¡Por favor, ingrese un mensaje válido!',
    message_send_success:
      'Su mensaje se ha enviado correctamente. Recibirá una respuesta en su correo electrónico.',
    message_send_fail: 'Se ha producido un error al enviar el mensaje. Por favor, inténtelo de nuevo.',
  },
  notifications: {
    title: 'Notificaciones',
    action: 'Acción',
    no_notification: 'Aún no tienes notificaciones.',
  },
  tutorial: {
    description: 'Tenemos un vídeo tutorial para esta página. Pulsa el botón para verlo',
    watch: 'Ver',
  },
  enjoy: {
    buttons: {
      surprise: 'Predicciones Sorpresa',
      score_prediction: 'Predicciones de Resultado',
    },
    info: {
      surprise_prediction:
        'Las predicciones sorpresa muestran los escenarios más probables determinados por la inteligencia artificial para situaciones con cuotas altas. Estas predicciones rara vez aciertan. Se comparten solo con fines de entretenimiento. No son consejos de inversión ni de apuestas.',
      score_prediction:
        'Las predicciones de resultado muestran los escenarios más probables determinados por la inteligencia artificial para situaciones con cuotas altas. Estas predicciones rara vez aciertan. Se comparten solo con fines de entretenimiento. No son consejos de inversión ni de apuestas.',
    },
    surprise_prediction_empty: 'No hay predicciones sorpresa para hoy.',
    score_prediction_empty: 'No hay predicciones de resultado para hoy.',
    odds: {
      score_s_1_2: 'Primer Tiempo Casa, Final Visitante Gana',
      score_s_2_1: 'Primer Tiempo Visitante, Final Casa Gana',
      score_s_1_0: 'Primer Tiempo Casa, Final Empate',
      score_s_2_0: 'Primer Tiempo Visitante, Final Empate',
      '1_0': 'Primer Tiempo Casa, Final Empate',
      '2_0': 'Primer Tiempo Visitante, Final Empate',
      '2_1': 'Primer Tiempo Visitante, Final Casa Gana',
      '1_2': 'Primer Tiempo Casa, Final Visitante Gana',
    },
  },
};
