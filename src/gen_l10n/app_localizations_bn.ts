/*
 * Supplies the Bengali texts of the interface as readonly fields, looked up by key. The loader
 * builds a catalogue once, without arguments, and the same object then serves later requests, so a
 * text must not depend on the screen or the moment it is shown. Values that vary are left as a
 * named placeholder or kept out of the text altogether. A key that exists in English has to hold a
 * non-blank text here too, or the catalogue test lists it as missing.
 */
import { AppLocalizations } from './catalogue';

/**
 * Field values are assigned per instance and not on the prototype, which is why they can be listed
 * with Object.keys, as the tests do with the English catalogue.
 */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * With no argument given, 'bn' goes up to the base class as the code of this catalogue.
   */
  constructor(locale = 'bn') {
    super(locale);
  }

  /**
   * The user is addressed with the polite pronoun and its verb endings, as in the requests further
   * down; a new text in the familiar form would stand out. Sentences end with the Bengali stroke,
   * not a full stop.
   */
  readonly acceptingtermsandservices: string =
    'চালিয়ে যাওয়ার মাধ্যমে আপনি আমাদের শর্তাবলি মেনে নিচ্ছেন এবং আমাদের গোপনীয়তা নীতি পাওয়ার বিষয়টি স্বীকার করছেন।';
  readonly accepttermsconditions: string = 'শর্তাবলি মেনে নিন';
  readonly advice_find_light: string = 'আরও আলো আছে এমন জায়গা খুঁজুন';
  readonly advice_hold_still: string = 'স্থির থাকুন এবং মুখে ফোকাস করুন';
  readonly advice_move_closer: string = 'আরও কাছে আসুন';
  readonly advice_whole_face: string = 'পুরো মুখ ছবির মধ্যে রাখুন';
  readonly age_sel: string = 'বয়স নির্বাচন';
  readonly all: string = 'সব';
  /**
   * One long string with no break, so that it can be shared as a single message. The product name
   * and AI stay in Latin letters.
   */
  readonly app_share_txt: string =
    'আমাদের অ্যাপে Lumetta আর বয়স কমানোর ফিচার ঘুরে দেখুন! মজার সব ভবিষ্যৎ শিশুর ছবি তৈরি করুন আর আমাদের উন্নত AI প্রযুক্তিতে নিজেকে দেখুন তারুণ্যের ঝলকে। এখনই ব্যবহার করে দেখুন আর জাদুটা সবার সাথে শেয়ার করুন!';
  readonly baby_gender: string = 'শিশুর লিঙ্গ';
  readonly back: string = 'ফিরে যান';
  readonly best_we_can_get: string = 'সেরা রেটিং';
  readonly boy: string = 'ছেলে';
  readonly breaking_down: string = 'বিশ্লেষণ চলছে';
  readonly camera: string = 'ক্যামেরা';
  readonly cancel: string = 'বাতিল করুন';
  readonly change_language: string = 'ভাষা পরিবর্তন';
  readonly changeversionhere: string =
    'আমরা অ্যাপটি আরও উন্নত করেছি! আরও ভালো অভিজ্ঞতার জন্য নতুন ফিচার ও উন্নতিগুলো দেখুন।';
  readonly check_connection: string = 'সংযোগ পরীক্ষা করুন';
  readonly child_transformation: string = 'সব বয়সে আপনার শিশুকে দেখুন';
  readonly choose_gender: string = 'লিঙ্গ বেছে নিন';
  readonly choose_more_photos: string = 'আরও বেছে নিন';
  readonly choose_photo: string = 'আপনার পছন্দের ছবিটি বেছে নিন';
  readonly choose_templates: string = 'শিশুর টেমপ্লেট বেছে নিন';
  readonly classic: string = 'ক্লাসিক';
  /**
   * A request to close something. The key closed below has an unrelated word, because it describes
   * an expression.
   */
  readonly close: string = 'বন্ধ করুন';
  readonly closed: string = 'চাপা';
  /**
   * The comparison texts work in two pairs, before with after and parents with baby. This one
   * spells out before and after, so its wording should follow those two labels.
   */
  readonly compare_toggle: string = 'আগে ও পরে তুলনা করুন';
  readonly comparison_after: string = 'পরে';
  readonly comparison_baby: string = 'শিশু';
  readonly comparison_before: string = 'আগে';
  /**
   * A noun phrase that names the dividing element itself, unlike compare_toggle, which tells the
   * user to do something.
   */
  readonly comparison_divider: string = 'তুলনার বিভাজক';
  readonly comparison_parents: string = 'বাবা-মা';
  readonly continue_in_background: string = 'ব্যাকগ্রাউন্ডে চালিয়ে যান';
  readonly creations: string = 'আমার সৃষ্টি';
  readonly crop_image: string = 'ছবি ক্রপ করুন';
  readonly delete: string = 'মুছুন';
  /**
   * The break falls after the words for "are you sure that", so the second line holds the action.
   * Moving it changes where the question splits.
   */
  readonly delete_image_confirm: string = 'আপনি কি নিশ্চিত যে\nএই ছবিটি মুছতে চান?';
  readonly delete_img: string = 'ছবিটি মুছবেন?';
  /**
   * Two statements in one: the result leaves the app, the saved pictures stay. Both have to remain
   * true of what deletion does.
   */
  readonly delete_job_confirm: string =
    'তালিকা থেকে এই কাজটি মুছবেন? এর ফলাফল অ্যাপ থেকে মুছে যাবে; আপনার সংরক্ষিত ছবিগুলো থাকবে।';
  readonly demo_images: string = 'নমুনা ছবি';
  readonly detecting_faces: string = 'ছবিতে মুখ শনাক্ত করা হচ্ছে…';
  readonly discard_changes: string = 'পরিবর্তনগুলো বাতিল করবেন?';
  readonly done: string = 'সম্পন্ন';
  readonly doyouwanttoexit: string = 'আপনি কি অ্যাপ থেকে বের হতে চান?';
  /**
   * The blanks around the word, four before and three after, match the English text and belong to
   * the value.
   */
  readonly exit: string = '    বের হোন   ';
  readonly face_not_clear: string = 'মুখ স্পষ্টভাবে শনাক্ত হয়নি';
  readonly facenotfound: string = 'কোনো মুখ পাওয়া যায়নি';
  readonly facenotIdentified: string = 'মুখ শনাক্ত করা যায়নি';
  /**
   * The break puts the two words on separate lines; code that needs a single line has to replace
   * it.
   */
  readonly facial_expression: string = 'মুখের\nঅভিব্যক্তি';
  readonly fail_to_save: string = 'সংরক্ষণ করা যায়নি';
  readonly father_photo: string = 'বাবার ছবি';
  readonly for_entertainment_purpose_only: string = 'দ্রষ্টব্য: শুধুমাত্র বিনোদনের জন্য!';
  readonly gallery: string = 'গ্যালারি';
  readonly general: string = 'সাধারণ';
  readonly generating: string = 'তৈরি হচ্ছে…';
  readonly girl: string = 'মেয়ে';
  readonly goodbye: string = 'শীঘ্রই দেখা হবে!';
  readonly image_saved: string = 'ছবি সংরক্ষিত হয়েছে';
  readonly inappropriate_content: string =
    'আপনার আপলোড করা ছবিটি আমাদের নির্দেশিকা মেনে চলে না। অনুগ্রহ করে একটি উপযুক্ত ছবি আপলোড করুন।';
  readonly inappropriate_image: string = 'অনুপযুক্ত কনটেন্ট';
  /**
   * Identical to done in Bengali, though other languages tell them apart (Arabic does), so the two
   * keys cannot be merged.
   */
  readonly job_done: string = 'সম্পন্ন';
  readonly job_expired: string = 'মেয়াদোত্তীর্ণ';
  readonly job_failed: string = 'ব্যর্থ';
  readonly job_history: string = 'আমার কাজগুলো';
  readonly job_history_empty: string = 'এখনও কোনো কাজ নেই';
  readonly job_waiting: string = 'অপেক্ষমাণ';
  /**
   * The wording is "app version"; go by the text, since the key is general.
   */
  readonly label: string = 'অ্যাপ ভার্সন';
  readonly language: string = 'ভাষা';
  readonly loading: string = 'লোড হচ্ছে…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'আরও বিকল্প';
  readonly morefacesfound: string = 'অনেক বেশি মুখ পাওয়া গেছে';
  readonly mother_photo: string = 'মায়ের ছবি';
  readonly no_creations: string = 'এখনও কোনো সৃষ্টি নেই';
  readonly no_network: string = 'নেটওয়ার্ক নেই';
  readonly no_no: string = 'না';
  /**
   * Ends with the same words as tryagain, so a new wording for one should be carried over to the
   * other.
   */
  readonly nonetworkdialog: string =
    'ইন্টারনেট সংযোগ পাওয়া যায়নি। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করুন অথবা আবার চেষ্টা করুন।';
  readonly noservercontent: string =
    'অসুবিধার জন্য দুঃখিত। আমরা সার্ভারের সাথে সংযোগ করতে পারিনি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।';
  readonly not_now: string = 'এখন নয়';
  /**
   * Spoken by the user ("let me know"), as a reply to the question in the next text, which
   * addresses the user instead.
   */
  readonly notify: string = 'আমাকে জানান';
  readonly notifydialogContent: string =
    'ছবিটি প্রসেস করতে প্রত্যাশার চেয়ে বেশি সময় লাগছে। আপনি কি অপেক্ষা করবেন, নাকি কাজ শেষ হলে জানতে চান?';
  readonly only_selected_photos: string = 'শুধু আপনার বেছে নেওয়া ছবিগুলো দেখানো হচ্ছে';
  readonly oops: string = 'উফ!';
  readonly or: string = 'অথবা';
  readonly other: string = 'অন্যান্য';
  readonly our_apps: string = 'আমাদের অ্যাপ';
  readonly parent_photos: string = 'সেরা ফলাফলের জন্য অনুগ্রহ করে বাবা-মায়ের স্পষ্ট ছবি আপলোড করুন।';
  readonly partner: string = 'সঙ্গী';
  readonly partner_similarity: string = 'আপনার ও সঙ্গীর সাথে মিল';
  readonly photo: string = 'ছবি';
  /**
   * Says the photo may not give a good result, not that it is refused, which is what makes
   * use_anyway a fitting reply.
   */
  readonly photo_may_not_work: string = 'এই ছবিতে হয়তো ভালো ফল আসবে না';
  readonly photos: string = 'ছবিগুলি';
  readonly please_upload_clear_photos: string = 'সেরা ফলাফলের জন্য অনুগ্রহ করে স্পষ্ট ছবি আপলোড করুন!';
  /**
   * The limit is below three, so two faces are still fine; the text after it allows only one.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'অনুগ্রহ করে তিনটির কম মুখ আছে এমন ছবি বেছে নিন।';
  readonly pleaseselectphotowithface: string = 'অনুগ্রহ করে শুধু একটি মুখ আছে এমন ছবি বেছে নিন।';
  readonly privacy_policy: string = 'গোপনীয়তা নীতি';
  /**
   * AI takes its case ending after a hyphen, as in the two texts that follow, so replacing the
   * abbreviation means attaching the ending anew.
   */
  readonly process_deage_text: string = 'AI-এর জাদু অন্য বয়সে আপনার এক ঝলক তৈরি করছে।';
  readonly process_futureBaby_text: string = 'AI-এর জাদু আপনার ভবিষ্যৎ শিশুর এক ঝলক তৈরি করছে।';
  readonly process_smile: string = 'AI-এর জাদু আপনার হাসি দিয়ে আনন্দের মুহূর্ত তৈরি করছে।';
  readonly processing: string = 'প্রসেস হচ্ছে';
  /**
   * The same text as close; the keys stay separate because other catalogues or later wording may
   * tell them apart.
   */
  readonly quit: string = 'বন্ধ করুন';
  readonly rate_us: string = 'রেটিং দিন';
  /**
   * The five is a Bengali digit inside the text, so a search for the Latin 5 does not find it.
   */
  readonly rate_us_five_star: string = 'আমাদের ৫ স্টার রেটিং দিন';
  readonly re_generate: string = 'আবার তৈরি করুন';
  readonly recent_images: string = 'সাম্প্রতিক ছবি';
  readonly remove: string = 'সরান';
  readonly result: string = 'ফলাফল';
  readonly result_ready_banner: string = 'আপনার ছবি তৈরি। দেখতে ট্যাপ করুন।';
  /**
   * Reads the same as result here, where Arabic has a singular and a plural.
   */
  readonly results_channel: string = 'ফলাফল';
  readonly save: string = 'সেভ করুন';
  /**
   * Saves the comparison, where save names no object; share_comparison differs from share in the
   * same way.
   */
  readonly save_comparison: string = 'তুলনা সংরক্ষণ করুন';
  /**
   * The case ending sits on the word for folder that follows the placeholder, so any folder name
   * fits without being inflected. The braces and the name inside must stay exactly as they are,
   * since the text is filled in later.
   */
  readonly saved_in_folder: string = 'এটি {folder} ফোল্ডারে পাবেন';
  readonly savingphoto: string = 'ছবি সেভ করা হচ্ছে…';
  readonly see_all: string = 'সব দেখুন';
  readonly see_baby_with_AI: string = 'AI দিয়ে আপনার ভবিষ্যৎ শিশুকে দেখুন';
  readonly see_your_self: string = 'ভবিষ্যতের নিজেকে দেখুন';
  readonly select_photo: string = 'ছবি বেছে নিন';
  readonly selectclearfaceimage: string = 'অনুগ্রহ করে মুখ স্পষ্ট দেখা যায় এমন ছবি বেছে নিন।';
  readonly share: string = 'শেয়ার করুন';
  readonly share_app: string = 'অ্যাপ শেয়ার করুন';
  readonly share_comparison: string = 'তুলনা শেয়ার করুন';
  /**
   * share_img repeats this wording under a second key, and both have to exist because texts are
   * read by key.
   */
  readonly share_image: string = 'ছবি শেয়ার করুন';
  readonly share_img: string = 'ছবি শেয়ার করুন';
  readonly sharing_unavailable: string = 'এখানে শেয়ার করার সুবিধা নেই';
  readonly sharing_unavailable_copied: string = 'এখানে শেয়ার করার সুবিধা নেই: লেখাটি কপি করা হয়েছে';
  readonly sharing_unavailable_downloaded: string =
    'এখানে শেয়ার করার সুবিধা নেই: ছবিটি ডাউনলোড করা হয়েছে';
  /**
   * Combines the two variants above, picture downloaded and text copied, in one sentence, so a
   * change to either of them should be repeated here.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'এখানে শেয়ার করার সুবিধা নেই: ছবিটি ডাউনলোড এবং লেখাটি কপি করা হয়েছে';
  readonly smile: string = 'হাসি';
  readonly start_again: string = 'আবার শুরু করুন';
  /**
   * Asks for both parents' photos, while the next hint asks for one photo of a face; swapping them
   * would ask for the wrong number of pictures.
   */
  readonly start_hint_parents: string = 'শুরু করতে বাবা ও মায়ের ছবি যোগ করুন';
  readonly start_hint_photo: string = 'শুরু করতে একটি মুখের ছবি যোগ করুন';
  readonly start_prediction: string = 'ভবিষ্যদ্বাণী শুরু করুন';
  readonly sure_to_discard_changes: string = 'আপনি কি নিশ্চিত যে পরিবর্তনগুলো বাতিল করতে চান?';
  /**
   * The user speaks here ("surprise me"), while surprise_tag speaks to the user about what AI will
   * do.
   */
  readonly surprise: string = 'আমাকে চমকে দিন';
  readonly surprise_tag: string = 'ছেলে না মেয়ে? AI আপনাকে চমকে দেবে';
  readonly template: string = 'টেমপ্লেট';
  readonly terms_conditions: string = 'শর্তাবলি';
  readonly time_machine: string = 'টাইম মেশিন';
  /**
   * The word for settings, although the key only says title.
   */
  readonly title: string = 'সেটিংস';
  readonly tryagain: string = 'আবার চেষ্টা করুন';
  readonly update: string = 'আপডেট করুন';
  readonly updaterequired: string = 'আপডেট প্রয়োজন!';
  readonly upload_clear_photo: string = 'স্পষ্ট ছবি আপলোড করুন';
  readonly upset: string = 'মন খারাপ';
  readonly use_anyway: string = 'তবুও ব্যবহার করুন';
  readonly wait: string = 'অপেক্ষা করুন';
  readonly whoops: string = 'ওহো!';
  readonly wide: string = 'চওড়া';
  /**
   * Just "year", with no number inside. Bengali keeps this form after any number, so 1 and 25 take
   * the same text.
   */
  readonly years_old: string = 'বছর';
  readonly yes: string = 'হ্যাঁ';
  /**
   * The polite pronoun "you" and not "your"; yourphoto carries its own possessive form.
   */
  readonly your: string = 'আপনি';
  readonly yourphoto: string = 'আপনার ছবি';
  /**
   * Names both gestures, two fingers and a double tap, so it has to change if either stops
   * working.
   */
  readonly zoom_hint: string = 'জুম করতে দুই আঙুলে টানুন বা দুবার ট্যাপ করুন';
  readonly zoom_in: string = 'জুম ইন';
  readonly zoom_out: string = 'জুম আউট';
}
