/*
 * Adapts the Spanish texts to Mexican usage by overriding selected fields. The parent constructor
 * runs first and sets the general Spanish strings, then the fields here replace theirs. A key that
 * is absent here, such as saved_in_folder, therefore keeps the parent's text.
 */
import { AppLocalizationsEs } from './app_localizations_es';

export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor() {
    // The tag is fixed, so callers pass nothing; it replaces the parent's default 'es'.
    super('es_MX');
  }

  /**
   * Some overrides, like this one, equal the parent's text. They still cut the link to it, so a
   * later change to the general Spanish wording has to be repeated here.
   */
  override readonly all = 'Todos';
  override readonly back = 'Atrás';
  override readonly best_we_can_get = 'La mejor calificación';
  override readonly changeversionhere =
    '¡Renovamos la app! Descubre nuevas funciones y mejoras para disfrutar de una experiencia aún mejor.';
  override readonly check_connection = 'Verificar conexión';
  override readonly close = 'Cerrar';
  override readonly done = 'Listo';
  override readonly fail_to_save = 'No se pudo guardar';
  override readonly image_saved = 'Imagen guardada';
  /**
   * Uses the simple past 'subiste' where the parent has 'has subido'; the other reworded messages
   * about completed actions follow the same pattern.
   */
  override readonly inappropriate_content =
    'La foto que subiste no cumple con nuestras normas. Sube una foto adecuada.';
  override readonly more_options = 'Más opciones';
  override readonly nonetworkdialog =
    'No hay conexión a internet. Verifica tu conexión o vuelve a intentarlo.';
  override readonly noservercontent =
    'Disculpa las molestias. No pudimos conectarnos con el servidor. Vuelve a intentarlo más tarde.';
  override readonly only_selected_photos = 'Solo se muestran las fotos que seleccionaste';
  override readonly photo = 'Foto';
  override readonly photo_may_not_work = 'Es posible que esta foto no dé un buen resultado';
  override readonly photos = 'Fotos';
  override readonly rate_us = 'Califícanos';
  override readonly rate_us_five_star = 'Califícanos con 5 estrellas';
  override readonly remove = 'Quitar';
  override readonly sharing_unavailable = 'Compartir no está disponible aquí';
  override readonly sharing_unavailable_copied =
    'Compartir no está disponible aquí: se copió el texto';
  override readonly sharing_unavailable_downloaded =
    'Compartir no está disponible aquí: se descargó la imagen';
  /**
   * Repeats 'se' before each verb, because the simple past has no auxiliary to share.
   */
  override readonly sharing_unavailable_downloaded_copied =
    'Compartir no está disponible aquí: se descargó la imagen y se copió el texto';
  override readonly template = 'Plantilla';
  override readonly start_hint_parents = 'Agrega la foto del papá y la de la mamá para empezar';
  override readonly start_hint_photo = 'Agrega una foto con un rostro para empezar';
  override readonly use_anyway = 'Usar de todas formas';
  override readonly whoops = '¡Uy!';
  override readonly zoom_hint = 'Pellizca o toca dos veces para hacer zoom';
  override readonly zoom_in = 'Acercar';
  override readonly zoom_out = 'Alejar';
}
