/*
 * Supplies the Turkish wording for predictions, match lists, match statistics, odds search,
 * contact form and notices as one typed constant. The union selects the sections, Pick derives the
 * required shape from TextCatalog, and the object fills it in. Unlike the Romanian and Chinese
 * tools catalogs, this one also carries the statistics section, so tools.statistics exists on this
 * constant's type and not on theirs. Code that treats the three constants alike can therefore rely
 * only on the sections they share. Nothing is computed: every value is a fixed string or a group
 * of strings, and any marker in it is still unreplaced when read.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * 'statistics' in this union is what permits and requires the statistics section below; taking the
 * name out makes that section an excess property and the build fails. It also makes the exported
 * type wider than that of a tools catalog without the name. Assigning this constant to such a
 * narrower type still works, because it has everything the narrower type asks for, but the reverse
 * assignment is refused when the section is required. Keep this in mind before typing a shared
 * variable after one language's constant: the choice decides whether statistics can be read from
 * it.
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
 * statistics.yes and statistics.no are 'Var' and 'Yok', there is and there is not, as answers to
 * the kg line; common.yes and common.no in the screens catalog are 'Evet' and 'Hayır', so the
 * pairs are not interchangeable. t_0_1, t_2_3 and t_4_5 name goal ranges by lower and upper bound.
 * home_team and away_team keep the marker {{team}} after the Turkish word for the side. The draw
 * in search_modal is written 0, as in 'MS 0', where the Romanian text has X. The text in no_search
 * quotes enter_odd, and the bold description must stay an exact part of the full one.
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Başarılı Yapay Zeka Tahminleri' },
  new_guess: { title: 'Yapay Zeka Tahminleri' },
  future_matches: { title: 'Yaklaşan Maçlar', see_all: 'Tümünü Gör' },
  matches: {
    emtpy_date: 'Bu tarihe ait maç bilgisi bulunmamaktadır. Lütfen başka bir tarih seçiniz.',
    no_search: 'Aradığınız kriterlere uygun maç bulunamadı.',
    search: 'Maç ara...',
    no_statistic: 'Bu maça ait istatistik bulunmamaktadır.',
  },
  related_matches: {
    filter: {
      '2_day': '2 Gün',
      '1_week': '1 Hafta',
      '2_week': '2 Hafta',
      '1_month': '1 Ay',
      '3_month': '3 Ay',
      '6_month': '6 Ay',
      '1_year': '1 Yıl',
    },
    best_matchers: 'En Çok Gerçekleşenler',
    related_matches: 'Benzer Oranlı Geçmiş Maçlar',
  },
  statistics: {
    half_time: 'İlk Yarı Sonucu',
    win: 'Önde',
    loss: 'Geride',
    draw: 'Berabere',
    home_team: 'Evde {{team}}',
    away_team: 'Deplasmanda {{team}}',
    final_time: 'Maç Sonucu',
    ft_high_low: 'Maç Sonucu Alt / Üst',
    kg: 'Karşılıklı Gol',
    yes: 'Var',
    no: 'Yok',
    total_goal: 'Maç Sonu Toplam Gol',
    t_0_1: '0 - 1 Gol',
    t_2_3: '2 - 3 Gol',
    t_4_5: '4 - 5 Gol',
    first_degree: '1. Derece',
    second_degree: '2. Derece',
    third_degree: '3. Derece',
    best_matchers: 'En Çok Gerçekleşenler',
    statistics: 'Maç İçin İstatistikler',
  },
  guesses: {
    today: 'Bugün',
    tomorrow: 'Yarın',
    yesterday: 'Dün',
    sort: {
      risk: 'Riske Göre',
      time_asc: 'Saate Göre Artan',
      time_desc: 'Saate Göre Azalan',
    },
    sort_title: 'Tahminleri Sırala',
    gpt_guess: 'GPT Tahminleri',
    vantelo_guess: 'Vantelo AI Tahminleri',
    vantelo_subtitle:
      'Vantelo AI tahminleri, Vantelo AI ekibinin geliştirdiği yapay zeka teknolojisiyle üretilen tahminleri sunar.',
    gpt_guess_subtitle:
      'GPT tahminleri, Open AI tarafından geliştirilen yapay zeka teknolojisiyle üretilen tahminleri sunar.',
    select_ai_model: 'Yapay Zeka Motoru Seç',
  },
  odd_search: {
    title: 'Oran Analizi',
    search_card_title: 'Aramak İstediğin Oranları Gir',
    search_card_description:
      'Bu alanda maç sonuçları, ilk yarı sonuçları ve karşılıklı gol oranlarını girerek geçmiş maçları görüntüleyebilir ve oran analizi yapabilirsiniz.',
    search_card_description_bold: 'maç sonuçları, ilk yarı sonuçları ve karşılıklı gol',
    enter_odd: 'Oran Gir',
    enter_odd_again: 'Tekrar Oran Gir',
    searched_odds: 'Aranan Oranlar',
    search_modal: {
      ft_1: 'MS 1',
      ft_0: 'MS 0',
      ft_2: 'MS 2',
      ht_1: 'İY 1',
      ht_0: 'İY 0',
      ht_2: 'İY 2',
      ft_title: 'Maç Sonucu',
      ht_title: 'İlk Yarı Sonucu',
      info_text: 'Aramak istediğiniz en az bir oranı giriniz. Tüm alanları doldurmanıza gerek yoktur.',
    },
    info_text: 'Bu sayfa, maç analizlerini bir analiz sayfasında listeler.📊🔍',
    no_search:
      'En çok gerçekleşen sonuçları görmek için arama yapmanız gerekiyor. Lütfen "Oran Gir" butonuna tıklayınız. 🏁🔍',
    no_result: 'Aradığınız oranlara ait sonuç bulunamadı. Lütfen farklı bir oran ile arama yapınız. 🏁🔍',
    searched_matches: 'Aradığın Maçlar | {{value}}',
  },
  best_drop: { empty: 'Bugün için düşen oran bulunmamaktadır.' },
  coupon: { total_odd: 'Kupon Oranı' },
  theme: {
    title: 'Görünüm',
    light: 'Açık',
    dark: 'Koyu',
    system: 'Sistem Varsayılanı',
  },
  reviews: {
    names: {
      one: 'Mehmet Y.',
      two: 'Ayşe K.',
      three: 'Emre D.',
      four: 'Zeynep A.',
      five: 'Burak T.',
    },
    one: 'Sayenizde kuponum tuttu, harika tahminler!',
    two: 'Çok kullanıcı dostu bir uygulama olmuş, tebrikler.',
    three: 'Güvenilir ve kazançlı, tavsiye ederim.',
    four: 'Mobil uygulama çok hızlı ve tahminler gerçekten çok iyi.',
    five: 'En iyi tahminler burada, artık başka bir uygulama kullanmıyorum.',
  },
  force_update: {
    update: 'Güncelle',
    description:
      "Vantelo AI'ın yeni bir sürümü yayınlandı. Daha iyi bir deneyim için lütfen uygulamanızı güncelleyiniz.",
  },
  contact: {
    title: 'İletişim',
    name: 'Ad',
    enter_name: 'Adınızı yazınız...',
    name_error: 'Lütfen geçerli bir ad giriniz!',
    surname: 'Soyad',
    enter_surname: 'Soyadınızı yazınız...',
    surname_error: 'Lütfen geçerli bir soyad giriniz!',
    email: 'E-posta',
    enter_email: 'E-posta adresinizi yazınız...',
    email_error: 'Lütfen geçerli bir e-posta adresi giriniz!',
    message: 'Mesaj',
    enter_message: 'Mesajınızı yazınız...',
    send: 'Gönder',
    message_error: 'Lütfen geçerli bir mesaj giriniz!',
    message_send_success: 'Mesajınız başarıyla gönderildi. Yanıtımız e-posta adresinize gönderilecektir.',
    message_send_fail: 'Mesaj gönderilirken bir hata oluştu. Lütfen tekrar deneyiniz.',
  },
  notifications: {
    title: 'Bildirimler',
    action: 'İşlem',
    no_notification: 'Henüz bir bildiriminiz bulunmuyor.',
  },
  tutorial: {
    description: 'Bu sayfa için bir eğitim videomuz var. İzlemek için butona tıklayınız',
    watch: 'İzle',
  },
  enjoy: {
    buttons: {
      surprise: 'Sürpriz Tahminler',
      score_prediction: 'Skor Tahmini',
    },
    info: {
      surprise_prediction:
        'Sürpriz tahminler, yapay zekanın yüksek oranlı durumlar arasında maç için bulduğu en olası sonuçları gösterir. Bu tahminlerin tutma olasılığı düşüktür. Eğlence amacıyla paylaşılır. Yatırım ya da bahis tavsiyesi değildir.',
      score_prediction:
        'Skor tahminleri, yapay zekanın maç için bulduğu en olası sonuçları gösterir. Bu tahminlerin tutma olasılığı düşüktür. Eğlence amacıyla paylaşılır. Yatırım ya da bahis tavsiyesi değildir.',
    },
    surprise_prediction_empty: 'Bugün için sürpriz tahmin bulunmuyor.',
    score_prediction_empty: 'Bugün için skor tahmini bulunmuyor.',
    odds: {
      score_s_1_2: 'İlk Yarı Ev, Maç Sonu Deplasman Kazanır',
      score_s_2_1: 'İlk Yarı Deplasman, Maç Sonu Ev Kazanır',
      score_s_1_0: 'İlk Yarı Ev, Maç Sonu Berabere',
      score_s_2_0: 'İlk Yarı Deplasman, Maç Sonu Berabere',
      '1_0': 'İlk Yarı Ev, Maç Sonu Berabere',
      '2_0': 'İlk Yarı Deplasman, Maç Sonu Berabere',
      '2_1': 'İlk Yarı Deplasman, Maç Sonu Ev Kazanır',
      '1_2': 'İlk Yarı Ev, Maç Sonu Deplasman Kazanır',
    },
  },
};
