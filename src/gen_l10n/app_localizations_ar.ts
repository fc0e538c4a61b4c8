/*
 * Supplies the Arabic texts of the interface as fields of one object, read by key. There is no
 * logic beyond the constructor: the loader creates a catalogue without arguments on first use,
 * keeps it and hands the same object to later callers, hence the readonly fields. The order of the
 * fields has no effect, but the key names must match those of the other catalogues.
 */
import { AppLocalizations } from './catalogue';

/**
 * The fields are set after the base constructor returns, so a text declared here replaces a value
 * the base class may have given the same key.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The loader passes no argument, so this default is what identifies the catalogue; a subclass
   * can hand up a code of its own.
   */
  constructor(locale = 'ar') {
    super(locale);
  }

  /**
   * The explicit string type matters: a readonly field without it would take its literal as its
   * type, and a subclass could not give the key another wording.
   */
  readonly acceptingtermsandservices: string =
    'بالمتابعة، فإنك توافق على الشروط والأحكام الخاصة بنا وتُقرّ بالاطّلاع على سياسة الخصوصية.';
  readonly accepttermsconditions: string = 'الموافقة على الشروط والأحكام';
  /**
   * The advice texts are complete instructions, so each makes sense when shown alone.
   */
  readonly advice_find_light: string = 'ابحث عن مكان أكثر إضاءة';
  readonly advice_hold_still: string = 'اثبت في مكانك وركّز على الوجه';
  readonly advice_move_closer: string = 'اقترب أكثر';
  readonly advice_whole_face: string = 'احرص على أن يظهر وجهك كاملًا في الصورة';
  readonly age_sel: string = 'اختيار العمر';
  readonly all: string = 'الكل';
  /**
   * Latin names sit inside right-to-left text. The string is stored in reading order, and an
   * editor may display the parts in another order, so edit by meaning and not by position on
   * screen.
   */
  readonly app_share_txt: string =
    'اكتشف ميزتي Lumetta واستعادة الشباب في تطبيقنا! أنشئ توقعات ممتعة لشكل طفلك، وشاهد نفسك بإشراقة شبابية بفضل تقنية الذكاء الاصطناعي المتقدمة لدينا. جرّبه الآن وشارك السحر!';
  readonly baby_gender: string = 'جنس الطفل';
  readonly back: string = 'رجوع';
  readonly best_we_can_get: string = 'أفضل تقييم';
  readonly boy: string = 'ولد';
  readonly breaking_down: string = 'جارٍ التحليل';
  readonly camera: string = 'الكاميرا';
  readonly cancel: string = 'إلغاء';
  readonly change_language: string = 'تغيير اللغة';
  readonly changeversionhere: string =
    'أجرينا بعض التحديثات! اكتشف الميزات والتحسينات الجديدة لتجربة أفضل.';
  readonly check_connection: string = 'التحقق من الاتصال';
  readonly child_transformation: string = 'شاهد طفلك في كل الأعمار';
  readonly choose_gender: string = 'اختر الجنس';
  readonly choose_more_photos: string = 'اختر المزيد';
  readonly choose_photo: string = 'اختر الصورة التي تريدها';
  readonly choose_templates: string = 'اختر قالب الطفل';
  readonly classic: string = 'كلاسيكية';
  readonly close: string = 'إغلاق';
  /**
   * A feminine adjective, like classic, wide and upset, which agrees with the Arabic word for
   * smile. It describes a state, whereas close is the name of an action.
   */
  readonly closed: string = 'مغلقة';
  readonly continue_in_background: string = 'المتابعة في الخلفية';
  readonly creations: string = 'إبداعاتي';
  readonly crop_image: string = 'اقتصاص الصورة';
  readonly delete: string = 'حذف';
  /**
   * The line break splits the question in two at a chosen point; a plain space would leave the
   * wrapping to the layout.
   */
  readonly delete_image_confirm: string = 'هل تريد بالتأكيد\nحذف هذه الصورة؟';
  readonly delete_img: string = 'حذف الصورة؟';
  /**
   * The text promises that saved pictures stay, so it has to change together with what deleting a
   * job does.
   */
  readonly delete_job_confirm: string =
    'حذف هذه المهمة من القائمة؟ ستُحذف نتيجتها من التطبيق، وتبقى الصور التي حفظتها.';
  readonly demo_images: string = 'صور تجريبية';
  readonly detecting_faces: string = 'جارٍ التعرّف على الوجه في الصورة…';
  readonly discard_changes: string = 'تجاهل التغييرات؟';
  readonly done: string = 'تم';
  readonly doyouwanttoexit: string = 'هل تريد الخروج من التطبيق؟';
  /**
   * Padded with four blanks in front and three behind, the same as the English text.
   */
  readonly exit: string = '    خروج   ';
  readonly face_not_clear: string = 'لم يتم التعرّف على الوجه بوضوح';
  readonly facenotfound: string = 'لم يتم العثور على وجه';
  readonly facenotIdentified: string = 'تعذّر التعرّف على الوجه';
  readonly facial_expression: string = 'تعبيرات\nالوجه';
  readonly fail_to_save: string = 'تعذّر الحفظ';
  readonly father_photo: string = 'صورة الأب';
  readonly for_entertainment_purpose_only: string = 'ملاحظة: لأغراض الترفيه فقط!';
  readonly gallery: string = 'المعرض';
  readonly general: string = 'عام';
  readonly generating: string = 'جارٍ الإنشاء…';
  readonly girl: string = 'بنت';
  readonly goodbye: string = 'نراك قريبًا!';
  readonly image_saved: string = 'تم حفظ الصورة';
  readonly inappropriate_content: string =
    'الصورة التي رفعتها لا تتوافق مع إرشاداتنا. يُرجى رفع صورة مناسبة.';
  readonly inappropriate_image: string = 'محتوى مخالف';
  /**
   * The job states are feminine to agree with the Arabic word for job, so done, a general
   * "finished", cannot stand in for this one.
   */
  readonly job_done: string = 'مكتملة';
  readonly job_expired: string = 'منتهية الصلاحية';
  readonly job_failed: string = 'فشلت';
  readonly job_history: string = 'مهامي';
  readonly job_history_empty: string = 'لا توجد مهام بعد';
  readonly job_waiting: string = 'قيد الانتظار';
  /**
   * The text reads "app version", which the key does not reveal.
   */
  readonly label: string = 'إصدار التطبيق';
  readonly language: string = 'اللغة';
  readonly loading: string = 'جارٍ التحميل…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'خيارات إضافية';
  /**
   * Says "too many faces", a complaint about the photo and not just a count.
   */
  readonly morefacesfound: string = 'وجوه كثيرة جدًا';
  readonly mother_photo: string = 'صورة الأم';
  readonly no_creations: string = 'لا توجد إبداعات بعد';
  readonly no_network: string = 'لا يوجد اتصال';
  readonly no_no: string = 'لا';
  readonly nonetworkdialog: string =
    'لا يوجد اتصال بالإنترنت. يُرجى التحقق من الاتصال أو المحاولة مرة أخرى.';
  readonly noservercontent: string =
    'نعتذر عن الإزعاج. تعذّر الاتصال بالخادم. يُرجى المحاولة مرة أخرى لاحقًا.';
  readonly not_now: string = 'ليس الآن';
  readonly notify: string = 'نبّهني';
  /**
   * The question offers the same two choices that wait and notify word, so the three have to be
   * reworded together.
   */
  readonly notifydialogContent: string =
    'تستغرق معالجة الصورة وقتًا أطول من المتوقع. هل تريد الانتظار أم تلقّي إشعار عند الانتهاء؟';
  readonly only_selected_photos: string = 'تظهر الصور التي اخترتها فقط';
  readonly oops: string = 'عفوًا!';
  readonly or: string = 'أو';
  readonly other: string = 'أخرى';
  readonly our_apps: string = 'تطبيقاتنا';
  readonly parent_photos: string = 'يُرجى رفع صور واضحة للوالدين للحصول على أفضل نتيجة.';
  readonly partner: string = 'الشريك';
  readonly partner_similarity: string = 'نسبة الشبه بك وبشريكك';
  readonly photo: string = 'صورة';
  /**
   * Worded as a possibility, which leaves room for use_anyway; a flat refusal would contradict
   * that text.
   */
  readonly photo_may_not_work: string = 'قد لا تعطي هذه الصورة نتيجة جيدة';
  readonly photos: string = 'الصور';
  readonly please_upload_clear_photos: string = 'يُرجى رفع صور واضحة للحصول على أفضل نتيجة!';
  /**
   * Fewer than three means one or two faces pass, while the next text asks for exactly one.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'يُرجى اختيار صورة تحتوي على أقل من ثلاثة وجوه.';
  readonly pleaseselectphotowithface: string = 'يُرجى اختيار صورة تحتوي على وجه واحد.';
  readonly privacy_policy: string = 'سياسة الخصوصية';
  readonly process_deage_text: string = 'سحر الذكاء الاصطناعي يرسم لمحة عنك في عمر آخر.';
  readonly process_futureBaby_text: string = 'سحر الذكاء الاصطناعي يرسم لمحة عن طفلك المستقبلي.';
  readonly process_smile: string = 'سحر الذكاء الاصطناعي يصنع لحظات من الفرح بابتسامتك.';
  readonly processing: string = 'جارٍ المعالجة';
  /**
   * Same wording as close, but a key of its own, so either can change alone.
   */
  readonly quit: string = 'إغلاق';
  readonly rate_us: string = 'قيّمنا';
  readonly rate_us_five_star: string = 'قيّمنا بـ 5 نجوم';
  readonly re_generate: string = 'إعادة الإنشاء';
  readonly recent_images: string = 'الصور الأخيرة';
  readonly remove: string = 'إزالة';
  readonly result: string = 'النتيجة';
  readonly result_ready_banner: string = 'صورتك جاهزة. اضغط لعرضها.';
  readonly results_channel: string = 'النتائج';
  readonly save: string = 'حفظ';
  /**
   * This is a plain string and not a template literal: {folder} stays as typed until the reader of
   * the text replaces it. Keep the braces and the name untranslated.
   */
  readonly saved_in_folder: string = 'ستجدها في {folder}';
  readonly savingphoto: string = 'جارٍ حفظ الصورة…';
  readonly see_all: string = 'عرض الكل';
  readonly see_baby_with_AI: string = 'شاهد طفلك المستقبلي بالذكاء الاصطناعي';
  readonly see_your_self: string = 'شاهد نفسك في المستقبل';
  readonly select_photo: string = 'اختيار صورة';
  readonly selectclearfaceimage: string = 'يُرجى اختيار صورة يظهر فيها الوجه بوضوح.';
  readonly share: string = 'مشاركة';
  readonly share_app: string = 'مشاركة التطبيق';
  readonly share_image: string = 'مشاركة الصورة';
  readonly share_img: string = 'مشاركة الصورة';
  /**
   * The four variants are whole sentences for nothing done, text copied, picture downloaded, and
   * both. Joining fragments instead would fix a word order that not every language shares.
   */
  readonly sharing_unavailable: string = 'المشاركة غير متاحة هنا';
  readonly sharing_unavailable_copied: string = 'المشاركة غير متاحة هنا: تم نسخ النص';
  readonly sharing_unavailable_downloaded: string = 'المشاركة غير متاحة هنا: تم تنزيل الصورة';
  readonly sharing_unavailable_downloaded_copied: string =
    'المشاركة غير متاحة هنا: تم تنزيل الصورة ونسخ النص';
  readonly smile: string = 'ابتسامة';
  readonly start_again: string = 'ابدأ من جديد';
  readonly start_hint_parents: string = 'أضف صورة الأب وصورة الأم للبدء';
  readonly start_hint_photo: string = 'أضف صورة لوجه للبدء';
  readonly start_prediction: string = 'بدء التوقع';
  readonly sure_to_discard_changes: string = 'هل تريد بالتأكيد تجاهل التغييرات؟';
  readonly surprise: string = 'فاجئني';
  /**
   * Names both outcomes, boy and girl, so it belongs with surprise and not with either single
   * choice.
   */
  readonly surprise_tag: string = 'سيفاجئك الذكاء الاصطناعي بالنتيجة: ولد أم بنت؟';
  readonly template: string = 'قالب';
  readonly terms_conditions: string = 'الشروط والأحكام';
  readonly time_machine: string = 'آلة الزمن';
  /**
   * Reads "Settings", in line with the English title.
   */
  readonly title: string = 'الإعدادات';
  readonly tryagain: string = 'إعادة المحاولة';
  readonly update: string = 'تحديث';
  readonly updaterequired: string = 'يلزم التحديث!';
  readonly upload_clear_photo: string = 'ارفع صورة واضحة';
  readonly upset: string = 'حزينة';
  readonly use_anyway: string = 'استخدامها على أي حال';
  readonly wait: string = 'انتظار';
  readonly whoops: string = 'عذرًا!';
  readonly wide: string = 'عريضة';
  /**
   * Only the unit: it holds neither a number nor a placeholder, so an age has to be added by
   * whoever shows it.
   */
  readonly years_old: string = 'سنة';
  readonly yes: string = 'نعم';
  /**
   * The pronoun "you", not a possessive, so it works as a caption beside partner but not in front
   * of a noun.
   */
  readonly your: string = 'أنت';
  readonly yourphoto: string = 'صورتك';
  readonly zoom_hint: string = 'قرّب إصبعيك أو انقر مرتين للتكبير';
  readonly zoom_in: string = 'تكبير';
  readonly zoom_out: string = 'تصغير';
}
