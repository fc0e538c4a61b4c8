/*
 * Holds the Dutch texts of the interface, one string per key, for code that works with the common
 * localisation base class. Choosing this class is what selects the language: the locale tag is
 * handed to the base constructor and plays no part in choosing the strings below. The fields are
 * filled once per instance and are then simply read, with no lookup or formatting step. Line
 * breaks, padding and a placeholder sit inside some values, so those values must reach the display
 * code intact.
 */
import { AppLocalizations } from './catalogue';

/**
 * A key that differs from the base class by even one capital, such as process_futurebaby_text for
 * process_futureBaby_text, becomes an extra member and the inherited text stays in force. readonly
 * is enforced by the compiler alone; the fields are not frozen at run time.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * With no argument the tag is 'nl'. A regional tag such as 'nl-BE' is passed on without a check
   * and gets the same wording. Because field initialisers run after super, the base constructor
   * cannot rely on any Dutch text.
   */
  constructor(locale = 'nl') {
    super(locale);
  }

  /**
   * Keeps agreement to the terms separate from confirmation that the privacy policy was received.
   * "Algemene voorwaarden" and "Privacybeleid" are spelled as in terms_conditions and
   * privacy_policy, which lets a reader match the sentence to the titles.
   */
  readonly acceptingtermsandservices: string =
    'Door verder te gaan, ga je akkoord met onze Algemene voorwaarden en bevestig je dat je ons Privacybeleid hebt ontvangen';
  readonly accepttermsconditions: string = 'Voorwaarden accepteren';
  readonly advice_find_light: string = 'Zoek meer licht op';
  readonly advice_hold_still: string = 'Houd stil en stel scherp op het gezicht';
  readonly advice_move_closer: string = 'Kom dichterbij';
  readonly advice_whole_face: string = 'Houd je hele gezicht in beeld';
  readonly age_sel: string = 'Kies een leeftijd';
  readonly all: string = 'Alle';
  /**
   * The hyphen after the first feature name is Dutch spelling for a shared word ending: it stands
   * for "functies", which is written only once, in the second compound. Removing it breaks the
   * phrase.
   */
  readonly app_share_txt: string =
    'Ontdek de Lumetta- en verjongingsfuncties in onze app! Maak leuke babyvoorspellingen en bekijk jezelf met een jeugdige uitstraling dankzij onze geavanceerde AI-technologie. Probeer het nu en deel de magie!';
  readonly baby_gender: string = 'Geslacht van de baby';
  readonly back: string = 'Terug';
  readonly best_we_can_get: string = 'Het hoogst haalbare';
  readonly boy: string = 'Jongen';
  /**
   * The text means "analysing" and describes work in progress, not a failure as the key might
   * suggest.
   */
  readonly breaking_down: string = 'Bezig met analyseren';
  readonly camera: string = 'Camera';
  readonly cancel: string = 'Annuleren';
  readonly change_language: string = 'Taal wijzigen';
  readonly changeversionhere: string =
    'We hebben de app vernieuwd! Ontdek nieuwe functies en verbeteringen voor een nog betere ervaring.';
  readonly check_connection: string = 'Verbinding controleren';
  readonly child_transformation: string = 'Bekijk je baby op elke leeftijd';
  readonly choose_gender: string = 'Kies het geslacht';
  readonly choose_more_photos: string = 'Meer kiezen';
  readonly choose_photo: string = 'Kies de foto die je wilt gebruiken';
  readonly choose_templates: string = 'Kies een babysjabloon';
  readonly classic: string = 'Klassiek';
  readonly close: string = 'Sluiten';
  readonly closed: string = 'Gesloten';
  readonly compare_toggle: string = 'Voor en na vergelijken';
  readonly comparison_after: string = 'Na';
  readonly comparison_baby: string = 'Baby';
  readonly comparison_before: string = 'Voor';
  readonly comparison_divider: string = 'Scheidingslijn van de vergelijking';
  readonly comparison_parents: string = 'Ouders';
  readonly continue_in_background: string = 'Doorgaan op de achtergrond';
  readonly creations: string = 'Creaties';
  readonly crop_image: string = 'Foto bijsnijden';
  /**
   * Dutch uses the same infinitive here and in remove, so the two actions look alike on screen.
   * Where the difference matters, the surrounding text has to show it. As a reserved word, the key
   * must be renamed when destructured.
   */
  readonly delete: string = 'Verwijderen';
  /**
   * The line break falls after "je" by way of \n. A display that collapses whitespace shows a
   * space there, and the sentence still reads correctly.
   */
  readonly delete_image_confirm: string = 'Weet je zeker dat je\ndeze foto wilt verwijderen?';
  readonly delete_img: string = 'Foto verwijderen?';
  /**
   * Tells the user that the result disappears from the app but saved pictures are kept. Code that
   * removes a job must behave that way for the text to stay true.
   */
  readonly delete_job_confirm: string =
    'Deze taak uit de lijst verwijderen? Het resultaat verdwijnt uit de app; opgeslagen afbeeldingen blijven bewaard.';
  /**
   * Double quotes are used because the Dutch plural contains a straight apostrophe, which would
   * end a single-quoted string.
   */
  readonly demo_images: string = "Voorbeeldfoto's";
  readonly detecting_faces: string = 'Bezig met gezichtsherkenning';
  readonly discard_changes: string = 'Wijzigingen negeren?';
  readonly done: string = 'Klaar';
  readonly doyouwanttoexit: string = 'Wil je de app afsluiten?';
  /**
   * Four leading and three trailing spaces surround nine letters, 16 characters in all. They are
   * kept in the value, so trim before comparing it but not before showing it.
   */
  readonly exit: string = '    Afsluiten   ';
  readonly face_not_clear: string = 'Gezicht niet duidelijk herkend';
  readonly facenotfound: string = 'Geen gezicht gevonden';
  readonly facenotIdentified: string = 'Gezicht niet herkend';
  /**
   * One Dutch word split over two lines, which is why a hyphen precedes the \n. If the newline is
   * turned into a space, the result is "Gezichts- uitdrukking", so this value needs a display that
   * keeps line breaks.
   */
  readonly facial_expression: string = 'Gezichts-\nuitdrukking';
  readonly fail_to_save: string = 'Opslaan mislukt';
  readonly father_photo: string = 'Foto van vader';
  readonly for_entertainment_purpose_only: string = 'LET OP: alleen bedoeld als vermaak!';
  readonly gallery: string = 'Galerij';
  readonly general: string = 'Algemeen';
  readonly generating: string = 'Bezig met genereren…';
  readonly girl: string = 'Meisje';
  readonly goodbye: string = 'Tot snel!';
  readonly image_saved: string = 'Afbeelding opgeslagen';
  readonly inappropriate_content: string =
    'De foto die je hebt geüpload voldoet niet aan onze richtlijnen. Upload een geschikte foto.';
  readonly inappropriate_image: string = 'Ongepaste inhoud';
  /**
   * Shares its wording with done but belongs to the job states, alongside job_waiting, job_failed
   * and job_expired. The separate key lets the status change on its own.
   */
  readonly job_done: string = 'Klaar';
  readonly job_expired: string = 'Verlopen';
  readonly job_failed: string = 'Mislukt';
  readonly job_history: string = 'Mijn taken';
  readonly job_history_empty: string = 'Nog geen taken';
  readonly job_waiting: string = 'Wacht';
  readonly label: string = 'App-versie';
  readonly language: string = 'Taal';
  readonly loading: string = 'Laden…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Meer opties';
  readonly morefacesfound: string = 'Meerdere gezichten gevonden';
  readonly mother_photo: string = 'Foto van moeder';
  readonly no_creations: string = 'Geen creaties';
  readonly no_network: string = 'Geen netwerk';
  readonly no_no: string = 'Nee';
  /**
   * Suggests two remedies, checking the connection or trying again, which correspond to the labels
   * check_connection and tryagain.
   */
  readonly nonetworkdialog: string =
    'Geen internetverbinding gevonden. Controleer je verbinding of probeer het opnieuw.';
  readonly noservercontent: string =
    'Excuses voor het ongemak. We konden geen verbinding maken met de server. Probeer het later opnieuw.';
  readonly not_now: string = 'Niet nu';
  readonly notify: string = 'Meld mij';
  /**
   * The closing question offers waiting or a message; wait and notify word these two choices. A
   * change to the question needs a matching change to both labels.
   */
  readonly notifydialogContent: string =
    'Het verwerken van de foto duurt langer dan verwacht. Wil je wachten of een melding krijgen?';
  readonly only_selected_photos: string =
    "Alleen de foto's die je hebt geselecteerd worden getoond";
  readonly oops: string = 'Oeps!';
  readonly or: string = 'Of';
  readonly other: string = 'Overig';
  readonly our_apps: string = 'Onze apps';
  readonly parent_photos: string =
    "Upload duidelijke foto's van de ouders voor het beste resultaat.";
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Gelijkenis met jou en je partner';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Deze foto werkt misschien niet goed';
  /**
   * Written with a typographic apostrophe, so single quotes need no escape. It is a different
   * character from the straight one in recent_images, and a text search for one form does not find
   * the other.
   */
  readonly photos: string = 'Foto’s';
  readonly please_upload_clear_photos: string =
    "Upload duidelijke foto's voor het beste resultaat!";
  /**
   * "Minder dan drie" excludes three itself, so two is the highest number that satisfies the
   * sentence. The number is fixed text and has to be kept in step with the check it describes.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Kies een foto met minder dan drie gezichten';
  readonly pleaseselectphotowithface: string = 'Kies een foto met één gezicht';
  readonly privacy_policy: string = 'Privacybeleid';
  readonly process_deage_text: string =
    'AI-magie toont je een glimp van jezelf op een andere leeftijd.';
  readonly process_futureBaby_text: string = 'AI-magie toont je een glimp van je toekomstige baby.';
  readonly process_smile: string = 'AI-magie tovert momenten vol vreugde met je glimlach.';
  readonly processing: string = 'Verwerken';
  readonly quit: string = 'Sluiten';
  readonly rate_us: string = 'Beoordelen';
  readonly rate_us_five_star: string = 'Geef ons 5 sterren';
  readonly re_generate: string = 'Opnieuw genereren';
  readonly recent_images: string = "Recente foto's";
  readonly remove: string = 'Verwijderen';
  readonly result: string = 'Resultaat';
  readonly result_ready_banner: string = 'Je afbeelding is klaar. Tik om hem te bekijken.';
  readonly results_channel: string = 'Resultaten';
  readonly save: string = 'Opslaan';
  readonly save_comparison: string = 'Vergelijking opslaan';
  /**
   * The caller has to put the folder name in place of {folder}; "Downloads" gives "Je vindt hem in
   * Downloads". Left alone, the braces appear on screen, because a quoted string fills in nothing.
   */
  readonly saved_in_folder: string = 'Je vindt hem in {folder}';
  readonly savingphoto: string = 'Foto wordt opgeslagen';
  readonly see_all: string = 'Alles bekijken';
  readonly see_baby_with_AI: string = 'Bekijk je toekomstige baby met AI';
  readonly see_your_self: string = 'Ontdek hoe je er later uitziet';
  readonly select_photo: string = 'Kies een foto';
  readonly selectclearfaceimage: string = 'Kies een foto met een duidelijk gezicht';
  readonly share: string = 'Delen';
  readonly share_app: string = 'App delen';
  readonly share_comparison: string = 'Vergelijking delen';
  readonly share_image: string = 'Foto delen';
  readonly share_img: string = 'Foto delen';
  readonly sharing_unavailable: string = 'Delen is hier niet beschikbaar';
  readonly sharing_unavailable_copied: string =
    'Delen is hier niet beschikbaar: de tekst is gekopieerd';
  readonly sharing_unavailable_downloaded: string =
    'Delen is hier niet beschikbaar: de afbeelding is gedownload';
  /**
   * Covers the case where both fallbacks happened, picture downloaded and text copied. The texts
   * with a single suffix cover one fallback each, and sharing_unavailable covers neither.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Delen is hier niet beschikbaar: de afbeelding is gedownload en de tekst gekopieerd';
  readonly smile: string = 'Glimlach';
  readonly start_again: string = 'Opnieuw beginnen';
  readonly start_hint_parents: string = 'Voeg de foto van de vader en de moeder toe om te starten';
  readonly start_hint_photo: string = 'Voeg een foto van een gezicht toe om te starten';
  readonly start_prediction: string = 'Voorspelling starten';
  /**
   * Repeats the verb of discard_changes, so question and confirmation clearly concern the same
   * action; change them as a pair.
   */
  readonly sure_to_discard_changes: string = 'Weet je zeker dat je de wijzigingen wilt negeren?';
  readonly surprise: string = 'Verras me';
  readonly surprise_tag: string = 'AI verrast je met een jongen of een meisje';
  readonly template: string = 'Sjabloon';
  readonly terms_conditions: string = 'Algemene voorwaarden';
  readonly time_machine: string = 'Tijdmachine';
  readonly title: string = 'Instellingen';
  readonly tryagain: string = 'Opnieuw';
  readonly update: string = 'Updaten';
  readonly updaterequired: string = 'Update vereist!';
  readonly upload_clear_photo: string = 'Upload een duidelijke foto';
  readonly upset: string = 'Sip';
  readonly use_anyway: string = 'Toch gebruiken';
  readonly wait: string = 'Wachten';
  readonly whoops: string = 'O jee!';
  readonly wide: string = 'Breed';
  /**
   * Carries no number. After a numeral Dutch keeps "jaar" in the singular form, so 1 jaar and 30
   * jaar are both right and no plural variant is needed.
   */
  readonly years_old: string = 'jaar';
  readonly yes: string = 'Ja';
  readonly your: string = 'Jij';
  readonly yourphoto: string = 'Jouw foto';
  /**
   * Names the gestures themselves, pinching or tapping twice, so it has to change if the zoom
   * control stops responding to either.
   */
  readonly zoom_hint: string = 'Knijp of tik twee keer om te zoomen';
  readonly zoom_in: string = 'Inzoomen';
  readonly zoom_out: string = 'Uitzoomen';
}
