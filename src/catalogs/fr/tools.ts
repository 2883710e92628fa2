/*
 * Supplies the French wording for match lists, odds search, predictions, contact and similar parts
 * of the app as one constant object. The union of section names picks those sections out of
 * TextCatalog, and the object is checked against that pick, so structure comes from the English
 * catalogue while only the wording is local. The import is type-only and is erased on compile, so
 * loading this module does not load the English text. Nothing here runs beyond building the
 * object; double-brace tokens stay in the strings as plain text for whoever displays them to fill.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Each name has to be a key of TextCatalog, because Pick rejects any other, so a section renamed
 * in the English catalogue stops this union from compiling. The union and the object below move
 * together: a section added only to the object is refused as an excess property, and a required
 * section added only here is reported as absent from the object. For example, dropping 'coupon'
 * from the union while keeping coupon: { total_odd: ... } in the object is a type error.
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
 * Keys are lookup names fixed by TextCatalog, so odd spellings such as emtpy_date stay, as do the
 * tokens {{team}} and {{value}}. search_card_description_bold repeats a run of words from
 * search_card_description exactly; edit both together or the phrase no longer occurs in the
 * sentence. The no_search text of odd_search quotes the enter_odd label 'Entrer la Cote', so those
 * two also change together. In enjoy.odds the first digit is the half-time result and the second
 * the full-time one, with 1 home, 2 away and 0 draw: '1_2' and score_s_1_2 both read home at
 * half-time, away winning at the end.
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Prédictions IA Réussies' },
  new_guess: { title: 'Prédictions IA' },
  future_matches: { title: 'Matches à Venir', see_all: 'Voir Tout' },
  matches: {
    emtpy_date: 'Aucune information de match pour cette date. Veuillez choisir une autre date.',
    no_search: 'Aucun match ne correspond à vos critères.',
    search: 'Rechercher un match...',
    no_statistic: "Aucune statistique n'est disponible pour ce match.",
  },
  related_matches: {
    filter: {
      '2_day': '2 Jours',
      '1_week': '1 Semaine',
      '2_week': '2 Semaines',
      '1_month': '1 Mois',
      '3_month': '3 Mois',
      '6_month': '6 Mois',
      '1_year': '1 An',
    },
    best_matchers: 'Les Plus Fréquents',
    related_matches: 'Matches Passés avec des Cotes Similaires',
  },
  statistics: {
    half_time: 'Résultat de la Mi-temps',
    win: 'En tête',
    loss: 'Derrière',
    draw: 'Égalité',
    home_team: 'À Domicile {{team}}',
    away_team: "À l'extérieur {{team}}",
    final_time: 'Résultat Final',
    ft_high_low: 'Fin du Match Moins/Plus',
    kg: 'Buts des deux équipes',
    yes: 'Oui',
    no: 'Non',
    total_goal: 'Total des Buts à la Fin du Match',
    t_0_1: '0 - 1 But',
    t_2_3: '2 - 3 Buts',
    t_4_5: '4 - 5 Buts',
    first_degree: '1er Degré',
    second_degree: '2ème Degré',
    third_degree: '3ème Degré',
    best_matchers: 'Les Plus Fréquents',
    statistics: 'Statistiques pour le Match',
  },
  guesses: {
    today: "Aujourd'hui",
    tomorrow: 'Demain',
    yesterday: 'Hier',
    sort: {
      risk: 'Par Risque',
      time_asc: 'Heure Croissante',
      time_desc: 'Heure Décroissante',
    },
    sort_title: 'Trier les Prédictions',
    gpt_guess: 'Prédictions GPT',
    vantelo_guess: 'Prédictions Vantelo AI',
    vantelo_subtitle:
      "Les prédictions Vantelo AI présentent les prévisions générées par la technologie d'intelligence artificielle développée par l'équipe Vantelo AI.",
    gpt_guess_subtitle:
      "Les prédictions GPT présentent les prévisions générées par la technologie d'intelligence artificielle développée par Open AI.",
    select_ai_model: 'Choisir le moteur IA',
  },
  odd_search: {
    title: 'Analyse des Cotes',
    search_card_title: 'Entrez les Cotes à Rechercher',
    search_card_description:
      'Dans cette section, vous pouvez saisir les résultats des matchs, les résultats de mi-temps et les cotes de buts des deux équipes pour voir les matchs passés et analyser les cotes.',
    search_card_description_bold:
      'résultats des matchs, les résultats de mi-temps et les cotes de buts des deux équipes',
    enter_odd: 'Entrer la Cote',
    enter_odd_again: 'Entrer à Nouveau la Cote',
    searched_odds: 'Cotes Recherchées',
    search_modal: {
      ft_1: 'FM 1',
      ft_0: 'FM Nul',
      ft_2: 'FM 2',
      ht_1: 'MT 1',
      ht_0: 'MT Nul',
      ht_2: 'MT 2',
      ft_title: 'Résultat de la Fin du Match',
      ht_title: 'Résultat de la Mi-temps',
      info_text: "Entrez au moins une cote à rechercher. Il n'est pas nécessaire de remplir tous les champs.",
    },
    info_text: "Cette page présente les analyses de matchs dans une page d'analyse.📊🔍",
    no_search:
      'Pour voir les résultats les plus fréquents, vous devez effectuer une recherche. Veuillez cliquer sur le bouton "Entrer la Cote". 🏁🔍',
    no_result: 'Aucun résultat trouvé pour les cotes recherchées. Veuillez rechercher une autre cote. 🏁🔍',
    searched_matches: 'Matches Recherchés | {{value}}',
  },
  best_drop: { empty: "Aucune baisse de cote pour aujourd'hui." },
  coupon: { total_odd: 'Cote du Coupon' },
  theme: {
    title: 'Apparence',
    light: 'Clair',
    dark: 'Sombre',
    system: 'Selon le Système',
  },
  reviews: {
    names: {
      one: 'Mehmet Y.',
      two: 'Ayşe K.',
      three: 'Emre D.',
      four: 'Zeynep A.',
      five: 'Burak T.',
    },
    one: 'Grâce à vous, mon coupon a gagné, des prédictions excellentes !',
    two: "L'application est devenue très conviviale, félicitations.",
    three: 'Fiable et rentable, je la recommande.',
    four: "L'application est très rapide et les prédictions sont vraiment bonnes.",
    five: "Les meilleures prédictions sont ici, je n'utilise plus aucune autre application.",
  },
  force_update: {
    update: 'Mettre à jour',
    description:
      'Une nouvelle version de Vantelo AI est disponible. Veuillez mettre à jour votre application pour une meilleure expérience.',
  },
  contact: {
    title: 'Contact',
    name: 'Prénom',
    enter_name: 'Entrez votre prénom...',
    name_error: 'Veuillez entrer un prénom valide !',
    surname: 'Nom',
    enter_surname: 'Entrez votre nom...',
    surname_error: 'Veuillez entrer un nom valide !',
    email: 'E-mail',
    enter_email: 'Entrez votre e-mail...',
    email_error: 'Veuillez entrer un e-mail valide !',
    message: 'Message',
    enter_message: 'Entrez votre message...',
    send: 'Envoyer',
    message_error: 'Veuillez entrer un message valide !',
    message_send_success: 'Votre message a bien été envoyé. Une réponse vous sera adressée par e-mail.',
    message_send_fail: "Une erreur s'est produite lors de l'envoi du message. Veuillez réessayer.",
  },
  notifications: {
    title: 'Notifications',
    action: 'Action',
    no_notification: "Vous n'avez pas encore de notifications.",
  },
  tutorial: {
    description:
      'Une vidéo tutorielle est disponible pour cette page. Cliquez sur le bouton pour la regarder',
    watch: 'Regarder',
  },
  enjoy: {
    buttons: {
      surprise: 'Surprise Predictions',
      score_prediction: 'Score Prediction',
    },
    info: {
      surprise_prediction:
        "Les prédictions surprises présentent les scénarios les plus probables déterminés par l'intelligence artificielle pour les situations à cotes élevées. Ces prédictions réussissent rarement. Elles sont partagées uniquement à des fins de divertissement. Elles ne constituent pas un conseil d'investissement ou de pari.",
      score_prediction:
        "Les prédictions de résultat présentent les scénarios les plus probables déterminés par l'intelligence artificielle pour les situations à cotes élevées. Ces prédictions réussissent rarement. Elles sont partagées uniquement à des fins de divertissement. Elles ne constituent pas un conseil d'investissement ou de pari.",
    },
    surprise_prediction_empty: "Aucune prédiction surprise pour aujourd'hui.",
    score_prediction_empty: "Aucune prédiction de résultat pour aujourd'hui.",
    odds: {
      score_s_1_2: 'Premier Temps Maison, Match Final Visiteur Gagne',
      score_s_2_1: 'Premier Temps Visiteur, Match Final Maison Gagne',
      score_s_1_0: 'Premier Temps Maison, Match Final Nul',
      score_s_2_0: 'Premier Temps Visiteur, Match Final Nul',
      '1_0': 'Premier Temps Maison, Match Final Nul',
      '2_0': 'Premier Temps Visiteur, Match Final Nul',
      '2_1': 'Premier Temps Visiteur, Match Final Maison Gagne',
      '1_2': 'Premier Temps Maison, Match Final Visiteur Gagne',
    },
  },
};
