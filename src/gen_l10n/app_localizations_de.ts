/*
 * Supplies the German interface text as string fields that are set once per instance, on top of
 * the shared AppLocalizations base. The constructor passes the locale tag upwards first, and the
 * literals are assigned afterwards, so the wording does not depend on which tag was given. The
 * class has no methods and no fallback to another language: what is typed here is what a reader
 * gets. Members carry the same names as in the Danish and English catalogues, which lets calling
 * code stay unaware of the language in use.
 */
import { AppLocalizations } from './catalogue';

/**
 * The readonly modifier is checked by the compiler only. At run time these are ordinary own
 * properties of the instance, so two instances do not share them and a cast could still overwrite
 * one.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Passing a regional tag such as 'de-AT' changes only what the base class receives; the German
   * strings stay as they are. Leaving the argument out gives 'de'.
   */
  constructor(locale = 'de') {
    // A derived class must call super before this exists, and the strings below are assigned right
    // after it. Anything the base constructor reads from them would come too early.
    super(locale);
  }

  /**
   * Addresses the user as du, as the other sentences in this class do, so new text should not
   * switch to the formal Sie. Accepting the terms and taking note of the privacy policy are kept
   * as separate acts.
   */
  readonly acceptingtermsandservices: string =
    'Wenn du fortfährst, akzeptierst du unsere Nutzungsbedingungen und bestätigst, dass du unsere Datenschutzerklärung zur Kenntnis genommen hast.';
  readonly accepttermsconditions: string = 'Nutzungsbedingungen akzeptieren';
  readonly advice_find_light: string = 'Sorge für mehr Licht';
  /**
   * Covers two actions, keeping still and focusing on the face, so it suits the moment before a
   * picture is taken.
   */
  readonly advice_hold_still: string = 'Halte still und stell auf das Gesicht scharf';
  readonly advice_move_closer: string = 'Geh näher heran';
  readonly advice_whole_face: string = 'Halte dein ganzes Gesicht im Bild';
  readonly age_sel: string = 'Alter wählen';
  readonly all: string = 'Alle';
  /**
   * Contains the app name as literal text. Changing lumetta or lumetta_title does not alter what
   * is shared.
   */
  readonly app_share_txt: string =
    'Entdecke Lumetta und die Verjüngungsfunktion in unserer App! Erstelle lustige Baby-Vorhersagen und sieh dich mit jugendlichem Strahlen – dank unserer fortschrittlichen KI-Technologie. Probier es jetzt aus und teile die Magie!';
  readonly baby_gender: string = 'Geschlecht des Babys';
  readonly back: string = 'Zurück';
  readonly best_we_can_get: string = 'Die beste Bewertung';
  readonly boy: string = 'Junge';
  /**
   * Says that an analysis is running, following the sense of taking something apart rather than of
   * breaking.
   */
  readonly breaking_down: string = 'Analyse läuft';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Abbrechen';
  readonly change_language: string = 'Sprache ändern';
  readonly changeversionhere: string =
    'Wir haben einiges verbessert! Entdecke neue Funktionen und Optimierungen für ein noch besseres Erlebnis.';
  readonly check_connection: string = 'Verbindung prüfen';
  readonly child_transformation: string = 'Sieh dein Baby in jedem Alter';
  readonly choose_gender: string = 'Geschlecht wählen';
  readonly choose_more_photos: string = 'Weitere auswählen';
  readonly choose_photo: string = 'Wähle das gewünschte Foto';
  readonly choose_templates: string = 'Babyvorlage wählen';
  readonly classic: string = 'Klassisch';
  /**
   * The action of closing; closed holds the state, Geschlossen. German uses different forms for
   * the two, so they cannot stand in for each other.
   */
  readonly close: string = 'Schließen';
  readonly closed: string = 'Geschlossen';
  readonly compare_toggle: string = 'Vorher und nachher vergleichen';
  readonly comparison_after: string = 'Nachher';
  readonly comparison_baby: string = 'Baby';
  readonly comparison_before: string = 'Vorher';
  /**
   * Names the control as a slider for the comparison rather than as a mere dividing line, so it
   * still makes sense when read without the picture.
   */
  readonly comparison_divider: string = 'Vergleichsregler';
  readonly comparison_parents: string = 'Eltern';
  readonly continue_in_background: string = 'Im Hintergrund fortsetzen';
  readonly creations: string = 'Kreationen';
  readonly crop_image: string = 'Foto zuschneiden';
  readonly delete: string = 'Löschen';
  /**
   * The break falls before "wirklich löschen?" to balance the two lines. German word order puts
   * the verb last, so the break cannot simply be copied from another language.
   */
  readonly delete_image_confirm: string = 'Möchtest du dieses Foto\nwirklich löschen?';
  readonly delete_img: string = 'Foto löschen?';
  /**
   * Separates the job's result, which leaves the app, from pictures already saved, which stay.
   * Deletion code has to match both halves.
   */
  readonly delete_job_confirm: string =
    'Diesen Auftrag aus der Liste löschen? Sein Ergebnis wird aus der App entfernt; gespeicherte Bilder bleiben erhalten.';
  readonly demo_images: string = 'Beispielfotos';
  /**
   * The ellipsis is a single character with a space before it, the German convention when whole
   * words are left out. The other progress texts here, such as generating and loading, follow it
   * too.
   */
  readonly detecting_faces: string = 'Gesicht wird erkannt …';
  readonly discard_changes: string = 'Änderungen verwerfen?';
  readonly done: string = 'Fertig';
  readonly doyouwanttoexit: string = 'Möchtest du die App beenden?';
  /**
   * The surrounding spaces, four before and three after, are kept in the value, so comparing it
   * with 'Beenden' fails unless it is trimmed.
   */
  readonly exit: string = '    Beenden   ';
  readonly face_not_clear: string = 'Gesicht nicht deutlich erkannt';
  readonly facenotfound: string = 'Kein Gesicht gefunden';
  readonly facenotIdentified: string = 'Gesicht nicht erkannt';
  /**
   * A hand-placed hyphenation of Gesichtsausdruck. Shown on one line, the hyphen would remain in
   * the middle of the word.
   */
  readonly facial_expression: string = 'Gesichts-\nausdruck';
  readonly fail_to_save: string = 'Speichern fehlgeschlagen';
  readonly father_photo: string = 'Foto des Vaters';
  readonly for_entertainment_purpose_only: string = 'HINWEIS: Nur zur Unterhaltung!';
  readonly gallery: string = 'Galerie';
  readonly general: string = 'Allgemein';
  readonly generating: string = 'Wird erstellt …';
  readonly girl: string = 'Mädchen';
  readonly goodbye: string = 'Bis bald!';
  readonly image_saved: string = 'Bild gespeichert';
  readonly inappropriate_content: string =
    'Das hochgeladene Foto entspricht nicht unseren Richtlinien. Bitte lade ein passendes Foto hoch.';
  readonly inappropriate_image: string = 'Unzulässiger Inhalt';
  /**
   * Repeats the text of done for a job's state. The states beside it are job_waiting, job_failed
   * and job_expired.
   */
  readonly job_done: string = 'Fertig';
  readonly job_expired: string = 'Abgelaufen';
  readonly job_failed: string = 'Fehlgeschlagen';
  readonly job_history: string = 'Meine Aufträge';
  readonly job_history_empty: string = 'Noch keine Aufträge';
  readonly job_waiting: string = 'Wartet';
  readonly label: string = 'App-Version';
  readonly language: string = 'Sprache';
  readonly loading: string = 'Wird geladen …';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Weitere Optionen';
  readonly morefacesfound: string = 'Zu viele Gesichter gefunden';
  readonly mother_photo: string = 'Foto der Mutter';
  readonly no_creations: string = 'Noch keine Kreationen';
  readonly no_network: string = 'Kein Internet';
  readonly no_no: string = 'Nein';
  /**
   * Suggests checking the connection or trying again, the two actions labelled by check_connection
   * and tryagain.
   */
  readonly nonetworkdialog: string =
    'Keine Internetverbindung. Bitte prüfe deine Verbindung oder versuche es erneut.';
  readonly noservercontent: string =
    'Entschuldige die Unannehmlichkeiten. Wir konnten keine Verbindung zum Server herstellen. Bitte versuche es später erneut.';
  readonly not_now: string = 'Nicht jetzt';
  readonly notify: string = 'Benachrichtigen';
  /**
   * The question names waiting and being notified, so the dialog needs an answer for both; wait
   * and notify hold the matching words.
   */
  readonly notifydialogContent: string =
    'Die Verarbeitung des Fotos dauert länger als erwartet. Möchtest du warten oder benachrichtigt werden?';
  readonly only_selected_photos: string =
    'Es werden nur die Fotos angezeigt, die du ausgewählt hast';
  readonly oops: string = 'Ups!';
  readonly or: string = 'Oder';
  readonly other: string = 'Sonstiges';
  readonly our_apps: string = 'Unsere Apps';
  readonly parent_photos: string =
    'Bitte lade deutliche Fotos der Eltern hoch, um das beste Ergebnis zu erhalten.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Ähnlichkeit mit dir und deinem Partner';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Dieses Foto eignet sich vielleicht nicht gut';
  readonly photos: string = 'Fotos';
  readonly please_upload_clear_photos: string =
    'Bitte lade deutliche Fotos hoch, um das beste Ergebnis zu erhalten!';
  readonly pleaseselectphotolessthanthreefaces: string =
    'Bitte wähle ein Foto mit weniger als drei Gesichtern.';
  /**
   * Says exactly one face, so a photo with two faces fails this request although it meets the one
   * in pleaseselectphotolessthanthreefaces.
   */
  readonly pleaseselectphotowithface: string = 'Bitte wähle ein Foto mit genau einem Gesicht.';
  readonly privacy_policy: string = 'Datenschutzerklärung';
  readonly process_deage_text: string =
    'KI-Magie zeigt dir, wie du in einem anderen Alter aussiehst.';
  readonly process_futureBaby_text: string =
    'KI-Magie zeigt dir schon jetzt dein zukünftiges Baby.';
  readonly process_smile: string = 'KI-Magie zaubert dir ein Lächeln ins Gesicht.';
  readonly processing: string = 'Verarbeitung';
  /**
   * Shares its text with close, while leaving the app is worded as Beenden in exit and
   * doyouwanttoexit.
   */
  readonly quit: string = 'Schließen';
  readonly rate_us: string = 'Bewerte uns';
  readonly rate_us_five_star: string = 'Bewerte uns mit 5 Sternen';
  readonly re_generate: string = 'Neu erstellen';
  readonly recent_images: string = 'Zuletzt verwendet';
  readonly remove: string = 'Entfernen';
  readonly result: string = 'Ergebnis';
  /**
   * Tells the user to tap, so whatever displays it has to open the picture on a tap.
   */
  readonly result_ready_banner: string = 'Dein Bild ist fertig. Tippe, um es anzusehen.';
  readonly results_channel: string = 'Ergebnisse';
  readonly save: string = 'Speichern';
  readonly save_comparison: string = 'Vergleich speichern';
  /**
   * The marker {folder} is plain text to be replaced by the caller: Downloads gives "Du findest es
   * in Downloads". The name follows "in" directly, without an article, so a bare folder name fits
   * best.
   */
  readonly saved_in_folder: string = 'Du findest es in {folder}';
  readonly savingphoto: string = 'Foto wird gespeichert …';
  readonly see_all: string = 'Alle ansehen';
  readonly see_baby_with_AI: string = 'Sieh dein zukünftiges Baby mit KI';
  readonly see_your_self: string = 'Sieh dein zukünftiges Ich';
  readonly select_photo: string = 'Foto auswählen';
  readonly selectclearfaceimage: string =
    'Bitte wähle ein Foto, auf dem das Gesicht deutlich zu erkennen ist.';
  readonly share: string = 'Teilen';
  readonly share_app: string = 'App teilen';
  readonly share_comparison: string = 'Vergleich teilen';
  readonly share_image: string = 'Foto teilen';
  readonly share_img: string = 'Foto teilen';
  /**
   * The base case, for when nothing was copied or downloaded in place of sharing. The three longer
   * variants repeat this opening and add the outcome after a colon.
   */
  readonly sharing_unavailable: string = 'Teilen ist hier nicht möglich';
  readonly sharing_unavailable_copied: string =
    'Teilen ist hier nicht möglich: Der Text wurde kopiert';
  readonly sharing_unavailable_downloaded: string =
    'Teilen ist hier nicht möglich: Das Bild wurde heruntergeladen';
  /**
   * Written as its own sentence because German lets one "wurde" serve both verbs. Joining the
   * copied and downloaded variants would repeat the opening and the auxiliary.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Teilen ist hier nicht möglich: Das Bild wurde heruntergeladen und der Text kopiert';
  readonly smile: string = 'Lächeln';
  readonly start_again: string = 'Neu starten';
  readonly start_hint_parents: string =
    'Füge das Foto des Vaters und der Mutter hinzu, um zu starten';
  readonly start_hint_photo: string = 'Füge ein Foto mit einem Gesicht hinzu, um zu starten';
  readonly start_prediction: string = 'Vorhersage starten';
  readonly sure_to_discard_changes: string = 'Möchtest du die Änderungen wirklich verwerfen?';
  /**
   * The imperative "surprise me", which goes with the question in surprise_tag, not a label for a
   * surprised face.
   */
  readonly surprise: string = 'Überrasch mich';
  readonly surprise_tag: string = 'Lass dich von der KI überraschen: Junge oder Mädchen?';
  readonly template: string = 'Vorlage';
  readonly terms_conditions: string = 'Nutzungsbedingungen';
  readonly time_machine: string = 'Zeitmaschine';
  readonly title: string = 'Einstellungen';
  /**
   * A short label meaning repeat, whereas the longer messages say "versuche es erneut". Both refer
   * to the same step.
   */
  readonly tryagain: string = 'Wiederholen';
  readonly update: string = 'Aktualisieren';
  readonly updaterequired: string = 'Update erforderlich!';
  readonly upload_clear_photo: string = 'Deutliches Foto hochladen';
  /**
   * Means sad, so it names a mood in the way smile does, not an error state.
   */
  readonly upset: string = 'Traurig';
  readonly use_anyway: string = 'Trotzdem verwenden';
  readonly wait: string = 'Warten';
  readonly whoops: string = 'Hoppla!';
  readonly wide: string = 'Breit';
  /**
   * Follows a number supplied elsewhere, with the space also left to the caller. The form is
   * plural: 5 gives "5 Jahre alt".
   */
  readonly years_old: string = 'Jahre alt';
  readonly yes: string = 'Ja';
  /**
   * The pronoun standing alone, comparable to partner as a label. For the user's picture use
   * yourphoto, because German needs Dein there.
   */
  readonly your: string = 'Du';
  readonly yourphoto: string = 'Dein Foto';
  /**
   * Describes spreading the fingers or double tapping, so the view it is shown over should respond
   * to both gestures.
   */
  readonly zoom_hint: string = 'Zum Zoomen die Finger spreizen oder doppelt tippen';
  readonly zoom_in: string = 'Vergrößern';
  readonly zoom_out: string = 'Verkleinern';
}
