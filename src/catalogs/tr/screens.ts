/*
 * Holds the Turkish wording for the app's screens, with the same section names as the Romanian
 * screens catalog. The object is typed by a Pick over TextCatalog, so both languages answer to the
 * same keys and a lookup such as screens.common.today works unchanged in either, giving 'Bugün'
 * here. A key left out of a required section, or one the type does not know, stops the build. What
 * the compiler can't check is the content of the strings: markers, line breaks and numbers inside
 * them are up to the editor.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * The list must stay in step with the object below: a name added here asks for its section there,
 * and a section added there without its name here is an excess property. This alias is local to
 * the module, so changing it does not alter what the other languages have to provide; each catalog
 * carries its own list.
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
 * Some strings use double quotes because Turkish sets an apostrophe before a suffix on a proper
 * name, which would end a single-quoted string. common.ht and common.ft hold the short forms 'İY'
 * and 'MS', which the tools catalog writes out again in odd_search.search_modal, so a new short
 * form has to be entered in both. login and register each carry their own copy of the email and
 * password prompts, and changing one leaves the other as it was. In share_message the two \n put
 * the link marker {{url}} after an empty line; the 80 there is fixed text.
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
    title: 'Sistem Dili',
    select_language: 'Dil seçiniz',
  },
  home: {
    search: 'Ara',
    fill_all_fields: 'Lütfen tüm alanları doldurunuz.',
    what_users_say: 'Kullanıcılar Ne Diyor?',
    happy_question: 'Uygulamamızı faydalı buluyor musunuz?',
    football_guess: ['Futbol', 'Tahminleri'],
    basketball_guess: ['Basketbol', 'Tahminleri'],
    changed_odds: 'Değişen Oranlar',
  },
  copon_card: {
    create_coupon: 'Maç Kuponu Oluştur',
    max_match: 'Maç Sayısı',
    coupon_odd: 'Kupon Oranı',
    create_coupon_button: 'Kupon Oluştur',
    loading_text_1: 'Sana özel veriler taranıyor...',
    loading_text_2: 'Kuponun oluşturuluyor...',
    uncreate_coupon: 'Kuponunuz oluşturulamadı. Lütfen farklı parametrelerle tekrar deneyiniz.',
    coupon: 'Kuponun',
  },
  account: {
    title: 'Hesabım',
    logout: 'Çıkış Yap',
    delete_account: 'Hesabı Sil',
    delete_account_desc: 'Hesabınızı silmek istediğinize emin misiniz?',
  },
  match_detail: {
    odds: 'Oranlar',
    related_matches: 'Benzer Maçlar',
    statistics: 'İstatistikler',
    ai_guess: 'Yapay Zeka Tahminleri',
    all: 'Tümü',
    no_guess: 'Bu maç için henüz bir tahmin yapılmadı. 🤖',
    guess: 'Tahmin',
    odd: 'Oran',
    possibility: 'Olasılık',
    score_prediction: 'Skor Tahmini',
    selected_leagues: 'Seçili Ligler',
    filter: 'Lig Seç',
  },
  common: {
    next: 'İleri',
    home: 'Ana Sayfa',
    search: 'Ara',
    ht: 'İY',
    today: 'Bugün',
    tomorrow: 'Yarın',
    n_match: '{{value}} maçta',
    ft: 'MS',
    see_all: 'Tümünü Gör',
    percentage: '%%{value}',
    analysis: 'Analiz',
    matches: 'Maçlar',
    successful: 'Başarılı',
    alt_success: 'Alternatif Başarılı',
    score_success: 'Skor Başarılı',
    unsuccessful: 'Başarısız',
    guesses: 'Tahminler',
    close: 'Kapat',
    loading: 'Yükleniyor...',
    yes: 'Evet',
    no: 'Hayır',
    enjoy: 'Eğlence',
    link_copied: 'Bağlantı kopyalandı',
  },
  login: {
    title: 'Hoş Geldin',
    email: 'E-posta',
    password: 'Şifre',
    forgot_password: 'Şifremi Unuttum',
    subtitle: 'Hesabınıza giriş yaparak verilerinizi kalıcı hale getirebilirsiniz.',
    sign_in_with_google: 'Google ile Giriş Yap',
    sign_in_with_apple: 'Apple ile Giriş Yap',
    enter_email: 'E-posta adresinizi yazınız...',
    enter_password: 'Şifrenizi yazınız...',
    signin: 'Giriş Yap',
    or: 'veya',
    no_account: 'Hesabın yok mu?',
    register: 'Kayıt Ol!',
    password_error: 'Şifre minimum 6 karakter olmalı',
    invalid_email: 'Geçersiz e-posta adresi',
  },
  errors: {
    error: 'Hata',
    'user-not-found': 'Kullanıcı bulunamadı.',
    'invalid-email': 'Geçersiz e-posta',
    'email-already-in-use': 'Bu e-posta zaten kullanımda.',
    'internal-error':
      'Bir hata oluştu! Bu e-posta ile başka bir giriş yapma yöntemi ile giriş yapmış olabilirsiniz.',
    'invalid-email-or-password': 'E-posta adresi veya şifre hatalı!',
    unexpected: 'Beklenmedik bir hata oluştu',
  },
  register: {
    invalid_email: 'Geçersiz e-posta adresi',
    title: 'Hesap Oluştur',
    signup: 'Kayıt Ol',
    subtitle: 'Bir hesap oluşturarak verilerinizi kalıcı hale getirebilirsiniz.',
    enter_email: 'E-posta adresinizi yazınız...',
    enter_password: 'Şifrenizi yazınız...',
    email: 'E-posta',
    password: 'Şifre',
  },
  forgot_password: {
    title: 'Şifremi Unuttum',
    reset_password: 'Şifremi Sıfırla',
    subtitle:
      'E-posta adresinizi yazınız, ardından e-posta adresinize gönderilen bağlantı ile şifrenizi sıfırlayabilirsiniz.',
    enter_email: 'E-posta adresinizi yazınız',
    email: 'E-posta',
    reset_link_message:
      'Şifrenizi sıfırlamanız için e-posta adresinize bir bağlantı gönderdik. İşleme bu bağlantı üzerinden devam edebilirsiniz.',
  },
  drawer: {
    login: 'Giriş Yap',
    welcome: 'Üye olarak hesabınızı kalıcı hale getirebilirsiniz.',
    privacy_policy: 'Gizlilik Politikası',
    terms_of_use: 'Kullanım Koşulları',
    language: 'Dil',
    theme: 'Görünüş',
    share: "Vantelo'yu Paylaş",
    contact: 'İletişim',
    instagram: "Instagram'dan Ulaş",
    share_message:
      'Merhaba, bu linke tıklayarak Vantelo mobil uygulamasını indirebilirsin! Vantelo ile maç sonucu tahminlerinde %80 başarı ile kazanma şansını artır. \n\n{{url}}',
  },
};
