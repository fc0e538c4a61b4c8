/*
 * Supplies the Swedish interface texts of a photo app that pictures future babies, other ages and
 * changed smiles. Building an instance passes a locale name to the base catalogue, after which the
 * texts are set as string fields under fixed keys. Callers read a text by its key, so the wording
 * can change freely while a renamed key breaks its readers. The strings are plain data: nothing
 * here formats, pluralises or fills in values, so line breaks, padding and placeholders reach the
 * caller exactly as written.
 */
import { AppLocalizations } from './catalogue';

/**
 * The fields carry no override keyword, so a misspelled key is simply accepted as an extra field.
 * Reads of the correct key would then get whatever AppLocalizations holds for it, unless the base
 * declares that member abstract, in which case compilation fails.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined. Passing 'sv-FI' hands
   * 'sv-FI' to the base class, but the texts stay the same because no field looks at the locale.
   */
  constructor(locale = 'sv') {
    // Field initialisers of a derived class run after super returns. Code in the base constructor
    // therefore cannot see the Swedish texts yet, and must not read or cache them there.
    super(locale);
  }

  /**
   * One full sentence covers both the terms and the privacy policy. The two names appear in lower
   * case here, while terms_conditions and privacy_policy start with a capital, so a case-sensitive
   * search for those labels inside this sentence finds neither.
   */
  readonly acceptingtermsandservices: string =
    'Genom att fortsätta godkänner du våra användarvillkor och bekräftar att du har tagit del av vår integritetspolicy';
  readonly accepttermsconditions: string = 'Godkänn användarvillkoren';
  readonly advice_find_light: string = 'Leta upp mer ljus';
  readonly advice_hold_still: string = 'Håll still och fokusera på ansiktet';
  readonly advice_move_closer: string = 'Gå närmare';
  readonly advice_whole_face: string = 'Se till att hela ansiktet är med i bilden';
  readonly age_sel: string = 'Välj ålder';
  readonly all: string = 'Alla';
  readonly app_share_txt: string =
    'Upptäck Lumetta och föryngringsfunktionen i vår app! Skapa roliga förutsägelser om din framtida bebis och se dig själv med en ungdomlig lyster tack vare vår avancerade AI-teknik. Testa nu och dela magin!';
  readonly baby_gender: string = 'Bebisens kön';
  readonly back: string = 'Tillbaka';
  readonly best_we_can_get: string = 'Det bästa vi kan få';
  readonly boy: string = 'Pojke';
  readonly breaking_down: string = 'Analyserar ansiktsdrag';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Avbryt';
  readonly change_language: string = 'Byt språk';
  readonly changeversionhere: string =
    'Vi har uppgraderat appen! Upptäck nya funktioner och förbättringar för en ännu bättre upplevelse.';
  readonly check_connection: string = 'Kontrollera anslutningen';
  readonly child_transformation: string = 'Se din bebis i alla åldrar';
  readonly choose_gender: string = 'Välj kön';
  readonly choose_more_photos: string = 'Välj fler';
  readonly choose_photo: string = 'Välj den bild du vill använda';
  readonly choose_templates: string = 'Välj bebismall';
  /**
   * An adjective in the neuter form, to agree with "leende" in smile. The same holds for upset and
   * wide, so replacing the noun means checking all three endings.
   */
  readonly classic: string = 'Klassiskt';
  readonly close: string = 'Stäng';
  /**
   * Describes a closed mouth as a kind of smile. It is not the state that follows close, which is
   * the label for shutting something.
   */
  readonly closed: string = 'Stängd mun';
  readonly compare_toggle: string = 'Jämför före och efter';
  readonly comparison_after: string = 'Efter';
  readonly comparison_baby: string = 'Bebis';
  readonly comparison_before: string = 'Före';
  readonly comparison_divider: string = 'Avdelare för jämförelsen';
  readonly comparison_parents: string = 'Föräldrar';
  readonly continue_in_background: string = 'Fortsätt i bakgrunden';
  readonly creations: string = 'Mina skapelser';
  readonly crop_image: string = 'Beskär bild';
  readonly delete: string = 'Radera';
  /**
   * The \n forces a break in the middle of the question, so the text needs a widget that honours
   * newlines and has room for two lines.
   */
  readonly delete_image_confirm: string = 'Är du säker på att du vill\nradera den här bilden?';
  readonly delete_img: string = 'Radera bild?';
  /**
   * The sentence makes a promise that the deleting code has to keep: the result disappears from
   * the app, but pictures the user has already saved are left alone.
   */
  readonly delete_job_confirm: string =
    'Vill du ta bort det här jobbet från listan? Resultatet tas bort från appen; bilder du har sparat finns kvar.';
  readonly demo_images: string = 'Exempelbilder';
  readonly detecting_faces: string = 'Letar efter ansikte i bilden';
  readonly discard_changes: string = 'Släng ändringarna?';
  readonly done: string = 'Klar';
  readonly doyouwanttoexit: string = 'Vill du avsluta appen?';
  /**
   * Four spaces before the word and three after it are part of the value. Trimming the string
   * changes the width of whatever is sized from it, and comparing it with 'Avsluta' fails.
   */
  readonly exit: string = '    Avsluta   ';
  readonly face_not_clear: string = 'Ansiktet syns inte tydligt';
  readonly facenotfound: string = 'Inget ansikte hittades';
  readonly facenotIdentified: string = 'Ansiktet kunde inte identifieras';
  /**
   * The hyphen belongs to the forced break in the compound "ansiktsuttryck". Code that turns the
   * \n into a space would show "Ansikts- uttryck", so flattening to one line has to drop the
   * hyphen too.
   */
  readonly facial_expression: string = 'Ansikts-\nuttryck';
  readonly fail_to_save: string = 'Det gick inte att spara';
  readonly father_photo: string = 'Pappas bild';
  readonly for_entertainment_purpose_only: string = 'OBS! Endast i underhållningssyfte!';
  readonly gallery: string = 'Galleri';
  readonly general: string = 'Allmänt';
  /**
   * The three dots are part of the text here and in loading, but processing and savingphoto have
   * none. A caller that appends its own dots would double them for this key.
   */
  readonly generating: string = 'Skapar...';
  readonly girl: string = 'Flicka';
  readonly goodbye: string = 'Vi ses snart!';
  readonly image_saved: string = 'Bilden har sparats';
  readonly inappropriate_content: string =
    'Bilden du laddade upp följer inte våra riktlinjer. Ladda upp en lämplig bild';
  readonly inappropriate_image: string = 'Otillåtet innehåll';
  readonly job_done: string = 'Klar';
  readonly job_expired: string = 'Har gått ut';
  readonly job_failed: string = 'Misslyckades';
  readonly job_history: string = 'Mina jobb';
  readonly job_history_empty: string = 'Inga jobb än';
  readonly job_waiting: string = 'Väntar';
  readonly label: string = 'Appversion';
  readonly language: string = 'Språk';
  readonly loading: string = 'Laddar...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Fler alternativ';
  readonly morefacesfound: string = 'Flera ansikten hittades';
  readonly mother_photo: string = 'Mammas bild';
  readonly no_creations: string = 'Inga skapelser än';
  readonly no_network: string = 'Inget nätverk';
  readonly no_no: string = 'Nej';
  /**
   * Concerns the user's own connection, whereas noservercontent says the server could not be
   * reached. Swapping them would send users to check a network that works.
   */
  readonly nonetworkdialog: string =
    'Ingen internetanslutning hittades. Kontrollera anslutningen eller försök igen.';
  readonly noservercontent: string =
    'Ursäkta besväret! Vi kunde inte ansluta till servern. Försök igen senare.';
  readonly not_now: string = 'Inte nu';
  readonly notify: string = 'Meddela';
  /**
   * Puts two choices to the user, waiting or being told later, which the short labels wait and
   * notify answer. Rewording one side calls for a look at the other.
   */
  readonly notifydialogContent: string =
    'Det tar längre tid än väntat att bearbeta bilden. Vill du vänta eller få ett meddelande när den är klar?';
  readonly only_selected_photos: string = 'Bara bilderna du har valt visas';
  readonly oops: string = 'Hoppsan!';
  readonly or: string = 'eller';
  readonly other: string = 'Övrigt';
  readonly our_apps: string = 'Våra appar';
  readonly parent_photos: string = 'Ladda upp tydliga bilder på föräldrarna för bästa resultat.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Likhet med dig och din partner';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Det här fotot kanske inte fungerar så bra';
  readonly photos: string = 'Foton';
  readonly please_upload_clear_photos: string = 'Ladda upp tydliga bilder för bästa resultat!';
  /**
   * The limit is spelled out in words: two faces fit the text, three do not. It is not derived
   * from any constant, so a changed limit needs a new sentence.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Välj en bild med färre än tre ansikten';
  readonly pleaseselectphotowithface: string = 'Välj en bild med ett ansikte';
  readonly privacy_policy: string = 'Integritetspolicy';
  readonly process_deage_text: string = 'AI-magin skapar en glimt av dig i en annan ålder.';
  readonly process_futureBaby_text: string = 'AI-magin skapar en glimt av din framtida bebis.';
  readonly process_smile: string = 'AI-magin skapar glädjefyllda ögonblick med ditt leende.';
  readonly processing: string = 'Bearbetar';
  readonly quit: string = 'Stäng';
  readonly rate_us: string = 'Betygsätt';
  readonly rate_us_five_star: string = 'Ge oss 5 stjärnor';
  readonly re_generate: string = 'Skapa igen';
  readonly recent_images: string = 'Senaste bilder';
  readonly remove: string = 'Ta bort';
  readonly result: string = 'Resultat';
  readonly result_ready_banner: string = 'Din bild är klar. Tryck för att se den.';
  readonly results_channel: string = 'Resultat';
  readonly save: string = 'Spara';
  readonly save_comparison: string = 'Spara jämförelse';
  /**
   * An ordinary string, not a template literal, so {folder} stays in the value until the caller
   * replaces it. With "Lumetta" as the folder the result reads "Du hittar den i Lumetta".
   */
  readonly saved_in_folder: string = 'Du hittar den i {folder}';
  readonly savingphoto: string = 'Sparar bild';
  readonly see_all: string = 'Visa alla';
  readonly see_baby_with_AI: string = 'Se din framtida bebis med AI';
  readonly see_your_self: string = 'Se ditt framtida jag';
  readonly select_photo: string = 'Välj bild';
  readonly selectclearfaceimage: string = 'Välj en bild där ansiktet syns tydligt';
  readonly share: string = 'Dela';
  readonly share_app: string = 'Dela appen';
  readonly share_comparison: string = 'Dela jämförelse';
  readonly share_image: string = 'Dela bild';
  readonly share_img: string = 'Dela bild';
  /**
   * First of four complete messages, chosen by what happened instead of sharing: nothing, text
   * copied, picture downloaded, or both. Whole sentences spare the caller from joining fragments.
   */
  readonly sharing_unavailable: string = 'Delning är inte tillgänglig här';
  readonly sharing_unavailable_copied: string =
    'Delning är inte tillgänglig här: texten kopierades';
  readonly sharing_unavailable_downloaded: string =
    'Delning är inte tillgänglig här: bilden laddades ned';
  readonly sharing_unavailable_downloaded_copied: string =
    'Delning är inte tillgänglig här: bilden laddades ned och texten kopierades';
  readonly smile: string = 'Leende';
  readonly start_again: string = 'Börja om';
  readonly start_hint_parents: string = 'Lägg till pappans och mammans foto för att starta';
  readonly start_hint_photo: string = 'Lägg till ett ansiktsfoto för att starta';
  readonly start_prediction: string = 'Starta';
  readonly sure_to_discard_changes: string = 'Är du säker på att du vill slänga ändringarna?';
  readonly surprise: string = 'Överraska mig';
  readonly surprise_tag: string = 'AI överraskar dig med en pojke eller en flicka';
  readonly template: string = 'Mall';
  readonly terms_conditions: string = 'Användarvillkor';
  readonly time_machine: string = 'Tidsmaskinen';
  /**
   * Despite the general key, the text means "Settings"; likewise label means "App version".
   * Neither suits use as a neutral heading.
   */
  readonly title: string = 'Inställningar';
  readonly tryagain: string = 'Försök igen';
  readonly update: string = 'Uppdatera';
  readonly updaterequired: string = 'Uppdatering krävs!';
  readonly upload_clear_photo: string = 'Ladda upp en tydlig bild';
  readonly upset: string = 'Ledset';
  readonly use_anyway: string = 'Använd ändå';
  readonly wait: string = 'Vänta';
  readonly whoops: string = 'Oj då!';
  readonly wide: string = 'Brett';
  /**
   * Only the unit, with no number and no space, so the caller builds "25 år" itself.
   */
  readonly years_old: string = 'år';
  readonly yes: string = 'Ja';
  /**
   * Means "you" as a subject, not the possessive, so it cannot be put before a noun to say "your";
   * yourphoto holds that phrase whole.
   */
  readonly your: string = 'Du';
  readonly yourphoto: string = 'Din bild';
  readonly zoom_hint: string = 'Nyp eller dubbeltryck för att zooma';
  readonly zoom_in: string = 'Zooma in';
  readonly zoom_out: string = 'Zooma ut';
}
