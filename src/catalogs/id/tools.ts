/*
 * Carries the Indonesian wording for predictions, match lists, statistics, odds search, theme,
 * contact and the entertainment section. A union names the sections, the exported object fills
 * them under the type taken from TextCatalog, and id.ts copies them one by one into the full
 * Indonesian catalogue. Two long explanations share their ending through a constant that is joined
 * in when the module loads; the other strings are plain literals. Tokens in double braces are left
 * untouched for the displaying code.
 */
import type { TextCatalog } from '@/core/text/en';

/**
 * These names have to agree with three places: TextCatalog, since Pick takes only its keys; the
 * object below, which may hold no other section; and id.ts, which reads each one explicitly, as in
 * enjoy: tools.enjoy. Removing a name here therefore also breaks the matching line in id.ts at
 * compile time.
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
 * The shared second half of both enjoy.info texts, not a sentence by itself. It starts in lower
 * case and without a space because each template supplies the opening clause and the space: '...
 * kecerdasan buatan ' plus this gives '... kecerdasan buatan untuk situasi dengan odds tinggi.' A
 * capital or a leading space here would show up in the middle of both texts. It must stay above
 * tools, whose templates read it as soon as the module loads.
 */
const disclaimer =
  'untuk situasi dengan odds tinggi. Peluang terjadinya prediksi ini rendah. Prediksi ini dibagikan sebagai hiburan dan bukan merupakan saran investasi atau taruhan.';

/**
 * A few strings depend on each other. search_card_description_bold is an exact excerpt of
 * search_card_description, and the no_search text of odd_search quotes the enter_odd label
 * 'Masukkan Odds'; edit each pair together. In reviews, names reuses the keys one to five of the
 * review texts, so a sixth review would need an entry in both places. In enjoy.odds each result
 * appears under two keys with the same text: score_s_2_1 and '2_1' both mean away ahead at
 * half-time and home winning at full time, while a final 0, as in '2_0', is a draw ('Seri').
 */
export const tools: Pick<TextCatalog, ToolSections> = {
  success_guess: { title: 'Prediksi AI yang Berhasil' },
  new_guess: { title: 'Prediksi AI' },
  future_matches: { title: 'Pertandingan Mendatang', see_all: 'Lihat Semua' },
  matches: {
    emtpy_date: 'Tidak ada informasi pertandingan untuk tanggal ini. Silakan pilih tanggal lain.',
    no_search: 'Tidak ada pertandingan yang sesuai dengan kriteria Anda.',
    search: 'Cari pertandingan...',
    no_statistic: 'Belum ada statistik untuk pertandingan ini.',
  },
  related_matches: {
    filter: {
      '2_day': '2 Hari',
      '1_week': '1 Minggu',
      '2_week': '2 Minggu',
      '1_month': '1 Bulan',
      '3_month': '3 Bulan',
      '6_month': '6 Bulan',
      '1_year': '1 Tahun',
    },
    best_matchers: 'Paling Sering Terjadi',
    related_matches: 'Pertandingan Lalu dengan Odds Serupa',
  },
  statistics: {
    half_time: 'Hasil Babak Pertama',
    win: 'Menang',
    loss: 'Kalah',
    draw: 'Seri',
    home_team: 'Tuan Rumah {{team}}',
    away_team: 'Tamu {{team}}',
    final_time: 'Hasil Akhir',
    ft_high_low: 'Over/Under Full Time',
    kg: 'Kedua Tim Cetak Gol',
    yes: 'Ya',
    no: 'Tidak',
    total_goal: 'Total Gol Full Time',
    t_0_1: '0 - 1 Gol',
    t_2_3: '2 - 3 Gol',
    t_4_5: '4 - 5 Gol',
    first_degree: 'Derajat 1',
    second_degree: 'Derajat 2',
    third_degree: 'Derajat 3',
    best_matchers: 'Paling Sering Terjadi',
    statistics: 'Statistik Pertandingan',
  },
  guesses: {
    today: 'Hari Ini',
    tomorrow: 'Besok',
    yesterday: 'Kemarin',
    sort: {
      risk: 'Berdasarkan Risiko',
      time_asc: 'Waktu (Naik)',
      time_desc: 'Waktu (Turun)',
    },
    sort_title: 'Urutkan Prediksi',
    gpt_guess: 'Prediksi GPT',
    vantelo_guess: 'Prediksi AI Vantelo',
    vantelo_subtitle:
      'Prediksi AI Vantelo menampilkan perkiraan yang dihasilkan oleh teknologi kecerdasan buatan yang dikembangkan oleh tim Vantelo AI.',
    gpt_guess_subtitle:
      'Prediksi GPT menampilkan perkiraan yang dihasilkan oleh teknologi kecerdasan buatan yang dikembangkan oleh Open AI.',
    select_ai_model: 'Pilih mesin AI',
  },
  odd_search: {
    title: 'Analisis Odds',
    search_card_title: 'Masukkan Odds yang Ingin Dicari',
    search_card_description:
      'Di area ini, Anda dapat melihat pertandingan sebelumnya dan melakukan analisis odds dengan memasukkan odds hasil full-time, half-time, dan kedua tim mencetak gol.',
    search_card_description_bold: 'hasil full-time, half-time, dan kedua tim mencetak gol',
    enter_odd: 'Masukkan Odds',
    enter_odd_again: 'Masukkan Odds Lagi',
    searched_odds: 'Odds yang Dicari',
    search_modal: {
      ft_1: 'FT 1',
      ft_0: 'FT 0',
      ft_2: 'FT 2',
      ht_1: 'HT 1',
      ht_0: 'HT 0',
      ht_2: 'HT 2',
      ft_title: 'Hasil Full Time',
      ht_title: 'Hasil Half Time',
      info_text: 'Masukkan setidaknya satu odds yang ingin Anda cari. Anda tidak perlu mengisi semua kolom.',
    },
    info_text: 'Halaman ini menyajikan analisis pertandingan dalam satu halaman.📊🔍',
    no_search:
      'Untuk melihat hasil yang paling sering terjadi, Anda perlu melakukan pencarian. Silakan klik tombol "Masukkan Odds". 🏁🔍',
    no_result: 'Tidak ada hasil untuk odds yang Anda cari. Silakan cari odds yang lain. 🏁🔍',
    searched_matches: 'Pertandingan yang Dicari | {{value}}',
  },
  best_drop: { empty: 'Tidak ada odds yang turun untuk hari ini.' },
  coupon: { total_odd: 'Odds Kupon' },
  theme: {
    title: 'Tampilan',
    light: 'Terang',
    dark: 'Gelap',
    system: 'Ikuti Sistem',
  },
  reviews: {
    one: 'Berkat kalian, taruhan saya menang, prediksinya hebat!',
    two: 'Aplikasinya jadi sangat mudah digunakan, selamat.',
    three: 'Andal dan menguntungkan, saya merekomendasikannya.',
    four: 'Aplikasinya sangat cepat dan prediksinya benar-benar bagus.',
    five: 'Prediksi terbaik ada di sini, saya tidak lagi memakai aplikasi lain.',
    names: {
      one: 'Daniel M.',
      two: 'Sarah K.',
      three: 'James T.',
      four: 'Emily R.',
      five: 'Michael B.',
    },
  },
  force_update: {
    update: 'Perbarui',
    description:
      'Versi baru Vantelo AI telah dirilis. Silakan perbarui aplikasi Anda untuk pengalaman yang lebih baik.',
  },
  contact: {
    title: 'Kontak',
    name: 'Nama',
    enter_name: 'Masukkan nama Anda...',
    name_error: 'Silakan masukkan nama yang valid!',
    surname: 'Nama Belakang',
    enter_surname: 'Masukkan nama belakang Anda...',
    surname_error: 'Silakan masukkan nama belakang yang valid!',
    email: 'E-mail',
    enter_email: 'Masukkan e-mail Anda...',
    email_error: 'Silakan masukkan e-mail yang valid!',
    message: 'Pesan',
    enter_message: 'Masukkan pesan Anda...',
    send: 'Kirim',
    message_error: 'Silakan masukkan pesan yang valid!',
    message_send_success: 'Pesan Anda berhasil dikirim. Balasan akan dikirimkan ke alamat e-mail Anda.',
    message_send_fail: 'Terjadi kesalahan saat mengirim pesan. Silakan coba lagi.',
  },
  notifications: {
    title: 'Notifikasi',
    action: 'Tindakan',
    no_notification: 'Anda belum memiliki notifikasi.',
  },
  tutorial: {
    description: 'Tersedia video tutorial untuk halaman ini. Klik tombol untuk menontonnya',
    watch: 'Tonton',
  },
  enjoy: {
    buttons: {
      surprise: 'Prediksi Kejutan',
      score_prediction: 'Prediksi Skor',
    },
    info: {
      surprise_prediction: `Prediksi kejutan menampilkan probabilitas tertinggi yang ditentukan oleh kecerdasan buatan ${disclaimer}`,
      score_prediction: `Prediksi skor menampilkan probabilitas tertinggi yang ditentukan oleh kecerdasan buatan ${disclaimer}`,
    },
    surprise_prediction_empty: 'Tidak ada prediksi kejutan untuk hari ini.',
    score_prediction_empty: 'Tidak ada prediksi skor untuk hari ini.',
    odds: {
      score_s_1_2: 'Babak Pertama Home, Full Time Away Menang',
      score_s_2_1: 'Babak Pertama Away, Full Time Home Menang',
      score_s_1_0: 'Babak Pertama Home, Full Time Seri',
      score_s_2_0: 'Babak Pertama Away, Full Time Seri',
      '1_0': 'Babak Pertama Home, Full Time Seri',
      '2_0': 'Babak Pertama Away, Full Time Seri',
      '2_1': 'Babak Pertama Away, Full Time Home Menang',
      '1_2': 'Babak Pertama Home, Full Time Away Menang',
    },
  },
};
