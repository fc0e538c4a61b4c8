/*
 * Supplies the French interface text as plain string fields on a subclass of the shared catalogue
 * class. Building an instance hands a locale tag to the base constructor, and the field
 * initialisers then put the French wording on the new object. Callers read a key as a property.
 * Nothing here formats or looks anything up, so whoever reads a string must fill in its
 * placeholder or add the number it belongs to. The Hebrew, Hindi and Indonesian classes use the
 * same key names, so a rename has to be made across them together.
 */
import { AppLocalizations } from './catalogue';

/**
 * The fields are declared without the override keyword, so a misspelt key can compile as an extra
 * property while readers of the real key still get whatever the base holds. Keys are
 * case-sensitive: facenotIdentified and process_futureBaby_text must keep their capitals.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined. Passing 'fr-CA' sends that
   * tag to the base, but the texts stay the same because no field below depends on locale.
   */
  constructor(locale = 'fr') {
    // The fields below are assigned once this call returns, so code running inside the base
    // constructor cannot read the French values yet.
    super(locale);
  }

  /**
   * The two document names repeat terms_conditions and privacy_policy letter for letter, so reword
   * them together. The explicit string type, used on each field here, stops the compiler from
   * narrowing a readonly field to its literal text.
   */
  readonly acceptingtermsandservices: string =
    'En continuant, vous acceptez nos Conditions générales et reconnaissez avoir reçu notre Politique de confidentialité.';
  readonly accepttermsconditions: string = 'Accepter les conditions générales';
  readonly advice_find_light: string = 'Trouvez un endroit plus lumineux';
  readonly advice_hold_still: string = 'Ne bougez pas et faites la mise au point sur le visage';
  readonly advice_move_closer: string = 'Rapprochez-vous';
  readonly advice_whole_face: string = 'Gardez tout votre visage dans le cadre';
  readonly age_sel: string = 'Choix de l’âge';
  readonly all: string = 'Tous';
  /**
   * The text carries no link and no placeholder, so a store address has to be appended by the code
   * that shares it. The product name stays untranslated.
   */
  readonly app_share_txt: string =
    'Découvrez Lumetta et la fonction de rajeunissement de notre app ! Créez des prédictions de bébé amusantes et retrouvez l’éclat de la jeunesse grâce à notre technologie d’IA avancée. Essayez dès maintenant et partagez la magie !';
  readonly baby_gender: string = 'Sexe du bébé';
  readonly back: string = 'Retour';
  readonly best_we_can_get: string = 'La meilleure note';
  readonly boy: string = 'Garçon';
  /**
   * This is a progress message meaning that analysis is under way, not a failure message, despite
   * the key.
   */
  readonly breaking_down: string = 'Analyse en cours';
  readonly camera: string = 'Appareil photo';
  readonly cancel: string = 'Annuler';
  readonly change_language: string = 'Changer de langue';
  readonly changeversionhere: string =
    'Nous avons fait peau neuve ! Découvrez de nouvelles fonctionnalités et améliorations pour une expérience encore meilleure.';
  readonly check_connection: string = 'Vérifier la connexion';
  readonly child_transformation: string = 'Découvrez votre bébé à tous les âges';
  readonly choose_gender: string = 'Choisissez le sexe';
  readonly choose_more_photos: string = 'En choisir d’autres';
  readonly choose_photo: string = 'Choisissez la photo qui vous convient';
  readonly choose_templates: string = 'Choisir un modèle de bébé';
  readonly classic: string = 'Classique';
  readonly close: string = 'Fermer';
  /**
   * An adjective describing a state, unlike close, which is the verb for a button. The two are not
   * interchangeable.
   */
  readonly closed: string = 'Fermé';
  readonly compare_toggle: string = 'Comparer avant et après';
  readonly comparison_after: string = 'Après';
  readonly comparison_baby: string = 'Bébé';
  readonly comparison_before: string = 'Avant';
  readonly comparison_divider: string = 'Séparateur de la comparaison';
  readonly comparison_parents: string = 'Parents';
  readonly continue_in_background: string = 'Continuer en arrière-plan';
  readonly creations: string = 'Créations';
  readonly crop_image: string = 'Recadrer la photo';
  /**
   * A reserved word is legal as a property name, so reading .delete works, but destructuring needs
   * a new name, as in { delete: deleteLabel }.
   */
  readonly delete: string = 'Supprimer';
  /**
   * The \n is a real line break inside the question. A widget limited to one line would cut off or
   * collapse the second half.
   */
  readonly delete_image_confirm: string = 'Voulez-vous vraiment\nsupprimer cette photo ?';
  readonly delete_img: string = 'Supprimer la photo ?';
  /**
   * Double quotes let the straight apostrophe in "l'app" stand without an escape. The wording
   * promises that images already saved survive, so the deletion code must remove only the task and
   * its in-app result.
   */
  readonly delete_job_confirm: string =
    "Supprimer cette tâche de la liste ? Son résultat sera retiré de l'app ; les images enregistrées sont conservées.";
  readonly demo_images: string = 'Photos d’exemple';
  readonly detecting_faces: string = 'Détection du visage sur la photo…';
  readonly discard_changes: string = 'Abandonner les modifications ?';
  readonly done: string = 'Terminé';
  readonly doyouwanttoexit: string = 'Voulez-vous quitter l’app ?';
  /**
   * The four leading and three trailing spaces are part of the value. Trimming it changes the
   * width of the label wherever whitespace is preserved.
   */
  readonly exit: string = '    Quitter   ';
  /**
   * Three separate outcomes follow: a face detected poorly, no face at all, and a face that was
   * not identified. Keep them distinct so that the user learns what to change.
   */
  readonly face_not_clear: string = 'Visage mal détecté';
  readonly facenotfound: string = 'Aucun visage détecté';
  readonly facenotIdentified: string = 'Visage non identifié';
  readonly facial_expression: string = 'Expression\nfaciale';
  readonly fail_to_save: string = 'Échec de l’enregistrement';
  readonly father_photo: string = 'Photo du père';
  readonly for_entertainment_purpose_only: string =
    'REMARQUE : à des fins de divertissement uniquement !';
  readonly gallery: string = 'Galerie';
  readonly general: string = 'Général';
  readonly generating: string = 'Génération en cours…';
  readonly girl: string = 'Fille';
  readonly goodbye: string = 'À bientôt !';
  readonly image_saved: string = 'Image enregistrée';
  readonly inappropriate_content: string =
    'La photo importée ne respecte pas nos règles. Veuillez importer une photo appropriée.';
  readonly inappropriate_image: string = 'Contenu non autorisé';
  /**
   * The job states are feminine because they agree with "tâche", which is why this reads
   * "Terminée" while done reads "Terminé". Do not merge the two keys.
   */
  readonly job_done: string = 'Terminée';
  readonly job_expired: string = 'Expirée';
  readonly job_failed: string = 'Échouée';
  readonly job_history: string = 'Mes tâches';
  readonly job_history_empty: string = "Aucune tâche pour l'instant";
  readonly job_waiting: string = 'En attente';
  /**
   * Despite its general name, this is the caption for the app version.
   */
  readonly label: string = 'Version de l’app';
  readonly language: string = 'Langue';
  readonly loading: string = 'Chargement…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Plus d’options';
  readonly morefacesfound: string = 'Trop de visages détectés';
  readonly mother_photo: string = 'Photo de la mère';
  readonly no_creations: string = 'Aucune création';
  readonly no_network: string = 'Aucune connexion';
  readonly no_no: string = 'Non';
  /**
   * Blames the device's own connection, whereas noservercontent covers a server that cannot be
   * reached.
   */
  readonly nonetworkdialog: string =
    'Aucune connexion Internet détectée. Vérifiez votre connexion ou réessayez.';
  readonly noservercontent: string =
    'Désolés pour la gêne occasionnée. Impossible de se connecter au serveur. Veuillez réessayer plus tard.';
  readonly not_now: string = 'Plus tard';
  readonly notify: string = 'Prévenir';
  /**
   * The question offers two choices, which the wait and notify labels answer.
   */
  readonly notifydialogContent: string =
    'Le traitement de la photo prend plus de temps que prévu. Voulez-vous patienter ou recevoir une notification ?';
  readonly only_selected_photos: string =
    'Seules les photos que vous avez sélectionnées sont affichées';
  readonly oops: string = 'Oups !';
  readonly or: string = 'Ou';
  readonly other: string = 'Autres';
  readonly our_apps: string = 'Nos apps';
  readonly parent_photos: string =
    'Importez des photos nettes des parents pour un résultat optimal.';
  readonly partner: string = 'Partenaire';
  readonly partner_similarity: string = 'Ressemblance avec vous et votre partenaire';
  readonly photo: string = 'Photo';
  readonly photo_may_not_work: string = 'Cette photo risque de ne pas bien fonctionner';
  readonly photos: string = 'Photos';
  readonly please_upload_clear_photos: string =
    'Importez des photos nettes pour un résultat optimal !';
  /**
   * The limit is exclusive: two faces fit the request, three do not. The next key is stricter and
   * asks for exactly one.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Veuillez choisir une photo avec moins de trois visages.';
  readonly pleaseselectphotowithface: string = 'Veuillez choisir une photo avec un seul visage.';
  readonly privacy_policy: string = 'Politique de confidentialité';
  readonly process_deage_text: string = 'La magie de l’IA imagine votre visage à un autre âge.';
  readonly process_futureBaby_text: string =
    'La magie de l’IA dévoile un aperçu de votre futur bébé.';
  readonly process_smile: string = 'La magie de l’IA crée des moments de joie avec votre sourire.';
  readonly processing: string = 'Traitement en cours';
  readonly quit: string = 'Fermer';
  readonly rate_us: string = 'Notez-nous';
  readonly rate_us_five_star: string = 'Donnez-nous 5 étoiles';
  readonly re_generate: string = 'Régénérer';
  readonly recent_images: string = 'Photos récentes';
  readonly remove: string = 'Retirer';
  readonly result: string = 'Résultat';
  readonly result_ready_banner: string = 'Votre image est prête. Touchez pour la voir.';
  readonly results_channel: string = 'Résultats';
  readonly save: string = 'Enregistrer';
  readonly save_comparison: string = 'Enregistrer la comparaison';
  /**
   * {folder} is literal text, since this is an ordinary quoted string and not a template literal.
   * The caller must replace it by name, and a translation must keep the token unchanged.
   */
  readonly saved_in_folder: string = 'Vous la trouverez dans {folder}';
  readonly savingphoto: string = 'Enregistrement de la photo…';
  readonly see_all: string = 'Tout voir';
  readonly see_baby_with_AI: string = 'Découvrez votre futur bébé grâce à l’IA';
  readonly see_your_self: string = 'Découvrez-vous dans le futur';
  readonly select_photo: string = 'Choisir une photo';
  readonly selectclearfaceimage: string =
    'Veuillez choisir une photo où le visage est bien visible.';
  readonly share: string = 'Partager';
  readonly share_app: string = 'Partager l’app';
  readonly share_comparison: string = 'Partager la comparaison';
  /**
   * Has the same value as share_img. Both keys exist, so a change of wording has to be made twice.
   */
  readonly share_image: string = 'Partager la photo';
  readonly share_img: string = 'Partager la photo';
  readonly sharing_unavailable: string = 'Le partage n’est pas disponible ici';
  /**
   * With the two keys after it, this names what was done instead of sharing: text copied, image
   * downloaded, or both. The plain sharing_unavailable reports no fallback.
   */
  readonly sharing_unavailable_copied: string =
    'Le partage n’est pas disponible ici : le texte a été copié';
  readonly sharing_unavailable_downloaded: string =
    'Le partage n’est pas disponible ici : l’image a été téléchargée';
  /**
   * A full sentence of its own, because French drops the second "a été" here. Joining the two
   * shorter messages would not produce it.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Le partage n’est pas disponible ici : l’image a été téléchargée et le texte copié';
  readonly smile: string = 'Sourire';
  readonly start_again: string = 'Recommencer';
  readonly start_hint_parents: string =
    'Ajoutez la photo du père et celle de la mère pour commencer';
  readonly start_hint_photo: string = 'Ajoutez une photo de visage pour commencer';
  readonly start_prediction: string = 'Lancer la prédiction';
  readonly sure_to_discard_changes: string = 'Voulez-vous vraiment abandonner les modifications ?';
  readonly surprise: string = 'Surprenez-moi';
  readonly surprise_tag: string = 'L’IA vous réserve une surprise : fille ou garçon ?';
  readonly template: string = 'Modèle';
  readonly terms_conditions: string = 'Conditions générales';
  readonly time_machine: string = 'Machine temporelle';
  /**
   * Holds the heading of the settings, not a title for general use.
   */
  readonly title: string = 'Paramètres';
  readonly tryagain: string = 'Réessayer';
  readonly update: string = 'Mettre à jour';
  readonly updaterequired: string = 'Mise à jour requise !';
  readonly upload_clear_photo: string = 'Importez une photo nette';
  readonly upset: string = 'Triste';
  readonly use_anyway: string = 'Utiliser quand même';
  readonly wait: string = 'Patienter';
  readonly whoops: string = 'Mince !';
  readonly wide: string = 'Large';
  /**
   * Only the plural unit is stored. For an age of 30 the caller supplies the number and the space
   * to get "30 ans".
   */
  readonly years_old: string = 'ans';
  readonly yes: string = 'Oui';
  readonly your: string = 'Vous';
  readonly yourphoto: string = 'Votre photo';
  readonly zoom_hint: string = 'Pincez ou touchez deux fois pour zoomer';
  readonly zoom_in: string = 'Zoom avant';
  readonly zoom_out: string = 'Zoom arrière';
}
