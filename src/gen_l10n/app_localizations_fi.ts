/*
 * Supplies the Finnish wording of the interface as readonly instance fields on a subclass of the
 * shared catalogue type. The constructor passes the locale tag upwards, and the strings are set
 * once that call returns. The keys match those of the Spanish and Filipino classes, so code that
 * reads a text by its key works the same whichever of these objects it holds. Only the folder
 * message needs a value inserted before display.
 */
import { AppLocalizations } from './catalogue';

export class AppLocalizationsFi extends AppLocalizations {
  /**
   * With no argument the base class receives 'fi'. A caller or subclass may pass a more specific
   * tag, which changes only what the base class is given, as none of the texts below depend on it.
   */
  constructor(locale = 'fi') {
    super(locale);
  }

  /**
   * Accepting covers the terms of use, while for the privacy policy the user only confirms having
   * received it. 'Käyttöehdot' is one word for terms and conditions, and the same term is used in
   * accepttermsconditions and terms_conditions.
   */
  readonly acceptingtermsandservices: string =
    'Jatkamalla hyväksyt käyttöehtomme ja vahvistat saaneesi tietosuojakäytäntömme.';
  readonly accepttermsconditions: string = 'Hyväksy käyttöehdot';
  readonly advice_find_light: string = 'Etsi valoisampi paikka';
  readonly advice_hold_still: string = 'Pysy paikallasi ja tarkenna kasvoihin';
  readonly advice_move_closer: string = 'Mene lähemmäs';
  readonly advice_whole_face: string = 'Pidä kasvosi kokonaan kuvassa';
  readonly age_sel: string = 'Valitse ikä';
  readonly all: string = 'Kaikki';
  readonly app_share_txt: string =
    'Tutustu sovelluksemme Lumetta- ja nuorennusominaisuuksiin! Luo hauskoja vauvaennusteita ja näe itsesi nuorekkaana edistyneen tekoälymme avulla. Kokeile heti ja jaa taikaa!';
  readonly baby_gender: string = 'Vauvan sukupuoli';
  readonly back: string = 'Takaisin';
  /**
   * Means the best grade, in the sense of a rating. It is not a remark about the quality of a
   * generated picture.
   */
  readonly best_we_can_get: string = 'Paras arvosana';
  readonly boy: string = 'Poika';
  readonly breaking_down: string = 'Analysoidaan';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Peruuta';
  readonly change_language: string = 'Vaihda kieli';
  readonly changeversionhere: string =
    'Olemme tehneet parannuksia! Tutustu uusiin ominaisuuksiin, jotka tekevät käytöstä entistä sujuvampaa.';
  readonly check_connection: string = 'Tarkista yhteys';
  readonly child_transformation: string = 'Näe vauvasi eri ikäisenä';
  readonly choose_gender: string = 'Valitse sukupuoli';
  readonly choose_more_photos: string = 'Valitse lisää';
  readonly choose_photo: string = 'Valitse haluamasi kuva';
  readonly choose_templates: string = 'Valitse vauvamalli';
  /**
   * Finnish adjectives have no gender, so Klassinen, Suljettu and Leveä stay the same whatever
   * noun they describe.
   */
  readonly classic: string = 'Klassinen';
  /**
   * The same word 'Sulje' also serves quit and, with padding, exit. The keys remain separate
   * because other languages tell them apart: Spanish has Cerrar for quit but Salir for exit.
   */
  readonly close: string = 'Sulje';
  readonly closed: string = 'Suljettu';
  readonly compare_toggle: string = 'Vertaa ennen ja jälkeen';
  readonly comparison_after: string = 'Jälkeen';
  readonly comparison_baby: string = 'Vauva';
  readonly comparison_before: string = 'Ennen';
  readonly comparison_divider: string = 'Vertailun jakoviiva';
  readonly comparison_parents: string = 'Vanhemmat';
  readonly continue_in_background: string = 'Jatka taustalla';
  readonly creations: string = 'Luomukset';
  readonly crop_image: string = 'Rajaa kuva';
  readonly delete: string = 'Poista';
  /**
   * The newline divides the question after 'varmasti'. It is part of the string, so a longer
   * translation should keep both halves about equally short.
   */
  readonly delete_image_confirm: string = 'Haluatko varmasti\npoistaa tämän kuvan?';
  readonly delete_img: string = 'Poistetaanko kuva?';
  /**
   * Tells the user that the result is removed from the app but that saved images are kept. Keep
   * the two halves in step with what deleting a job really does.
   */
  readonly delete_job_confirm: string =
    'Poistetaanko tämä työ listalta? Sen tulos poistetaan sovelluksesta; tallentamasi kuvat säilyvät.';
  readonly demo_images: string = 'Esimerkkikuvat';
  readonly detecting_faces: string = 'Tunnistetaan kasvoja kuvasta…';
  readonly discard_changes: string = 'Hylätäänkö muutokset?';
  readonly done: string = 'Valmis';
  readonly doyouwanttoexit: string = 'Haluatko sulkea sovelluksen?';
  /**
   * Carries four leading and three trailing spaces, the same padding as in the Spanish and
   * Filipino texts. Trim it before comparing or reusing the word.
   */
  readonly exit: string = '    Sulje   ';
  /**
   * Differs from facenotIdentified by the single word 'selvästi' (clearly). Dropping it would make
   * the two messages identical and hide the difference between a blurred face and an unidentified
   * one.
   */
  readonly face_not_clear: string = 'Kasvoja ei tunnistettu selvästi';
  readonly facenotfound: string = 'Kasvoja ei löytynyt';
  readonly facenotIdentified: string = 'Kasvoja ei tunnistettu';
  readonly facial_expression: string = 'Kasvojen\nilme';
  readonly fail_to_save: string = 'Tallennus epäonnistui';
  readonly father_photo: string = 'Isän kuva';
  readonly for_entertainment_purpose_only: string = 'HUOM: Vain viihdekäyttöön!';
  readonly gallery: string = 'Galleria';
  readonly general: string = 'Yleiset';
  readonly generating: string = 'Luodaan…';
  readonly girl: string = 'Tyttö';
  readonly goodbye: string = 'Nähdään pian!';
  readonly image_saved: string = 'Kuva tallennettu';
  /**
   * 'Lataa' here means upload, but the same verb means download in sharing_unavailable_downloaded
   * and load in loading. The context has to make the direction clear, so check it when moving a
   * text elsewhere.
   */
  readonly inappropriate_content: string =
    'Lataamasi kuva ei noudata ohjeitamme. Lataa asianmukainen kuva.';
  readonly inappropriate_image: string = 'Sopimatonta sisältöä';
  /**
   * Done, expired, failed and waiting are states of a job. This one has the same text as done, but
   * they are separate keys and can be reworded independently.
   */
  readonly job_done: string = 'Valmis';
  readonly job_expired: string = 'Vanhentunut';
  readonly job_failed: string = 'Epäonnistui';
  readonly job_history: string = 'Omat työt';
  readonly job_history_empty: string = 'Ei vielä töitä';
  readonly job_waiting: string = 'Odottaa';
  readonly label: string = 'Sovelluksen versio';
  readonly language: string = 'Kieli';
  readonly loading: string = 'Ladataan…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Lisää vaihtoehtoja';
  readonly morefacesfound: string = 'Liikaa kasvoja';
  readonly mother_photo: string = 'Äidin kuva';
  readonly no_creations: string = 'Ei vielä luomuksia';
  readonly no_network: string = 'Ei verkkoyhteyttä';
  readonly no_no: string = 'Ei';
  /**
   * Concerns a missing internet connection and offers checking it or retrying. The following text
   * says the server could not be reached and asks the user to try later, since checking their own
   * connection would not help there.
   */
  readonly nonetworkdialog: string =
    'Internet-yhteyttä ei löytynyt. Tarkista yhteys tai yritä uudelleen.';
  readonly noservercontent: string =
    'Pahoittelemme häiriötä. Palvelimeen ei saatu yhteyttä. Yritä myöhemmin uudelleen.';
  readonly not_now: string = 'Ei nyt';
  readonly notify: string = 'Ilmoita';
  /**
   * Offers waiting or a notification, matching the labels wait ('Odota') and notify ('Ilmoita').
   * It also says when the notification comes: once the picture is ready.
   */
  readonly notifydialogContent: string =
    'Kuvan käsittely kestää odotettua kauemmin. Haluatko odottaa vai saada ilmoituksen, kun kuva on valmis?';
  readonly only_selected_photos: string = 'Vain valitsemasi kuvat näytetään';
  readonly oops: string = 'Hups!';
  readonly or: string = 'Tai';
  readonly other: string = 'Muut';
  readonly our_apps: string = 'Sovelluksemme';
  readonly parent_photos: string = 'Lataa vanhemmista selkeät kuvat parhaan tuloksen saamiseksi.';
  readonly partner: string = 'Kumppani';
  readonly partner_similarity: string = 'Yhdennäköisyys sinuun ja kumppaniisi';
  readonly photo: string = 'Kuva';
  readonly photo_may_not_work: string = 'Tämä kuva ei ehkä toimi hyvin';
  readonly photos: string = 'Kuvat';
  readonly please_upload_clear_photos: string = 'Lataa selkeät kuvat parhaan tuloksen saamiseksi!';
  /**
   * 'Kasvot' (face) is a plural-only noun, so its numerals are plural too: 'kolmet' for three here
   * and 'yhdet' for one in the next text. The ordinary forms 'kolme' and 'yksi' would be wrong.
   * Three faces are already too many for this request.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Valitse kuva, jossa on alle kolmet kasvot.';
  readonly pleaseselectphotowithface: string = 'Valitse kuva, jossa on vain yhdet kasvot.';
  readonly privacy_policy: string = 'Tietosuojakäytäntö';
  readonly process_deage_text: string =
    'Tekoälyn taika antaa kurkistaa, miltä näytät toisen ikäisenä.';
  readonly process_futureBaby_text: string = 'Tekoälyn taika antaa kurkistaa tulevaan vauvaasi.';
  readonly process_smile: string = 'Tekoälyn taika luo iloisia hetkiä hymylläsi.';
  readonly processing: string = 'Käsitellään';
  readonly quit: string = 'Sulje';
  readonly rate_us: string = 'Arvioi';
  readonly rate_us_five_star: string = 'Anna meille 5 tähteä';
  readonly re_generate: string = 'Luo uudelleen';
  readonly recent_images: string = 'Viimeisimmät kuvat';
  readonly remove: string = 'Poista';
  readonly result: string = 'Tulos';
  readonly result_ready_banner: string = 'Kuvasi on valmis. Katso se napauttamalla.';
  readonly results_channel: string = 'Tulokset';
  readonly save: string = 'Tallenna';
  readonly save_comparison: string = 'Tallenna vertailu';
  /**
   * The case ending sits on 'kansiosta', so the inserted folder name needs no inflection.
   * Replacing {folder} with 'Kuvat' gives 'Löydät sen kansiosta Kuvat'. Without the word
   * 'kansiosta' each name would need its own ending.
   */
  readonly saved_in_folder: string = 'Löydät sen kansiosta {folder}';
  readonly savingphoto: string = 'Tallennetaan kuvaa…';
  readonly see_all: string = 'Näytä kaikki';
  readonly see_baby_with_AI: string = 'Näe tuleva vauvasi tekoälyn avulla';
  readonly see_your_self: string = 'Näe tuleva itsesi';
  readonly select_photo: string = 'Valitse kuva';
  readonly selectclearfaceimage: string = 'Valitse kuva, jossa kasvot näkyvät selvästi.';
  readonly share: string = 'Jaa';
  readonly share_app: string = 'Jaa sovellus';
  readonly share_comparison: string = 'Jaa vertailu';
  /**
   * Has the same text as share_img. Both keys exist in the catalogue classes, so a new wording
   * must be entered twice to stay consistent.
   */
  readonly share_image: string = 'Jaa kuva';
  readonly share_img: string = 'Jaa kuva';
  /**
   * The statement that sharing is unavailable is repeated word for word in the next three texts,
   * which add after a colon what was done instead: text copied, image downloaded, or both. A
   * change to the first part belongs in all four.
   */
  readonly sharing_unavailable: string = 'Jakaminen ei ole käytettävissä täällä';
  readonly sharing_unavailable_copied: string =
    'Jakaminen ei ole käytettävissä täällä: teksti kopioitiin';
  readonly sharing_unavailable_downloaded: string =
    'Jakaminen ei ole käytettävissä täällä: kuva ladattiin';
  readonly sharing_unavailable_downloaded_copied: string =
    'Jakaminen ei ole käytettävissä täällä: kuva ladattiin ja teksti kopioitiin';
  readonly smile: string = 'Hymy';
  readonly start_again: string = 'Aloita alusta';
  readonly start_hint_parents: string = 'Lisää isän ja äidin kuva aloittaaksesi';
  readonly start_hint_photo: string = 'Lisää kasvokuva aloittaaksesi';
  readonly start_prediction: string = 'Aloita ennustus';
  readonly sure_to_discard_changes: string = 'Haluatko varmasti hylätä muutokset?';
  readonly surprise: string = 'Yllätä minut';
  readonly surprise_tag: string = 'Tekoäly yllättää: tuleeko tyttö vai poika?';
  readonly template: string = 'Malli';
  readonly terms_conditions: string = 'Käyttöehdot';
  readonly time_machine: string = 'Aikakone';
  /**
   * Finnish for Settings, so it names one particular screen.
   */
  readonly title: string = 'Asetukset';
  readonly tryagain: string = 'Yritä uudelleen';
  readonly update: string = 'Päivitä';
  readonly updaterequired: string = 'Päivitys vaaditaan!';
  readonly upload_clear_photo: string = 'Lataa selkeä kuva';
  /**
   * Means sad. Someone translating from the key alone could easily pick a word for annoyed
   * instead.
   */
  readonly upset: string = 'Surullinen';
  readonly use_anyway: string = 'Käytä silti';
  readonly wait: string = 'Odota';
  readonly whoops: string = 'Hupsista!';
  readonly wide: string = 'Leveä';
  /**
   * Partitive singular, the form Finnish uses after numbers such as 5: '5 vuotta'. The number
   * itself is not in the text and must come from the caller.
   */
  readonly years_old: string = 'vuotta';
  readonly yes: string = 'Kyllä';
  /**
   * The subject pronoun 'you'. Possession is expressed differently in Finnish, as 'Oma kuva' (own
   * photo) in the next text shows.
   */
  readonly your: string = 'Sinä';
  readonly yourphoto: string = 'Oma kuva';
  /**
   * Names both gestures, pinching and double tapping, so it has to be changed if either stops
   * working.
   */
  readonly zoom_hint: string = 'Zoomaa nipistämällä tai kaksoisnapauttamalla';
  readonly zoom_in: string = 'Lähennä';
  readonly zoom_out: string = 'Loitonna';
}
