/*
 * Provides the Japanese wording for predictions, odds search, reviews, the contact form and
 * similar parts of the app. Everything sits in one object literal typed by the English catalog, so
 * its keys are fixed by that type and only the texts are free to differ. Values known only at run
 * time enter through named placeholders: {{value}} in searched_matches must keep its name, though
 * it may move within the sentence.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Unlike the Italian and Polish unions of this kind, this one has no 'statistics'. Adding that
 * section to the object below without naming it here is rejected as an unknown property;
 * matches.no_statistic is a separate text and unaffected.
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
 * The bold phrase in odd_search, '後半結果、前半結果、両チーム得点', is a literal part of the description above
 * it, down to the Japanese commas, and no_search quotes enter_odd inside 「」. Reword them together.
 * ft_0 and ht_0 spell out the draw as 引き分け, where the Italian and Polish texts print a 0. In
 * contact, name is the given name (名) and surname the family name (姓), so the two must not be
 * swapped to follow Japanese name order. The names under reviews use the same keys, one to five,
 * as the review texts they belong to.
 */
export const tools: Pick<TextCatalog, ToolsSections> = {
  success_guess: {
    title: '的中したAI予測',
  },
  new_guess: {
    title: 'AI予測',
  },
  future_matches: {
    title: '今後の試合',
    see_all: 'すべて見る',
  },
  matches: {
    emtpy_date: 'この日の試合情報はありません。別の日付を選択してください。',
    no_search: '条件に合う試合が見つかりませんでした。',
    search: '試合を検索…',
    no_statistic: 'この試合の統計はありません。',
  },
  related_matches: {
    filter: {
      '2_day': '2日間',
      '1_week': '1週間',
      '2_week': '2週間',
      '1_month': '1ヶ月',
      '3_month': '3ヶ月',
      '6_month': '6ヶ月',
      '1_year': '1年間',
    },
    best_matchers: '最もよく出る結果',
    related_matches: 'オッズが似ている過去の試合',
  },
  guesses: {
    today: '今日',
    tomorrow: '明日',
    yesterday: '昨日',
    sort: {
      risk: 'リスク順',
      time_asc: '時間の早い順',
      time_desc: '時間の遅い順',
    },
    sort_title: '予測の並べ替え',
    gpt_guess: 'GPT予測',
    vantelo_guess: 'Vantelo AI予測',
    vantelo_subtitle: 'Vantelo AI予測は、Vantelo AIチームが開発したAI技術による予測を表示します。',
    gpt_guess_subtitle: 'GPT予測は、Open AIが開発したAI技術による予測を表示します。',
    select_ai_model: 'AIエンジンを選択',
  },
  odd_search: {
    title: 'オッズ分析',
    search_card_title: '検索したいオッズを入力してください',
    search_card_description:
      'このエリアでは、後半結果、前半結果、両チーム得点のオッズを入力して、過去の試合を表示し、オッズ分析を行うことができます。',
    search_card_description_bold: '後半結果、前半結果、両チーム得点',
    enter_odd: 'オッズを入力',
    enter_odd_again: 'オッズを再入力',
    searched_odds: '検索したオッズ',
    search_modal: {
      ft_1: '後半 1',
      ft_0: '後半 引き分け',
      ft_2: '後半 2',
      ht_1: '前半 1',
      ht_0: '前半 引き分け',
      ht_2: '前半 2',
      ft_title: '後半結果',
      ht_title: '前半結果',
      info_text: '検索したいオッズを1つ以上入力してください。すべての項目を入力する必要はありません。',
    },
    info_text: 'このページでは、試合の分析を一覧で表示します。📊🔍',
    no_search:
      '最もよく出る結果を見るには、検索を行う必要があります。「オッズを入力」ボタンを押してください。🏁🔍',
    no_result: '検索したオッズに該当する結果は見つかりませんでした。別のオッズで検索してください。🏁🔍',
    searched_matches: '検索された試合 | {{value}}',
  },
  best_drop: {
    empty: '本日、オッズが下落した試合はありません。',
  },
  coupon: {
    total_odd: 'クーポンオッズ',
  },
  theme: {
    title: '外観',
    light: 'ライト',
    dark: 'ダーク',
    system: 'システム設定に合わせる',
  },
  reviews: {
    names: {
      one: 'ケンジ S.',
      two: 'ユウキ T.',
      three: 'アヤカ M.',
      four: 'ダイスケ N.',
      five: 'サクラ H.',
    },
    one: 'おかげで賭けに勝てました。素晴らしい予測です！',
    two: 'とても使いやすいアプリになりましたね。おめでとうございます。',
    three: '信頼できて利益も出ます。おすすめです。',
    four: 'モバイルアプリはとても速く、予測も本当に優秀です。',
    five: '最高の予測はここにあります。もう他のアプリは使っていません。',
  },
  force_update: {
    update: 'アップデート',
    description:
      'Vantelo AIの新しいバージョンがリリースされました。より快適にご利用いただくため、アプリをアップデートしてください。',
  },
  contact: {
    title: 'お問い合わせ',
    name: '名',
    enter_name: '名を入力してください…',
    name_error: '有効な名を入力してください！',
    surname: '姓',
    enter_surname: '姓を入力してください…',
    surname_error: '有効な姓を入力してください！',
    email: 'メールアドレス',
    enter_email: 'メールアドレスを入力してください…',
    email_error: '有効なメールアドレスを入力してください！',
    message: 'メッセージ',
    enter_message: 'メッセージを入力してください…',
    send: '送信',
    message_error: '有効なメッセージを入力してください！',
    message_send_success: 'メッセージは正常に送信されました。返信はメールアドレス宛にお送りします。',
    message_send_fail: 'メッセージの送信中にエラーが発生しました。もう一度お試しください。',
  },
  notifications: {
    title: '通知',
    action: 'アクション',
    no_notification: 'まだ通知はありません。',
  },
  tutorial: {
    description: 'このページにはチュートリアル動画があります。ボタンを押して視聴してください',
    watch: '視聴する',
  },
  enjoy: {
    buttons: {
      surprise: 'サプライズ予測',
      score_prediction: 'スコア予測',
    },
    info: {
      surprise_prediction:
        'サプライズ予測は、高オッズの状況の中でAIが最も可能性が高いと判断した結果を表示します。これらの予測が的中する確率は低く、娯楽目的で提供されるものであり、投資や賭けの助言ではありません。',
      score_prediction:
        'スコア予測は、高オッズの状況の中でAIが最も可能性が高いと判断した結果を表示します。これらの予測が的中する確率は低く、娯楽目的で提供されるものであり、投資や賭けの助言ではありません。',
    },
    surprise_prediction_empty: '本日のサプライズ予測はありません。',
    score_prediction_empty: '本日のスコア予測はありません。',
    odds: {
      score_s_1_2: '前半ホーム勝利、後半アウェイ勝利',
      score_s_2_1: '前半アウェイ勝利、後半ホーム勝利',
      score_s_1_0: '前半ホーム勝利、後半引き分け',
      score_s_2_0: '前半アウェイ勝利、後半引き分け',
      '1_0': '前半ホーム勝利、後半引き分け',
      '2_0': '前半アウェイ勝利、後半引き分け',
      '2_1': '前半アウェイ勝利、後半ホーム勝利',
      '1_2': '前半ホーム勝利、後半アウェイ勝利',
    },
  },
};
