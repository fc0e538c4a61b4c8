/*
 * Supplies the Italian interface text as plain string properties on an object that extends the
 * shared AppLocalizations base. Construction hands the locale tag to the base first; the field
 * initialisers then place the strings on the new instance, so code running inside the base
 * constructor can't read them yet. No string is computed from another, and nothing here formats,
 * pluralises or fills in values, so placeholders, padding and line breaks reach the reader of a
 * property exactly as written.
 */
import { AppLocalizations } from './catalogue';

/**
 * Property names are the lookup keys, so renaming one breaks its callers, while rewording the text
 * doesn't. The explicit string annotation keeps the type from narrowing to the Italian literal,
 * which lets code typed against these fields accept any wording. The readonly modifier is checked
 * at compile time only; it doesn't freeze the object at run time.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The tag affects only what the base receives, not which strings are chosen. With no argument or
   * undefined, super gets 'it'; with 'it-CH' it gets 'it-CH', and the text is still the Italian
   * below. An empty string is passed on unchanged, since a default parameter replaces undefined
   * alone.
   */
  constructor(locale = 'it') {
    super(locale);
  }

  /**
   * Names both legal documents with the same wording as terms_conditions and privacy_policy.
   * Change those labels and this sentence together, or the user is asked to agree to titles that
   * don't match the ones displayed.
   */
  readonly acceptingtermsandservices: string =
    'Continuando, accetti i nostri Termini e condizioni e confermi di aver ricevuto la nostra Informativa sulla privacy';
  readonly accepttermsconditions: string = 'Accetta termini e condizioni';
  readonly advice_find_light: string = 'Cerca più luce';
  readonly advice_hold_still: string = 'Stai fermo e metti a fuoco il viso';
  readonly advice_move_closer: string = 'Avvicinati';
  readonly advice_whole_face: string = "Tieni tutto il viso nell'inquadratura";
  readonly age_sel: string = "Scegli l'età";
  readonly all: string = 'Tutti';
  /**
   * Complete message with no link and no placeholder, so anything else to be shared has to be
   * joined on by the caller. It mentions Lumetta by the spelling used in the lumetta field.
   */
  readonly app_share_txt: string =
    'Scopri le funzioni Lumetta e Ringiovanimento della nostra app! Crea divertenti previsioni sul tuo futuro bebè e guardati con un aspetto più giovane grazie alla nostra tecnologia IA avanzata. Provala subito e condividi la magia!';
  readonly baby_gender: string = 'Sesso del bebè';
  readonly back: string = 'Indietro';
  readonly best_we_can_get: string = 'Il massimo per noi!';
  readonly boy: string = 'Maschio';
  readonly breaking_down: string = 'Analisi in corso';
  readonly camera: string = 'Fotocamera';
  readonly cancel: string = 'Annulla';
  readonly change_language: string = 'Cambia lingua';
  readonly changeversionhere: string =
    "Abbiamo aggiornato l'app! Scopri nuove funzioni e ottimizzazioni per un'esperienza ancora migliore.";
  readonly check_connection: string = 'Controlla la connessione';
  readonly child_transformation: string = 'Guarda il tuo bebè a ogni età';
  readonly choose_gender: string = 'Scegli il sesso';
  readonly choose_more_photos: string = 'Scegline altre';
  readonly choose_photo: string = 'Scegli la foto che preferisci';
  readonly choose_templates: string = 'Scegli un modello';
  readonly classic: string = 'Classico';
  readonly close: string = 'Chiudi';
  /**
   * Masculine singular, like wide ('Ampio') and classic ('Classico'), which agrees with smile
   * ('Sorriso'). Reusing it beside a feminine noun would read wrongly in Italian.
   */
  readonly closed: string = 'Chiuso';
  readonly compare_toggle: string = 'Confronta prima e dopo';
  readonly comparison_after: string = 'Dopo';
  readonly comparison_baby: string = 'Bebè';
  readonly comparison_before: string = 'Prima';
  readonly comparison_divider: string = 'Divisore del confronto';
  readonly comparison_parents: string = 'Genitori';
  readonly continue_in_background: string = 'Continua in background';
  readonly creations: string = 'Creazioni';
  readonly crop_image: string = 'Ritaglia foto';
  /**
   * A reserved word is legal as a property name, so access through a dot works, but destructuring
   * needs an alias, as in { delete: label }.
   */
  readonly delete: string = 'Elimina';
  /**
   * The \n is a real line break inside the string, splitting the question after 'davvero'. A view
   * that collapses white space shows it as a single space, so the words still don't run together.
   */
  readonly delete_image_confirm: string = 'Vuoi davvero\neliminare questa foto?';
  readonly delete_img: string = 'Eliminare la foto?';
  /**
   * Makes two promises: the result leaves the app, and images already saved stay. If the deletion
   * behaviour changes, this text must change with it, because the user decides on the strength of
   * it.
   */
  readonly delete_job_confirm: string =
    "Eliminare questa attività dall'elenco? Il risultato verrà rimosso dall'app; le immagini salvate restano.";
  readonly demo_images: string = 'Foto di esempio';
  readonly detecting_faces: string = 'Rilevamento del volto nella foto';
  readonly discard_changes: string = 'Scartare le modifiche?';
  readonly done: string = 'Fatto';
  readonly doyouwanttoexit: string = "Vuoi uscire dall'app?";
  /**
   * Padding is part of the value: four spaces before the word and three after. Comparing it with
   * 'Esci' fails unless the string is trimmed first.
   */
  readonly exit: string = '    Esci   ';
  readonly face_not_clear: string = 'Volto non rilevato chiaramente';
  readonly facenotfound: string = 'Nessun volto trovato';
  readonly facenotIdentified: string = 'Volto non identificato';
  readonly facial_expression: string = 'Espressione\nfacciale';
  readonly fail_to_save: string = 'Salvataggio non riuscito';
  readonly father_photo: string = 'Foto del padre';
  readonly for_entertainment_purpose_only: string = 'NOTA: solo a scopo di intrattenimento!';
  readonly gallery: string = 'Galleria';
  readonly general: string = 'Generali';
  readonly generating: string = 'Generazione in corso…';
  readonly girl: string = 'Femmina';
  readonly goodbye: string = 'A presto!';
  readonly image_saved: string = 'Immagine salvata';
  readonly inappropriate_content: string =
    'La foto che hai caricato non rispetta le nostre linee guida. Carica una foto appropriata.';
  readonly inappropriate_image: string = 'Contenuto non consentito';
  /**
   * The status words are feminine (Completata, Scaduta, Non riuscita) because they describe
   * 'attività', the noun used in job_history. Choosing a masculine noun there would mean changing
   * these endings too.
   */
  readonly job_done: string = 'Completata';
  readonly job_expired: string = 'Scaduta';
  readonly job_failed: string = 'Non riuscita';
  readonly job_history: string = 'Le mie attività';
  readonly job_history_empty: string = 'Ancora nessuna attività';
  readonly job_waiting: string = 'In attesa';
  readonly label: string = 'Versione app';
  readonly language: string = 'Lingua';
  readonly loading: string = 'Caricamento…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Altre opzioni';
  readonly morefacesfound: string = 'Rilevati più volti';
  readonly mother_photo: string = 'Foto della madre';
  readonly no_creations: string = 'Nessuna creazione';
  readonly no_network: string = 'Nessuna rete';
  readonly no_no: string = 'No';
  readonly nonetworkdialog: string =
    'Nessuna connessione a Internet. Controlla la connessione o riprova.';
  readonly noservercontent: string =
    'Ci scusiamo per il disagio. Non è stato possibile connettersi al server. Riprova più tardi.';
  readonly not_now: string = 'Non ora';
  readonly notify: string = 'Avvisami';
  /**
   * Asks a question with two answers, waiting or being notified, which correspond to wait
   * ('Attendi') and notify ('Avvisami'). Keep the verbs in step so the choices still answer the
   * question.
   */
  readonly notifydialogContent: string =
    "L'elaborazione della foto sta richiedendo più tempo del previsto. Vuoi attendere o ricevere un avviso?";
  readonly only_selected_photos: string = 'Vengono mostrate solo le foto che hai selezionato';
  readonly oops: string = 'Ops!';
  readonly or: string = 'Oppure';
  readonly other: string = 'Altro';
  readonly our_apps: string = 'Le nostre app';
  readonly parent_photos: string = 'Carica foto nitide dei genitori per risultati migliori.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Somiglianza con te e il partner';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Questa foto potrebbe non dare un buon risultato';
  readonly photos: string = 'Foto';
  readonly please_upload_clear_photos: string = 'Carica foto nitide per un risultato migliore!';
  /**
   * The limit excludes three itself: one or two faces fit this wording, three do not. The next
   * message is stricter and asks for exactly one, so a photo with two faces satisfies this text
   * but not that one. The strings only describe the limits and don't enforce them.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Scegli una foto con meno di tre volti';
  readonly pleaseselectphotowithface: string = 'Scegli una foto con un solo volto';
  readonly privacy_policy: string = 'Informativa sulla privacy';
  readonly process_deage_text: string =
    "La magia dell'IA sta creando un'anteprima di te a un'altra età.";
  readonly process_futureBaby_text: string =
    "La magia dell'IA sta creando un'anteprima del tuo futuro bebè.";
  readonly process_smile: string =
    "La magia dell'IA sta creando momenti di gioia con il tuo sorriso.";
  readonly processing: string = 'Elaborazione';
  readonly quit: string = 'Chiudi';
  readonly rate_us: string = 'Valutaci';
  readonly rate_us_five_star: string = 'Valutaci con 5 stelle';
  readonly re_generate: string = 'Rigenera';
  readonly recent_images: string = 'Foto recenti';
  readonly remove: string = 'Rimuovi';
  readonly result: string = 'Risultato';
  readonly result_ready_banner: string = 'La tua immagine è pronta. Tocca per vederla.';
  readonly results_channel: string = 'Risultati';
  readonly save: string = 'Salva';
  readonly save_comparison: string = 'Salva il confronto';
  /**
   * {folder} is ordinary text here, not a template expression, so the code that displays the
   * message has to replace it. With 'Pictures' the result is 'La trovi in Pictures'; without
   * replacement the braces appear on screen. Keep the token's spelling when rewording.
   */
  readonly saved_in_folder: string = 'La trovi in {folder}';
  readonly savingphoto: string = 'Salvataggio della foto';
  readonly see_all: string = 'Vedi tutti';
  readonly see_baby_with_AI: string = "Scopri il tuo futuro bebè con l'IA";
  readonly see_your_self: string = 'Scopri come sarai';
  readonly select_photo: string = 'Scegli una foto';
  readonly selectclearfaceimage: string = 'Scegli una foto con il volto ben visibile';
  readonly share: string = 'Condividi';
  readonly share_app: string = "Condividi l'app";
  readonly share_comparison: string = 'Condividi il confronto';
  readonly share_image: string = 'Condividi foto';
  readonly share_img: string = 'Condividi foto';
  /**
   * Four whole sentences cover the outcomes when sharing can't happen: nothing else done, text
   * copied, image downloaded, or both. Pick one by what really took place; joining the second and
   * third would repeat the opening clause instead of giving the combined sentence.
   */
  readonly sharing_unavailable: string = 'La condivisione non è disponibile qui';
  readonly sharing_unavailable_copied: string =
    'La condivisione non è disponibile qui: il testo è stato copiato';
  readonly sharing_unavailable_downloaded: string =
    'La condivisione non è disponibile qui: l’immagine è stata scaricata';
  readonly sharing_unavailable_downloaded_copied: string =
    'La condivisione non è disponibile qui: l’immagine è stata scaricata e il testo copiato';
  readonly smile: string = 'Sorriso';
  readonly start_again: string = 'Ricomincia';
  readonly start_hint_parents: string =
    'Aggiungi la foto del padre e quella della madre per iniziare';
  readonly start_hint_photo: string = 'Aggiungi una foto del viso per iniziare';
  readonly start_prediction: string = 'Avvia previsione';
  readonly sure_to_discard_changes: string = 'Vuoi davvero scartare le modifiche?';
  readonly surprise: string = 'Sorprendimi';
  readonly surprise_tag: string = "L'IA ti sorprenderà con un maschio o una femmina";
  readonly template: string = 'Modello';
  readonly terms_conditions: string = 'Termini e condizioni';
  readonly time_machine: string = 'Macchina del tempo';
  readonly title: string = 'Impostazioni';
  readonly tryagain: string = 'Riprova';
  readonly update: string = 'Aggiorna';
  readonly updaterequired: string = 'Aggiornamento necessario!';
  readonly upload_clear_photo: string = 'Carica una foto nitida';
  readonly upset: string = 'Triste';
  readonly use_anyway: string = 'Usa comunque';
  readonly wait: string = 'Attendi';
  readonly whoops: string = 'Oh no!';
  readonly wide: string = 'Ampio';
  /**
   * Unit only, without a number or a leading space, so the caller supplies both: 5, a space and
   * this string give '5 anni'.
   */
  readonly years_old: string = 'anni';
  readonly yes: string = 'Sì';
  /**
   * Despite the possessive key, the value is the pronoun 'you', so it can't be placed before a
   * noun to mean 'your'; yourphoto holds that phrase in full.
   */
  readonly your: string = 'Tu';
  readonly yourphoto: string = 'La tua foto';
  readonly zoom_hint: string = 'Pizzica o tocca due volte per lo zoom';
  readonly zoom_in: string = 'Ingrandisci';
  readonly zoom_out: string = 'Riduci';
}
