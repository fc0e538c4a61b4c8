/*
 * Supplies the Spanish wording of the app's interface, from button labels and photo tips to error
 * dialogs, as readonly instance fields on a subclass of the shared catalogue type. Creating an
 * object first hands the locale tag to the base constructor and then fills in the strings, so
 * nothing is loaded or computed afterwards. One text carries a named slot that must be replaced
 * before it is shown; the others have no slots. The Mexican variant extends this class and
 * replaces part of the wording, so an edit here also reaches that variant wherever it has no text
 * of its own.
 */
import { AppLocalizations } from './catalogue';

export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The tag is a parameter so that a regional subclass can pass its own: AppLocalizationsEsMx
   * calls super('es_MX'), while a plain new AppLocalizationsEs() passes 'es'. The fields below are
   * filled in only after super returns, so code in the base constructor can't read these texts
   * yet.
   */
  constructor(locale = 'es') {
    super(locale);
  }

  /**
   * The explicit string type here and on the following fields is what lets a regional class
   * differ. Without it a readonly field takes its literal as its type, and the Mexican class could
   * not override best_we_can_get with another text. The sentence itself accepts the terms but only
   * confirms receipt of the privacy policy; keep that distinction when rewording.
   */
  readonly acceptingtermsandservices: string =
    'Al continuar, aceptas nuestros Términos y condiciones y confirmas que has recibido nuestra Política de privacidad.';
  readonly accepttermsconditions: string = 'Aceptar términos y condiciones';
  /**
   * The tips address the user with the informal tú imperative (busca, quédate, acércate), as the
   * longer messages do. New texts should keep that form.
   */
  readonly advice_find_light: string = 'Busca más luz';
  readonly advice_hold_still: string = 'Quédate quieto y enfoca la cara';
  readonly advice_move_closer: string = 'Acércate más';
  readonly advice_whole_face: string = 'Mantén toda la cara dentro de la foto';
  readonly age_sel: string = 'Selección de edad';
  /**
   * Masculine plural, unlike see_all, whose 'todas' is feminine and suits nouns such as fotos or
   * creaciones. The two are not interchangeable.
   */
  readonly all: string = 'Todos';
  readonly app_share_txt: string =
    '¡Descubre Lumetta y la función de rejuvenecimiento de nuestra app! Crea divertidas predicciones de bebés y mírate con un brillo juvenil gracias a nuestra avanzada tecnología de IA. ¡Pruébala ya y comparte la magia!';
  readonly baby_gender: string = 'Sexo del bebé';
  readonly back: string = 'Atrás';
  /**
   * Means the best rating, not the best result, so it belongs with the wording of rate_us and
   * should change together with it.
   */
  readonly best_we_can_get: string = 'La mejor valoración';
  readonly boy: string = 'Niño';
  readonly breaking_down: string = 'Analizando';
  readonly camera: string = 'Cámara';
  readonly cancel: string = 'Cancelar';
  readonly change_language: string = 'Cambiar idioma';
  readonly changeversionhere: string =
    '¡Hemos renovado la app! Descubre nuevas funciones y mejoras para disfrutar de una experiencia aún mejor.';
  readonly check_connection: string = 'Comprobar conexión';
  readonly child_transformation: string = 'Mira a tu bebé a cualquier edad';
  readonly choose_gender: string = 'Elige el sexo';
  readonly choose_more_photos: string = 'Elegir más';
  readonly choose_photo: string = 'Elige la foto que prefieras';
  readonly choose_templates: string = 'Elige una plantilla de bebé';
  /**
   * Clásica here, and Cerrada and Amplia further down, are feminine singular because they describe
   * a feminine noun such as sonrisa. The adjective closed is also separate from close, which is
   * the verb Cerrar.
   */
  readonly classic: string = 'Clásica';
  readonly close: string = 'Cerrar';
  readonly closed: string = 'Cerrada';
  readonly compare_toggle: string = 'Comparar antes y después';
  readonly comparison_after: string = 'Después';
  readonly comparison_baby: string = 'Bebé';
  readonly comparison_before: string = 'Antes';
  readonly comparison_divider: string = 'Divisor de la comparación';
  readonly comparison_parents: string = 'Padres';
  readonly continue_in_background: string = 'Continuar en segundo plano';
  readonly creations: string = 'Creaciones';
  readonly crop_image: string = 'Recortar foto';
  readonly delete: string = 'Eliminar';
  /**
   * The newline is part of the text and splits the question between 'quieres' and 'eliminar'. If
   * the wording changes, move the break to a natural pause.
   */
  readonly delete_image_confirm: string = '¿Seguro que quieres\neliminar esta foto?';
  readonly delete_img: string = '¿Eliminar foto?';
  /**
   * Makes two promises: the result disappears from the app, and images the user saved stay. The
   * wording has to change if job deletion ever behaves differently.
   */
  readonly delete_job_confirm: string =
    '¿Eliminar este trabajo de la lista? Su resultado se borrará de la app; las imágenes que guardaste se conservan.';
  readonly demo_images: string = 'Fotos de ejemplo';
  readonly detecting_faces: string = 'Detectando la cara en la foto…';
  readonly discard_changes: string = '¿Descartar cambios?';
  readonly done: string = 'Hecho';
  readonly doyouwanttoexit: string = '¿Quieres salir de la app?';
  /**
   * The padding belongs to the value: four spaces before the word and three after. Comparing it
   * with 'Salir' fails unless it is trimmed first.
   */
  readonly exit: string = '    Salir   ';
  /**
   * The face messages describe different outcomes: a face that is hard to detect here, none at all
   * in facenotfound, one that was not identified in facenotIdentified, and too many in
   * morefacesfound.
   */
  readonly face_not_clear: string = 'No se detecta bien la cara';
  readonly facenotfound: string = 'No se detecta ninguna cara';
  readonly facenotIdentified: string = 'Cara no identificada';
  readonly facial_expression: string = 'Expresión\nfacial';
  readonly fail_to_save: string = 'No se pudo guardar';
  readonly father_photo: string = 'Foto del padre';
  readonly for_entertainment_purpose_only: string = 'NOTA: ¡Solo con fines de entretenimiento!';
  readonly gallery: string = 'Galería';
  readonly general: string = 'General';
  readonly generating: string = 'Generando…';
  readonly girl: string = 'Niña';
  readonly goodbye: string = '¡Hasta pronto!';
  readonly image_saved: string = 'Imagen guardada';
  readonly inappropriate_content: string =
    'La foto que has subido no cumple nuestras normas. Sube una foto adecuada.';
  readonly inappropriate_image: string = 'Contenido no permitido';
  /**
   * The job states are masculine singular to agree with 'trabajo', the word used in job_history.
   * Feminine forms would clash with it.
   */
  readonly job_done: string = 'Listo';
  readonly job_expired: string = 'Caducado';
  readonly job_failed: string = 'Fallido';
  readonly job_history: string = 'Mis trabajos';
  readonly job_history_empty: string = 'Aún no hay trabajos';
  readonly job_waiting: string = 'En espera';
  /**
   * Despite the general key, the text is specifically the caption for the app version.
   */
  readonly label: string = 'Versión de la app';
  readonly language: string = 'Idioma';
  readonly loading: string = 'Cargando…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Más opciones';
  readonly morefacesfound: string = 'Demasiadas caras';
  readonly mother_photo: string = 'Foto de la madre';
  readonly no_creations: string = 'Aún no hay creaciones';
  readonly no_network: string = 'Sin conexión';
  readonly no_no: string = 'No';
  /**
   * Blames the user's own connection, so it suggests checking it. The next message,
   * noservercontent, is about an unreachable server and suggests waiting; swapping them would
   * point the user to the wrong remedy.
   */
  readonly nonetworkdialog: string =
    'No hay conexión a internet. Comprueba tu conexión o vuelve a intentarlo.';
  readonly noservercontent: string =
    'Disculpa las molestias. No hemos podido conectar con el servidor. Vuelve a intentarlo más tarde.';
  readonly not_now: string = 'Ahora no';
  readonly notify: string = 'Avisarme';
  /**
   * Asks an either-or question whose answers are the labels wait ('Esperar') and notify
   * ('Avisarme'). Reword the three together so that the choices still answer the question.
   */
  readonly notifydialogContent: string =
    'El procesamiento de la foto está tardando más de lo esperado. ¿Quieres esperar o prefieres que te avisemos?';
  readonly only_selected_photos: string = 'Solo se muestran las fotos que has seleccionado';
  readonly oops: string = '¡Ups!';
  readonly or: string = 'O';
  readonly other: string = 'Otros';
  readonly our_apps: string = 'Nuestras apps';
  readonly parent_photos: string =
    'Sube fotos nítidas de los padres para obtener el mejor resultado.';
  readonly partner: string = 'Pareja';
  readonly partner_similarity: string = 'Parecido contigo y tu pareja';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Puede que esta foto no dé un buen resultado';
  readonly photos: string = 'Fotos';
  readonly please_upload_clear_photos: string =
    '¡Sube fotos nítidas para obtener el mejor resultado!';
  /**
   * The limit is exclusive: two faces fit the request, three do not. The next text is stricter and
   * asks for exactly one.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Selecciona una foto con menos de tres caras.';
  readonly pleaseselectphotowithface: string = 'Selecciona una foto con una sola cara.';
  readonly privacy_policy: string = 'Política de privacidad';
  readonly process_deage_text: string = 'La magia de la IA está creando tu imagen con otra edad.';
  readonly process_futureBaby_text: string =
    'La magia de la IA está creando un adelanto de tu futuro bebé.';
  readonly process_smile: string =
    'La magia de la IA está creando momentos de alegría con tu sonrisa.';
  readonly processing: string = 'Procesando';
  readonly quit: string = 'Cerrar';
  readonly rate_us: string = 'Valóranos';
  readonly rate_us_five_star: string = 'Valóranos con 5 estrellas';
  readonly re_generate: string = 'Volver a generar';
  readonly recent_images: string = 'Fotos recientes';
  readonly remove: string = 'Quitar';
  readonly result: string = 'Resultado';
  readonly result_ready_banner: string = 'Tu imagen está lista. Toca para verla.';
  readonly results_channel: string = 'Resultados';
  readonly save: string = 'Guardar';
  readonly save_comparison: string = 'Guardar comparación';
  /**
   * The braces are ordinary characters, since a quoted string does not interpolate. Whoever
   * displays the text must replace {folder}; with 'Fotos' it reads 'La encontrarás en Fotos'. Keep
   * the token untranslated, because the Finnish and Filipino texts use the same one.
   */
  readonly saved_in_folder: string = 'La encontrarás en {folder}';
  readonly savingphoto: string = 'Guardando foto…';
  readonly see_all: string = 'Ver todas';
  readonly see_baby_with_AI: string = 'Descubre a tu futuro bebé con IA';
  readonly see_your_self: string = 'Descubre tu yo del futuro';
  readonly select_photo: string = 'Seleccionar foto';
  readonly selectclearfaceimage: string = 'Selecciona una foto en la que se vea bien la cara.';
  readonly share: string = 'Compartir';
  readonly share_app: string = 'Compartir app';
  readonly share_comparison: string = 'Compartir comparación';
  readonly share_image: string = 'Compartir foto';
  readonly share_img: string = 'Compartir foto';
  /**
   * Four whole sentences cover sharing being unavailable with no fallback, with the text copied,
   * with the image downloaded, and with both. They are not built from pieces, because the combined
   * version shares one 'se ha' between two participles.
   */
  readonly sharing_unavailable: string = 'Compartir no está disponible aquí';
  readonly sharing_unavailable_copied: string =
    'Compartir no está disponible aquí: se ha copiado el texto';
  readonly sharing_unavailable_downloaded: string =
    'Compartir no está disponible aquí: se ha descargado la imagen';
  readonly sharing_unavailable_downloaded_copied: string =
    'Compartir no está disponible aquí: se ha descargado la imagen y copiado el texto';
  readonly smile: string = 'Sonrisa';
  readonly start_again: string = 'Empezar de nuevo';
  readonly start_hint_parents: string = 'Añade la foto del padre y la de la madre para empezar';
  readonly start_hint_photo: string = 'Añade una foto con una cara para empezar';
  readonly start_prediction: string = 'Iniciar predicción';
  readonly sure_to_discard_changes: string = '¿Seguro que quieres descartar los cambios?';
  readonly surprise: string = 'Sorpréndeme';
  readonly surprise_tag: string = 'Deja que la IA te sorprenda: ¿niño o niña?';
  readonly template: string = 'Plantilla';
  readonly terms_conditions: string = 'Términos y condiciones';
  readonly time_machine: string = 'Máquina del tiempo';
  /**
   * The text means Settings, so this is the title of that one screen and not a general heading.
   */
  readonly title: string = 'Configuración';
  readonly tryagain: string = 'Reintentar';
  readonly update: string = 'Actualizar';
  readonly updaterequired: string = '¡Actualización necesaria!';
  readonly upload_clear_photo: string = 'Sube una foto nítida';
  /**
   * Reads as sad, not as angry or offended, which the key could also suggest.
   */
  readonly upset: string = 'Triste';
  readonly use_anyway: string = 'Usar de todos modos';
  readonly wait: string = 'Esperar';
  readonly whoops: string = '¡Vaya!';
  readonly wide: string = 'Amplia';
  /**
   * Plural and without a number; a number such as 5 has to be put in front by the caller to give
   * '5 años'.
   */
  readonly years_old: string = 'años';
  readonly yes: string = 'Sí';
  /**
   * The pronoun 'you' with its accent. Without the accent it would become the possessive 'your',
   * as in yourphoto.
   */
  readonly your: string = 'Tú';
  readonly yourphoto: string = 'Tu foto';
  readonly zoom_hint: string = 'Pellizca o toca dos veces para hacer zoom';
  readonly zoom_in: string = 'Acercar';
  readonly zoom_out: string = 'Alejar';
}
