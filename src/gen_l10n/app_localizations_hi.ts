/*
 * Supplies the Hindi interface text as instance fields that take the place of the catalogue's own
 * wording. Its coverage lies between the Hebrew and French classes: zoom, sharing-fallback and
 * start-hint texts are present, while job, comparison and photo-advice texts are not. Those
 * missing keys resolve to whatever the base class holds. Values are fixed when an instance is
 * built, so switching language means using an instance of another class, not changing this one.
 */
import { AppLocalizations } from './catalogue';

/**
 * Several words contain a nukta, the dot below a letter, which Unicode can encode in more than one
 * way. Two strings that look identical may then fail ===, so compare and search by key, not by
 * text.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * An omitted or undefined argument becomes 'hi'. A null forced past the type checker would be
   * passed on as it is, because defaults do not replace null.
   */
  constructor(locale = 'hi') {
    // Must come first: a derived class has no usable this until super returns, and the field
    // initialisers below write to this.
    super(locale);
  }

  /**
   * Contains the exact values of terms_conditions and privacy_policy, so those names should be
   * reworded in step. It ends without a sentence mark, unlike the French and Hebrew versions.
   */
  readonly acceptingtermsandservices: string =
    'जारी रखकर, आप हमारे नियम और शर्तें स्वीकार करते हैं और पुष्टि करते हैं कि आपको हमारी गोपनीयता नीति मिल गई है';
  readonly accepttermsconditions: string = 'नियम और शर्तें स्वीकार करें';
  readonly age_sel: string = 'उम्र चुनें';
  readonly all: string = 'सभी';
  readonly app_share_txt: string =
    'हमारे ऐप में Lumetta और उम्र घटाने वाले फ़ीचर देखें! हमारी एडवांस्ड AI टेक्नोलॉजी से अपने होने वाले बच्चे का मज़ेदार अनुमान लगाएं और खुद को जवां निखार के साथ देखें। अभी आज़माएं और इस जादू को शेयर करें!';
  readonly baby_gender: string = 'बच्चे का लिंग';
  readonly back: string = 'वापस जाएं';
  readonly best_we_can_get: string = 'सबसे बढ़िया रेटिंग';
  readonly boy: string = 'लड़का';
  readonly breaking_down: string = 'विश्लेषण हो रहा है';
  readonly camera: string = 'कैमरा';
  readonly cancel: string = 'रद्द करें';
  readonly change_language: string = 'भाषा बदलें';
  /**
   * Hindi closes a statement with the danda, "।", not a full stop. Code that splits text into
   * sentences on "." would miss it.
   */
  readonly changeversionhere: string = 'हमने कुछ अपग्रेड किए हैं! बेहतर अनुभव के लिए नए फ़ीचर और सुधार देखें।';
  readonly check_connection: string = 'कनेक्शन जांचें';
  readonly child_transformation: string = 'अपने बच्चे को हर उम्र में देखें';
  readonly choose_gender: string = 'लिंग चुनें';
  readonly choose_photo: string = 'अपनी पसंद की फ़ोटो चुनें';
  readonly choose_templates: string = 'बेबी टेम्पलेट चुनें';
  readonly classic: string = 'क्लासिक';
  readonly close: string = 'बंद करें';
  /**
   * Reads "closed lips", more specific than the plain "closed" of the other languages, so it suits
   * a mouth expression and not a shop, window or status.
   */
  readonly closed: string = 'बंद होंठ';
  readonly creations: string = 'रचनाएं';
  readonly crop_image: string = 'फ़ोटो क्रॉप करें';
  readonly delete: string = 'हटाएं';
  readonly delete_image_confirm: string = 'क्या आप वाकई इस फ़ोटो को\nहटाना चाहते हैं?';
  readonly delete_img: string = 'फ़ोटो हटाएं?';
  readonly demo_images: string = 'डेमो फ़ोटो';
  /**
   * Ends without the ellipsis that generating and loading carry, so a caller should not assume
   * progress texts share one ending.
   */
  readonly detecting_faces: string = 'फ़ोटो में चेहरा पहचाना जा रहा है';
  readonly discard_changes: string = 'बदलाव खारिज करें?';
  readonly done: string = 'हो गया';
  readonly doyouwanttoexit: string = 'क्या आप ऐप से बाहर निकलना चाहते हैं?';
  /**
   * The surrounding spaces, four before and three after, match the other languages and belong to
   * the value.
   */
  readonly exit: string = '    बाहर निकलें   ';
  readonly face_not_clear: string = 'चेहरा साफ़ तौर पर पहचाना नहीं गया';
  readonly facenotfound: string = 'चेहरा नहीं मिला';
  readonly facenotIdentified: string = 'चेहरे की पहचान नहीं हुई';
  /**
   * The break follows the possessive particle, which has to stay with the word before it.
   */
  readonly facial_expression: string = 'चेहरे के\nभाव';
  readonly fail_to_save: string = 'सेव नहीं हो सका';
  readonly father_photo: string = 'पिता की फ़ोटो';
  readonly for_entertainment_purpose_only: string = 'नोट: सिर्फ़ मनोरंजन के लिए!';
  readonly gallery: string = 'गैलरी';
  readonly general: string = 'सामान्य';
  readonly generating: string = 'बनाया जा रहा है…';
  readonly girl: string = 'लड़की';
  readonly goodbye: string = 'जल्द मिलते हैं!';
  readonly image_saved: string = 'इमेज सेव हो गई';
  readonly inappropriate_content: string =
    'आपकी अपलोड की गई फ़ोटो हमारे दिशानिर्देशों के मुताबिक नहीं है। कृपया सही फ़ोटो अपलोड करें।';
  readonly inappropriate_image: string = 'कॉन्टेंट नियमों का उल्लंघन';
  readonly label: string = 'ऐप वर्शन';
  readonly language: string = 'भाषा';
  readonly loading: string = 'लोड हो रहा है…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'और विकल्प';
  /**
   * Says "more than one face", so it is literally true from two faces upward, while the French and
   * Hebrew texts say "too many".
   */
  readonly morefacesfound: string = 'एक से ज़्यादा चेहरे मिले';
  readonly mother_photo: string = 'माँ की फ़ोटो';
  readonly no_creations: string = 'कोई रचना नहीं';
  readonly no_network: string = 'नेटवर्क नहीं है';
  readonly no_no: string = 'नहीं';
  readonly nonetworkdialog: string = 'इंटरनेट कनेक्शन नहीं मिला। कृपया अपना कनेक्शन जांचें या फिर से कोशिश करें।';
  readonly noservercontent: string =
    'असुविधा के लिए खेद है। हम सर्वर से कनेक्ट नहीं कर पाए। कृपया बाद में फिर से कोशिश करें।';
  readonly not_now: string = 'अभी नहीं';
  readonly notify: string = 'सूचित करें';
  readonly notifydialogContent: string =
    'फ़ोटो प्रोसेस होने में उम्मीद से ज़्यादा समय लग रहा है। क्या आप इंतज़ार करना चाहते हैं या सूचना पाना चाहते हैं?';
  readonly oops: string = 'ओह!';
  readonly or: string = 'या';
  readonly other: string = 'अन्य';
  readonly our_apps: string = 'हमारे ऐप';
  readonly parent_photos: string = 'बेहतरीन नतीजों के लिए कृपया माता-पिता की साफ़ फ़ोटो अपलोड करें।';
  readonly partner: string = 'पार्टनर';
  readonly partner_similarity: string = 'आपसे और पार्टनर से समानता';
  /**
   * Identical to photos, because the word does not change in this plural. Keep both keys, since
   * French needs "Photo" and "Photos".
   */
  readonly photo: string = 'फ़ोटो';
  readonly photos: string = 'फ़ोटो';
  readonly please_upload_clear_photos: string = 'बेहतरीन नतीजे के लिए कृपया साफ़ फ़ोटो अपलोड करें!';
  readonly pleaseselectphotolessthanthreefaces: string = 'कृपया तीन से कम चेहरों वाली फ़ोटो चुनें';
  readonly pleaseselectphotowithface: string = 'कृपया एक चेहरे वाली फ़ोटो चुनें';
  readonly privacy_policy: string = 'गोपनीयता नीति';
  readonly process_deage_text: string = 'AI का जादू आपको दूसरी उम्र में दिखा रहा है।';
  readonly process_futureBaby_text: string = 'AI का जादू आपके होने वाले बच्चे की झलक तैयार कर रहा है।';
  readonly process_smile: string = 'AI का जादू आपकी मुस्कान से खुशी के पल बना रहा है।';
  readonly processing: string = 'प्रोसेस हो रहा है';
  readonly quit: string = 'बंद करें';
  readonly rate_us: string = 'हमें रेटिंग दें';
  readonly rate_us_five_star: string = 'हमें 5 स्टार दें';
  readonly re_generate: string = 'फिर से बनाएं';
  readonly recent_images: string = 'हाल की फ़ोटो';
  /**
   * Has the same wording as delete. French separates the two actions, so callers should still
   * choose the key by meaning.
   */
  readonly remove: string = 'हटाएं';
  readonly result: string = 'नतीजा';
  /**
   * Invites a tap to view the picture, so the banner that shows it needs a tap action that opens
   * the result.
   */
  readonly result_ready_banner: string = 'आपकी तस्वीर तैयार है। देखने के लिए टैप करें।';
  readonly save: string = 'सेव करें';
  /**
   * The token falls in the middle of the sentence, with a postposition after it, so the folder
   * name must be substituted in place and cannot simply be appended. For "Pictures" the middle
   * becomes "Pictures में". The verb is feminine, to agree with the word for picture.
   */
  readonly saved_in_folder: string = 'यह आपको {folder} में मिलेगी';
  readonly savingphoto: string = 'फ़ोटो सेव हो रही है';
  readonly see_all: string = 'सभी देखें';
  readonly see_baby_with_AI: string = 'AI से देखें अपना होने वाला बच्चा';
  readonly see_your_self: string = 'देखें भविष्य में आप कैसे दिखेंगे';
  readonly select_photo: string = 'फ़ोटो चुनें';
  readonly selectclearfaceimage: string = 'कृपया साफ़ चेहरे वाली फ़ोटो चुनें';
  readonly share: string = 'शेयर करें';
  readonly share_app: string = 'ऐप शेयर करें';
  readonly share_image: string = 'फ़ोटो शेयर करें';
  readonly share_img: string = 'फ़ोटो शेयर करें';
  readonly sharing_unavailable: string = 'यहां शेयर करने की सुविधा उपलब्ध नहीं है';
  readonly sharing_unavailable_copied: string =
    'यहां शेयर करने की सुविधा उपलब्ध नहीं है: टेक्स्ट कॉपी कर दिया गया';
  readonly sharing_unavailable_downloaded: string =
    'यहां शेयर करने की सुविधा उपलब्ध नहीं है: तस्वीर डाउनलोड कर दी गई';
  /**
   * The final verb is masculine here to agree with "text", whereas the download-only message ends
   * in the feminine for "picture". Building this message from the two others would therefore give
   * wrong grammar.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'यहां शेयर करने की सुविधा उपलब्ध नहीं है: तस्वीर डाउनलोड और टेक्स्ट कॉपी कर दिया गया';
  readonly smile: string = 'मुस्कान';
  readonly start_again: string = 'फिर से शुरू करें';
  /**
   * Asks for both parents' photos, while start_hint_photo asks for a single face. Choose by how
   * many inputs the screen needs.
   */
  readonly start_hint_parents: string = 'शुरू करने के लिए पिता और माता की फ़ोटो जोड़ें';
  readonly start_hint_photo: string = 'शुरू करने के लिए चेहरे की एक फ़ोटो जोड़ें';
  readonly start_prediction: string = 'अनुमान शुरू करें';
  readonly sure_to_discard_changes: string = 'क्या आप वाकई बदलाव खारिज करना चाहते हैं?';
  readonly surprise: string = 'मुझे सरप्राइज़ करें';
  readonly surprise_tag: string = 'AI आपको सरप्राइज़ देगा: लड़का या लड़की';
  readonly template: string = 'टेम्पलेट';
  readonly terms_conditions: string = 'नियम और शर्तें';
  readonly time_machine: string = 'टाइम मशीन';
  readonly title: string = 'सेटिंग';
  readonly tryagain: string = 'फिर से कोशिश करें';
  readonly update: string = 'अपडेट करें';
  readonly updaterequired: string = 'अपडेट ज़रूरी है!';
  readonly upload_clear_photo: string = 'साफ़ फ़ोटो अपलोड करें';
  readonly upset: string = 'उदास';
  readonly wait: string = 'इंतज़ार करें';
  readonly whoops: string = 'उफ़!';
  /**
   * Feminine, agreeing with the Hindi word for smile. Used beside a masculine noun it would read
   * wrongly.
   */
  readonly wide: string = 'चौड़ी';
  /**
   * The same form serves one year and many, so the caller needs no plural rule and only adds the
   * number.
   */
  readonly years_old: string = 'साल';
  readonly yes: string = 'हां';
  readonly your: string = 'आप';
  readonly yourphoto: string = 'आपकी फ़ोटो';
  readonly zoom_hint: string = 'ज़ूम करने के लिए पिंच करें या दो बार टैप करें';
  readonly zoom_in: string = 'ज़ूम इन';
  readonly zoom_out: string = 'ज़ूम आउट';
}
