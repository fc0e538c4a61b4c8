/*
 * Provides the Norwegian interface texts behind the same keys as the base localisation type, so
 * callers need no language-specific code. Creating an instance passes a locale tag upwards and
 * then assigns the strings; reading one is plain property access. The wording is Bokmål and uses
 * the Norwegian abbreviation KI where the keys say AI. Sentences are stored whole, and the only
 * variable part is a token that the caller fills in.
 */
import { AppLocalizations } from './catalogue';

/**
 * Each member replaces an inherited one only if its key is spelled identically, capitals included.
 * Typing the fields as string, not as their literal values, leaves room for a variant that extends
 * this class and overrides a few texts.
 */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * Defaults to 'no', the general code for Norwegian. The text itself is Bokmål, so a caller that
   * tells the written forms apart can pass 'nb', which goes to the base class as given. The texts
   * do not exist yet while the base constructor runs.
   */
  constructor(locale = 'no') {
    super(locale);
  }

  /**
   * Uses the inflected forms "vilkårene" and "personvernerklæringen", so the titles in
   * terms_conditions and privacy_policy do not occur in it letter for letter. Code that looks for
   * those titles inside this sentence will find no match.
   */
  readonly acceptingtermsandservices: string =
    'Ved å fortsette godtar du vilkårene våre og bekrefter at du har mottatt personvernerklæringen vår';
  readonly accepttermsconditions: string = 'Godta vilkårene';
  readonly advice_find_light: string = 'Finn mer lys';
  readonly advice_hold_still: string = 'Hold stille og fokuser på ansiktet';
  readonly advice_move_closer: string = 'Gå nærmere';
  readonly advice_whole_face: string = 'Sørg for at hele ansiktet er med på bildet';
  readonly age_sel: string = 'Velg alder';
  readonly all: string = 'Alle';
  /**
   * "KI" is the Norwegian short form for artificial intelligence. The process texts,
   * see_baby_with_AI and surprise_tag use it too, so a change of term has to cover them all.
   */
  readonly app_share_txt: string =
    'Sjekk ut Lumetta- og foryngelsesfunksjonene i appen vår! Lag morsomme babyspådommer og se deg selv med en ungdommelig glød ved hjelp av vår avanserte KI-teknologi. Prøv nå og del magien!';
  readonly baby_gender: string = 'Babyens kjønn';
  readonly back: string = 'Tilbake';
  readonly best_we_can_get: string = 'Det beste vi kan få';
  readonly boy: string = 'Gutt';
  readonly breaking_down: string = 'Analyserer';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Avbryt';
  readonly change_language: string = 'Endre språk';
  readonly changeversionhere: string =
    'Vi har oppgradert appen! Oppdag nye funksjoner og forbedringer for en enda bedre opplevelse.';
  readonly check_connection: string = 'Sjekk tilkoblingen';
  readonly child_transformation: string = 'Se babyen din i alle aldre';
  readonly choose_gender: string = 'Velg kjønn';
  readonly choose_more_photos: string = 'Velg flere';
  readonly choose_photo: string = 'Velg bildet du vil bruke';
  readonly choose_templates: string = 'Velg babymal';
  readonly classic: string = 'Klassisk';
  readonly close: string = 'Lukk';
  readonly closed: string = 'Lukket';
  readonly compare_toggle: string = 'Sammenlign før og etter';
  readonly comparison_after: string = 'Etter';
  readonly comparison_baby: string = 'Baby';
  readonly comparison_before: string = 'Før';
  readonly comparison_divider: string = 'Skillelinje for sammenligningen';
  readonly comparison_parents: string = 'Foreldre';
  readonly continue_in_background: string = 'Fortsett i bakgrunnen';
  readonly creations: string = 'Kreasjoner';
  readonly crop_image: string = 'Beskjær bildet';
  /**
   * Imperative, as suits a button, while the question in delete_img needs the infinitive "Slette".
   * One cannot be built from the other by adding a question mark.
   */
  readonly delete: string = 'Slett';
  /**
   * Wraps after "vil" through an embedded \n, which takes effect only where newlines are
   * preserved. Elsewhere it normally becomes a space.
   */
  readonly delete_image_confirm: string = 'Er du sikker på at du vil\nslette dette bildet?';
  readonly delete_img: string = 'Slette bildet?';
  /**
   * States the scope of the deletion: the job and its result go, pictures the user has saved stay.
   * The wording must follow the real behaviour if that changes.
   */
  readonly delete_job_confirm: string =
    'Vil du slette denne jobben fra listen? Resultatet fjernes fra appen; bilder du har lagret, blir værende.';
  readonly demo_images: string = 'Eksempelbilder';
  readonly detecting_faces: string = 'Leter etter ansikt i bildet';
  readonly discard_changes: string = 'Forkaste endringene?';
  readonly done: string = 'Ferdig';
  readonly doyouwanttoexit: string = 'Vil du avslutte appen?';
  /**
   * The blanks belong to the label: 4 + 7 + 3 gives 14 characters. Removing them makes the label
   * narrower wherever whitespace is preserved.
   */
  readonly exit: string = '    Avslutt   ';
  readonly face_not_clear: string = 'Ansiktet ble ikke tydelig gjenkjent';
  readonly facenotfound: string = 'Fant ikke noe ansikt';
  readonly facenotIdentified: string = 'Ansiktet ble ikke gjenkjent';
  /**
   * The hyphen marks a single word divided at the line break. Both belong together: without the
   * newline, the hyphen must go as well to give "Ansiktsuttrykk".
   */
  readonly facial_expression: string = 'Ansikts-\nuttrykk';
  readonly fail_to_save: string = 'Kunne ikke lagre';
  readonly father_photo: string = 'Bilde av far';
  readonly for_entertainment_purpose_only: string = 'MERK: Kun for underholdning!';
  readonly gallery: string = 'Galleri';
  readonly general: string = 'Generelt';
  /**
   * Norwegian puts a space before the ellipsis when whole words are left out, so the gap here and
   * in loading is deliberate spelling. The dots are one character, not three full stops.
   */
  readonly generating: string = 'Genererer …';
  readonly girl: string = 'Jente';
  readonly goodbye: string = 'Vi ses snart!';
  readonly image_saved: string = 'Bildet er lagret';
  /**
   * The full explanation of a rejected photo, with the request for another one;
   * inappropriate_image is the short form that names the breach.
   */
  readonly inappropriate_content: string =
    'Bildet du lastet opp, oppfyller ikke retningslinjene våre. Last opp et passende bilde.';
  readonly inappropriate_image: string = 'Brudd på retningslinjene';
  readonly job_done: string = 'Ferdig';
  readonly job_expired: string = 'Utløpt';
  /**
   * A finished state, "failed", to be read beside a job. fail_to_save is a separate message about
   * saving and says what could not be done.
   */
  readonly job_failed: string = 'Mislyktes';
  readonly job_history: string = 'Mine jobber';
  readonly job_history_empty: string = 'Ingen jobber ennå';
  readonly job_waiting: string = 'Venter';
  readonly label: string = 'Appversjon';
  readonly language: string = 'Språk';
  readonly loading: string = 'Laster inn …';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Flere alternativer';
  readonly morefacesfound: string = 'Fant flere ansikter';
  readonly mother_photo: string = 'Bilde av mor';
  readonly no_creations: string = 'Ingen kreasjoner';
  readonly no_network: string = 'Ingen nettverk';
  readonly no_no: string = 'Nei';
  readonly nonetworkdialog: string =
    'Fant ingen internettilkobling. Sjekk tilkoblingen eller prøv igjen.';
  readonly noservercontent: string =
    'Beklager ulempen. Vi fikk ikke kontakt med serveren. Prøv igjen senere.';
  readonly not_now: string = 'Ikke nå';
  readonly notify: string = 'Varsle';
  /**
   * Asks the user to choose between waiting and being notified, which wait ('Vent') and notify
   * ('Varsle') answer. Keep the three in agreement.
   */
  readonly notifydialogContent: string =
    'Det tar lengre tid enn ventet å behandle bildet. Vil du vente eller bli varslet?';
  readonly only_selected_photos: string = 'Bare bildene du har valgt, vises';
  readonly oops: string = 'Oisann!';
  readonly or: string = 'Eller';
  readonly other: string = 'Annet';
  readonly our_apps: string = 'Våre apper';
  readonly parent_photos: string = 'Last opp tydelige bilder av foreldrene for best resultat.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Likhet med deg og partneren din';
  readonly photo: string = 'Bilde';
  readonly photo_may_not_work: string = 'Dette bildet fungerer kanskje ikke så godt';
  readonly photos: string = 'Bilder';
  readonly please_upload_clear_photos: string = 'Last opp tydelige bilder for best resultat!';
  /**
   * "Færre enn tre" admits at most two faces. pleaseselectphotowithface is stricter and asks for
   * exactly one, so the two texts are not interchangeable.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Velg et bilde med færre enn tre ansikter';
  readonly pleaseselectphotowithface: string = 'Velg et bilde med ett ansikt';
  readonly privacy_policy: string = 'Personvernerklæring';
  /**
   * Refers to "another age" in general, so the sentence stays true whether the picture shows the
   * person younger or older.
   */
  readonly process_deage_text: string = 'KI-magien gir deg et glimt av deg selv i en annen alder.';
  readonly process_futureBaby_text: string = 'KI-magien gir deg et glimt av din fremtidige baby.';
  readonly process_smile: string = 'KI-magien skaper gledesøyeblikk med smilet ditt.';
  readonly processing: string = 'Behandler';
  readonly quit: string = 'Lukk';
  readonly rate_us: string = 'Vurder oss';
  readonly rate_us_five_star: string = 'Gi oss 5 stjerner';
  readonly re_generate: string = 'Generer på nytt';
  readonly recent_images: string = 'Nylige bilder';
  readonly remove: string = 'Fjern';
  readonly result: string = 'Resultat';
  /**
   * Tells the user to tap, so whatever shows it has to open the picture on a tap.
   */
  readonly result_ready_banner: string = 'Bildet ditt er klart. Trykk for å se det.';
  readonly results_channel: string = 'Resultater';
  readonly save: string = 'Lagre';
  readonly save_comparison: string = 'Lagre sammenligning';
  /**
   * Replace {folder} before display; "Bilder" yields "Du finner det i Bilder". The token must
   * survive translation unchanged, because the caller searches for exactly that text.
   */
  readonly saved_in_folder: string = 'Du finner det i {folder}';
  readonly savingphoto: string = 'Lagrer bildet';
  readonly see_all: string = 'Se alle';
  readonly see_baby_with_AI: string = 'Se din fremtidige baby med KI';
  readonly see_your_self: string = 'Se ditt fremtidige jeg';
  readonly select_photo: string = 'Velg bilde';
  readonly selectclearfaceimage: string = 'Velg et bilde med et tydelig ansikt';
  readonly share: string = 'Del';
  readonly share_app: string = 'Del appen';
  readonly share_comparison: string = 'Del sammenligning';
  /**
   * Identical to share_img. They are independent fields, so editing one leaves the other as it is;
   * a change of wording meant for both has to be made twice.
   */
  readonly share_image: string = 'Del bildet';
  readonly share_img: string = 'Del bildet';
  /**
   * Used when no fallback needs reporting. The longer variants add that the text was copied, the
   * picture was downloaded, or both, and the caller must pick the one that matches what really
   * happened.
   */
  readonly sharing_unavailable: string = 'Deling er ikke tilgjengelig her';
  readonly sharing_unavailable_copied: string =
    'Deling er ikke tilgjengelig her: teksten ble kopiert';
  readonly sharing_unavailable_downloaded: string =
    'Deling er ikke tilgjengelig her: bildet ble lastet ned';
  readonly sharing_unavailable_downloaded_copied: string =
    'Deling er ikke tilgjengelig her: bildet ble lastet ned og teksten kopiert';
  readonly smile: string = 'Smil';
  readonly start_again: string = 'Start på nytt';
  readonly start_hint_parents: string = 'Legg til bilde av far og mor for å starte';
  readonly start_hint_photo: string = 'Legg til et ansiktsbilde for å starte';
  readonly start_prediction: string = 'Start spådommen';
  readonly sure_to_discard_changes: string = 'Er du sikker på at du vil forkaste endringene?';
  readonly surprise: string = 'Overrask meg';
  readonly surprise_tag: string = 'KI-en overrasker deg med en gutt eller en jente';
  readonly template: string = 'Mal';
  readonly terms_conditions: string = 'Vilkår og betingelser';
  readonly time_machine: string = 'Tidsmaskin';
  /**
   * Means "Settings"; the key gives no hint of that, so check the text before reusing it as a
   * heading elsewhere.
   */
  readonly title: string = 'Innstillinger';
  readonly tryagain: string = 'Prøv igjen';
  readonly update: string = 'Oppdater';
  readonly updaterequired: string = 'Oppdatering kreves!';
  readonly upload_clear_photo: string = 'Last opp et tydelig bilde';
  readonly upset: string = 'Trist';
  readonly use_anyway: string = 'Bruk likevel';
  readonly wait: string = 'Vent';
  readonly whoops: string = 'Ups!';
  readonly wide: string = 'Bredt';
  /**
   * "År" is the same in singular and plural, so 1 år and 30 år need no separate forms. The caller
   * supplies the number and the space.
   */
  readonly years_old: string = 'år';
  readonly yes: string = 'Ja';
  readonly your: string = 'Du';
  readonly yourphoto: string = 'Ditt bilde';
  readonly zoom_hint: string = 'Knip eller dobbelttrykk for å zoome';
  readonly zoom_in: string = 'Zoom inn';
  readonly zoom_out: string = 'Zoom ut';
}
