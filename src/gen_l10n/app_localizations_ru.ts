/*
 * Supplies the Russian wording of the interface through a subclass of AppLocalizations whose
 * fields are fixed strings. Construction passes the locale up to the base class and then assigns
 * the texts, after which an instance is simply read from. Russian inflects nouns and adjectives,
 * so many texts are tied by grammar to another one, and changing a noun in one place can leave
 * endings wrong elsewhere. Markers in braces are left for the reading code to fill.
 */
import { AppLocalizations } from './catalogue';

/**
 * Each instance carries its own copy of these properties, because they are instance fields and not
 * static or prototype members. Keeping one instance per language and reusing it avoids repeating
 * the assignments.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Passing another tag, for instance 'ru_RU', changes only what the base class receives; no field
   * below looks at it.
   */
  constructor(locale = 'ru') {
    super(locale);
  }

  /**
   * The terms title appears here as it does in terms_conditions, but the privacy title is in the
   * instrumental case, "Политикой" against "Политика" in privacy_policy. Searching this sentence
   * for the value of privacy_policy therefore finds nothing, which matters if the titles are to be
   * turned into links.
   */
  readonly acceptingtermsandservices: string =
    'Продолжая, вы принимаете наши Условия использования и подтверждаете, что ознакомились с Политикой конфиденциальности';
  readonly accepttermsconditions: string = 'Принять условия использования';
  readonly advice_find_light: string = 'Найдите место посветлее';
  readonly advice_hold_still: string = 'Не двигайтесь и сфокусируйтесь на лице';
  readonly advice_move_closer: string = 'Подойдите ближе';
  readonly advice_whole_face: string = 'Держите всё лицо в кадре';
  readonly age_sel: string = 'Выберите возраст';
  readonly all: string = 'Все';
  readonly app_share_txt: string =
    'Откройте для себя Lumetta и функцию омоложения в нашем приложении! Узнайте, как будет выглядеть ваш будущий малыш, и посмотрите на себя помолодевшим благодаря передовым технологиям ИИ. Попробуйте прямо сейчас и делитесь волшебством!';
  readonly baby_gender: string = 'Пол малыша';
  readonly back: string = 'Назад';
  readonly best_we_can_get: string = 'Лучшая оценка для нас';
  readonly boy: string = 'Мальчик';
  /**
   * Says that facial features are being analysed, which the member name does not tell. Translate
   * from this text rather than from the name.
   */
  readonly breaking_down: string = 'Анализируем черты лица';
  readonly camera: string = 'Камера';
  readonly cancel: string = 'Отмена';
  readonly change_language: string = 'Выбор языка';
  readonly changeversionhere: string =
    'Мы обновили приложение! Откройте для себя новые функции и улучшения для ещё большего удобства.';
  readonly check_connection: string = 'Проверить подключение';
  readonly child_transformation: string = 'Ваш малыш в любом возрасте';
  readonly choose_gender: string = 'Выберите пол';
  readonly choose_more_photos: string = 'Выбрать ещё';
  readonly choose_photo: string = 'Выберите нужное фото';
  readonly choose_templates: string = 'Выберите шаблон малыша';
  readonly classic: string = 'Классическая';
  readonly close: string = 'Закрыть';
  /**
   * Means "restrained" and is not a literal "closed". It is feminine, like classic, wide and
   * upset, because the noun behind it is "Улыбка" from smile; a masculine noun there would require
   * new endings in all four.
   */
  readonly closed: string = 'Сдержанная';
  readonly continue_in_background: string = 'Продолжить в фоне';
  readonly creations: string = 'Мои работы';
  readonly crop_image: string = 'Обрезать фото';
  readonly delete: string = 'Удалить';
  /**
   * The line break falls before the verb, so the first line ends with "хотите". Move the \n if the
   * wording changes, since its place was chosen for this sentence length alone.
   */
  readonly delete_image_confirm: string = 'Вы уверены, что хотите\nудалить это фото?';
  readonly delete_img: string = 'Удалить фото?';
  /**
   * Tells the user that saved images outlive the job. Whatever removes the job's result must leave
   * those images alone for this to stay true.
   */
  readonly delete_job_confirm: string =
    'Удалить это задание из списка? Его результат будет удалён из приложения; сохранённые изображения останутся.';
  readonly demo_images: string = 'Примеры фото';
  readonly detecting_faces: string = 'Ищем лицо на фото';
  readonly discard_changes: string = 'Сбросить изменения?';
  readonly done: string = 'Готово';
  readonly doyouwanttoexit: string = 'Выйти из приложения?';
  /**
   * Four leading and three trailing spaces surround the word, making 12 characters with the five
   * letters of "Выйти". An editor or tool that strips whitespace inside strings would alter the
   * displayed width.
   */
  readonly exit: string = '    Выйти   ';
  readonly face_not_clear: string = 'Не удалось чётко распознать лицо';
  readonly facenotfound: string = 'Лицо не найдено';
  readonly facenotIdentified: string = 'Лицо не распознано';
  /**
   * Split over two lines by \n, so a place that shows it needs room for two lines of text.
   */
  readonly facial_expression: string = 'Выражение\nлица';
  readonly fail_to_save: string = 'Не удалось сохранить';
  readonly father_photo: string = 'Фото папы';
  readonly for_entertainment_purpose_only: string = 'ВНИМАНИЕ: только для развлечения!';
  readonly gallery: string = 'Галерея';
  readonly general: string = 'Общие';
  /**
   * Ends in three separate dots, as loading does, so the tail is three characters long.
   */
  readonly generating: string = 'Создаём...';
  readonly girl: string = 'Девочка';
  readonly goodbye: string = 'До скорой встречи!';
  readonly image_saved: string = 'Изображение сохранено';
  readonly inappropriate_content: string =
    'Загруженное фото не соответствует нашим правилам. Пожалуйста, загрузите подходящее фото';
  readonly inappropriate_image: string = 'Недопустимый контент';
  /**
   * The same word as done, so the two cannot be told apart by their text. Compare job states by
   * their own values and not by these labels.
   */
  readonly job_done: string = 'Готово';
  /**
   * Neuter, agreeing with "задание", the word used in job_history. Reusing it for a noun of
   * another gender would read wrongly.
   */
  readonly job_expired: string = 'Истекло';
  readonly job_failed: string = 'Не удалось';
  readonly job_history: string = 'Мои задания';
  readonly job_history_empty: string = 'Заданий пока нет';
  readonly job_waiting: string = 'Ожидает';
  readonly label: string = 'Версия приложения';
  readonly language: string = 'Язык';
  readonly loading: string = 'Загрузка...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Другие действия';
  readonly morefacesfound: string = 'Найдено несколько лиц';
  readonly mother_photo: string = 'Фото мамы';
  readonly no_creations: string = 'Пока нет работ';
  readonly no_network: string = 'Нет сети';
  readonly no_no: string = 'Нет';
  readonly nonetworkdialog: string =
    'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.';
  readonly noservercontent: string =
    'Приносим извинения: не удалось подключиться к серверу. Попробуйте позже.';
  readonly not_now: string = 'Не сейчас';
  readonly notify: string = 'Уведомить';
  /**
   * The closing question offers waiting or a notification, in that order. Buttons shown with it
   * should cover both answers, for which wait and notify have labels.
   */
  readonly notifydialogContent: string =
    'Обработка фото занимает больше времени, чем ожидалось. Подождать или прислать уведомление, когда всё будет готово?';
  readonly only_selected_photos: string = 'Показаны только выбранные вами фото';
  readonly oops: string = 'Упс!';
  readonly or: string = 'или';
  readonly other: string = 'Другое';
  readonly our_apps: string = 'Наши приложения';
  readonly parent_photos: string = 'Для лучшего результата загрузите чёткие фото родителей.';
  readonly partner: string = 'Партнёр';
  readonly partner_similarity: string = 'Сходство с вами и партнёром';
  readonly photo: string = 'Фото';
  readonly photo_may_not_work: string = 'Это фото может не подойти';
  /**
   * "Фото" does not change in the plural, so the longer "Фотографии" is what marks this as more
   * than one, in contrast to photo.
   */
  readonly photos: string = 'Фотографии';
  readonly please_upload_clear_photos: string = 'Для лучшего результата загружайте чёткие фото!';
  /**
   * Allows one or two faces by its wording and rules out three. For a step that accepts a single
   * face, pleaseselectphotowithface is the fitting message.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Выберите фото, на котором меньше трёх лиц';
  readonly pleaseselectphotowithface: string = 'Выберите фото с одним лицом';
  readonly privacy_policy: string = 'Политика конфиденциальности';
  readonly process_deage_text: string = 'Магия ИИ создаёт ваш образ в другом возрасте.';
  readonly process_futureBaby_text: string = 'Магия ИИ создаёт образ вашего будущего малыша.';
  readonly process_smile: string = 'Магия ИИ наполняет вашу улыбку радостью.';
  readonly processing: string = 'Обработка';
  readonly quit: string = 'Закрыть';
  readonly rate_us: string = 'Оценить';
  readonly rate_us_five_star: string = 'Оцените нас на 5 звёзд';
  readonly re_generate: string = 'Создать заново';
  readonly recent_images: string = 'Недавние фото';
  /**
   * Identical to delete in Russian. If the two actions must be distinguishable on one screen, the
   * difference has to come from something besides the label.
   */
  readonly remove: string = 'Удалить';
  readonly result: string = 'Результат';
  /**
   * Tells the user to tap to see the image, so the element showing it has to respond to a tap.
   */
  readonly result_ready_banner: string = 'Ваше изображение готово. Нажмите, чтобы посмотреть.';
  readonly results_channel: string = 'Результаты';
  readonly save: string = 'Сохранить';
  /**
   * {folder} stays in the string until the caller replaces it: "Загрузки" gives "Оно сохранено в
   * папке Загрузки". The word "папке" carries the case, so the folder name can be inserted
   * unchanged. "Оно" refers back to "Изображение" in image_saved.
   */
  readonly saved_in_folder: string = 'Оно сохранено в папке {folder}';
  readonly savingphoto: string = 'Сохраняем фото';
  readonly see_all: string = 'Смотреть все';
  readonly see_baby_with_AI: string = 'Ваш будущий малыш глазами ИИ';
  readonly see_your_self: string = 'Посмотрите на себя в будущем';
  readonly select_photo: string = 'Выбор фото';
  readonly selectclearfaceimage: string = 'Выберите фото, на котором хорошо видно лицо';
  readonly share: string = 'Поделиться';
  /**
   * Has the same text as share, so unlike share_image it does not say what is being shared.
   */
  readonly share_app: string = 'Поделиться';
  readonly share_image: string = 'Поделиться фото';
  readonly share_img: string = 'Поделиться фото';
  readonly sharing_unavailable: string = 'Здесь нельзя поделиться';
  readonly sharing_unavailable_copied: string = 'Здесь нельзя поделиться: текст скопирован';
  readonly sharing_unavailable_downloaded: string = 'Здесь нельзя поделиться: изображение скачано';
  /**
   * Used when both fallbacks took place. Reporting only one of them calls for the copied or the
   * downloaded variant, otherwise the user would look for something that is not there.
   */
  readonly sharing_unavailable_downloaded_copied: string =
    'Здесь нельзя поделиться: изображение скачано, текст скопирован';
  readonly smile: string = 'Улыбка';
  readonly start_again: string = 'Начать заново';
  readonly start_hint_parents: string = 'Добавьте фото отца и матери, чтобы начать';
  /**
   * Asks for a single photo of a face, where start_hint_parents asks for two, one of each parent.
   * The choice depends on how many inputs the feature needs.
   */
  readonly start_hint_photo: string = 'Добавьте фото лица, чтобы начать';
  readonly start_prediction: string = 'Начать';
  readonly sure_to_discard_changes: string = 'Вы уверены, что хотите сбросить изменения?';
  readonly surprise: string = 'Сюрприз';
  readonly surprise_tag: string = 'ИИ сам выберет: мальчик или девочка';
  readonly template: string = 'Шаблон';
  readonly terms_conditions: string = 'Условия использования';
  readonly time_machine: string = 'Машина времени';
  readonly title: string = 'Настройки';
  readonly tryagain: string = 'Повторить';
  readonly update: string = 'Обновить';
  readonly updaterequired: string = 'Требуется обновление!';
  readonly upload_clear_photo: string = 'Загрузите чёткое фото';
  readonly upset: string = 'Грустная';
  readonly use_anyway: string = 'Всё равно использовать';
  readonly wait: string = 'Ждать';
  readonly whoops: string = 'Ой!';
  readonly wide: string = 'Широкая';
  /**
   * The form that goes with numbers such as 5, 18 or 40. The number itself is not included and has
   * to be placed before it with a space.
   */
  readonly years_old: string = 'лет';
  readonly yes: string = 'Да';
  readonly your: string = 'Вы';
  readonly yourphoto: string = 'Ваше фото';
  /**
   * Names two gestures, pinching and double tapping, so a view that shows this hint needs to
   * support both.
   */
  readonly zoom_hint: string = 'Сведите пальцы или дважды коснитесь, чтобы изменить масштаб';
  readonly zoom_in: string = 'Увеличить';
  readonly zoom_out: string = 'Уменьшить';
}
