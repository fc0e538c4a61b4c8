/*
 * Supplies the Indonesian interface text through per-instance fields laid over the catalogue base
 * class. Like the French class, it includes the photo advice, job list, comparison and zoom texts
 * that the Hebrew and Hindi classes do not declare. The constructor only forwards the locale tag,
 * and after that the object is a set of fixed strings. Several different keys hold the same
 * Indonesian word, so a key must be picked for its meaning and not for the text it happens to
 * show.
 */
import { AppLocalizations } from './catalogue';

/**
 * readonly is checked by the compiler only and does not freeze the object at run time. Treat an
 * instance as shared constant data and do not assign to its fields.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The tag defaults to 'id' and does not select the wording: the class chosen decides the
   * language, and the argument only tells the base which locale to record or use.
   */
  constructor(locale = 'id') {
    super(locale);
  }

  /**
   * Names both documents exactly as terms_conditions and privacy_policy do, capitals included.
   * accepttermsconditions writes the terms in lower case, so a case-sensitive search for the same
   * phrase fails there.
   */
  readonly acceptingtermsandservices: string =
    'Dengan melanjutkan, Anda menyetujui Syarat & Ketentuan kami dan menyatakan telah menerima Kebijakan Privasi kami';
  readonly accepttermsconditions: string = 'Setujui syarat & ketentuan';
  /**
   * The four advice texts each name one correction: more light, holding still, moving closer, or
   * fitting in the whole face. Show the one that matches the problem found.
   */
  readonly advice_find_light: string = 'Cari tempat yang lebih terang';
  readonly advice_hold_still: string = 'Jangan bergerak dan fokuskan ke wajah';
  readonly advice_move_closer: string = 'Mendekatlah';
  readonly advice_whole_face: string = 'Pastikan seluruh wajah Anda ada di foto';
  readonly age_sel: string = 'Pilih usia';
  readonly all: string = 'Semua';
  readonly app_share_txt: string =
    'Jelajahi fitur Lumetta dan Awet Muda di aplikasi kami! Buat prediksi bayi yang seru dan lihat diri Anda tampak lebih muda dengan teknologi AI canggih kami. Coba sekarang dan bagikan keajaibannya!';
  readonly baby_gender: string = 'Jenis kelamin bayi';
  readonly back: string = 'Kembali';
  readonly best_we_can_get: string = 'Terbaik untuk kami!';
  /**
   * The hyphen belongs to a doubled word, so this is one term and must not be split at the hyphen.
   */
  readonly boy: string = 'Laki-laki';
  readonly breaking_down: string = 'Menganalisis';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Batal';
  readonly change_language: string = 'Ubah bahasa';
  readonly changeversionhere: string =
    'Kami telah melakukan beberapa peningkatan! Temukan fitur baru dan penyempurnaan untuk pengalaman yang lebih baik.';
  readonly check_connection: string = 'Periksa koneksi';
  readonly child_transformation: string = 'Lihat bayi Anda di segala usia';
  readonly choose_gender: string = 'Pilih jenis kelamin';
  readonly choose_more_photos: string = 'Pilih lagi';
  readonly choose_photo: string = 'Pilih foto yang Anda inginkan';
  readonly choose_templates: string = 'Pilih template bayi';
  readonly classic: string = 'Klasik';
  readonly close: string = 'Tutup';
  /**
   * The state "closed", formed from the same root as close. Only close works as a button label.
   */
  readonly closed: string = 'Tertutup';
  readonly compare_toggle: string = 'Bandingkan sebelum dan sesudah';
  readonly comparison_after: string = 'Sesudah';
  readonly comparison_baby: string = 'Bayi';
  readonly comparison_before: string = 'Sebelum';
  /**
   * Names the divider itself and not either picture, so it fits as a description of the handle
   * between the before and after sides.
   */
  readonly comparison_divider: string = 'Pembatas perbandingan';
  readonly comparison_parents: string = 'Orang tua';
  readonly continue_in_background: string = 'Lanjutkan di latar belakang';
  readonly creations: string = 'Kreasi';
  readonly crop_image: string = 'Pangkas foto';
  readonly delete: string = 'Hapus';
  /**
   * The \n fixes the line break before "menghapus". Replace it with a space where the text must
   * stay on one line.
   */
  readonly delete_image_confirm: string = 'Apakah Anda yakin ingin\nmenghapus foto ini?';
  readonly delete_img: string = 'Hapus foto?';
  /**
   * Makes two promises: the result leaves the app, and images the user has saved remain. Any
   * change to what deletion removes has to be reflected here.
   */
  readonly delete_job_confirm: string =
    'Hapus tugas ini dari daftar? Hasilnya akan dihapus dari aplikasi; gambar yang sudah kamu simpan tetap ada.';
  readonly demo_images: string = 'Foto contoh';
  readonly detecting_faces: string = 'Mendeteksi wajah di foto';
  readonly discard_changes: string = 'Buang perubahan?';
  readonly done: string = 'Selesai';
  readonly doyouwanttoexit: string = 'Apakah Anda ingin keluar dari aplikasi?';
  /**
   * Keeps the four leading and three trailing spaces found in the other languages, so a comparison
   * with the bare word "Keluar" fails.
   */
  readonly exit: string = '    Keluar   ';
  readonly face_not_clear: string = 'Wajah tidak terdeteksi dengan jelas';
  readonly facenotfound: string = 'Wajah tidak ditemukan';
  readonly facenotIdentified: string = 'Wajah tidak dikenali';
  readonly facial_expression: string = 'Ekspresi\nWajah';
  readonly fail_to_save: string = 'Gagal menyimpan';
  readonly father_photo: string = 'Foto ayah';
  readonly for_entertainment_purpose_only: string = 'CATATAN: Hanya untuk hiburan!';
  readonly gallery: string = 'Galeri';
  readonly general: string = 'Umum';
  readonly generating: string = 'Sedang membuat…';
  readonly girl: string = 'Perempuan';
  readonly goodbye: string = 'Sampai jumpa lagi!';
  readonly image_saved: string = 'Gambar Disimpan';
  readonly inappropriate_content: string =
    'Foto yang Anda unggah tidak sesuai dengan pedoman kami. Unggah foto yang pantas.';
  readonly inappropriate_image: string = 'Pelanggaran konten';
  /**
   * Equal to done in Indonesian, though French needs two forms. Do not use the text to work out
   * which state a job is in, because different keys can share it.
   */
  readonly job_done: string = 'Selesai';
  readonly job_expired: string = 'Kedaluwarsa';
  readonly job_failed: string = 'Gagal';
  readonly job_history: string = 'Tugas saya';
  readonly job_history_empty: string = 'Belum ada tugas';
  readonly job_waiting: string = 'Menunggu';
  readonly label: string = 'Versi aplikasi';
  readonly language: string = 'Bahasa';
  readonly loading: string = 'Memuat…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Opsi lainnya';
  readonly morefacesfound: string = 'Ditemukan beberapa wajah';
  readonly mother_photo: string = 'Foto ibu';
  readonly no_creations: string = 'Belum ada kreasi';
  readonly no_network: string = 'Tidak ada jaringan';
  readonly no_no: string = 'Tidak';
  /**
   * Covers a missing connection on the device and suggests checking it. noservercontent apologises
   * for an unreachable server and suggests trying later, so swapping them would mislead the user.
   */
  readonly nonetworkdialog: string =
    'Tidak ada koneksi internet. Periksa koneksi Anda atau coba lagi.';
  readonly noservercontent: string =
    'Mohon maaf atas ketidaknyamanannya. Kami tidak dapat terhubung ke server. Coba lagi nanti.';
  readonly not_now: string = 'Nanti saja';
  readonly notify: string = 'Beri tahu';
  /**
   * Poses a choice between waiting and being told later, which the wait and notify labels answer.
   * Showing it with other buttons would leave the question unanswered.
   */
  readonly notifydialogContent: string =
    'Pemrosesan foto memakan waktu lebih lama dari perkiraan. Apakah Anda ingin menunggu atau diberi tahu?';
  readonly only_selected_photos: string = 'Hanya foto yang Anda pilih yang ditampilkan';
  readonly oops: string = 'Ups!';
  readonly or: string = 'Atau';
  readonly other: string = 'Lainnya';
  readonly our_apps: string = 'Aplikasi kami';
  readonly parent_photos: string = 'Unggah foto orang tua yang jelas untuk hasil terbaik.';
  readonly partner: string = 'Pasangan';
  readonly partner_similarity: string = 'Kemiripan dengan Anda dan pasangan';
  readonly photo: string = 'Foto';
  /**
   * A warning, not a refusal: use_anyway lets the user go on with the photo.
   */
  readonly photo_may_not_work: string = 'Hasil foto ini mungkin kurang bagus';
  readonly photos: string = 'Foto';
  readonly please_upload_clear_photos: string = 'Unggah foto yang jelas untuk hasil terbaik!';
  /**
   * "Fewer than three" allows two faces, while the next key asks for one. The check behind each
   * message has to use the matching limit.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Pilih foto dengan kurang dari tiga wajah';
  readonly pleaseselectphotowithface: string = 'Pilih foto dengan satu wajah';
  readonly privacy_policy: string = 'Kebijakan Privasi';
  readonly process_deage_text: string = 'Keajaiban AI sedang menampilkan diri Anda di usia lain.';
  readonly process_futureBaby_text: string =
    'Keajaiban AI sedang membuat gambaran calon bayi Anda.';
  readonly process_smile: string =
    'Keajaiban AI sedang menciptakan momen bahagia dengan senyum Anda.';
  readonly processing: string = 'Memproses';
  readonly quit: string = 'Tutup';
  readonly rate_us: string = 'Beri rating';
  readonly rate_us_five_star: string = 'Beri kami bintang 5';
  readonly re_generate: string = 'Buat ulang';
  readonly recent_images: string = 'Foto terbaru';
  readonly remove: string = 'Hapus';
  readonly result: string = 'Hasil';
  readonly result_ready_banner: string = 'Gambar Anda sudah siap. Ketuk untuk melihatnya.';
  /**
   * The same word as result, since Indonesian does not mark the plural here. French has
   * "Résultats" against "Résultat".
   */
  readonly results_channel: string = 'Hasil';
  readonly save: string = 'Simpan';
  readonly save_comparison: string = 'Simpan perbandingan';
  /**
   * The caller replaces {folder} with the real location, so "Pictures" gives "Anda dapat
   * menemukannya di Pictures". If the token is renamed here, a replacement by name no longer
   * matches and the braces reach the screen.
   */
  readonly saved_in_folder: string = 'Anda dapat menemukannya di {folder}';
  readonly savingphoto: string = 'Menyimpan foto';
  readonly see_all: string = 'Lihat semua';
  readonly see_baby_with_AI: string = 'Lihat calon bayi Anda dengan AI';
  readonly see_your_self: string = 'Lihat diri Anda di masa depan';
  readonly select_photo: string = 'Pilih foto';
  readonly selectclearfaceimage: string = 'Pilih foto dengan wajah yang jelas';
  readonly share: string = 'Bagikan';
  readonly share_app: string = 'Bagikan aplikasi';
  readonly share_comparison: string = 'Bagikan perbandingan';
  /**
   * Duplicates share_img, so both need the same edit.
   */
  readonly share_image: string = 'Bagikan foto';
  readonly share_img: string = 'Bagikan foto';
  readonly sharing_unavailable: string = 'Berbagi tidak tersedia di sini';
  readonly sharing_unavailable_copied: string =
    'Berbagi tidak tersedia di sini: teks telah disalin';
  readonly sharing_unavailable_downloaded: string =
    'Berbagi tidak tersedia di sini: gambar telah diunduh';
  /**
   * Covers the case where both fallbacks happened. "telah" appears once for the two actions, so
   * the sentence is stored whole and not assembled from the single-action messages.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Berbagi tidak tersedia di sini: gambar telah diunduh dan teks disalin';
  readonly smile: string = 'Senyum';
  readonly start_again: string = 'Mulai lagi';
  readonly start_hint_parents: string = 'Tambahkan foto ayah dan ibu untuk memulai';
  readonly start_hint_photo: string = 'Tambahkan foto wajah untuk memulai';
  readonly start_prediction: string = 'Mulai prediksi';
  readonly sure_to_discard_changes: string = 'Apakah Anda yakin ingin membuang perubahan?';
  readonly surprise: string = 'Kejutkan saya';
  readonly surprise_tag: string = 'AI akan memberi kejutan: bayi laki-laki atau perempuan';
  readonly template: string = 'Template';
  readonly terms_conditions: string = 'Syarat & Ketentuan';
  readonly time_machine: string = 'Mesin Waktu';
  /**
   * The settings heading, although the key suggests a general title.
   */
  readonly title: string = 'Pengaturan';
  readonly tryagain: string = 'Coba lagi';
  readonly update: string = 'Perbarui';
  readonly updaterequired: string = 'Pembaruan diperlukan!';
  readonly upload_clear_photo: string = 'Unggah foto yang jelas';
  readonly upset: string = 'Sedih';
  readonly use_anyway: string = 'Tetap gunakan';
  readonly wait: string = 'Tunggu';
  readonly whoops: string = 'Aduh!';
  readonly wide: string = 'Lebar';
  /**
   * Does not inflect for number, so "1 tahun" and "30 tahun" both work once the caller adds the
   * figure and a space.
   */
  readonly years_old: string = 'tahun';
  readonly yes: string = 'Ya';
  readonly your: string = 'Anda';
  readonly yourphoto: string = 'Foto Anda';
  /**
   * Mentions two gestures, pinching and double tapping, so the image viewer has to support both
   * for the hint to hold.
   */
  readonly zoom_hint: string = 'Cubit atau ketuk dua kali untuk memperbesar';
  readonly zoom_in: string = 'Perbesar';
  readonly zoom_out: string = 'Perkecil';
}
