/*
 * Supplies the Urdu interface texts for the photo app, stored as string fields that are set after
 * the base constructor has run. Urdu reads from right to left, yet the strings are kept in reading
 * order and contain no direction marks, so the layout has to provide the direction. Some values
 * mix in Latin words, digits or a placeholder, which the Unicode bidirectional rules place when
 * the text is drawn. Callers use the same keys as for the other languages and receive the values
 * unprocessed.
 */
import { AppLocalizations } from './catalogue';

/**
 * Only texts live here; the class sets no text direction. A screen that switches to this catalogue
 * must switch its layout to right-to-left as a separate step.
 */
export class AppLocalizationsUr extends AppLocalizations {
  /**
   * The locale argument does not select the wording: the fields below are Urdu even if another
   * locale name is passed. A mismatch would show up only in what the base class does with the
   * name.
   */
  constructor(locale = 'ur') {
    super(locale);
  }

  /**
   * Contains the texts of terms_conditions and privacy_policy unchanged, so both can be located
   * inside it. Rewording either label without this sentence ends that match.
   */
  readonly acceptingtermsandservices: string =
    'جاری رکھ کر آپ ہماری شرائط و ضوابط قبول کرتے ہیں اور تسلیم کرتے ہیں کہ آپ نے ہماری رازداری کی پالیسی پڑھ لی ہے';
  readonly accepttermsconditions: string = 'شرائط و ضوابط قبول کریں';
  readonly advice_find_light: string = 'زیادہ روشنی والی جگہ تلاش کریں';
  readonly advice_hold_still: string = 'ساکت رہیں اور چہرے پر فوکس کریں';
  readonly advice_move_closer: string = 'تھوڑا قریب آئیں';
  readonly advice_whole_face: string = 'پورا چہرہ تصویر میں رکھیں';
  readonly age_sel: string = 'عمر کا انتخاب';
  readonly all: string = 'سب';
  /**
   * Holds the Latin words Lumetta and AI within right-to-left text. Splitting it by position for
   * display could tear these runs apart, so it is best passed on whole.
   */
  readonly app_share_txt: string =
    'ہماری ایپ کے Lumetta اور کم عمر نظر آنے والے فیچرز دریافت کریں! ہماری جدید AI ٹیکنالوجی سے بچے کی دلچسپ پیش گوئیاں بنائیں اور خود کو جوانی کی چمک کے ساتھ دیکھیں۔ ابھی آزمائیں اور یہ جادو شیئر کریں!';
  readonly baby_gender: string = 'بچے کی جنس';
  readonly back: string = 'واپس';
  readonly best_we_can_get: string = 'ہمارے لیے بہترین ریٹنگ';
  readonly boy: string = 'لڑکا';
  readonly breaking_down: string = 'چہرے کا تجزیہ ہو رہا ہے';
  readonly camera: string = 'کیمرا';
  readonly cancel: string = 'منسوخ کریں';
  readonly change_language: string = 'زبان تبدیل کریں';
  readonly changeversionhere: string =
    'ہم نے ایپ کو اپ گریڈ کیا ہے! بہتر تجربے کے لیے نئے فیچرز اور بہتریاں دریافت کریں۔';
  readonly check_connection: string = 'کنکشن چیک کریں';
  readonly child_transformation: string = 'اپنے بچے کو ہر عمر میں دیکھیں';
  readonly choose_gender: string = 'جنس منتخب کریں';
  readonly choose_more_photos: string = 'مزید منتخب کریں';
  readonly choose_photo: string = 'اپنی پسند کی تصویر منتخب کریں';
  readonly choose_templates: string = 'بچے کا ٹیمپلیٹ منتخب کریں';
  readonly classic: string = 'کلاسک';
  readonly close: string = 'بند کریں';
  /**
   * Literally "closed lips", a smile style; close and quit share the different wording for
   * shutting something.
   */
  readonly closed: string = 'بند ہونٹ';
  readonly compare_toggle: string = 'پہلے اور بعد کا موازنہ کریں';
  readonly comparison_after: string = 'بعد میں';
  readonly comparison_baby: string = 'بچہ';
  readonly comparison_before: string = 'پہلے';
  readonly comparison_divider: string = 'موازنے کی حد';
  readonly comparison_parents: string = 'والدین';
  readonly continue_in_background: string = 'پس منظر میں جاری رکھیں';
  readonly creations: string = 'میری تخلیقات';
  readonly crop_image: string = 'تصویر کراپ کریں';
  readonly delete: string = 'حذف کریں';
  /**
   * The \n comes before the verb, so the first line names the picture and the second asks about
   * deleting it.
   */
  readonly delete_image_confirm: string = 'کیا آپ واقعی یہ تصویر\nحذف کرنا چاہتے ہیں؟';
  readonly delete_img: string = 'تصویر حذف کریں؟';
  /**
   * Uses the Urdu question mark and full stop, as other sentences here do. Code that splits
   * sentences on "?" or "." would treat this text as a single one.
   */
  readonly delete_job_confirm: string =
    'یہ کام فہرست سے حذف کریں؟ اس کا نتیجہ ایپ سے ہٹا دیا جائے گا؛ آپ کی محفوظ کی گئی تصاویر باقی رہیں گی۔';
  readonly demo_images: string = 'نمونہ تصاویر';
  readonly detecting_faces: string = 'تصویر میں چہرہ تلاش کیا جا رہا ہے';
  readonly discard_changes: string = 'تبدیلیاں مسترد کریں؟';
  readonly done: string = 'ہو گیا';
  readonly doyouwanttoexit: string = 'کیا آپ ایپ سے باہر نکلنا چاہتے ہیں؟';
  /**
   * The four spaces at the start and three at the end are stored in reading order, so in a
   * right-to-left layout the wider side is on the right.
   */
  readonly exit: string = '    باہر نکلیں   ';
  readonly face_not_clear: string = 'چہرہ واضح طور پر شناخت نہیں ہو سکا';
  readonly facenotfound: string = 'چہرہ نہیں ملا';
  readonly facenotIdentified: string = 'چہرے کی شناخت نہیں ہو سکی';
  /**
   * The first line ends in a linking word that belongs to the noun on the second. Neither line
   * works as a label alone, so both must be shown.
   */
  readonly facial_expression: string = 'چہرے کے\nتاثرات';
  readonly fail_to_save: string = 'محفوظ نہیں ہو سکا';
  readonly father_photo: string = 'والد کی تصویر';
  readonly for_entertainment_purpose_only: string = 'نوٹ: صرف تفریح کے لیے!';
  readonly gallery: string = 'گیلری';
  readonly general: string = 'عمومی';
  readonly generating: string = 'تیار ہو رہا ہے...';
  readonly girl: string = 'لڑکی';
  readonly goodbye: string = 'جلد ملاقات ہوگی!';
  readonly image_saved: string = 'تصویر محفوظ ہو گئی';
  readonly inappropriate_content: string =
    'آپ کی اپ لوڈ کردہ تصویر ہماری ہدایات کے مطابق نہیں ہے۔ براہ کرم مناسب تصویر اپ لوڈ کریں';
  readonly inappropriate_image: string = 'نامناسب مواد';
  readonly job_done: string = 'مکمل';
  readonly job_expired: string = 'میعاد ختم';
  readonly job_failed: string = 'ناکام';
  readonly job_history: string = 'میرے کام';
  readonly job_history_empty: string = 'ابھی کوئی کام نہیں';
  readonly job_waiting: string = 'منتظر';
  readonly label: string = 'ایپ ورژن';
  readonly language: string = 'زبان';
  readonly loading: string = 'لوڈ ہو رہا ہے...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'مزید اختیارات';
  readonly morefacesfound: string = 'ایک سے زیادہ چہرے ملے';
  readonly mother_photo: string = 'والدہ کی تصویر';
  readonly no_creations: string = 'ابھی کوئی تخلیق نہیں';
  readonly no_network: string = 'نیٹ ورک نہیں ہے';
  readonly no_no: string = 'نہیں';
  /**
   * Suggests checking the connection or trying again, while noservercontent asks the user to come
   * back later. The choice depends on whether the device is offline or the server did not answer.
   */
  readonly nonetworkdialog: string =
    'انٹرنیٹ کنکشن نہیں ملا۔ براہ کرم اپنا کنکشن چیک کریں یا دوبارہ کوشش کریں۔';
  readonly noservercontent: string =
    'زحمت کے لیے معذرت، ہم سرور سے منسلک نہیں ہو سکے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly not_now: string = 'ابھی نہیں';
  readonly notify: string = 'مطلع کریں';
  /**
   * Explains a delay and not a failure: the picture is still being processed. It should not be
   * shown for a job that has stopped, for which job_failed and job_expired exist.
   */
  readonly notifydialogContent: string =
    'تصویر پر کارروائی میں توقع سے زیادہ وقت لگ رہا ہے۔ کیا آپ انتظار کرنا چاہتے ہیں یا تیار ہونے پر اطلاع چاہتے ہیں؟';
  readonly only_selected_photos: string = 'صرف آپ کی منتخب کردہ تصاویر دکھائی جا رہی ہیں';
  readonly oops: string = 'اوہ!';
  readonly or: string = 'یا';
  readonly other: string = 'دیگر';
  readonly our_apps: string = 'ہماری ایپس';
  readonly parent_photos: string =
    'بہترین نتائج کے لیے براہ کرم والدین کی واضح تصاویر اپ لوڈ کریں۔';
  readonly partner: string = 'پارٹنر';
  readonly partner_similarity: string = 'آپ اور پارٹنر سے مشابہت';
  readonly photo: string = 'تصویر';
  readonly photo_may_not_work: string = 'اس تصویر سے شاید اچھا نتیجہ نہ ملے';
  readonly photos: string = 'تصاویر';
  readonly please_upload_clear_photos: string =
    'بہترین نتیجے کے لیے براہ کرم واضح تصاویر اپ لوڈ کریں!';
  /**
   * Allows up to two faces, since it asks for fewer than three. A picture with exactly three must
   * be turned down for the message to be true.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'براہ کرم تین سے کم چہروں والی تصویر منتخب کریں';
  readonly pleaseselectphotowithface: string = 'براہ کرم ایک چہرے والی تصویر منتخب کریں';
  readonly privacy_policy: string = 'رازداری کی پالیسی';
  readonly process_deage_text: string = 'AI کا جادو آپ کی نئی عمر کی جھلک تیار کر رہا ہے۔';
  readonly process_futureBaby_text: string =
    'AI کا جادو آپ کے مستقبل کے بچے کی جھلک تیار کر رہا ہے۔';
  readonly process_smile: string = 'AI کا جادو آپ کی مسکراہٹ سے خوشی کے لمحات بنا رہا ہے۔';
  readonly processing: string = 'کارروائی جاری ہے';
  readonly quit: string = 'بند کریں';
  readonly rate_us: string = 'ریٹ کریں';
  readonly rate_us_five_star: string = 'ہمیں 5 اسٹار دیں';
  readonly re_generate: string = 'دوبارہ بنائیں';
  readonly recent_images: string = 'حالیہ تصاویر';
  readonly remove: string = 'ہٹائیں';
  readonly result: string = 'نتیجہ';
  /**
   * Asks the user to tap, so the banner that shows it has to react to a tap by opening the
   * finished picture.
   */
  readonly result_ready_banner: string = 'آپ کی تصویر تیار ہے۔ دیکھنے کے لیے تھپتھپائیں۔';
  readonly results_channel: string = 'نتائج';
  readonly save: string = 'محفوظ کریں';
  readonly save_comparison: string = 'موازنہ محفوظ کریں';
  /**
   * The placeholder stands in the middle of the sentence, with words on both sides. Replacing it
   * with "Lumetta" gives "یہ آپ کو Lumetta میں ملے گی"; adding the name at the end would leave the
   * braces visible and break the grammar.
   */
  readonly saved_in_folder: string = 'یہ آپ کو {folder} میں ملے گی';
  readonly savingphoto: string = 'تصویر محفوظ ہو رہی ہے';
  readonly see_all: string = 'سب دیکھیں';
  readonly see_baby_with_AI: string = 'AI کے ساتھ اپنے مستقبل کے بچے کو دیکھیں';
  readonly see_your_self: string = 'اپنا مستقبل کا روپ دیکھیں';
  readonly select_photo: string = 'تصویر منتخب کریں';
  readonly selectclearfaceimage: string = 'براہ کرم واضح چہرے والی تصویر منتخب کریں';
  readonly share: string = 'شیئر کریں';
  readonly share_app: string = 'ایپ شیئر کریں';
  readonly share_comparison: string = 'موازنہ شیئر کریں';
  /**
   * Shares its wording with share_img, and both keys have to be edited to keep the labels alike.
   */
  readonly share_image: string = 'تصویر شیئر کریں';
  readonly share_img: string = 'تصویر شیئر کریں';
  /**
   * States only that sharing is not available here. The three related keys add what was done
   * instead, and exactly one of the four should be shown per attempt.
   */
  readonly sharing_unavailable: string = 'یہاں شیئر کرنے کی سہولت دستیاب نہیں';
  readonly sharing_unavailable_copied: string =
    'یہاں شیئر کرنے کی سہولت دستیاب نہیں: متن کاپی کر لیا گیا';
  readonly sharing_unavailable_downloaded: string =
    'یہاں شیئر کرنے کی سہولت دستیاب نہیں: تصویر ڈاؤن لوڈ کر لی گئی';
  /**
   * Cannot be built by joining the two single messages. Alone, the download takes a feminine verb
   * form and the copying a masculine one; here both share one verb at the end.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'یہاں شیئر کرنے کی سہولت دستیاب نہیں: تصویر ڈاؤن لوڈ اور متن کاپی کر لیا گیا';
  readonly smile: string = 'مسکراہٹ';
  readonly start_again: string = 'دوبارہ شروع کریں';
  readonly start_hint_parents: string = 'شروع کرنے کے لیے والد اور والدہ کی تصویر شامل کریں';
  readonly start_hint_photo: string = 'شروع کرنے کے لیے چہرے کی ایک تصویر شامل کریں';
  readonly start_prediction: string = 'شروع کریں';
  readonly sure_to_discard_changes: string = 'کیا آپ واقعی تبدیلیاں مسترد کرنا چاہتے ہیں؟';
  readonly surprise: string = 'مجھے حیران کریں';
  readonly surprise_tag: string = 'AI آپ کو لڑکے یا لڑکی کا حیران کن نتیجہ دکھائے گا';
  readonly template: string = 'ٹیمپلیٹ';
  readonly terms_conditions: string = 'شرائط و ضوابط';
  readonly time_machine: string = 'ٹائم مشین';
  readonly title: string = 'ترتیبات';
  readonly tryagain: string = 'دوبارہ کوشش';
  readonly update: string = 'اپ ڈیٹ کریں';
  readonly updaterequired: string = 'اپ ڈیٹ ضروری ہے!';
  readonly upload_clear_photo: string = 'واضح تصویر اپ لوڈ کریں';
  readonly upset: string = 'اداس';
  readonly use_anyway: string = 'پھر بھی استعمال کریں';
  readonly wait: string = 'انتظار کریں';
  readonly whoops: string = 'اوہو!';
  /**
   * A feminine form that agrees with the word for smile in the smile field. It describes a wide
   * smile and would read wrongly beside a masculine noun.
   */
  readonly wide: string = 'کھلی';
  /**
   * The number goes before it in reading order, as in "25 سال". The caller should build the string
   * in that order and leave the visual placement to the renderer.
   */
  readonly years_old: string = 'سال';
  readonly yes: string = 'ہاں';
  readonly your: string = 'آپ';
  readonly yourphoto: string = 'آپ کی تصویر';
  readonly zoom_hint: string = 'زوم کرنے کے لیے چٹکی لیں یا دو بار تھپتھپائیں';
  /**
   * The small vowel mark under the first letter of the second word shows that it is the English
   * "in". Without it the word reads as the Urdu pronoun "these", so cleaning steps that strip
   * marks would blur the meaning.
   */
  readonly zoom_in: string = 'زوم اِن';
  readonly zoom_out: string = 'زوم آؤٹ';
}
