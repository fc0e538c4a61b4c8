/*
 * Supplies the Danish interface text as plain string fields on a class built over
 * AppLocalizations. Constructing an instance hands the locale tag to the base class and then fills
 * in the strings, so data runs one way, from the literals here to whatever reads the fields.
 * Nothing is looked up or substituted, so readers get the text as typed, with its line breaks,
 * padding and the {folder} marker. The field names are shared with the German and English
 * catalogues: wording can change here alone, but a rename has to be made in all three.
 */
import { AppLocalizations } from './catalogue';

/**
 * Fields are in alphabetical order, ignoring case and with the underscore before letters, so
 * face_not_clear comes ahead of facenotfound. Keeping to that order lets the three catalogues be
 * compared side by side.
 */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsDa() passes
   * on 'da', while 'da-DK' would be passed on as given and leave the strings unchanged.
   */
  constructor(locale = 'da') {
    // The field initialisers below run only after this call returns, so code in the base
    // constructor cannot yet see the Danish text.
    super(locale);
  }

  /**
   * Makes two different statements: the terms are accepted, while the privacy policy is only
   * confirmed as received. Keep the two verbs apart when rewording.
   */
  readonly acceptingtermsandservices: string =
    'Ved at fortsætte accepterer du vores vilkår og betingelser og bekræfter, at du har modtaget vores privatlivspolitik.';
  /**
   * The string annotation keeps the type wide. Without it a readonly field takes its literal as
   * its type, and a subclass could not override it with other wording.
   */
  readonly accepttermsconditions: string = 'Acceptér vilkår og betingelser';
  readonly advice_find_light: string = 'Find mere lys';
  readonly advice_hold_still: string = 'Hold stille, og fokuser på ansigtet';
  readonly advice_move_closer: string = 'Gå tættere på';
  readonly advice_whole_face: string = 'Sørg for, at hele dit ansigt er med på billedet';
  readonly age_sel: string = 'Vælg alder';
  readonly all: string = 'Alle';
  /**
   * The app name is typed into the sentence rather than taken from lumetta, so a new name means
   * editing this text as well as lumetta and lumetta_title.
   */
  readonly app_share_txt: string =
    'Tjek Lumetta og foryngelsesfunktionen i vores app! Lav sjove babyforudsigelser, og se dig selv med et ungdommeligt skær takket være vores avancerede AI-teknologi. Prøv den nu, og del magien!';
  readonly baby_gender: string = 'Babyens køn';
  readonly back: string = 'Tilbage';
  /**
   * Speaks of the best rating, so it belongs with rate_us and not with picture quality.
   */
  readonly best_we_can_get: string = 'Den bedste bedømmelse';
  readonly boy: string = 'Dreng';
  /**
   * Rendered as analysing, since a literal translation of the name would suggest a failure.
   */
  readonly breaking_down: string = 'Analyserer';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Annuller';
  readonly change_language: string = 'Skift sprog';
  readonly changeversionhere: string =
    'Vi har lavet forbedringer! Se nye funktioner og opdateringer, der giver en endnu bedre oplevelse.';
  readonly check_connection: string = 'Tjek forbindelsen';
  readonly child_transformation: string = 'Se din baby i alle aldre';
  readonly choose_gender: string = 'Vælg køn';
  readonly choose_more_photos: string = 'Vælg flere';
  readonly choose_photo: string = 'Vælg det billede, du vil bruge';
  readonly choose_templates: string = 'Vælg babyskabelon';
  readonly classic: string = 'Klassisk';
  readonly close: string = 'Luk';
  readonly closed: string = 'Lukket';
  readonly compare_toggle: string = 'Sammenlign før og efter';
  readonly comparison_after: string = 'Efter';
  readonly comparison_baby: string = 'Baby';
  readonly comparison_before: string = 'Før';
  readonly comparison_divider: string = 'Skillelinje for sammenligningen';
  readonly comparison_parents: string = 'Forældre';
  readonly continue_in_background: string = 'Fortsæt i baggrunden';
  readonly creations: string = 'Kreationer';
  readonly crop_image: string = 'Beskær billede';
  /**
   * A reserved word is allowed as a property name, so reading .delete works, but destructuring
   * needs a new name, as in { delete: remove }.
   */
  readonly delete: string = 'Slet';
  /**
   * The \n is a real line break that splits the question over two lines; a display that collapses
   * whitespace shows it as a space.
   */
  readonly delete_image_confirm: string = 'Er du sikker på, at du vil\nslette dette billede?';
  readonly delete_img: string = 'Slet billede?';
  /**
   * Tells the user that saved pictures survive, so the code that deletes a job must remove its
   * result from the app only.
   */
  readonly delete_job_confirm: string =
    'Vil du slette denne opgave fra listen? Resultatet fjernes fra appen; billeder, du har gemt, bliver.';
  readonly demo_images: string = 'Eksempelbilleder';
  readonly detecting_faces: string = 'Finder ansigtet på billedet…';
  readonly discard_changes: string = 'Kassér ændringer?';
  readonly done: string = 'Færdig';
  readonly doyouwanttoexit: string = 'Vil du afslutte appen?';
  /**
   * Four spaces lead and three follow, and they are part of the value. Trimming them changes the
   * width of whatever is sized to this text.
   */
  readonly exit: string = '    Afslut   ';
  readonly face_not_clear: string = 'Ansigtet er ikke tydeligt';
  readonly facenotfound: string = 'Intet ansigt fundet';
  readonly facenotIdentified: string = 'Ansigtet blev ikke genkendt';
  /**
   * The hyphen belongs to the forced break inside one long word. If the \n is removed, the hyphen
   * has to go too, giving Ansigtsudtryk.
   */
  readonly facial_expression: string = 'Ansigts-\nudtryk';
  readonly fail_to_save: string = 'Kunne ikke gemme';
  readonly father_photo: string = 'Billede af far';
  readonly for_entertainment_purpose_only: string = 'BEMÆRK: Kun til underholdning!';
  readonly gallery: string = 'Galleri';
  readonly general: string = 'Generelt';
  readonly generating: string = 'Genererer…';
  readonly girl: string = 'Pige';
  readonly goodbye: string = 'Vi ses snart!';
  readonly image_saved: string = 'Billedet er gemt';
  readonly inappropriate_content: string =
    'Det uploadede billede overholder ikke vores retningslinjer. Upload et passende billede.';
  readonly inappropriate_image: string = 'Upassende indhold';
  /**
   * Same text as done, but kept as a separate entry so that the job status can be reworded without
   * touching the other label.
   */
  readonly job_done: string = 'Færdig';
  readonly job_expired: string = 'Udløbet';
  readonly job_failed: string = 'Mislykkedes';
  readonly job_history: string = 'Mine opgaver';
  readonly job_history_empty: string = 'Ingen opgaver endnu';
  readonly job_waiting: string = 'Venter';
  /**
   * Holds the caption for the app version and no number, so the version has to be shown beside it.
   */
  readonly label: string = 'Appversion';
  readonly language: string = 'Sprog';
  readonly loading: string = 'Indlæser…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Flere muligheder';
  readonly morefacesfound: string = 'For mange ansigter fundet';
  readonly mother_photo: string = 'Billede af mor';
  readonly no_creations: string = 'Ingen kreationer endnu';
  readonly no_network: string = 'Ingen forbindelse';
  readonly no_no: string = 'Nej';
  readonly nonetworkdialog: string =
    'Der er ingen internetforbindelse. Tjek din forbindelse, eller prøv igen.';
  readonly noservercontent: string =
    'Vi beklager ulejligheden. Vi kunne ikke oprette forbindelse til serveren. Prøv igen senere.';
  readonly not_now: string = 'Ikke nu';
  readonly notify: string = 'Underret';
  /**
   * Offers two choices, waiting or being told later, which match the labels in wait and notify.
   * Reword the three together.
   */
  readonly notifydialogContent: string =
    'Det tager længere tid end forventet at behandle billedet. Vil du vente eller have besked, når det er klar?';
  readonly only_selected_photos: string = 'Kun de billeder, du har valgt, vises';
  readonly oops: string = 'Ups!';
  readonly or: string = 'Eller';
  readonly other: string = 'Andet';
  readonly our_apps: string = 'Vores apps';
  readonly parent_photos: string =
    'Upload tydelige billeder af forældrene for at få det bedste resultat.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Lighed med dig og din partner';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Dette billede virker måske ikke så godt';
  readonly photos: string = 'Fotos';
  readonly please_upload_clear_photos: string =
    'Upload tydelige billeder for at få det bedste resultat!';
  /**
   * Fewer than three means one or two faces are fine and three are too many. The limit is only
   * wording here, so it must follow the check that triggers it.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Vælg et billede med færre end tre ansigter.';
  readonly pleaseselectphotowithface: string = 'Vælg et billede med ét ansigt.';
  readonly privacy_policy: string = 'Privatlivspolitik';
  readonly process_deage_text: string = 'AI-magien skaber et glimt af dig i en anden alder.';
  readonly process_futureBaby_text: string = 'AI-magien skaber et glimt af din fremtidige baby.';
  readonly process_smile: string = 'AI-magien skaber glade øjeblikke med dit smil.';
  readonly processing: string = 'Behandler';
  readonly quit: string = 'Luk';
  readonly rate_us: string = 'Bedøm os';
  readonly rate_us_five_star: string = 'Giv os 5 stjerner';
  readonly re_generate: string = 'Generér igen';
  readonly recent_images: string = 'Seneste billeder';
  readonly remove: string = 'Fjern';
  readonly result: string = 'Resultat';
  readonly result_ready_banner: string = 'Dit billede er klar. Tryk for at se det.';
  readonly results_channel: string = 'Resultater';
  readonly save: string = 'Gem';
  readonly save_comparison: string = 'Gem sammenligning';
  /**
   * An ordinary quoted string, not a template literal, so {folder} stays in the value until a
   * caller replaces it. With Billeder it becomes "Du finder det i Billeder". The marker must keep
   * its exact spelling.
   */
  readonly saved_in_folder: string = 'Du finder det i {folder}';
  readonly savingphoto: string = 'Gemmer billede…';
  readonly see_all: string = 'Se alle';
  readonly see_baby_with_AI: string = 'Se din fremtidige baby med AI';
  readonly see_your_self: string = 'Se dit fremtidige jeg';
  readonly select_photo: string = 'Vælg billede';
  readonly selectclearfaceimage: string = 'Vælg et billede, hvor ansigtet er tydeligt.';
  readonly share: string = 'Del';
  readonly share_app: string = 'Del appen';
  readonly share_comparison: string = 'Del sammenligning';
  readonly share_image: string = 'Del billede';
  readonly share_img: string = 'Del billede';
  /**
   * First of four full sentences, chosen by what happened instead of sharing: nothing, text
   * copied, picture downloaded, or both. A download without a copy takes
   * sharing_unavailable_downloaded.
   */
  readonly sharing_unavailable: string = 'Deling er ikke tilgængelig her';
  readonly sharing_unavailable_copied: string =
    'Deling er ikke tilgængelig her: teksten blev kopieret';
  readonly sharing_unavailable_downloaded: string =
    'Deling er ikke tilgængelig her: billedet blev downloadet';
  readonly sharing_unavailable_downloaded_copied: string =
    'Deling er ikke tilgængelig her: billedet blev downloadet, og teksten blev kopieret';
  readonly smile: string = 'Smil';
  readonly start_again: string = 'Start forfra';
  /**
   * Asks for both parents' photos, whereas start_hint_photo asks for a single face.
   */
  readonly start_hint_parents: string = 'Tilføj farens og morens foto for at starte';
  readonly start_hint_photo: string = 'Tilføj et ansigtsfoto for at starte';
  readonly start_prediction: string = 'Start forudsigelse';
  readonly sure_to_discard_changes: string = 'Er du sikker på, at du vil kassere ændringerne?';
  /**
   * A request to be surprised, explained by surprise_tag as leaving girl or boy to the AI. It does
   * not name a facial expression as smile does.
   */
  readonly surprise: string = 'Overrask mig';
  readonly surprise_tag: string = 'Lad AI overraske dig: pige eller dreng?';
  readonly template: string = 'Skabelon';
  readonly terms_conditions: string = 'Vilkår og betingelser';
  readonly time_machine: string = 'Tidsmaskine';
  /**
   * Despite the general name this is the word for settings; the app's own name is in
   * lumetta_title.
   */
  readonly title: string = 'Indstillinger';
  readonly tryagain: string = 'Prøv igen';
  readonly update: string = 'Opdatér';
  readonly updaterequired: string = 'Opdatering påkrævet!';
  readonly upload_clear_photo: string = 'Upload et tydeligt billede';
  readonly upset: string = 'Ked af det';
  readonly use_anyway: string = 'Brug alligevel';
  readonly wait: string = 'Vent';
  readonly whoops: string = 'Hovsa!';
  readonly wide: string = 'Bred';
  /**
   * Only the unit, with no number or space. The Danish word is the same for one and many, so 1 år
   * and 5 år both read correctly.
   */
  readonly years_old: string = 'år';
  readonly yes: string = 'Ja';
  /**
   * The pronoun on its own, not a possessive, so a noun cannot be joined to it; yourphoto carries
   * that whole phrase.
   */
  readonly your: string = 'Dig';
  readonly yourphoto: string = 'Dit billede';
  readonly zoom_hint: string = 'Knib eller dobbelttryk for at zoome';
  readonly zoom_in: string = 'Zoom ind';
  readonly zoom_out: string = 'Zoom ud';
}
