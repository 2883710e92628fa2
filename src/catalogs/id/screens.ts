/*
 * Gives the Indonesian wording for the main screens: language choice, home, coupon creation,
 * account, match detail, sign-in, registration, password reset and the side menu. The exported
 * object is limited to the sections named in the union and checked against TextCatalog. The
 * Indonesian catalogue in id.ts then copies each section by name into the full catalogue, next to
 * those from its markets, tools and leagues modules. The data is constant and nothing is formatted
 * here.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * A new section needs three edits: its name here, its text in the object below, and a line such as
 * drawer: screens.drawer in id.ts, which lists sections one by one instead of spreading the
 * object.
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
 * Language names are in their own language so that a reader can find theirs whatever the current
 * setting; Hindi, under the key indian, is the exception in Latin letters. The hyphenated keys in
 * errors are looked up as whole strings, so 'invalid-email' there is distinct from invalid_email
 * in login and register. The password text promises a minimum of 6 characters but enforces
 * nothing, so it must follow whatever check is applied. In share_message the \n\n is two real line
 * breaks, which put {{url}} on its own line after a blank one.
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
    title: 'Bahasa Sistem',
    select_language: 'Pilih bahasa',
  },
  home: {
    search: 'Cari',
    fill_all_fields: 'Harap isi semua kolom.',
    what_users_say: 'Apa Kata Pengguna?',
    happy_question: 'Apakah aplikasi kami bermanfaat bagi Anda?',
    football_guess: ['Sepak Bola', 'Prediksi'],
    basketball_guess: ['Bola Basket', 'Prediksi'],
    changed_odds: 'Odds yang Berubah',
  },
  copon_card: {
    create_coupon: 'Buat Kupon Pertandingan',
    max_match: 'Jml. Laga',
    coupon_odd: 'Odds Kupon',
    create_coupon_button: 'Buat Kupon',
    loading_text_1: 'Memindai data pribadi Anda...',
    loading_text_2: 'Membuat kupon Anda...',
    uncreate_coupon: 'Kupon Anda tidak dapat dibuat. Silakan coba lagi dengan parameter yang berbeda.',
    coupon: 'Kupon Anda',
  },
  account: {
    title: 'Akun Saya',
    logout: 'Keluar',
    delete_account: 'Hapus Akun',
    delete_account_desc: 'Apakah Anda yakin ingin menghapus akun Anda?',
  },
  match_detail: {
    odds: 'Odds',
    related_matches: 'Pertandingan Serupa',
    statistics: 'Statistik',
    ai_guess: 'Prediksi AI',
    all: 'Semua',
    no_guess: 'Belum ada prediksi untuk pertandingan ini. 🤖',
    guess: 'Prediksi',
    odd: 'Odds',
    possibility: 'Peluang',
    score_prediction: 'Prediksi Skor',
    selected_leagues: 'Liga Terpilih',
    filter: 'Pilih Liga',
  },
  common: {
    next: 'Lanjut',
    home: 'Beranda',
    search: 'Cari',
    ht: 'HT',
    today: 'Hari Ini',
    tomorrow: 'Besok',
    n_match: '{{value}} pertandingan',
    ft: 'FT',
    see_all: 'Lihat Semua',
    percentage: '%%{value}',
    analysis: 'Analisis',
    matches: 'Pertandingan',
    successful: 'Berhasil',
    alt_success: 'Berhasil (Alternatif)',
    score_success: 'Skor Tepat',
    unsuccessful: 'Gagal',
    guesses: 'Prediksi',
    close: 'Tutup',
    loading: 'Memuat...',
    yes: 'Ya',
    no: 'Tidak',
    enjoy: 'Hiburan',
    link_copied: 'Tautan disalin',
  },
  login: {
    title: 'Selamat Datang',
    email: 'Email',
    password: 'Kata Sandi',
    forgot_password: 'Lupa Kata Sandi',
    subtitle: 'Masuk ke akun Anda agar data Anda tersimpan secara permanen.',
    sign_in_with_google: 'Masuk dengan Google',
    sign_in_with_apple: 'Masuk dengan Apple',
    enter_email: 'Masukkan alamat email Anda...',
    enter_password: 'Masukkan kata sandi Anda...',
    signin: 'Masuk',
    or: 'atau',
    no_account: 'Belum punya akun?',
    register: 'Daftar!',
    password_error: 'Kata sandi minimal 6 karakter',
    invalid_email: 'Alamat email tidak valid',
  },
  errors: {
    error: 'Kesalahan',
    'user-not-found': 'Pengguna tidak ditemukan.',
    'invalid-email': 'Email tidak valid',
    'email-already-in-use': 'Email ini sudah digunakan.',
    'internal-error': 'Terjadi kesalahan! Anda mungkin masuk dengan metode lain menggunakan email ini.',
    'invalid-email-or-password': 'Email atau kata sandi salah!',
    unexpected: 'Terjadi kesalahan yang tidak terduga',
  },
  register: {
    invalid_email: 'Alamat email tidak valid',
    title: 'Buat Akun',
    signup: 'Daftar',
    subtitle: 'Buat akun agar data Anda tersimpan secara permanen.',
    enter_email: 'Masukkan alamat email Anda...',
    enter_password: 'Masukkan kata sandi Anda...',
    email: 'Email',
    password: 'Kata Sandi',
  },
  forgot_password: {
    title: 'Lupa Kata Sandi',
    reset_password: 'Atur Ulang Kata Sandi',
    subtitle:
      'Masukkan alamat email Anda, lalu atur ulang kata sandi melalui tautan yang kami kirimkan ke alamat email tersebut.',
    enter_email: 'Masukkan alamat email Anda',
    email: 'Email',
    reset_link_message:
      'Kami telah mengirimkan tautan untuk mengatur ulang kata sandi ke alamat email Anda. Anda dapat melanjutkan prosesnya melalui tautan tersebut.',
  },
  drawer: {
    login: 'Masuk',
    welcome: 'Jadilah anggota agar akun Anda tersimpan secara permanen.',
    privacy_policy: 'Kebijakan Privasi',
    terms_of_use: 'Ketentuan Penggunaan',
    language: 'Bahasa',
    theme: 'Tampilan',
    share: 'Bagikan Vantelo',
    contact: 'Kontak',
    instagram: 'Hubungi via Instagram',
    share_message:
      'Halo, Anda dapat mengunduh aplikasi Vantelo dengan mengklik tautan ini! Tingkatkan peluang menang dengan 80% sukses prediksi hasil pertandingan bersama Vantelo.\n\n{{url}}',
  },
};
