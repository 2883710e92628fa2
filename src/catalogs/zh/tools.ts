/*
 * Supplies the Chinese wording for the same tools sections as the Romanian catalog, as one
 * constant typed through Pick over TextCatalog. Keys stay in English and identical across
 * languages, so only the values differ and a lookup needs no knowledge of the language. The
 * compiler checks that keys and nesting fit, while matching phrases inside the strings have to be
 * kept in step by hand.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * Each name here is both a demand and a permission: the object below must provide that section as
 * TextCatalog types it, and may hold no section outside the list. To add one, enter the name and
 * the texts in the same change, or the build stops.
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
 * The bold phrase in odd_search also occurs inside search_card_description, full-width commas
 * included, so a changed punctuation mark already breaks the match. no_search quotes the label in
 * enter_odd. reviews.names and the review texts share the keys one to five, which ties a name to
 * its text, so a reordering has to move both. In enjoy.odds, '1_0' and score_s_1_0 both read home
 * ahead at half time and a draw at full time; change such twins together.
 */
export const tools: Pick<TextCatalog, ToolsSections> = {
  success_guess: {
    title: '成功的 AI 预测',
  },
  new_guess: {
    title: 'AI 预测',
  },
  future_matches: {
    title: '即将开始的比赛',
    see_all: '查看全部',
  },
  matches: {
    emtpy_date: '该日期没有比赛信息，请选择其他日期。',
    no_search: '未找到符合条件的比赛。',
    search: '搜索比赛…',
    no_statistic: '该比赛暂无统计数据。',
  },
  related_matches: {
    filter: {
      '2_day': '2天',
      '1_week': '1周',
      '2_week': '2周',
      '1_month': '1个月',
      '3_month': '3个月',
      '6_month': '6个月',
      '1_year': '1年',
    },
    best_matchers: '最常见结果',
    related_matches: '赔率相似的历史比赛',
  },
  guesses: {
    today: '今天',
    tomorrow: '明天',
    yesterday: '昨天',
    sort: {
      risk: '按风险',
      time_asc: '按时间升序',
      time_desc: '按时间降序',
    },
    sort_title: '预测排序',
    gpt_guess: 'GPT 预测',
    vantelo_guess: 'Vantelo AI 预测',
    vantelo_subtitle: 'Vantelo AI 预测展示由 Vantelo AI 团队开发的人工智能技术所生成的预测。',
    gpt_guess_subtitle: 'GPT 预测展示由 Open AI 开发的人工智能技术所生成的预测。',
    select_ai_model: '选择 AI 引擎',
  },
  odd_search: {
    title: '赔率分析',
    search_card_title: '输入您要搜索的赔率',
    search_card_description:
      '在此区域，您可以输入全场结果、半场结果和双方都进球的赔率，查看历史比赛并进行赔率分析。',
    search_card_description_bold: '全场结果、半场结果和双方都进球',
    enter_odd: '输入赔率',
    enter_odd_again: '重新输入赔率',
    searched_odds: '已搜索的赔率',
    search_modal: {
      ft_1: '全场 1',
      ft_0: '全场 平局',
      ft_2: '全场 2',
      ht_1: '半场 1',
      ht_0: '半场 平局',
      ht_2: '半场 2',
      ft_title: '全场结果',
      ht_title: '半场结果',
      info_text: '请至少输入一个您要搜索的赔率，无需填写所有字段。',
    },
    info_text: '此页面以分析页的形式列出比赛分析。📊🔍',
    no_search: '要查看最常见的结果，您需要先进行搜索。请点击“输入赔率”按钮。🏁🔍',
    no_result: '未找到与您搜索的赔率相符的结果，请搜索其他赔率。🏁🔍',
    searched_matches: '已搜索的比赛 | {{value}}',
  },
  best_drop: {
    empty: '今天没有赔率下降的比赛。',
  },
  coupon: {
    total_odd: '组合总赔率',
  },
  theme: {
    title: '外观',
    light: '浅色',
    dark: '深色',
    system: '跟随系统',
  },
  reviews: {
    names: {
      one: 'Daniel M.',
      two: 'Sarah K.',
      three: 'James T.',
      four: 'Emily R.',
      five: 'Michael B.',
    },
    one: '多亏了你们，我的投注赢了，预测太棒了！',
    two: '这款应用变得非常好用，恭喜！',
    three: '可靠又能盈利，推荐！',
    four: '手机应用非常快，预测也真的很准。',
    five: '最好的预测都在这里，我再也不用其他应用了。',
  },
  force_update: {
    update: '更新',
    description: 'Vantelo AI 新版本已发布，请更新应用以获得更好的体验。',
  },
  contact: {
    title: '联系我们',
    name: '名字',
    enter_name: '请输入您的名字…',
    name_error: '请输入有效的名字！',
    surname: '姓氏',
    enter_surname: '请输入您的姓氏…',
    surname_error: '请输入有效的姓氏！',
    email: '电子邮箱',
    enter_email: '请输入您的电子邮箱…',
    email_error: '请输入有效的电子邮箱！',
    message: '留言',
    enter_message: '请输入您的留言…',
    send: '发送',
    message_error: '请输入有效的留言！',
    message_send_success: '您的留言已成功发送，我们会将回复发送到您的电子邮箱。',
    message_send_fail: '发送留言时出错，请重试。',
  },
  notifications: {
    title: '通知',
    action: '操作',
    no_notification: '您还没有任何通知。',
  },
  tutorial: {
    description: '本页面有教程视频，点击按钮即可观看',
    watch: '观看',
  },
  enjoy: {
    buttons: {
      surprise: '惊喜预测',
      score_prediction: '比分预测',
    },
    info: {
      surprise_prediction:
        '惊喜预测展示人工智能在高赔率情况下判断出的最可能结果。这些预测的命中概率较低，仅供娱乐，不构成任何投资或投注建议。',
      score_prediction:
        '比分预测展示人工智能在高赔率情况下判断出的最可能结果。这些预测的命中概率较低，仅供娱乐，不构成任何投资或投注建议。',
    },
    surprise_prediction_empty: '今天没有惊喜预测。',
    score_prediction_empty: '今天没有比分预测。',
    odds: {
      score_s_1_2: '上半场主胜，全场客胜',
      score_s_2_1: '上半场客胜，全场主胜',
      score_s_1_0: '上半场主胜，全场平局',
      score_s_2_0: '上半场客胜，全场平局',
      '1_0': '上半场主胜，全场平局',
      '2_0': '上半场客胜，全场平局',
      '2_1': '上半场客胜，全场主胜',
      '1_2': '上半场主胜，全场客胜',
    },
  },
};
