/*
 * Supplies the Turkish interface texts for the photo app. The constructor passes the locale to the
 * base catalogue, and the fields then place the Turkish wording on the instance under keys that
 * callers use regardless of language. Turkish puts grammar into word endings, so several sentences
 * hold an inflected form of a word that also has its own label, and they cannot be assembled from
 * those labels. The values are constants with no logic behind them; replacing a placeholder or
 * changing case is up to the caller.
 */
import { AppLocalizations } from './catalogue';

/**
 * The readonly modifier is checked by the compiler only and does not freeze the object at run
 * time. Each instance gets its own set of fields, so one instance per locale is enough and can be
 * shared by its readers.
 */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * With no argument the base class receives 'tr'. An explicit null is not replaced by the
   * default, since default parameters react to undefined alone.
   */
  constructor(locale = 'tr') {
    super(locale);
  }

  /**
   * The privacy policy is named with a possessive ending here, so the exact text of privacy_policy
   * does not occur in the sentence, while that of terms_conditions does. Code that looks up both
   * labels to make them tappable would find only the terms.
   */
  readonly acceptingtermsandservices: string =
    'Devam ederek Şartlar ve Koşullarımızı kabul etmiş ve Gizlilik Politikamızı okuduğunuzu onaylamış olursunuz';
  readonly accepttermsconditions: string = 'Şartlar ve koşulları kabul et';
  readonly advice_find_light: string = 'Daha aydınlık bir yer bulun';
  readonly advice_hold_still: string = 'Kıpırdamayın ve yüze odaklanın';
  readonly advice_move_closer: string = 'Biraz daha yaklaşın';
  readonly advice_whole_face: string = 'Yüzünüzün tamamı kadrajda olsun';
  readonly age_sel: string = 'Yaş seçimi';
  /**
   * The string annotation keeps the type wide. Without it, a readonly field with a literal would
   * get the type 'Tümü', and a subclass could not give it another wording.
   */
  readonly all: string = 'Tümü';
  readonly app_share_txt: string =
    'Uygulamamızdaki Lumetta ve gençleştirme özelliklerini keşfedin! Gelişmiş yapay zeka teknolojimizle eğlenceli bebek tahminleri oluşturun ve kendinizi genç bir ışıltıyla görün. Hemen deneyin ve bu sihri paylaşın!';
  readonly baby_gender: string = 'Bebeğin cinsiyeti';
  readonly back: string = 'Geri';
  readonly best_we_can_get: string = 'Alabileceğimiz en iyi puan';
  readonly boy: string = 'Erkek';
  readonly breaking_down: string = 'Yüz hatları analiz ediliyor';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'İptal';
  readonly change_language: string = 'Dili değiştir';
  readonly changeversionhere: string =
    'Uygulamayı yeniledik! Daha iyi bir deneyim için yeni özellikleri ve iyileştirmeleri keşfedin.';
  readonly check_connection: string = 'Bağlantıyı kontrol et';
  readonly child_transformation: string = 'Bebeğinizi her yaşta görün';
  readonly choose_gender: string = 'Cinsiyet seçin';
  readonly choose_more_photos: string = 'Daha fazla seç';
  readonly choose_photo: string = 'İstediğiniz fotoğrafı seçin';
  readonly choose_templates: string = 'Bebek şablonu seçin';
  readonly classic: string = 'Klasik';
  readonly close: string = 'Kapat';
  /**
   * Names a closed mouth, one of the smile styles beside classic, upset and wide. The label for
   * closing a view is close.
   */
  readonly closed: string = 'Kapalı ağız';
  readonly compare_toggle: string = 'Öncesi ve sonrasını karşılaştır';
  readonly comparison_after: string = 'Sonra';
  readonly comparison_baby: string = 'Bebek';
  readonly comparison_before: string = 'Önce';
  readonly comparison_divider: string = 'Karşılaştırma ayırıcısı';
  readonly comparison_parents: string = 'Ebeveynler';
  readonly continue_in_background: string = 'Arka planda devam et';
  readonly creations: string = 'Eserlerim';
  readonly crop_image: string = 'Fotoğrafı kırp';
  /**
   * Changing case needs Turkish rules: 'Sil'.toUpperCase() gives "SIL" with a dotless I, while
   * toLocaleUpperCase('tr') gives "SİL". The same applies to every label here that contains a
   * small dotted i.
   */
  readonly delete: string = 'Sil';
  /**
   * The break falls between the two halves of the question, so both lines are needed for it to
   * make sense. Cutting after the first line would drop the actual "are you sure".
   */
  readonly delete_image_confirm: string = 'Bu fotoğrafı silmek istediğinizden\nemin misiniz?';
  readonly delete_img: string = 'Fotoğraf silinsin mi?';
  /**
   * Separates the result kept in the app, which goes, from pictures the user saved, which stay.
   * Whatever carries out the deletion must respect that difference or this text becomes false.
   */
  readonly delete_job_confirm: string =
    'Bu iş listeden silinsin mi? Sonucu uygulamadan kaldırılır; kaydettiğin resimler kalır.';
  readonly demo_images: string = 'Örnek fotoğraflar';
  readonly detecting_faces: string = 'Fotoğraftaki yüz algılanıyor';
  readonly discard_changes: string = 'Değişiklikler silinsin mi?';
  readonly done: string = 'Bitti';
  readonly doyouwanttoexit: string = 'Uygulamadan çıkmak istiyor musunuz?';
  /**
   * Keeps four leading and three trailing spaces around the word. They count towards string length
   * and measured width, so comparisons should use the key and not the visible word.
   */
  readonly exit: string = '    Çıkış   ';
  readonly face_not_clear: string = 'Yüz net olarak algılanamadı';
  readonly facenotfound: string = 'Yüz bulunamadı';
  readonly facenotIdentified: string = 'Yüz tanımlanamadı';
  /**
   * Both words are capitalised because each starts its own line. If the \n is replaced by a space,
   * the result is "Yüz İfadesi".
   */
  readonly facial_expression: string = 'Yüz\nİfadesi';
  readonly fail_to_save: string = 'Kaydedilemedi';
  readonly father_photo: string = 'Babanın fotoğrafı';
  readonly for_entertainment_purpose_only: string = 'NOT: Yalnızca eğlence amaçlıdır!';
  readonly gallery: string = 'Galeri';
  readonly general: string = 'Genel';
  readonly generating: string = 'Oluşturuluyor...';
  readonly girl: string = 'Kız';
  readonly goodbye: string = 'Yakında görüşmek üzere!';
  readonly image_saved: string = 'Görsel kaydedildi';
  /**
   * The full explanation, with a request for another picture; inappropriate_image is the short
   * phrase for the same case. A space too small for this sentence should use the short key, not a
   * cut version.
   */
  readonly inappropriate_content: string =
    'Yüklediğiniz fotoğraf kurallarımıza uygun değil. Lütfen uygun bir fotoğraf yükleyin';
  readonly inappropriate_image: string = 'İçerik ihlali';
  readonly job_done: string = 'Tamamlandı';
  readonly job_expired: string = 'Süresi doldu';
  readonly job_failed: string = 'Başarısız';
  readonly job_history: string = 'İşlerim';
  readonly job_history_empty: string = 'Henüz iş yok';
  readonly job_waiting: string = 'Bekliyor';
  readonly label: string = 'Uygulama sürümü';
  readonly language: string = 'Dil';
  readonly loading: string = 'Yükleniyor...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Diğer seçenekler';
  readonly morefacesfound: string = 'Birden fazla yüz bulundu';
  readonly mother_photo: string = 'Annenin fotoğrafı';
  readonly no_creations: string = 'Henüz eser yok';
  readonly no_network: string = 'Bağlantı yok';
  readonly no_no: string = 'Hayır';
  readonly nonetworkdialog: string =
    'İnternet bağlantısı bulunamadı. Lütfen bağlantınızı kontrol edin veya tekrar deneyin.';
  readonly noservercontent: string =
    'Verdiğimiz rahatsızlık için özür dileriz. Sunucuya bağlanılamadı. Lütfen daha sonra tekrar deneyin.';
  readonly not_now: string = 'Şimdi değil';
  readonly notify: string = 'Bana haber ver';
  /**
   * Asks whether to wait or be notified when the picture is ready. The labels wait and notify name
   * the same two options, so a dialog showing this text has to offer both.
   */
  readonly notifydialogContent: string =
    'Fotoğrafın işlenmesi beklenenden uzun sürüyor. Beklemek mi istersiniz, yoksa hazır olduğunda bildirim mi almak istersiniz?';
  readonly only_selected_photos: string = 'Yalnızca seçtiğiniz fotoğraflar gösteriliyor';
  readonly oops: string = 'Hay aksi!';
  readonly or: string = 'veya';
  readonly other: string = 'Diğer';
  readonly our_apps: string = 'Uygulamalarımız';
  readonly parent_photos: string =
    'En iyi sonuç için lütfen ebeveynlerin net fotoğraflarını yükleyin.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Size ve partnerinize benzerlik';
  readonly photo: string = 'Fotoğraf';
  readonly photo_may_not_work: string = 'Bu fotoğraf iyi sonuç vermeyebilir';
  readonly photos: string = 'Fotoğraflar';
  readonly please_upload_clear_photos: string =
    'En iyi sonuç için lütfen net fotoğraflar yükleyin!';
  /**
   * The number is a word inside the sentence, "üçten az", meaning fewer than three. One or two
   * faces satisfy it, and no check here ties the sentence to the real limit.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Lütfen üçten az yüz içeren bir fotoğraf seçin';
  readonly pleaseselectphotowithface: string = 'Lütfen tek yüz içeren bir fotoğraf seçin';
  readonly privacy_policy: string = 'Gizlilik Politikası';
  readonly process_deage_text: string =
    'Yapay zeka sihri, farklı bir yaştaki hâlinizi oluşturuyor.';
  readonly process_futureBaby_text: string =
    'Yapay zeka sihri, gelecekteki bebeğinizi oluşturuyor.';
  readonly process_smile: string = 'Yapay zeka sihri, gülümsemenizle neşeli anlar yaratıyor.';
  readonly processing: string = 'İşleniyor';
  readonly quit: string = 'Kapat';
  readonly rate_us: string = 'Puan verin';
  /**
   * The digit 5 is fixed in the text. A rating scale of another size would need a new sentence in
   * each language class.
   */
  readonly rate_us_five_star: string = 'Bize 5 yıldız verin';
  readonly re_generate: string = 'Yeniden oluştur';
  readonly recent_images: string = 'Son fotoğraflar';
  readonly remove: string = 'Kaldır';
  readonly result: string = 'Sonuç';
  readonly result_ready_banner: string = 'Resminiz hazır. Görmek için dokunun.';
  /**
   * The plural, while result is the singular "Sonuç". Other languages may use one word for both,
   * as Swedish does, so the two keys must not be merged.
   */
  readonly results_channel: string = 'Sonuçlar';
  readonly save: string = 'Kaydet';
  readonly save_comparison: string = 'Karşılaştırmayı kaydet';
  /**
   * The case ending sits on "klasöründe", the word for folder, not on the name. Any name therefore
   * fits unchanged: "Lumetta" gives "Lumetta klasöründe bulabilirsiniz". The placeholder opens the
   * sentence here, so callers must replace {folder} wherever it stands instead of appending the
   * name.
   */
  readonly saved_in_folder: string = '{folder} klasöründe bulabilirsiniz';
  readonly savingphoto: string = 'Fotoğraf kaydediliyor';
  readonly see_all: string = 'Tümünü gör';
  readonly see_baby_with_AI: string = 'Gelecekteki bebeğinizi yapay zekayla görün';
  readonly see_your_self: string = 'Gelecekteki hâlinizi görün';
  readonly select_photo: string = 'Fotoğraf seç';
  readonly selectclearfaceimage: string = 'Lütfen yüzün net göründüğü bir fotoğraf seçin';
  readonly share: string = 'Paylaş';
  /**
   * Just "share", the same as the share label, so it does not say that the app is what gets
   * shared. The place where it appears has to make that clear.
   */
  readonly share_app: string = 'Paylaş';
  readonly share_comparison: string = 'Karşılaştırmayı paylaş';
  readonly share_image: string = 'Fotoğrafı paylaş';
  readonly share_img: string = 'Fotoğrafı paylaş';
  /**
   * The plain case of four: nothing was copied or downloaded in place of sharing. The longer
   * variants state a finished action in the past tense, so they should be shown only after that
   * action has succeeded.
   */
  readonly sharing_unavailable: string = 'Paylaşım burada kullanılamıyor';
  readonly sharing_unavailable_copied: string = 'Paylaşım burada kullanılamıyor: metin kopyalandı';
  readonly sharing_unavailable_downloaded: string =
    'Paylaşım burada kullanılamıyor: görsel indirildi';
  readonly sharing_unavailable_downloaded_copied: string =
    'Paylaşım burada kullanılamıyor: görsel indirildi ve metin kopyalandı';
  readonly smile: string = 'Gülümseme';
  readonly start_again: string = 'Yeniden başla';
  readonly start_hint_parents: string = 'Başlamak için babanın ve annenin fotoğrafını ekleyin';
  readonly start_hint_photo: string = 'Başlamak için bir yüz fotoğrafı ekleyin';
  readonly start_prediction: string = 'Başlat';
  readonly sure_to_discard_changes: string = 'Değişiklikleri silmek istediğinizden emin misiniz?';
  readonly surprise: string = 'Beni şaşırt';
  readonly surprise_tag: string = 'Yapay zeka, kız mı erkek mi olacağıyla sizi şaşırtacak';
  readonly template: string = 'Şablon';
  readonly terms_conditions: string = 'Şartlar ve Koşullar';
  /**
   * A feature name, written with capitals like a title.
   */
  readonly time_machine: string = 'Zaman Makinesi';
  readonly title: string = 'Ayarlar';
  readonly tryagain: string = 'Tekrar dene';
  readonly update: string = 'Güncelle';
  readonly updaterequired: string = 'Güncelleme gerekli!';
  readonly upload_clear_photo: string = 'Net bir fotoğraf yükleyin';
  readonly upset: string = 'Üzgün';
  readonly use_anyway: string = 'Yine de kullan';
  readonly wait: string = 'Bekle';
  readonly whoops: string = 'Eyvah!';
  readonly wide: string = 'Geniş';
  /**
   * Follows a number directly, as in "25 yaş". Turkish keeps the noun singular after numbers, so 1
   * and 25 take the same text.
   */
  readonly years_old: string = 'yaş';
  readonly yes: string = 'Evet';
  readonly your: string = 'Siz';
  readonly yourphoto: string = 'Fotoğrafınız';
  /**
   * Describes two gestures, spreading two fingers and double tapping. The view that shows the hint
   * has to support both.
   */
  readonly zoom_hint: string = 'Yakınlaştırmak için iki parmağınızı açın veya iki kez dokunun';
  readonly zoom_in: string = 'Yakınlaştır';
  readonly zoom_out: string = 'Uzaklaştır';
}
