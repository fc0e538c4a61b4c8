/*
 * Supplies the Hebrew interface text in the same form as the other languages: a subclass whose
 * fields replace the catalogue's wording on each instance. It declares fewer keys than the French
 * class; the job, comparison, zoom and sharing-fallback texts, for example, are absent. Reading
 * such a key gives whatever the base class provides, so a Hebrew screen can mix in inherited text.
 * The strings are stored in reading order, and laying them out from right to left is left to the
 * display code.
 */
import { AppLocalizations } from './catalogue';

/**
 * To translate a further key, add a field with exactly the spelling used in the sibling classes.
 * No registration step is needed within this class, since the new field hides the inherited one.
 */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * Without this constructor, the implicit one would forward its arguments unchanged and the 'he'
   * default would be lost.
   */
  constructor(locale = 'he') {
    super(locale);
  }

  /**
   * The privacy policy's name appears here exactly as in privacy_policy, but the terms carry
   * Hebrew prefixes, so searching this sentence for the terms_conditions value finds nothing.
   */
  readonly acceptingtermsandservices: string =
    'המשך השימוש מהווה הסכמה לתנאים וההגבלות שלנו ואישור על קבלת מדיניות הפרטיות שלנו.';
  readonly accepttermsconditions: string = 'אישור התנאים וההגבלות';
  readonly age_sel: string = 'בחירת גיל';
  /**
   * The Latin product name sits inside right-to-left text. Editors may show the pieces in a
   * surprising order, so check the stored character order before moving words.
   */
  readonly app_share_txt: string =
    'כדאי לנסות את Lumetta ואת תכונת ההצערה באפליקציה שלנו! אפשר ליצור תחזיות תינוק משעשעות ולראות את עצמכם עם זוהר צעיר בעזרת טכנולוגיית הבינה המלאכותית המתקדמת שלנו. נסו עכשיו ושתפו את הקסם!';
  readonly baby_gender: string = 'מין התינוק';
  readonly best_we_can_get: string = 'הדירוג הכי טוב';
  readonly boy: string = 'בן';
  readonly breaking_down: string = 'מתבצע ניתוח';
  readonly camera: string = 'מצלמה';
  /**
   * Buttons such as this one, delete and save use verbal nouns, because a Hebrew imperative would
   * have to pick a gender and number. Full sentences use the plural form instead.
   */
  readonly cancel: string = 'ביטול';
  readonly change_language: string = 'שינוי שפה';
  readonly changeversionhere: string =
    'שדרגנו את האפליקציה! גלו תכונות חדשות ושיפורים לחוויה טובה יותר.';
  readonly check_connection: string = 'בדיקת החיבור';
  readonly child_transformation: string = 'צפו בתינוק שלכם בכל הגילים';
  readonly choose_gender: string = 'בחירת מין';
  readonly choose_more_photos: string = 'לבחירת תמונות נוספות';
  readonly choose_photo: string = 'בחרו את התמונה הרצויה';
  readonly choose_templates: string = 'בחירת תבנית תינוק';
  readonly classic: string = 'קלאסי';
  readonly closed: string = 'סגור';
  readonly creations: string = 'היצירות שלי';
  readonly crop_image: string = 'חיתוך תמונה';
  readonly delete: string = 'מחיקה';
  /**
   * The \n splits the question after "that you want to", so rewording it means choosing a new
   * break point.
   */
  readonly delete_image_confirm: string = 'בטוחים שברצונכם\nלמחוק את התמונה הזו?';
  readonly delete_img: string = 'למחוק את התמונה?';
  readonly demo_images: string = 'תמונות לדוגמה';
  readonly detecting_faces: string = 'מזהים את הפנים בתמונה…';
  readonly discard_changes: string = 'לבטל את השינויים?';
  readonly done: string = 'סיום';
  readonly doyouwanttoexit: string = 'לצאת מהאפליקציה?';
  /**
   * The padding is four spaces before and three after in stored order. In a right-to-left layout
   * the four appear on the right.
   */
  readonly exit: string = '    יציאה   ';
  readonly face_not_clear: string = 'הפנים לא זוהו בבירור';
  /**
   * The Hebrew word for face is grammatically plural, so the verb is plural even when a single
   * face is meant.
   */
  readonly facenotfound: string = 'לא נמצאו פנים';
  readonly facenotIdentified: string = 'הפנים לא זוהו';
  readonly facial_expression: string = 'הבעות\nפנים';
  readonly father_photo: string = 'תמונת אבא';
  readonly for_entertainment_purpose_only: string = 'הערה: למטרות בידור בלבד!';
  readonly gallery: string = 'גלריה';
  readonly general: string = 'כללי';
  readonly generating: string = 'בתהליך יצירה…';
  readonly girl: string = 'בת';
  readonly inappropriate_content: string =
    'התמונה שהעליתם אינה עומדת בהנחיות שלנו. יש להעלות תמונה מתאימה.';
  readonly inappropriate_image: string = 'תוכן לא הולם';
  readonly label: string = 'גרסת האפליקציה';
  readonly language: string = 'שפה';
  readonly loading: string = 'בטעינה…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly morefacesfound: string = 'נמצאו יותר מדי פנים';
  readonly mother_photo: string = 'תמונת אמא';
  readonly no_creations: string = 'אין עדיין יצירות';
  readonly no_network: string = 'אין חיבור לרשת';
  readonly no_no: string = 'לא';
  readonly nonetworkdialog: string = 'לא נמצא חיבור לאינטרנט. יש לבדוק את החיבור או לנסות שוב.';
  readonly noservercontent: string =
    'מתנצלים על אי הנוחות. לא הצלחנו להתחבר לשרת. נסו שוב מאוחר יותר.';
  readonly notify: string = 'התראה';
  readonly notifydialogContent: string =
    'עיבוד התמונה נמשך זמן רב מהצפוי. להמתין או לקבל התראה כשהתמונה תהיה מוכנה?';
  /**
   * Tells the user that only the photos they picked are listed. It complements choose_more_photos,
   * which offers to pick others.
   */
  readonly only_selected_photos: string = 'מוצגות רק התמונות שבחרת';
  readonly oops: string = 'אופס!';
  readonly or: string = 'או';
  readonly other: string = 'אחר';
  readonly our_apps: string = 'האפליקציות שלנו';
  readonly parent_photos: string = 'לתוצאה הטובה ביותר, העלו תמונות ברורות של ההורים.';
  /**
   * The slash gives both the masculine and feminine forms. partner_similarity repeats the pair, so
   * change them together.
   */
  readonly partner: string = 'בן/בת הזוג';
  readonly partner_similarity: string = 'דמיון לי ולבן/בת הזוג';
  readonly please_upload_clear_photos: string = 'לתוצאה הטובה ביותר, העלו תמונות ברורות!';
  /**
   * Counts people instead of faces, since the plural noun for face is awkward to count. The limit
   * is unchanged: two are accepted, three are too many.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'בחרו תמונה שמופיעים בה פחות משלושה אנשים.';
  readonly pleaseselectphotowithface: string = 'בחרו תמונה שבה רואים פנים של אדם אחד בלבד.';
  readonly privacy_policy: string = 'מדיניות הפרטיות';
  readonly process_deage_text: string = 'קסם הבינה המלאכותית יוצר הצצה אליכם בגיל אחר.';
  readonly process_futureBaby_text: string = 'קסם הבינה המלאכותית יוצר הצצה לתינוק העתידי שלכם.';
  readonly process_smile: string = 'קסם הבינה המלאכותית יוצר רגעים של שמחה עם החיוך שלכם.';
  readonly processing: string = 'בעיבוד';
  readonly quit: string = 'סגירה';
  readonly rate_us: string = 'דרגו אותנו';
  /**
   * The hyphen joins the prefix meaning "with" to the digit, so it is not a minus sign. The 5 is
   * fixed in the text.
   */
  readonly rate_us_five_star: string = 'דרגו אותנו ב-5 כוכבים';
  readonly re_generate: string = 'יצירה מחדש';
  readonly recent_images: string = 'תמונות אחרונות';
  readonly result: string = 'התוצאה';
  readonly save: string = 'שמירה';
  readonly savingphoto: string = 'התמונה נשמרת…';
  readonly see_all: string = 'הצגת הכול';
  readonly see_baby_with_AI: string = 'גלו את התינוק העתידי שלכם בעזרת בינה מלאכותית';
  readonly see_your_self: string = 'גלו את עצמכם בעתיד';
  readonly select_photo: string = 'בחירת תמונה';
  readonly selectclearfaceimage: string = 'בחרו תמונה שבה הפנים נראות בבירור.';
  readonly share: string = 'שיתוף';
  readonly share_app: string = 'שיתוף האפליקציה';
  /**
   * share_img repeats this value, so edit both.
   */
  readonly share_image: string = 'שיתוף התמונה';
  readonly share_img: string = 'שיתוף התמונה';
  readonly smile: string = 'חיוך';
  readonly start_prediction: string = 'התחלת התחזית';
  readonly sure_to_discard_changes: string = 'בטוחים שברצונכם לבטל את השינויים?';
  readonly surprise: string = 'הפתיעו אותי';
  readonly surprise_tag: string = 'הבינה המלאכותית תפתיע אתכם: בן או בת?';
  readonly terms_conditions: string = 'תנאים והגבלות';
  readonly time_machine: string = 'מכונת הזמן';
  readonly title: string = 'הגדרות';
  readonly tryagain: string = 'ניסיון חוזר';
  readonly update: string = 'עדכון';
  readonly updaterequired: string = 'נדרש עדכון!';
  readonly upload_clear_photo: string = 'העלו תמונה ברורה';
  readonly upset: string = 'עצוב';
  readonly wait: string = 'המתנה';
  readonly whoops: string = 'אוי!';
  readonly wide: string = 'רחב';
  /**
   * The plural word for years, without a number. The caller places the age next to it.
   */
  readonly years_old: string = 'שנים';
  readonly yes: string = 'כן';
  /**
   * Means "me", not "you". partner_similarity also speaks in the first person, so the two labels
   * stay consistent.
   */
  readonly your: string = 'אני';
  readonly yourphoto: string = 'התמונה שלכם';
}
