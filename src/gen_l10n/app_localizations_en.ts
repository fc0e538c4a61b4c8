/*
 * Supplies the English interface text through the same field names that the Danish and German
 * catalogues use. An instance is ready as soon as it is constructed: the base class takes the
 * locale tag, then the literals are assigned in the order written. After that the object is just
 * read, with no loading step and no call order to respect. Layout details such as line breaks and
 * padding live inside the strings, and one string carries a marker that the caller has to fill in.
 */
import { AppLocalizations } from './catalogue';

/**
 * A new string needs an entry under the same name in the Danish and German classes too, since none
 * of the three borrows text from another.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * An explicit tag such as 'en-GB' replaces the default and goes to the base class, but it
   * selects no British spelling; the strings are the same for any tag.
   */
  constructor(locale = 'en') {
    // Has to stay ahead of any use of this. The English strings are set only when it returns, so
    // the base constructor must not depend on them.
    super(locale);
  }

  /**
   * Uses accept for the terms but only acknowledge receipt for the privacy policy. The difference
   * is one of meaning, so a shorter text must keep it.
   */
  readonly acceptingtermsandservices: string =
    'By continuing, you accept our Terms & Conditions and acknowledge receipt of our Privacy Policy';
  readonly accepttermsconditions: string = 'Accept terms & conditions';
  readonly advice_find_light: string = 'Find more light';
  readonly advice_hold_still: string = 'Hold still and focus on the face';
  readonly advice_move_closer: string = 'Move closer';
  readonly advice_whole_face: string = 'Keep your whole face in the picture';
  readonly age_sel: string = 'Age selection';
  readonly all: string = 'All';
  /**
   * One fixed text with no link or placeholder in it. A caller that wants to share an address has
   * to append it.
   */
  readonly app_share_txt: string =
    'Check out the Lumetta and Deaging features in our app! Create fun baby predictions and see yourself with a youthful glow using our advanced AI technology. Try it now and share the magic!';
  readonly baby_gender: string = 'Baby Gender';
  readonly back: string = 'Back';
  /**
   * The words alone do not show their topic; the Danish and German entries render it as the best
   * rating, next to rate_us.
   */
  readonly best_we_can_get: string = 'Best we can get';
  readonly boy: string = 'Boy';
  /**
   * Meant as analysing, which is how the other two catalogues put it. It does not report a fault.
   */
  readonly breaking_down: string = 'Breaking down';
  readonly camera: string = 'Camera';
  readonly cancel: string = 'Cancel';
  readonly change_language: string = 'Change language';
  /**
   * The backslash before the apostrophe is not needed inside double quotes and leaves no trace:
   * the value contains a plain We've.
   */
  readonly changeversionhere: string =
    "We\'ve made some upgrades! Discover new features and enhancements for a better experience.";
  readonly check_connection: string = 'Check Connection';
  readonly child_transformation: string = 'See your baby at all ages';
  readonly choose_gender: string = 'Choose Gender';
  readonly choose_more_photos: string = 'Choose more';
  readonly choose_photo: string = 'Choose a photo of your choice';
  readonly choose_templates: string = 'Choose baby template';
  readonly classic: string = 'Classic';
  /**
   * A verb for an action, while closed describes a state. English differs by one letter, so the
   * two names are easy to confuse.
   */
  readonly close: string = 'Close';
  readonly closed: string = 'Closed';
  readonly compare_toggle: string = 'Compare before and after';
  readonly comparison_after: string = 'After';
  readonly comparison_baby: string = 'Baby';
  readonly comparison_before: string = 'Before';
  readonly comparison_divider: string = 'Comparison divider';
  readonly comparison_parents: string = 'Parents';
  readonly continue_in_background: string = 'Continue in the background';
  readonly creations: string = 'Creations';
  readonly crop_image: string = 'Crop Image';
  /**
   * Reading this as a property is valid although delete is a keyword. A local variable cannot have
   * that name, so destructuring has to rename it.
   */
  readonly delete: string = 'Delete';
  /**
   * The embedded \n starts a second line at "delete this image?". Code that measures the text must
   * allow for two lines.
   */
  readonly delete_image_confirm: string = 'Are you sure you want to\ndelete this image?';
  readonly delete_img: string = 'Delete image?';
  /**
   * Two outcomes are stated: the result goes from the app and saved pictures remain. Changing what
   * deletion removes means changing this text.
   */
  readonly delete_job_confirm: string =
    'Delete this job from the list? Its result is removed from the app; pictures you saved stay.';
  readonly demo_images: string = 'Demo Images';
  readonly detecting_faces: string = 'Detecting face in the photo';
  readonly discard_changes: string = 'Discard Changes?';
  readonly done: string = 'Done';
  readonly doyouwanttoexit: string = 'Do you want to quit the app?';
  /**
   * Padded inside the literal, four spaces in front and three behind, which makes eleven
   * characters for a four-letter word. Editors that tidy strings would alter it.
   */
  readonly exit: string = '    Exit   ';
  readonly face_not_clear: string = 'Face not detected clearly';
  readonly facenotfound: string = 'Face not found';
  /**
   * One of several face messages with distinct causes: no face, an unclear face, an unidentified
   * face or too many. Its name also mixes in a capital I, which callers must match.
   */
  readonly facenotIdentified: string = 'Face not identified';
  /**
   * The break separates two whole words, so no hyphen is needed here, unlike in the Danish and
   * German versions of this label.
   */
  readonly facial_expression: string = 'Facial\nExpression';
  readonly fail_to_save: string = 'Fail to save';
  readonly father_photo: string = "Father\'s Photo";
  readonly for_entertainment_purpose_only: string = 'NOTE: For entertainment purposes only!';
  readonly gallery: string = 'Gallery';
  readonly general: string = 'General';
  readonly generating: string = 'Generating..!';
  readonly girl: string = 'Girl';
  readonly goodbye: string = 'See you soon!';
  readonly image_saved: string = 'Image Saved';
  readonly inappropriate_content: string =
    "The image you uploaded doesn\'t meet our guidelines. Please upload an appropriate image";
  readonly inappropriate_image: string = 'Content Violation';
  /**
   * Reads the same as done but describes a job. The duplicate lets a translation pick different
   * words for a finished job and a confirming button.
   */
  readonly job_done: string = 'Done';
  readonly job_expired: string = 'Expired';
  readonly job_failed: string = 'Failed';
  readonly job_history: string = 'My jobs';
  readonly job_history_empty: string = 'No jobs yet';
  readonly job_waiting: string = 'Waiting';
  /**
   * The name says little; the value is the caption App Version, without the version itself.
   */
  readonly label: string = 'App Version';
  readonly language: string = 'Language';
  readonly loading: string = 'loading..';
  /**
   * Equal to lumetta_title at present. They are separate literals, so changing one does not change
   * the other.
   */
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'More options';
  readonly morefacesfound: string = 'More faces found';
  readonly mother_photo: string = "Mother\'s Photo";
  readonly no_creations: string = 'No Creations';
  readonly no_network: string = 'No network';
  /**
   * Simply the answer No, paired with yes; the doubled name carries no extra emphasis.
   */
  readonly no_no: string = 'No';
  readonly nonetworkdialog: string =
    'No internet connection found. Please. Check your connection or try again.';
  readonly noservercontent: string =
    "Sorry for the inconvenience We couldn\'t connect to the server.Please try again later.";
  readonly not_now: string = 'Not now';
  readonly notify: string = 'Notify';
  readonly notifydialogContent: string =
    'It is taking longer time than expected to process the image.Do you want to wait or notified.';
  /**
   * Explains why some photos are absent; choose_more_photos provides the label for adding to the
   * selection.
   */
  readonly only_selected_photos: string = 'Only the photos you selected are shown';
  readonly oops: string = 'Oops!';
  readonly or: string = 'Or';
  readonly other: string = 'Other';
  readonly our_apps: string = 'Our apps';
  readonly parent_photos: string = 'Please upload clear photos of the parents for best results.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Partner Similarity';
  readonly photo: string = 'Photo';
  readonly photo_may_not_work: string = 'This photo may not work well';
  readonly photos: string = 'Photos';
  readonly please_upload_clear_photos: string = 'Please upload clear photos for the best result!.';
  readonly pleaseselectphotolessthanthreefaces: string =
    'Please select photo with lessthan three faces';
  readonly pleaseselectphotowithface: string = 'Please select photo with one face';
  readonly privacy_policy: string = 'Privacy Policy';
  readonly process_deage_text: string = 'AI magic is crafting a glimpse of your age.';
  readonly process_futureBaby_text: string = 'AI magic is crafting a glimpse of your future baby.';
  readonly process_smile: string = 'AI magic is creating moments of joy with your smile.';
  readonly processing: string = 'Processing';
  readonly quit: string = 'Quit';
  readonly rate_us: string = 'Rate Us';
  /**
   * The number of stars is part of the wording, so it does not follow any rating value held
   * elsewhere.
   */
  readonly rate_us_five_star: string = 'Rate us 5-star';
  readonly re_generate: string = 'Re-Generate';
  readonly recent_images: string = 'Recent Images';
  readonly remove: string = 'Remove';
  readonly result: string = 'Result';
  readonly result_ready_banner: string = 'Your picture is ready. Tap to see it.';
  readonly results_channel: string = 'Results';
  readonly save: string = 'Save';
  readonly save_comparison: string = 'Save comparison';
  /**
   * Double quotes let the apostrophe stand unescaped; they do not turn on interpolation. The
   * braces stay until replaced: with Pictures the result is "You'll find it in Pictures". Shown
   * unreplaced, the user would see {folder}.
   */
  readonly saved_in_folder: string = "You'll find it in {folder}";
  readonly savingphoto: string = 'Saving photo';
  readonly see_all: string = 'See all';
  readonly see_baby_with_AI: string = 'See your future baby with AI';
  readonly see_your_self: string = 'See your future self';
  readonly select_photo: string = 'Select Photo';
  readonly selectclearfaceimage: string = 'Please select photo with clear face';
  readonly share: string = 'Share';
  readonly share_app: string = 'Share app';
  readonly share_comparison: string = 'Share comparison';
  /**
   * Has the same value as share_img, and both names exist in all three catalogues. Removing either
   * one breaks the code that reads it.
   */
  readonly share_image: string = 'Share Image';
  readonly share_img: string = 'Share Image';
  /**
   * Used alone when sharing failed to offer any substitute. If text was copied or a picture
   * downloaded, one of the next three entries tells the user where things stand.
   */
  readonly sharing_unavailable: string = 'Sharing is not available here';
  readonly sharing_unavailable_copied: string =
    'Sharing is not available here: the text was copied';
  readonly sharing_unavailable_downloaded: string =
    'Sharing is not available here: the picture was downloaded';
  /**
   * Covers both outcomes in one sentence, so a caller picks this entry instead of showing the two
   * single-outcome messages in turn.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Sharing is not available here: the picture was downloaded and the text copied';
  readonly smile: string = 'Smile';
  readonly start_again: string = 'Start again';
  /**
   * Both parents are required by this wording. With only the father's photo added, the hint still
   * applies.
   */
  readonly start_hint_parents: string = "Add the father's and the mother's photo to start";
  readonly start_hint_photo: string = 'Add a face photo to start';
  readonly start_prediction: string = 'Start Prediction';
  readonly sure_to_discard_changes: string = 'Are you sure to disacrd the changes';
  /**
   * Goes with the choice between boy and girl: it asks for a surprise, as the Danish and German
   * imperatives make plain.
   */
  readonly surprise: string = 'Surprise me';
  readonly surprise_tag: string = 'AI will give a glimpse of surprising result of girl or boy';
  readonly template: string = 'Template';
  readonly terms_conditions: string = 'Terms & Conditions';
  readonly time_machine: string = 'Time Machine';
  /**
   * Holds the word Settings, so it is not a general heading to reuse on other screens.
   */
  readonly title: string = 'Settings';
  readonly tryagain: string = 'Try again';
  readonly update: string = 'Update';
  readonly updaterequired: string = 'Update require!';
  readonly upload_clear_photo: string = 'Upload clear photo';
  readonly upset: string = 'Upset';
  readonly use_anyway: string = 'Use anyway';
  readonly wait: string = 'Wait';
  readonly whoops: string = 'Whoops!';
  readonly wide: string = 'Wide';
  /**
   * Contains no number and no leading space: a caller showing age 5 has to add both the 5 and the
   * gap before this text.
   */
  readonly years_old: string = 'Years old';
  readonly yes: string = 'Yes';
  readonly your: string = 'Your';
  readonly yourphoto: string = 'Your photo';
  /**
   * Names two gestures, pinch and double tap. zoom_in and zoom_out hold the separate labels for
   * going one way or the other.
   */
  readonly zoom_hint: string = 'Pinch or double tap to zoom';
  readonly zoom_in: string = 'Zoom in';
  readonly zoom_out: string = 'Zoom out';
}
