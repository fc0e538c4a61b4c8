/*
 * Gives the interface its Polish texts through the fields of a class that can be used wherever the
 * common localisation base is expected. The constructor only forwards the locale tag, after which
 * the initialisers set the strings, and from then on the object is just read. Polish inflects
 * nouns, adjectives and verbs, so several values are fixed in one grammatical form and fit only
 * certain surroundings. Whoever shows them should use them whole and not assemble sentences from
 * the short labels.
 */
import { AppLocalizations } from './catalogue';

/**
 * The keys form the link to the base class and are case-sensitive; a misspelt one adds a new
 * member and changes nothing for callers of the original key. The compiler rejects assignments to
 * the readonly fields, but nothing blocks them at run time.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * 'pl' applies when no locale is given, or when undefined is passed. An empty string or another
   * tag does not trigger the default and goes straight to the base class. The Polish fields are
   * set once super has finished.
   */
  constructor(locale = 'pl') {
    super(locale);
  }

  /**
   * "Polityki prywatności" is the genitive of the title in privacy_policy, so a literal search for
   * that title fails here, whereas "Regulamin" matches terms_conditions exactly. The sentence
   * accepts the terms but merely confirms receipt of the policy.
   */
  readonly acceptingtermsandservices: string =
    'Kontynuując, akceptujesz nasz Regulamin i potwierdzasz otrzymanie naszej Polityki prywatności';
  readonly accepttermsconditions: string = 'Akceptuję regulamin';
  readonly advice_find_light: string = 'Znajdź więcej światła';
  readonly advice_hold_still: string = 'Nie ruszaj się i ustaw ostrość na twarz';
  readonly advice_move_closer: string = 'Podejdź bliżej';
  readonly advice_whole_face: string = 'Zadbaj, by cała twarz była w kadrze';
  readonly age_sel: string = 'Wybierz wiek';
  readonly all: string = 'Wszystkie';
  readonly app_share_txt: string =
    'Poznaj funkcje Lumetta i odmładzania w naszej aplikacji! Twórz zabawne prognozy wyglądu przyszłego dziecka i zobacz siebie w młodszej odsłonie dzięki naszej zaawansowanej technologii AI. Wypróbuj już teraz i podziel się magią!';
  readonly baby_gender: string = 'Płeć dziecka';
  readonly back: string = 'Wstecz';
  /**
   * The text means "highest rating", which is narrower than the key. It makes sense next to a
   * rating, not as general praise.
   */
  readonly best_we_can_get: string = 'Najwyższa ocena';
  readonly boy: string = 'Chłopiec';
  readonly breaking_down: string = 'Analizowanie';
  readonly camera: string = 'Aparat';
  readonly cancel: string = 'Anuluj';
  readonly change_language: string = 'Zmień język';
  readonly changeversionhere: string =
    'Wprowadziliśmy ulepszenia! Odkryj nowe funkcje i usprawnienia, które zapewnią ci jeszcze lepsze wrażenia.';
  readonly check_connection: string = 'Sprawdź połączenie';
  readonly child_transformation: string = 'Zobacz swoje dziecko w każdym wieku';
  readonly choose_gender: string = 'Wybierz płeć';
  readonly choose_more_photos: string = 'Wybierz więcej';
  readonly choose_photo: string = 'Wybierz zdjęcie, którego chcesz użyć';
  readonly choose_templates: string = 'Wybierz szablon';
  readonly classic: string = 'Klasyczny';
  readonly close: string = 'Zamknij';
  readonly closed: string = 'Zamknięty';
  /**
   * Uses the same words as comparison_before ("Przed") and comparison_after ("Po"), so the control
   * and the picture captions stay recognisable as a pair.
   */
  readonly compare_toggle: string = 'Porównaj przed i po';
  readonly comparison_after: string = 'Po';
  readonly comparison_baby: string = 'Dziecko';
  readonly comparison_before: string = 'Przed';
  /**
   * Calls the divider a slider ("suwak"), which tells the user that it can be moved.
   */
  readonly comparison_divider: string = 'Suwak porównania';
  readonly comparison_parents: string = 'Rodzice';
  readonly continue_in_background: string = 'Kontynuuj w tle';
  readonly creations: string = 'Moje prace';
  readonly crop_image: string = 'Przytnij zdjęcie';
  /**
   * The imperative serves as a button label and is identical to remove. Questions use the
   * infinitive "Usunąć", as in delete_img, so the label cannot be reused to build them.
   */
  readonly delete: string = 'Usuń';
  /**
   * The newline after "chcesz" sets the wrap by hand. Where whitespace is collapsed it turns into
   * a space and the question stays intact.
   */
  readonly delete_image_confirm: string = 'Czy na pewno chcesz\nusunąć to zdjęcie?';
  readonly delete_img: string = 'Usunąć zdjęcie?';
  /**
   * Separates what is lost from what is kept: the result vanishes from the app, saved pictures
   * remain. Any change to how jobs are removed has to be checked against this sentence.
   */
  readonly delete_job_confirm: string =
    'Usunąć to zadanie z listy? Jego wynik zniknie z aplikacji; zapisane zdjęcia pozostaną.';
  readonly demo_images: string = 'Przykładowe zdjęcia';
  readonly detecting_faces: string = 'Wykrywanie twarzy na zdjęciu';
  readonly discard_changes: string = 'Odrzucić zmiany?';
  readonly done: string = 'Gotowe';
  readonly doyouwanttoexit: string = 'Czy chcesz wyjść z aplikacji?';
  /**
   * Five letters between four spaces and three spaces, 12 characters in total. The spaces count in
   * any length check or comparison.
   */
  readonly exit: string = '    Wyjdź   ';
  readonly face_not_clear: string = 'Twarz nie została wyraźnie wykryta';
  readonly facenotfound: string = 'Nie znaleziono twarzy';
  readonly facenotIdentified: string = 'Nie rozpoznano twarzy';
  /**
   * Two separate words, so no hyphen is needed at the break; with the newline shown as a space it
   * reads "Wyraz twarzy".
   */
  readonly facial_expression: string = 'Wyraz\ntwarzy';
  readonly fail_to_save: string = 'Nie udało się zapisać';
  readonly father_photo: string = 'Zdjęcie taty';
  readonly for_entertainment_purpose_only: string = 'UWAGA: wyłącznie dla rozrywki!';
  readonly gallery: string = 'Galeria';
  readonly general: string = 'Ogólne';
  readonly generating: string = 'Generowanie…';
  readonly girl: string = 'Dziewczynka';
  readonly goodbye: string = 'Do zobaczenia!';
  readonly image_saved: string = 'Zapisano obraz';
  readonly inappropriate_content: string =
    'Przesłane zdjęcie nie spełnia naszych zasad. Prześlij odpowiednie zdjęcie.';
  readonly inappropriate_image: string = 'Naruszenie zasad';
  /**
   * Equal to done for now but kept with the job states. job_waiting, job_failed and job_expired
   * are short words of the same kind, meant to be read beside a job.
   */
  readonly job_done: string = 'Gotowe';
  readonly job_expired: string = 'Wygasło';
  readonly job_failed: string = 'Nieudane';
  readonly job_history: string = 'Moje zadania';
  readonly job_history_empty: string = 'Brak zadań';
  readonly job_waiting: string = 'Oczekuje';
  readonly label: string = 'Wersja aplikacji';
  readonly language: string = 'Język';
  readonly loading: string = 'Ładowanie…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Więcej opcji';
  readonly morefacesfound: string = 'Znaleziono kilka twarzy';
  readonly mother_photo: string = 'Zdjęcie mamy';
  readonly no_creations: string = 'Brak prac';
  readonly no_network: string = 'Brak sieci';
  readonly no_no: string = 'Nie';
  readonly nonetworkdialog: string =
    'Brak połączenia z internetem. Sprawdź połączenie lub spróbuj ponownie.';
  readonly noservercontent: string =
    'Przepraszamy za utrudnienia. Nie udało się połączyć z serwerem. Spróbuj ponownie później.';
  readonly not_now: string = 'Nie teraz';
  readonly notify: string = 'Daj znać';
  /**
   * The user is offered waiting or a notification. wait ('Czekaj') and notify ('Daj znać') put
   * those options into button-sized words and should be edited with this question.
   */
  readonly notifydialogContent: string =
    'Przetwarzanie zdjęcia trwa dłużej, niż oczekiwano. Chcesz poczekać czy otrzymać powiadomienie?';
  readonly only_selected_photos: string = 'Wyświetlane są tylko wybrane przez Ciebie zdjęcia';
  readonly oops: string = 'Ups!';
  readonly or: string = 'Lub';
  readonly other: string = 'Inne';
  readonly our_apps: string = 'Nasze aplikacje';
  readonly parent_photos: string =
    'Prześlij wyraźne zdjęcia rodziców, aby uzyskać najlepsze wyniki.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Podobieństwo do ciebie i partnera';
  readonly photo: string = 'Zdjęcie';
  readonly photo_may_not_work: string = 'To zdjęcie może nie dać dobrego efektu';
  readonly photos: string = 'Zdjęcia';
  readonly please_upload_clear_photos: string =
    'Prześlij wyraźne zdjęcia, aby uzyskać najlepszy efekt!';
  /**
   * The condition is "fewer than three", so a photo with two faces meets it and one with three
   * does not. The figure is spelled out in an inflected form, so changing it means rewriting the
   * phrase.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Wybierz zdjęcie z mniej niż trzema twarzami';
  readonly pleaseselectphotowithface: string = 'Wybierz zdjęcie z jedną twarzą';
  readonly privacy_policy: string = 'Polityka prywatności';
  readonly process_deage_text: string = 'Magia AI pokazuje, jak wyglądasz w innym wieku.';
  readonly process_futureBaby_text: string = 'Magia AI tworzy podgląd twojego przyszłego dziecka.';
  readonly process_smile: string = 'Magia AI tworzy radosne chwile z twoim uśmiechem.';
  readonly processing: string = 'Przetwarzanie';
  readonly quit: string = 'Zamknij';
  readonly rate_us: string = 'Oceń nas';
  readonly rate_us_five_star: string = 'Oceń nas na 5 gwiazdek';
  readonly re_generate: string = 'Generuj ponownie';
  readonly recent_images: string = 'Ostatnie zdjęcia';
  readonly remove: string = 'Usuń';
  readonly result: string = 'Wynik';
  readonly result_ready_banner: string = 'Twój obraz jest gotowy. Dotknij, aby go zobaczyć.';
  /**
   * Plural "results", whereas result is the singular "Wynik". Polish needs both forms, so one
   * cannot replace the other.
   */
  readonly results_channel: string = 'Wyniki';
  readonly save: string = 'Zapisz';
  readonly save_comparison: string = 'Zapisz porównanie';
  /**
   * The word "folderze" already carries the case ending, so the inserted name can stay as it is:
   * "Pobrane" gives "Znajdziesz go w folderze Pobrane". The caller must replace the {folder} token
   * itself.
   */
  readonly saved_in_folder: string = 'Znajdziesz go w folderze {folder}';
  readonly savingphoto: string = 'Zapisywanie zdjęcia';
  readonly see_all: string = 'Zobacz wszystkie';
  readonly see_baby_with_AI: string = 'Zobacz swoje przyszłe dziecko dzięki AI';
  readonly see_your_self: string = 'Zobacz siebie w przyszłości';
  readonly select_photo: string = 'Wybierz zdjęcie';
  readonly selectclearfaceimage: string = 'Wybierz zdjęcie z wyraźnie widoczną twarzą';
  readonly share: string = 'Udostępnij';
  /**
   * Just "share", the same as the general share label, with no mention of the app. The place where
   * it appears has to make clear what is being shared.
   */
  readonly share_app: string = 'Udostępnij';
  readonly share_comparison: string = 'Udostępnij porównanie';
  readonly share_image: string = 'Udostępnij zdjęcie';
  readonly share_img: string = 'Udostępnij zdjęcie';
  readonly sharing_unavailable: string = 'Udostępnianie nie jest tu dostępne';
  readonly sharing_unavailable_copied: string =
    'Udostępnianie nie jest tu dostępne: tekst został skopiowany';
  readonly sharing_unavailable_downloaded: string =
    'Udostępnianie nie jest tu dostępne: obraz został pobrany';
  /**
   * Reports both fallbacks in one sentence. Showing the copied and downloaded texts one after the
   * other would repeat the opening clause, so this combined form exists for that case.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Udostępnianie nie jest tu dostępne: obraz został pobrany, a tekst skopiowany';
  readonly smile: string = 'Uśmiech';
  readonly start_again: string = 'Zacznij od nowa';
  /**
   * Asks for two photos, the father's and the mother's, while start_hint_photo asks for one face.
   * Choose by the number of pictures the feature needs before it can start.
   */
  readonly start_hint_parents: string = 'Dodaj zdjęcie ojca i matki, aby rozpocząć';
  readonly start_hint_photo: string = 'Dodaj zdjęcie twarzy, aby rozpocząć';
  readonly start_prediction: string = 'Rozpocznij przewidywanie';
  readonly sure_to_discard_changes: string = 'Czy na pewno chcesz odrzucić zmiany?';
  readonly surprise: string = 'Zaskocz mnie';
  readonly surprise_tag: string = 'AI zaskoczy cię chłopcem lub dziewczynką';
  readonly template: string = 'Szablon';
  readonly terms_conditions: string = 'Regulamin';
  readonly time_machine: string = 'Wehikuł czasu';
  readonly title: string = 'Ustawienia';
  readonly tryagain: string = 'Ponów próbę';
  readonly update: string = 'Aktualizuj';
  readonly updaterequired: string = 'Wymagana aktualizacja!';
  readonly upload_clear_photo: string = 'Prześlij wyraźne zdjęcie';
  /**
   * A masculine adjective, "sad". It agrees with a masculine noun such as "wyraz" from
   * facial_expression and would need another ending beside a feminine one.
   */
  readonly upset: string = 'Smutny';
  /**
   * Means "use it despite that", so it needs a preceding warning such as photo_may_not_work to
   * make sense.
   */
  readonly use_anyway: string = 'Użyj mimo to';
  readonly wait: string = 'Czekaj';
  readonly whoops: string = 'Ojej!';
  readonly wide: string = 'Szeroki';
  /**
   * Genitive plural, the form Polish uses after numbers such as 5 or 30. The number is not part of
   * the string and is placed in front by the caller.
   */
  readonly years_old: string = 'lat';
  readonly yes: string = 'Tak';
  readonly your: string = 'Ty';
  readonly yourphoto: string = 'Twoje zdjęcie';
  /**
   * Describes the gesture only for enlarging, although zoom_out ("Pomniejsz") has its own label
   * for the opposite direction.
   */
  readonly zoom_hint: string = 'Uszczypnij lub stuknij dwukrotnie, aby powiększyć';
  readonly zoom_in: string = 'Powiększ';
  readonly zoom_out: string = 'Pomniejsz';
}
