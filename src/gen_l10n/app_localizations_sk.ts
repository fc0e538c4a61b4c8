/*
 * Supplies the Slovak wording of the interface as constant strings on a subclass of
 * AppLocalizations. The constructor forwards the locale, and the field initialisers then set the
 * texts, so an instance is complete once construction ends and holds no logic of its own. Code
 * that works with the base type can switch language by switching instance, without changing the
 * property names it reads. Several texts refer to each other through shared titles or grammatical
 * gender and need to be edited together.
 */
import { AppLocalizations } from './catalogue';

/**
 * A field redeclared here takes the place of a base class value of the same name, because it is
 * assigned last. Misspelling a name would add a separate new property and leave the base one as it
 * was.
 */
export class AppLocalizationsSk extends AppLocalizations {
  /**
   * The call to super has to come first: a derived class cannot use this before it, and the field
   * initialisers depend on this as well.
   */
  constructor(locale = 'sk') {
    super(locale);
  }

  /**
   * Contains the title from terms_conditions unchanged, but the privacy title is inflected,
   * "Zásadami" where privacy_policy has "Zásady". Looking for the privacy_policy value inside this
   * sentence fails, so link ranges cannot be found that way.
   */
  readonly acceptingtermsandservices: string =
    'Pokračovaním prijímate naše Podmienky používania a potvrdzujete, že ste sa oboznámili so Zásadami ochrany osobných údajov';
  readonly accepttermsconditions: string = 'Prijať podmienky používania';
  readonly advice_find_light: string = 'Nájdite viac svetla';
  readonly advice_hold_still: string = 'Nehýbte sa a zaostrite na tvár';
  readonly advice_move_closer: string = 'Priblížte sa';
  readonly advice_whole_face: string = 'Majte celú tvár v zábere';
  readonly age_sel: string = 'Výber veku';
  readonly all: string = 'Všetky';
  readonly app_share_txt: string =
    'Objavte v našej aplikácii funkcie Lumetta a omladenie! Vytvárajte zábavné predpovede podoby bábätka a pozrite sa na seba s mladistvým vzhľadom vďaka našej pokročilej technológii AI. Vyskúšajte to hneď a podeľte sa o to kúzlo!';
  readonly baby_gender: string = 'Pohlavie bábätka';
  readonly back: string = 'Späť';
  readonly best_we_can_get: string = 'Najlepšie hodnotenie';
  readonly boy: string = 'Chlapec';
  readonly breaking_down: string = 'Analyzujeme črty tváre';
  readonly camera: string = 'Fotoaparát';
  readonly cancel: string = 'Zrušiť';
  readonly change_language: string = 'Výber jazyka';
  readonly changeversionhere: string =
    'Aplikáciu sme aktualizovali! Objavte nové funkcie a vylepšenia pre ešte lepší zážitok.';
  readonly check_connection: string = 'Skontrolovať pripojenie';
  readonly child_transformation: string = 'Vaše bábätko v každom veku';
  readonly choose_gender: string = 'Vyberte pohlavie';
  readonly choose_more_photos: string = 'Vybrať ďalšie';
  readonly choose_photo: string = 'Vyberte požadovanú fotku';
  readonly choose_templates: string = 'Vyberte šablónu bábätka';
  readonly classic: string = 'Klasický';
  readonly close: string = 'Zavrieť';
  /**
   * Means "restrained", chosen for a kind of smile. The masculine ending matches "Úsmev", and so
   * do the endings of classic, wide and upset.
   */
  readonly closed: string = 'Zdržanlivý';
  /**
   * Contains both of the words used alone in comparison_before and comparison_after, "pred" and
   * "po". Keep the three in step, so that the control and the labels describe the same pair.
   */
  readonly compare_toggle: string = 'Porovnať pred a po';
  readonly comparison_after: string = 'Po';
  readonly comparison_baby: string = 'Bábätko';
  readonly comparison_before: string = 'Pred';
  readonly comparison_divider: string = 'Deliaca čiara porovnania';
  /**
   * Paired with comparison_baby, as comparison_before is with comparison_after. A comparison of
   * parents and child needs this pair, because "before" and "after" would not describe it.
   */
  readonly comparison_parents: string = 'Rodičia';
  readonly continue_in_background: string = 'Pokračovať na pozadí';
  readonly creations: string = 'Moje výtvory';
  readonly crop_image: string = 'Orezať fotku';
  readonly delete: string = 'Odstrániť';
  /**
   * The \n stands in place of a space between "chcete" and "odstrániť". Replacing it with nothing
   * would join the two words, so put a space back when a single line is wanted.
   */
  readonly delete_image_confirm: string = 'Naozaj chcete\nodstrániť túto fotku?';
  readonly delete_img: string = 'Odstrániť fotku?';
  /**
   * Separates the job's result, which is removed from the app, from saved images, which remain.
   * The deletion code has to respect that same boundary.
   */
  readonly delete_job_confirm: string =
    'Odstrániť túto úlohu zo zoznamu? Jej výsledok sa z aplikácie odstráni; uložené obrázky zostanú.';
  readonly demo_images: string = 'Ukážkové fotky';
  readonly detecting_faces: string = 'Hľadáme tvár na fotke';
  readonly discard_changes: string = 'Zahodiť zmeny?';
  readonly done: string = 'Hotovo';
  readonly doyouwanttoexit: string = 'Chcete ukončiť aplikáciu?';
  /**
   * Seven letters between four spaces and three spaces, 14 characters altogether. The padding
   * widens the text wherever whitespace is preserved, so measure the whole value when checking
   * that it fits.
   */
  readonly exit: string = '    Ukončiť   ';
  readonly face_not_clear: string = 'Tvár sa nepodarilo zreteľne rozpoznať';
  readonly facenotfound: string = 'Nenašla sa žiadna tvár';
  readonly facenotIdentified: string = 'Tvár nebola rozpoznaná';
  readonly facial_expression: string = 'Výraz\ntváre';
  readonly fail_to_save: string = 'Uloženie zlyhalo';
  readonly father_photo: string = 'Fotka otca';
  readonly for_entertainment_purpose_only: string = 'POZNÁMKA: Len pre zábavu!';
  readonly gallery: string = 'Galéria';
  readonly general: string = 'Všeobecné';
  readonly generating: string = 'Vytvárame...';
  readonly girl: string = 'Dievča';
  readonly goodbye: string = 'Čoskoro dovidenia!';
  readonly image_saved: string = 'Obrázok bol uložený';
  readonly inappropriate_content: string =
    'Nahraná fotka nespĺňa naše pravidlá. Nahrajte, prosím, vhodnú fotku';
  readonly inappropriate_image: string = 'Nevhodný obsah';
  readonly job_done: string = 'Hotovo';
  /**
   * Feminine, as is job_failed, because both describe "úloha", the noun behind job_history. The
   * adverb "Hotovo" in job_done has no gender and needs no such agreement.
   */
  readonly job_expired: string = 'Vypršala';
  readonly job_failed: string = 'Zlyhala';
  readonly job_history: string = 'Moje úlohy';
  readonly job_history_empty: string = 'Zatiaľ žiadne úlohy';
  readonly job_waiting: string = 'Čaká';
  readonly label: string = 'Verzia aplikácie';
  readonly language: string = 'Jazyk';
  readonly loading: string = 'Načítava sa...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Ďalšie možnosti';
  readonly morefacesfound: string = 'Našlo sa viac tvárí';
  readonly mother_photo: string = 'Fotka matky';
  readonly no_creations: string = 'Zatiaľ žiadne výtvory';
  readonly no_network: string = 'Bez pripojenia';
  readonly no_no: string = 'Nie';
  /**
   * Suggests checking the connection or trying again, which suits a device that is offline. When
   * the device is online but the server does not answer, noservercontent is the accurate text.
   */
  readonly nonetworkdialog: string =
    'Nie ste pripojení k internetu. Skontrolujte pripojenie alebo to skúste znova.';
  readonly noservercontent: string =
    'Ospravedlňujeme sa za nepríjemnosti. Nepodarilo sa pripojiť k serveru. Skúste to neskôr.';
  readonly not_now: string = 'Teraz nie';
  readonly notify: string = 'Upozorniť';
  /**
   * The final word "hotová" is feminine because it refers to the photo, "fotka". Substituting
   * "obrázok" for the noun would require changing that ending too.
   */
  readonly notifydialogContent: string =
    'Spracovanie fotky trvá dlhšie, ako sme čakali. Chcete počkať, alebo vás máme upozorniť, keď bude hotová?';
  readonly only_selected_photos: string = 'Zobrazujú sa len fotky, ktoré ste vybrali';
  readonly oops: string = 'Ups!';
  readonly or: string = 'alebo';
  readonly other: string = 'Ostatné';
  readonly our_apps: string = 'Naše aplikácie';
  readonly parent_photos: string = 'Pre najlepší výsledok nahrajte zreteľné fotky rodičov.';
  readonly partner: string = 'Partner';
  readonly partner_similarity: string = 'Podobnosť s vami a partnerom';
  readonly photo: string = 'Fotka';
  readonly photo_may_not_work: string = 'Táto fotka nemusí dobre fungovať';
  readonly photos: string = 'Fotky';
  readonly please_upload_clear_photos: string = 'Pre najlepší výsledok nahrávajte zreteľné fotky!';
  /**
   * The limit excludes three itself: two faces satisfy the text and three do not. A check that
   * goes with this message should compare with < 3 and not <= 3.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Vyberte fotku s menej ako tromi tvárami';
  readonly pleaseselectphotowithface: string = 'Vyberte fotku s jednou tvárou';
  readonly privacy_policy: string = 'Zásady ochrany osobných údajov';
  readonly process_deage_text: string = 'Kúzlo AI ukazuje, ako budete vyzerať v inom veku.';
  readonly process_futureBaby_text: string =
    'Kúzlo AI ukazuje, ako môže vyzerať vaše budúce bábätko.';
  readonly process_smile: string = 'Kúzlo AI napĺňa váš úsmev radosťou.';
  readonly processing: string = 'Spracovanie';
  readonly quit: string = 'Zavrieť';
  readonly rate_us: string = 'Ohodnotiť';
  readonly rate_us_five_star: string = 'Ohodnoťte nás 5 hviezdičkami';
  readonly re_generate: string = 'Vytvoriť znova';
  readonly recent_images: string = 'Nedávne fotky';
  /**
   * Equals delete letter for letter, so neither a lookup by text nor a test that searches for the
   * visible label can separate the two.
   */
  readonly remove: string = 'Odstrániť';
  readonly result: string = 'Výsledok';
  readonly result_ready_banner: string = 'Váš obrázok je hotový. Ťuknutím ho zobrazíte.';
  readonly results_channel: string = 'Výsledky';
  readonly save: string = 'Uložiť';
  readonly save_comparison: string = 'Uložiť porovnanie';
  /**
   * The caller fills {folder}; with "Obrázky" the user sees "Nájdete ho v priečinku Obrázky". If
   * the replacement is skipped, the braces appear on screen as they are. "Ho" is masculine and
   * points to "Obrázok" in image_saved.
   */
  readonly saved_in_folder: string = 'Nájdete ho v priečinku {folder}';
  readonly savingphoto: string = 'Ukladá sa fotka';
  readonly see_all: string = 'Zobraziť všetky';
  readonly see_baby_with_AI: string = 'Pozrite si svoje budúce bábätko vďaka AI';
  readonly see_your_self: string = 'Pozrite sa na seba v budúcnosti';
  readonly select_photo: string = 'Výber fotky';
  readonly selectclearfaceimage: string = 'Vyberte fotku, na ktorej je zreteľne vidieť tvár';
  readonly share: string = 'Zdieľať';
  readonly share_app: string = 'Zdieľať aplikáciu';
  readonly share_comparison: string = 'Zdieľať porovnanie';
  readonly share_image: string = 'Zdieľať fotku';
  readonly share_img: string = 'Zdieľať fotku';
  /**
   * Says only that sharing is not possible and promises no substitute. Use it when nothing was
   * copied or downloaded; the three longer variants below add what was done instead.
   */
  readonly sharing_unavailable: string = 'Zdieľanie tu nie je k dispozícii';
  readonly sharing_unavailable_copied: string =
    'Zdieľanie tu nie je k dispozícii: text bol skopírovaný';
  readonly sharing_unavailable_downloaded: string =
    'Zdieľanie tu nie je k dispozícii: obrázok bol stiahnutý';
  /**
   * Joins both outcomes in one sentence, so it replaces the two single variants and is not meant
   * to be shown after them.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Zdieľanie tu nie je k dispozícii: obrázok bol stiahnutý a text skopírovaný';
  readonly smile: string = 'Úsmev';
  readonly start_again: string = 'Začať znova';
  readonly start_hint_parents: string = 'Na spustenie pridajte fotku otca aj matky';
  readonly start_hint_photo: string = 'Na spustenie pridajte fotku tváre';
  readonly start_prediction: string = 'Začať';
  readonly sure_to_discard_changes: string = 'Naozaj chcete zahodiť zmeny?';
  readonly surprise: string = 'Prekvapte ma';
  readonly surprise_tag: string = 'AI vás prekvapí: chlapec, alebo dievča?';
  readonly template: string = 'Šablóna';
  readonly terms_conditions: string = 'Podmienky používania';
  readonly time_machine: string = 'Stroj času';
  readonly title: string = 'Nastavenia';
  readonly tryagain: string = 'Skúsiť znova';
  readonly update: string = 'Aktualizovať';
  readonly updaterequired: string = 'Vyžaduje sa aktualizácia!';
  readonly upload_clear_photo: string = 'Nahrajte zreteľnú fotku';
  readonly upset: string = 'Smutný';
  readonly use_anyway: string = 'Aj tak použiť';
  readonly wait: string = 'Počkať';
  readonly whoops: string = 'Ojoj!';
  readonly wide: string = 'Široký';
  /**
   * Plural form for ages such as 5 or 30. The caller adds the number and the space, since the
   * value begins directly with the word.
   */
  readonly years_old: string = 'rokov';
  readonly yes: string = 'Áno';
  readonly your: string = 'Vy';
  readonly yourphoto: string = 'Vaša fotka';
  /**
   * Describes zooming in only, by spreading the fingers or double tapping. If either gesture is
   * removed from a view, the hint shown there has to lose it as well.
   */
  readonly zoom_hint: string = 'Priblížte roztiahnutím prstov alebo dvojitým ťuknutím';
  readonly zoom_in: string = 'Priblížiť';
  readonly zoom_out: string = 'Oddialiť';
}
