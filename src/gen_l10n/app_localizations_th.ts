/*
 * Supplies the Thai interface texts for the photo app, as string fields set on each instance once
 * the base constructor has finished. It covers a narrower set of keys than the Swedish, Turkish
 * and Urdu classes; for a key without a field here, a read falls through to what AppLocalizations
 * provides. A screen can therefore mix Thai with the base wording, and adding a field is all it
 * takes to replace one such text. No text is computed, so callers get the strings unchanged.
 */
import { AppLocalizations } from './catalogue';

/**
 * Among the keys left to the base class are the job list, zoom, comparison and sharing_unavailable
 * groups. Because this class is concrete, the compiler requires that AppLocalizations does not
 * leave any of them abstract.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The locale is only forwarded. Giving another value changes what the base class receives, not
   * the language of the fields below.
   */
  constructor(locale = 'th') {
    super(locale);
  }

  /**
   * The wording of terms_conditions and of privacy_policy both occur in this sentence letter for
   * letter. Editing one of those labels alone would make the names differ between the sentence and
   * the label.
   */
  readonly acceptingtermsandservices: string =
    'เมื่อดำเนินการต่อ ถือว่าคุณยอมรับข้อกำหนดและเงื่อนไขของเรา และรับทราบนโยบายความเป็นส่วนตัวของเรา';
  readonly accepttermsconditions: string = 'ยอมรับข้อกำหนดและเงื่อนไข';
  readonly age_sel: string = 'เลือกอายุ';
  readonly app_share_txt: string =
    'มาลองฟีเจอร์ Lumetta และฟีเจอร์ย้อนวัยในแอปของเรา! สร้างภาพทำนายหน้าลูกสุดสนุก และดูตัวเองในลุคที่อ่อนเยาว์ด้วยเทคโนโลยี AI ขั้นสูงของเรา ลองเลยตอนนี้ แล้วแชร์ความมหัศจรรย์นี้กัน!';
  readonly baby_gender: string = 'เพศของลูก';
  /**
   * Speaks of the best score, so it only makes sense next to a rating, as with rate_us_five_star.
   */
  readonly best_we_can_get: string = 'คะแนนที่ดีที่สุดสำหรับเรา';
  readonly boy: string = 'เด็กผู้ชาย';
  readonly breaking_down: string = 'กำลังวิเคราะห์ใบหน้า';
  readonly camera: string = 'กล้อง';
  readonly cancel: string = 'ยกเลิก';
  readonly change_language: string = 'เปลี่ยนภาษา';
  readonly changeversionhere: string =
    'เราได้อัปเกรดแอปแล้ว! พบกับฟีเจอร์ใหม่และการปรับปรุงต่างๆ เพื่อประสบการณ์ที่ดียิ่งขึ้น';
  readonly check_connection: string = 'ตรวจสอบการเชื่อมต่อ';
  readonly child_transformation: string = 'ดูลูกของคุณในทุกช่วงวัย';
  readonly choose_gender: string = 'เลือกเพศ';
  readonly choose_more_photos: string = 'เลือกเพิ่ม';
  readonly choose_photo: string = 'เลือกรูปภาพที่คุณต้องการ';
  readonly choose_templates: string = 'เลือกเทมเพลตลูก';
  /**
   * This text and those of closed, upset and wide each include the Thai word for smile, so they
   * can stand alone. Placing them after the smile label would repeat the word.
   */
  readonly classic: string = 'ยิ้มคลาสสิก';
  readonly closed: string = 'ยิ้มปิดปาก';
  readonly creations: string = 'ผลงานของฉัน';
  readonly crop_image: string = 'ครอบตัดรูปภาพ';
  readonly delete: string = 'ลบ';
  /**
   * Thai is written without spaces between words, which makes automatic wrapping depend on the
   * renderer's word segmentation. The \n fixes the break before the verb "delete".
   */
  readonly delete_image_confirm: string = 'คุณแน่ใจหรือไม่ว่าต้องการ\nลบรูปภาพนี้';
  /**
   * The closing words mark this as a question, and Thai needs no question mark. Code must not rely
   * on a trailing "?" to recognise a prompt, nor add one.
   */
  readonly delete_img: string = 'ลบรูปภาพนี้หรือไม่';
  readonly demo_images: string = 'รูปภาพตัวอย่าง';
  readonly detecting_faces: string = 'กำลังตรวจหาใบหน้าในรูปภาพ';
  readonly discard_changes: string = 'ละทิ้งการเปลี่ยนแปลงหรือไม่';
  readonly done: string = 'เสร็จสิ้น';
  readonly doyouwanttoexit: string = 'คุณต้องการออกจากแอปหรือไม่';
  /**
   * The padding is four spaces in front and three behind, so a trimmed copy is seven characters
   * shorter than the value.
   */
  readonly exit: string = '    ออก   ';
  readonly face_not_clear: string = 'ตรวจพบใบหน้าไม่ชัดเจน';
  readonly facenotfound: string = 'ไม่พบใบหน้า';
  readonly facenotIdentified: string = 'ไม่สามารถระบุใบหน้าได้';
  /**
   * Split over two lines by the \n; a label that allows only one line would cut it or show the
   * parts run together.
   */
  readonly facial_expression: string = 'การแสดงออก\nทางสีหน้า';
  readonly father_photo: string = 'รูปภาพของพ่อ';
  readonly for_entertainment_purpose_only: string = 'หมายเหตุ: เพื่อความบันเทิงเท่านั้น!';
  readonly gallery: string = 'แกลเลอรี';
  readonly general: string = 'ทั่วไป';
  readonly generating: string = 'กำลังสร้าง...';
  readonly girl: string = 'เด็กผู้หญิง';
  readonly inappropriate_content: string =
    'รูปภาพที่คุณอัปโหลดไม่เป็นไปตามหลักเกณฑ์ของเรา โปรดอัปโหลดรูปภาพที่เหมาะสม';
  readonly inappropriate_image: string = 'เนื้อหาไม่เหมาะสม';
  readonly label: string = 'เวอร์ชันแอป';
  readonly language: string = 'ภาษา';
  readonly loading: string = 'กำลังโหลด...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly morefacesfound: string = 'พบหลายใบหน้า';
  readonly mother_photo: string = 'รูปภาพของแม่';
  readonly no_creations: string = 'ยังไม่มีผลงาน';
  readonly no_network: string = 'ไม่มีเครือข่าย';
  readonly no_no: string = 'ไม่';
  /**
   * Tells the user to check the connection and then try again, ending with the exact wording of
   * tryagain. The two should be changed together so that the advice still matches the label.
   */
  readonly nonetworkdialog: string = 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly noservercontent: string =
    'ขออภัยในความไม่สะดวก เราไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ โปรดลองอีกครั้งในภายหลัง';
  readonly notify: string = 'แจ้งเตือนฉัน';
  readonly notifydialogContent: string =
    'การประมวลผลรูปภาพใช้เวลานานกว่าที่คาดไว้ คุณต้องการรอ หรือให้แจ้งเตือนเมื่อเสร็จแล้ว';
  readonly only_selected_photos: string = 'แสดงเฉพาะรูปภาพที่คุณเลือกไว้';
  readonly oops: string = 'อุ๊ย!';
  readonly or: string = 'หรือ';
  readonly other: string = 'อื่นๆ';
  readonly our_apps: string = 'แอปของเรา';
  readonly parent_photos: string = 'โปรดอัปโหลดรูปภาพพ่อแม่ที่ชัดเจนเพื่อผลลัพธ์ที่ดีที่สุด';
  readonly partner: string = 'คู่ของคุณ';
  readonly partner_similarity: string = 'ความคล้ายคุณและคู่ของคุณ';
  readonly please_upload_clear_photos: string = 'โปรดอัปโหลดรูปภาพที่ชัดเจนเพื่อผลลัพธ์ที่ดีที่สุด!';
  /**
   * Asks for fewer than three faces, so two are still acceptable, while pleaseselectphotowithface
   * asks for exactly one. The caller has to pick the message that fits the number it really
   * accepts.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'โปรดเลือกรูปภาพที่มีใบหน้าน้อยกว่าสามใบหน้า';
  readonly pleaseselectphotowithface: string = 'โปรดเลือกรูปภาพที่มีใบหน้าเดียว';
  readonly privacy_policy: string = 'นโยบายความเป็นส่วนตัว';
  readonly process_deage_text: string = 'เวทมนตร์ AI กำลังสร้างภาพของคุณในอีกช่วงวัย';
  readonly process_futureBaby_text: string = 'เวทมนตร์ AI กำลังสร้างภาพลูกในอนาคตของคุณ';
  readonly process_smile: string = 'เวทมนตร์ AI กำลังเติมความสุขให้รอยยิ้มของคุณ';
  readonly processing: string = 'กำลังประมวลผล';
  readonly quit: string = 'ปิด';
  readonly rate_us: string = 'ให้คะแนนเรา';
  readonly rate_us_five_star: string = 'ให้คะแนนเรา 5 ดาว';
  readonly re_generate: string = 'สร้างใหม่';
  readonly recent_images: string = 'รูปภาพล่าสุด';
  readonly result: string = 'ผลลัพธ์';
  readonly save: string = 'บันทึก';
  readonly savingphoto: string = 'กำลังบันทึกรูปภาพ';
  readonly see_all: string = 'ดูทั้งหมด';
  readonly see_baby_with_AI: string = 'ดูลูกในอนาคตของคุณด้วย AI';
  readonly see_your_self: string = 'ดูตัวคุณในอนาคต';
  readonly select_photo: string = 'เลือกรูปภาพ';
  readonly selectclearfaceimage: string = 'โปรดเลือกรูปภาพที่เห็นใบหน้าชัดเจน';
  readonly share: string = 'แชร์';
  readonly share_app: string = 'แชร์แอป';
  /**
   * Same words as share_img but a separate key, so a change to one leaves the other as it was.
   */
  readonly share_image: string = 'แชร์รูปภาพ';
  readonly share_img: string = 'แชร์รูปภาพ';
  readonly smile: string = 'รอยยิ้ม';
  readonly start_prediction: string = 'เริ่มเลย';
  readonly sure_to_discard_changes: string = 'คุณแน่ใจหรือไม่ว่าต้องการละทิ้งการเปลี่ยนแปลง';
  readonly surprise: string = 'เซอร์ไพรส์ฉัน';
  readonly surprise_tag: string = 'AI จะเซอร์ไพรส์คุณว่าจะเป็นเด็กผู้หญิงหรือเด็กผู้ชาย';
  readonly terms_conditions: string = 'ข้อกำหนดและเงื่อนไข';
  readonly time_machine: string = 'ไทม์แมชชีน';
  readonly title: string = 'การตั้งค่า';
  readonly tryagain: string = 'ลองอีกครั้ง';
  readonly update: string = 'อัปเดต';
  readonly updaterequired: string = 'จำเป็นต้องอัปเดต!';
  readonly upload_clear_photo: string = 'อัปโหลดรูปภาพที่ชัดเจน';
  readonly upset: string = 'ยิ้มเศร้า';
  readonly wait: string = 'รอ';
  readonly whoops: string = 'อ๊ะ!';
  readonly wide: string = 'ยิ้มกว้าง';
  /**
   * The unit alone, to follow a number the caller supplies, as in "25 ปี".
   */
  readonly years_old: string = 'ปี';
  readonly yes: string = 'ใช่';
  readonly your: string = 'คุณ';
  readonly yourphoto: string = 'รูปภาพของคุณ';
}
