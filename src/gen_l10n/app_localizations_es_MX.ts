import { AppLocalizationsEs } from './app_localizations_es';

export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor() {
    super('es_MX');
  }

  override readonly best_we_can_get = 'La mejor calificación';
  override readonly changeversionhere =
    '¡Renovamos la app! Descubre nuevas funciones y mejoras para disfrutar de una experiencia aún mejor.';
  override readonly check_connection = 'Verificar conexión';
  override readonly done = 'Listo';
  override readonly inappropriate_content =
    'La foto que subiste no cumple con nuestras normas. Sube una foto adecuada.';
  override readonly nonetworkdialog =
    'No hay conexión a internet. Verifica tu conexión o vuelve a intentarlo.';
  override readonly noservercontent =
    'Disculpa las molestias. No pudimos conectarnos con el servidor. Vuelve a intentarlo más tarde.';
  override readonly only_selected_photos = 'Solo se muestran las fotos que seleccionaste';
  override readonly rate_us = 'Califícanos';
  override readonly rate_us_five_star = 'Califícanos con 5 estrellas';
  override readonly whoops = '¡Uy!';
}
