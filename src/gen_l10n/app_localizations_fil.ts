/*
 * Supplies the Filipino wording of the interface as readonly instance fields on a subclass of the
 * shared catalogue type. Construction hands the locale tag to the base class and then sets the
 * strings, which do not change afterwards through this type. It has the same keys as the Spanish
 * and Finnish classes, so a key added to one needs its counterpart here. Familiar English
 * loanwords such as app, photo actions like save and delete, and AI are kept and combined with
 * Filipino affixes.
 */
import { AppLocalizations } from './catalogue';

export class AppLocalizationsFil extends AppLocalizations {
  /**
   * The default is the three-letter language code for Filipino, which has no two-letter code of
   * its own. Code that handles these tags must not assume that the language part has two
   * characters.
   */
  constructor(locale = 'fil') {
    super(locale);
  }

  /**
   * Continuing counts as accepting the terms, whereas the privacy policy is only acknowledged as
   * received. The capitalised document names match terms_conditions and privacy_policy, so rename
   * them together.
   */
  readonly acceptingtermsandservices: string =
    'Sa pagpapatuloy, tinatanggap mo ang aming Mga Tuntunin at Kundisyon at kinikilala mong natanggap mo ang aming Patakaran sa Privacy.';
  readonly accepttermsconditions: string = 'Tanggapin ang mga tuntunin at kundisyon';
  readonly advice_find_light: string = 'Humanap ng mas maliwanag na lugar';
  /**
   * The hyphen in 'i-focus' joins a Filipino prefix to an English verb; 'I-delete', 'Na-save' and
   * 'Mag-zoom' are formed the same way. It is part of the spelling and must not be treated as a
   * separator or a place to cut the word.
   */
  readonly advice_hold_still: string = 'Huwag gumalaw at i-focus sa mukha';
  readonly advice_move_closer: string = 'Lumapit pa';
  readonly advice_whole_face: string = 'Siguraduhing buo ang mukha mo sa larawan';
  readonly age_sel: string = 'Pumili ng edad';
  readonly all: string = 'Lahat';
  /**
   * A ready-made invitation with no slot and no link, so anything to be attached to it has to be
   * added by the caller.
   */
  readonly app_share_txt: string =
    'Tuklasin ang Lumetta at ang feature na pampabata sa aming app! Gumawa ng nakakatuwang hula ng magiging baby mo at tingnan ang sarili mong mas bata at blooming gamit ang aming advanced na AI. Subukan na ngayon at ibahagi ang magic!';
  readonly baby_gender: string = 'Kasarian ng baby';
  readonly back: string = 'Bumalik';
  /**
   * Speaks of the highest rating, which ties it to rate_us and rate_us_five_star.
   */
  readonly best_we_can_get: string = 'Pinakamataas na rating';
  /**
   * The word covers both boy and male, just as 'Babae' covers girl and female. surprise_tag uses
   * the same pair, so all three should agree.
   */
  readonly boy: string = 'Lalaki';
  readonly breaking_down: string = 'Sinusuri';
  readonly camera: string = 'Camera';
  readonly cancel: string = 'Kanselahin';
  readonly change_language: string = 'Palitan ang wika';
  readonly changeversionhere: string =
    'May mga bago kaming upgrade! Tuklasin ang mga bagong feature at pagpapahusay para sa mas magandang karanasan.';
  readonly check_connection: string = 'Suriin ang koneksyon';
  readonly child_transformation: string = 'Tingnan ang baby mo sa bawat edad';
  readonly choose_gender: string = 'Pumili ng kasarian';
  readonly choose_more_photos: string = 'Pumili pa';
  readonly choose_photo: string = 'Piliin ang larawang gusto mo';
  readonly choose_templates: string = 'Pumili ng baby template';
  readonly classic: string = 'Klasiko';
  readonly close: string = 'Isara';
  /**
   * 'Nakatikom' describes closed lips, so it suits a facial expression and not a window or a
   * dialog. The action of closing is 'Isara' in close.
   */
  readonly closed: string = 'Nakatikom';
  readonly compare_toggle: string = 'Ikumpara ang bago at pagkatapos';
  readonly comparison_after: string = 'Pagkatapos';
  readonly comparison_baby: string = 'Sanggol';
  /**
   * 'Bago' can also mean new, so it depends on standing beside 'Pagkatapos' (after) to be read as
   * before. compare_toggle uses the same two words.
   */
  readonly comparison_before: string = 'Bago';
  readonly comparison_divider: string = 'Panghati ng paghahambing';
  readonly comparison_parents: string = 'Mga magulang';
  readonly continue_in_background: string = 'Ituloy sa background';
  readonly creations: string = 'Mga Likha';
  readonly crop_image: string = 'I-crop ang larawan';
  readonly delete: string = 'I-delete';
  /**
   * The newline comes just before the verb 'i-delete', so neither the verb nor its hyphenated
   * prefix is split between lines.
   */
  readonly delete_image_confirm: string = 'Sigurado ka bang gusto mong\ni-delete ang larawang ito?';
  readonly delete_img: string = 'I-delete ang larawan?';
  /**
   * States that the job's result vanishes from the app while pictures the user saved remain.
   * Anyone changing what deletion removes must change this sentence too.
   */
  readonly delete_job_confirm: string =
    'Burahin ang trabahong ito sa listahan? Mawawala sa app ang resulta nito; mananatili ang mga larawang na-save mo.';
  readonly demo_images: string = 'Mga sample na larawan';
  readonly detecting_faces: string = 'Hinahanap ang mukha sa larawan…';
  readonly discard_changes: string = 'I-discard ang mga pagbabago?';
  readonly done: string = 'Tapos na';
  readonly doyouwanttoexit: string = 'Gusto mo bang umalis sa app?';
  /**
   * The four spaces before and three after the word are part of the value. In HTML such runs of
   * spaces collapse by default, so the padding shows only where whitespace is preserved.
   */
  readonly exit: string = '    Umalis   ';
  /**
   * Says that a face is unclear, while the next two say that none was found and that it could not
   * be identified. Keeping them apart tells the user whether to retake the photo or pick another
   * one.
   */
  readonly face_not_clear: string = 'Hindi malinaw ang mukha';
  readonly facenotfound: string = 'Walang nakitang mukha';
  readonly facenotIdentified: string = 'Hindi matukoy ang mukha';
  /**
   * The break falls before the linking word 'ng', which belongs with 'mukha' after it. Moving it
   * behind 'ng' would separate the linker from its noun.
   */
  readonly facial_expression: string = 'Ekspresyon\nng mukha';
  readonly fail_to_save: string = 'Hindi na-save';
  readonly father_photo: string = 'Larawan ni Tatay';
  readonly for_entertainment_purpose_only: string = 'PAALALA: Para sa libangan lamang!';
  readonly gallery: string = 'Gallery';
  readonly general: string = 'Pangkalahatan';
  readonly generating: string = 'Ginagawa…';
  readonly girl: string = 'Babae';
  readonly goodbye: string = 'Hanggang sa muli!';
  readonly image_saved: string = 'Na-save ang larawan';
  readonly inappropriate_content: string =
    'Hindi sumusunod sa aming mga alituntunin ang larawang in-upload mo. Mag-upload ng angkop na larawan.';
  readonly inappropriate_image: string = 'Hindi angkop na nilalaman';
  /**
   * Has the same text as done, while the other job states have words of their own. As the two are
   * separate keys, one can change without the other.
   */
  readonly job_done: string = 'Tapos na';
  readonly job_expired: string = 'Nag-expire';
  readonly job_failed: string = 'Nabigo';
  readonly job_history: string = 'Mga trabaho ko';
  readonly job_history_empty: string = 'Wala pang trabaho';
  readonly job_waiting: string = 'Naghihintay';
  readonly label: string = 'Bersyon ng app';
  readonly language: string = 'Wika';
  readonly loading: string = 'Naglo-load…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Higit pang opsyon';
  readonly morefacesfound: string = 'Masyadong maraming mukha';
  readonly mother_photo: string = 'Larawan ni Nanay';
  readonly no_creations: string = 'Wala pang likha';
  readonly no_network: string = 'Walang koneksyon';
  readonly no_no: string = 'Hindi';
  readonly nonetworkdialog: string =
    'Walang koneksyon sa internet. Suriin ang iyong koneksyon o subukang muli.';
  /**
   * An apology for a server that can't be reached, asking the user to try later. The preceding
   * text is for a missing internet connection, where the user can check something themselves.
   */
  readonly noservercontent: string =
    'Paumanhin sa abala. Hindi kami makakonekta sa server. Subukang muli mamaya.';
  readonly not_now: string = 'Hindi muna';
  readonly notify: string = 'Abisuhan';
  /**
   * Ends with a choice between waiting and being notified when the work is finished. The labels
   * wait ('Maghintay') and notify ('Abisuhan') repeat its verbs, so a new wording should carry
   * over to them.
   */
  readonly notifydialogContent: string =
    'Mas matagal kaysa inaasahan ang pagproseso ng larawan. Gusto mo bang maghintay o abisuhan ka na lang kapag tapos na?';
  readonly only_selected_photos: string = 'Ang mga larawang pinili mo lang ang ipinapakita';
  readonly oops: string = 'Naku!';
  readonly or: string = 'O';
  readonly other: string = 'Iba pa';
  readonly our_apps: string = 'Aming mga app';
  readonly parent_photos: string =
    'Mag-upload ng malilinaw na larawan ng mga magulang para sa pinakamagandang resulta.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Pagkakahawig sa iyo at sa partner mo';
  readonly photo: string = 'Larawan';
  readonly photo_may_not_work: string = 'Maaaring hindi maganda ang kalalabasan ng larawang ito';
  readonly photos: string = 'Mga Larawan';
  readonly please_upload_clear_photos: string =
    'Mag-upload ng malilinaw na larawan para sa pinakamagandang resulta!';
  /**
   * 'Mas kaunti sa tatlong' means fewer than three, so two faces are acceptable and three are not.
   * The next text narrows this to a single face.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Pumili ng larawang may mas kaunti sa tatlong mukha.';
  readonly pleaseselectphotowithface: string = 'Pumili ng larawang may iisang mukha.';
  readonly privacy_policy: string = 'Patakaran sa Privacy';
  readonly process_deage_text: string = 'Ipinapakita ng AI magic ang itsura mo sa ibang edad.';
  readonly process_futureBaby_text: string = 'Ipinapasilip ng AI magic ang magiging baby mo.';
  readonly process_smile: string =
    'Lumilikha ang AI magic ng masasayang sandali gamit ang iyong ngiti.';
  readonly processing: string = 'Pinoproseso';
  /**
   * Uses the same word as close, whereas exit has 'Umalis' (leave). Keep that difference if either
   * text is reworded.
   */
  readonly quit: string = 'Isara';
  readonly rate_us: string = 'I-rate kami';
  readonly rate_us_five_star: string = 'Bigyan kami ng 5 star';
  readonly re_generate: string = 'Gawin muli';
  readonly recent_images: string = 'Mga kamakailang larawan';
  readonly remove: string = 'Alisin';
  readonly result: string = 'Resulta';
  readonly result_ready_banner: string = 'Handa na ang iyong larawan. I-tap para makita ito.';
  readonly results_channel: string = 'Mga resulta';
  readonly save: string = 'I-save';
  readonly save_comparison: string = 'I-save ang paghahambing';
  /**
   * The token is literal text that the caller replaces; 'Gallery' in its place gives 'Makikita mo
   * ito sa Gallery'. The preposition 'sa' stays the same before any folder name, so no other part
   * of the sentence has to adapt. Translating the word inside the braces would stop a replacement
   * that looks for {folder}.
   */
  readonly saved_in_folder: string = 'Makikita mo ito sa {folder}';
  readonly savingphoto: string = 'Sine-save ang larawan…';
  readonly see_all: string = 'Tingnan lahat';
  readonly see_baby_with_AI: string = 'Silipin ang magiging baby mo gamit ang AI';
  readonly see_your_self: string = 'Silipin ang iyong sarili sa hinaharap';
  readonly select_photo: string = 'Pumili ng larawan';
  readonly selectclearfaceimage: string = 'Pumili ng larawang malinaw ang mukha.';
  readonly share: string = 'Ibahagi';
  readonly share_app: string = 'Ibahagi ang app';
  readonly share_comparison: string = 'Ibahagi ang paghahambing';
  readonly share_image: string = 'Ibahagi ang larawan';
  readonly share_img: string = 'Ibahagi ang larawan';
  /**
   * The plain version for when nothing was done in place of sharing. The next three add the
   * fallback after a colon: the text copied, the image downloaded, or both, with the download
   * named first in the combined one.
   */
  readonly sharing_unavailable: string = 'Hindi available dito ang pagbabahagi';
  readonly sharing_unavailable_copied: string =
    'Hindi available dito ang pagbabahagi: nakopya ang teksto';
  readonly sharing_unavailable_downloaded: string =
    'Hindi available dito ang pagbabahagi: na-download ang larawan';
  readonly sharing_unavailable_downloaded_copied: string =
    'Hindi available dito ang pagbabahagi: na-download ang larawan at nakopya ang teksto';
  readonly smile: string = 'Ngiti';
  readonly start_again: string = 'Magsimula ulit';
  readonly start_hint_parents: string = 'Idagdag ang larawan ng ama at ng ina para magsimula';
  readonly start_hint_photo: string = 'Magdagdag ng larawan ng mukha para magsimula';
  readonly start_prediction: string = 'Simulan ang hula';
  readonly sure_to_discard_changes: string =
    'Sigurado ka bang gusto mong i-discard ang mga pagbabago?';
  readonly surprise: string = 'Sorpresahin ako';
  readonly surprise_tag: string = 'Sosorpresahin ka ng AI: babae ba o lalaki?';
  readonly template: string = 'Template';
  readonly terms_conditions: string = 'Mga Tuntunin at Kundisyon';
  readonly time_machine: string = 'Makina ng Panahon';
  /**
   * Means Settings, although the key sounds like a general heading.
   */
  readonly title: string = 'Mga Setting';
  readonly tryagain: string = 'Subukang muli';
  readonly update: string = 'I-update';
  readonly updaterequired: string = 'Kailangang mag-update!';
  readonly upload_clear_photo: string = 'Mag-upload ng malinaw na larawan';
  readonly upset: string = 'Malungkot';
  readonly use_anyway: string = 'Gamitin pa rin';
  readonly wait: string = 'Maghintay';
  readonly whoops: string = 'Ay, naku!';
  readonly wide: string = 'Malapad';
  /**
   * Does not change with the number, so '1 taong gulang' and '5 taong gulang' are both correct.
   * The number is not part of the text.
   */
  readonly years_old: string = 'taong gulang';
  readonly yes: string = 'Oo';
  /**
   * The standalone pronoun 'you', suited to a caption. Possession uses 'mo' after the noun
   * instead, as in 'Larawan mo' on the next text.
   */
  readonly your: string = 'Ikaw';
  readonly yourphoto: string = 'Larawan mo';
  /**
   * Describes two touch gestures in a single hint, while zoom_in and zoom_out name the two
   * directions separately.
   */
  readonly zoom_hint: string = 'Mag-pinch o mag-double tap para mag-zoom';
  readonly zoom_in: string = 'Mag-zoom in';
  readonly zoom_out: string = 'Mag-zoom out';
}
