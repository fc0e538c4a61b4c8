/*
 * Supplies the Malay wording of the app's interface as one object whose fields are plain strings.
 * Code picks a text by its key, so a screen written against the shared base type shows Malay when
 * it is handed an instance of this class. Nothing is computed when a text is read: the constructor
 * passes the locale tag to the base class, and the field initialisers then fill in the wording.
 * One text carries a blank as a literal token, which the reading code has to replace.
 */
import { AppLocalizations } from './catalogue';

/**
 * Keys must match the base class exactly, including case, as in facenotIdentified: a key spelled
 * otherwise declares a separate member and leaves the inherited one untouched. The string
 * annotation keeps each field's type wider than its literal, so a subclass may reword a text
 * without a type error.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * Leaving out the argument gives 'ms'. Another tag, say 'ms-MY', reaches the base class
   * unchanged and the wording stays the same. The strings are assigned only after super returns,
   * so code running in the base constructor cannot read them yet.
   */
  constructor(locale = 'ms') {
    super(locale);
  }

  /**
   * Two different acts are stated here: the user accepts the terms but only acknowledges receiving
   * the privacy policy. Both document names appear exactly as in terms_conditions and
   * privacy_policy, so rename them together.
   */
  readonly acceptingtermsandservices: string =
    'Dengan meneruskan, anda menerima Terma & Syarat kami dan mengakui telah menerima Dasar Privasi kami';
  readonly accepttermsconditions: string = 'Terima terma & syarat';
  readonly advice_find_light: string = 'Cari tempat yang lebih terang';
  readonly advice_hold_still: string = 'Jangan bergerak dan fokus pada wajah';
  readonly advice_move_closer: string = 'Rapatkan jarak';
  readonly advice_whole_face: string = 'Pastikan seluruh wajah anda berada dalam gambar';
  readonly age_sel: string = 'Pilih umur';
  readonly all: string = 'Semua';
  /**
   * A complete message with no placeholder; anything specific to one share, such as an address,
   * has to be added by the code that sends it.
   */
  readonly app_share_txt: string =
    'Terokai ciri Lumetta dan Muda Semula dalam aplikasi kami! Hasilkan ramalan bayi yang menyeronokkan dan lihat diri anda kelihatan lebih muda dengan teknologi AI termaju kami. Cuba sekarang dan kongsikan keajaibannya!';
  readonly baby_gender: string = 'Jantina bayi';
  readonly back: string = 'Kembali';
  readonly best_we_can_get: string = 'Terbaik untuk kami!';
  readonly boy: string = 'Lelaki';
  readonly breaking_down: string = 'Menganalisis';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Batal';
  readonly change_language: string = 'Tukar bahasa';
  /**
   * Announces improvements without giving a version number or naming a feature, so the same text
   * holds from one release to the next.
   */
  readonly changeversionhere: string =
    'Kami telah membuat beberapa penambahbaikan! Terokai ciri baharu dan peningkatan untuk pengalaman yang lebih baik.';
  readonly check_connection: string = 'Semak sambungan';
  readonly child_transformation: string = 'Lihat bayi anda pada setiap peringkat umur';
  readonly choose_gender: string = 'Pilih jantina';
  readonly choose_more_photos: string = 'Pilih lagi';
  readonly choose_photo: string = 'Pilih foto yang anda mahu';
  readonly choose_templates: string = 'Pilih templat bayi';
  readonly classic: string = 'Klasik';
  readonly close: string = 'Tutup';
  /**
   * Describes a state ("is closed"), while close is the action. The two Malay words differ, so
   * they cannot stand in for each other.
   */
  readonly closed: string = 'Tertutup';
  readonly compare_toggle: string = 'Bandingkan sebelum dan selepas';
  readonly comparison_after: string = 'Selepas';
  readonly comparison_baby: string = 'Bayi';
  readonly comparison_before: string = 'Sebelum';
  readonly comparison_divider: string = 'Pembahagi perbandingan';
  readonly comparison_parents: string = 'Ibu bapa';
  readonly continue_in_background: string = 'Teruskan di latar belakang';
  readonly creations: string = 'Ciptaan';
  readonly crop_image: string = 'Pangkas foto';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, for example { delete: remove }, because delete cannot be a variable.
   */
  readonly delete: string = 'Padam';
  /**
   * The \n fixes where the question wraps, after "mahu". It shows as a line break only where the
   * display keeps newlines; ordinary HTML text folds it into a space.
   */
  readonly delete_image_confirm: string = 'Adakah anda pasti mahu\nmemadam foto ini?';
  readonly delete_img: string = 'Padam foto?';
  /**
   * Makes a promise the deletion code has to keep: the job's result leaves the app, while pictures
   * the user already saved remain.
   */
  readonly delete_job_confirm: string =
    'Padam tugasan ini daripada senarai? Hasilnya akan dibuang daripada aplikasi; gambar yang anda simpan kekal.';
  readonly demo_images: string = 'Foto contoh';
  readonly detecting_faces: string = 'Mengesan wajah dalam foto';
  readonly discard_changes: string = 'Buang perubahan?';
  readonly done: string = 'Selesai';
  readonly doyouwanttoexit: string = 'Adakah anda mahu keluar daripada aplikasi?';
  /**
   * The padding is part of the value: four spaces, six letters and three spaces make 13
   * characters. Trimming it changes the width of whatever shows it, and a comparison with 'Keluar'
   * fails.
   */
  readonly exit: string = '    Keluar   ';
  /**
   * Three separate outcomes have their own texts: a face seen but not clearly, no face found
   * (facenotfound), and a face not identified (facenotIdentified). Keep the meanings apart when
   * rewording.
   */
  readonly face_not_clear: string = 'Wajah tidak dikesan dengan jelas';
  readonly facenotfound: string = 'Wajah tidak ditemui';
  readonly facenotIdentified: string = 'Wajah tidak dikenal pasti';
  readonly facial_expression: string = 'Riak\nWajah';
  readonly fail_to_save: string = 'Gagal menyimpan';
  readonly father_photo: string = 'Foto bapa';
  readonly for_entertainment_purpose_only: string = 'NOTA: Untuk hiburan sahaja!';
  readonly gallery: string = 'Galeri';
  readonly general: string = 'Umum';
  readonly generating: string = 'Sedang menjana…';
  readonly girl: string = 'Perempuan';
  readonly goodbye: string = 'Jumpa lagi!';
  readonly image_saved: string = 'Imej Disimpan';
  readonly inappropriate_content: string =
    'Foto yang anda muat naik tidak mematuhi garis panduan kami. Sila muat naik foto yang sesuai.';
  readonly inappropriate_image: string = 'Pelanggaran kandungan';
  /**
   * Same word as done, but under its own key next to the other job states, so a status can be
   * reworded without changing the general label.
   */
  readonly job_done: string = 'Selesai';
  readonly job_expired: string = 'Tamat tempoh';
  readonly job_failed: string = 'Gagal';
  readonly job_history: string = 'Tugasan saya';
  readonly job_history_empty: string = 'Belum ada tugasan';
  readonly job_waiting: string = 'Menunggu';
  /**
   * The text means "App version" and contains no number; the version itself has to be shown beside
   * it.
   */
  readonly label: string = 'Versi aplikasi';
  readonly language: string = 'Bahasa';
  readonly loading: string = 'Memuatkan…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Lagi pilihan';
  readonly morefacesfound: string = 'Beberapa wajah ditemui';
  readonly mother_photo: string = 'Foto ibu';
  readonly no_creations: string = 'Tiada ciptaan';
  readonly no_network: string = 'Tiada rangkaian';
  readonly no_no: string = 'Tidak';
  readonly nonetworkdialog: string =
    'Tiada sambungan internet. Sila semak sambungan anda atau cuba lagi.';
  readonly noservercontent: string =
    'Maaf atas kesulitan ini. Kami tidak dapat menyambung ke pelayan. Sila cuba lagi kemudian.';
  readonly not_now: string = 'Bukan sekarang';
  readonly notify: string = 'Beritahu';
  /**
   * Ends by asking whether to wait or be notified. The labels wait ('Tunggu') and notify
   * ('Beritahu') name those two choices, so the three texts should change together.
   */
  readonly notifydialogContent: string =
    'Pemprosesan foto mengambil masa lebih lama daripada dijangka. Adakah anda mahu menunggu atau dimaklumkan?';
  readonly only_selected_photos: string = 'Hanya foto yang anda pilih dipaparkan';
  readonly oops: string = 'Alamak!';
  readonly or: string = 'Atau';
  readonly other: string = 'Lain-lain';
  readonly our_apps: string = 'Aplikasi kami';
  readonly parent_photos: string = 'Sila muat naik foto ibu bapa yang jelas untuk hasil terbaik.';
  readonly partner: string = 'Pasangan';
  readonly partner_similarity: string = 'Persamaan rupa dengan anda dan pasangan';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Foto ini mungkin tidak memberikan hasil yang baik';
  readonly photos: string = 'Foto';
  readonly please_upload_clear_photos: string =
    'Sila muat naik foto yang jelas untuk hasil terbaik!';
  /**
   * The limit is written into the sentence: two faces satisfy it, three do not. If the accepted
   * number changes, this wording has to follow, as does the one-face request in
   * pleaseselectphotowithface.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Sila pilih foto dengan kurang daripada tiga wajah';
  readonly pleaseselectphotowithface: string = 'Sila pilih foto dengan satu wajah';
  readonly privacy_policy: string = 'Dasar Privasi';
  /**
   * Speaks of "another age", not of a younger one, so it fits a change in either direction
   * although the key suggests only one.
   */
  readonly process_deage_text: string = 'Keajaiban AI sedang memaparkan diri anda pada usia lain.';
  readonly process_futureBaby_text: string =
    'Keajaiban AI sedang menghasilkan gambaran bakal bayi anda.';
  readonly process_smile: string =
    'Keajaiban AI sedang mencipta detik gembira dengan senyuman anda.';
  readonly processing: string = 'Memproses';
  readonly quit: string = 'Tutup';
  readonly rate_us: string = 'Nilaikan';
  readonly rate_us_five_star: string = 'Beri kami 5 bintang';
  readonly re_generate: string = 'Jana semula';
  readonly recent_images: string = 'Foto terkini';
  readonly remove: string = 'Alih keluar';
  readonly result: string = 'Hasil';
  readonly result_ready_banner: string = 'Gambar anda sudah siap. Ketik untuk melihatnya.';
  readonly results_channel: string = 'Keputusan';
  readonly save: string = 'Simpan';
  readonly save_comparison: string = 'Simpan perbandingan';
  /**
   * {folder} is ordinary text here, since a quoted string does no interpolation. The caller
   * replaces it: with "Pictures" the result is "Anda boleh menemuinya dalam Pictures". Keep the
   * token's spelling, or the replacement finds nothing.
   */
  readonly saved_in_folder: string = 'Anda boleh menemuinya dalam {folder}';
  readonly savingphoto: string = 'Menyimpan foto';
  readonly see_all: string = 'Lihat semua';
  readonly see_baby_with_AI: string = 'Lihat bakal bayi anda dengan AI';
  readonly see_your_self: string = 'Lihat diri anda pada masa depan';
  readonly select_photo: string = 'Pilih foto';
  readonly selectclearfaceimage: string = 'Sila pilih foto dengan wajah yang jelas';
  readonly share: string = 'Kongsi';
  readonly share_app: string = 'Kongsi aplikasi';
  readonly share_comparison: string = 'Kongsi perbandingan';
  readonly share_image: string = 'Kongsi foto';
  readonly share_img: string = 'Kongsi foto';
  /**
   * Base case of four whole sentences, chosen by what happened instead of sharing: nothing
   * further, text copied, picture downloaded, or both. Each is written out in full, so no caller
   * has to join fragments.
   */
  readonly sharing_unavailable: string = 'Perkongsian tidak tersedia di sini';
  readonly sharing_unavailable_copied: string =
    'Perkongsian tidak tersedia di sini: teks telah disalin';
  readonly sharing_unavailable_downloaded: string =
    'Perkongsian tidak tersedia di sini: gambar telah dimuat turun';
  readonly sharing_unavailable_downloaded_copied: string =
    'Perkongsian tidak tersedia di sini: gambar telah dimuat turun dan teks disalin';
  readonly smile: string = 'Senyuman';
  readonly start_again: string = 'Mula semula';
  readonly start_hint_parents: string = 'Tambah foto bapa dan ibu untuk bermula';
  readonly start_hint_photo: string = 'Tambah foto wajah untuk bermula';
  readonly start_prediction: string = 'Mulakan ramalan';
  readonly sure_to_discard_changes: string = 'Adakah anda pasti mahu membuang perubahan?';
  readonly surprise: string = 'Kejutkan saya';
  readonly surprise_tag: string = 'AI akan memberi kejutan: bayi lelaki atau perempuan';
  readonly template: string = 'Templat';
  readonly terms_conditions: string = 'Terma & Syarat';
  readonly time_machine: string = 'Mesin Masa';
  /**
   * Despite the general key, the text means "Settings", so it suits that screen only.
   */
  readonly title: string = 'Tetapan';
  readonly tryagain: string = 'Cuba lagi';
  readonly update: string = 'Kemas kini';
  readonly updaterequired: string = 'Kemas kini diperlukan!';
  readonly upload_clear_photo: string = 'Muat naik foto yang jelas';
  readonly upset: string = 'Sedih';
  readonly use_anyway: string = 'Gunakan juga';
  readonly wait: string = 'Tunggu';
  readonly whoops: string = 'Aduh!';
  readonly wide: string = 'Lebar';
  /**
   * Only the unit; the number comes from the caller. Malay does not change the noun after a
   * numeral, so 1 tahun and 30 tahun both work.
   */
  readonly years_old: string = 'tahun';
  readonly yes: string = 'Ya';
  /**
   * Means "you", not the possessive the key suggests; the possessive appears in yourphoto as "Foto
   * anda".
   */
  readonly your: string = 'Anda';
  readonly yourphoto: string = 'Foto anda';
  readonly zoom_hint: string = 'Cubit atau ketik dua kali untuk mengezum';
  readonly zoom_in: string = 'Zum masuk';
  readonly zoom_out: string = 'Zum keluar';
}
