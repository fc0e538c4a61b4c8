/*
 * Layers Traditional Chinese wording over the AppLocalizationsZh catalogue. Construction runs the
 * parent first and then replaces the fields listed here on the same object, so a key that is not
 * listed, such as cancel or saved_in_folder, keeps the parent's value. The locale table picks this
 * class when the language is zh and the script is Hant, whatever the country. Because the parent
 * is a static import, loading this catalogue needs the parent's module too.
 */
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * The override keyword makes the compiler reject a key that the parent no longer has, so a rename
 * there must be repeated here. A key added to the parent causes no error and shows the parent's
 * text until it is overridden.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    // Uses an underscore, while the locale table's stored code is "zh-Hant" with a hyphen; the two
    // spellings are not interchangeable in a string comparison.
    super('zh_Hant');
  }

  /**
   * Without a type annotation, a readonly field takes its literal text as its type, which still
   * fits a string field in the parent.
   */
  override readonly acceptingtermsandservices =
    '繼續即表示你接受我們的《條款與條件》，並確認已閱讀我們的《隱私權政策》';
  override readonly accepttermsconditions = '接受條款與條件';
  override readonly age_sel = '選擇年齡';
  override readonly app_share_txt =
    '快來體驗我們 App 中的 Lumetta 與逆齡功能！運用先進的 AI 技術，趣味預測寶寶長相，看看自己煥發青春光采的模樣。立即試試，分享這份神奇吧！';
  override readonly baby_gender = '寶寶性別';
  override readonly best_we_can_get = '對我們最好的鼓勵';
  override readonly breaking_down = '正在分析臉部特徵';
  override readonly camera = '相機';
  override readonly change_language = '變更語言';
  override readonly changeversionhere =
    '我們進行了一些升級！快來探索新功能與改進，獲得更好的體驗。';
  override readonly check_connection = '檢查網路連線';
  override readonly child_transformation = '看看寶寶各個年齡的模樣';
  override readonly choose_gender = '選擇性別';
  override readonly choose_more_photos = '選取更多';
  override readonly choose_photo = '選擇你想要的相片';
  override readonly choose_templates = '選擇寶寶範本';
  override readonly classic = '經典';
  override readonly crop_image = '裁切相片';
  override readonly delete = '刪除';
  /**
   * The break falls after "確定要", so the rest of the question stays together on the second line.
   */
  override readonly delete_image_confirm = '確定要\n刪除這張相片嗎？';
  override readonly delete_img = '刪除相片？';
  override readonly demo_images = '範例相片';
  override readonly detecting_faces = '正在偵測相片中的臉孔';
  override readonly discard_changes = '捨棄變更？';
  override readonly doyouwanttoexit = '確定要離開 App 嗎？';
  /**
   * Keeps the padding of four spaces before and three after.
   */
  override readonly exit = '    離開   ';
  override readonly face_not_clear = '無法清楚偵測到臉孔';
  override readonly facenotfound = '找不到臉孔';
  override readonly facenotIdentified = '無法辨識臉孔';
  override readonly facial_expression = '臉部\n表情';
  override readonly father_photo = '爸爸的相片';
  override readonly for_entertainment_purpose_only = '注意：僅供娛樂！';
  override readonly gallery = '相簿';
  override readonly general = '一般';
  override readonly generating = '正在產生...';
  override readonly inappropriate_content = '你上傳的相片不符合我們的規範，請上傳適當的相片';
  override readonly inappropriate_image = '內容違規';
  override readonly label = 'App 版本';
  override readonly language = '語言';
  override readonly loading = '載入中...';
  override readonly morefacesfound = '偵測到多張臉孔';
  override readonly mother_photo = '媽媽的相片';
  override readonly no_creations = '尚無作品';
  override readonly no_network = '沒有網路';
  override readonly nonetworkdialog = '找不到網路連線。請檢查網路後再試一次。';
  override readonly noservercontent = '很抱歉造成不便，我們無法連線至伺服器。請稍後再試。';
  override readonly notifydialogContent = '相片處理時間比預期長。你要繼續等待，還是完成後通知你？';
  override readonly only_selected_photos = '僅顯示你選取的相片';
  override readonly our_apps = '我們的 App';
  override readonly parent_photos = '請上傳清晰的父母相片，以獲得最佳效果。';
  override readonly partner = '伴侶';
  override readonly partner_similarity = '與你和伴侶的相似度';
  override readonly please_upload_clear_photos = '請上傳清晰的相片，以獲得最佳效果！';
  /**
   * Two faces satisfy this text and three do not; the next message is stricter and says only one.
   */
  override readonly pleaseselectphotolessthanthreefaces = '請選擇少於三張臉孔的相片';
  override readonly pleaseselectphotowithface = '請選擇只有一張臉孔的相片';
  override readonly privacy_policy = '隱私權政策';
  override readonly process_deage_text = 'AI 魔法正在呈現你不同年齡的模樣。';
  override readonly process_futureBaby_text = 'AI 魔法正在描繪你未來寶寶的模樣。';
  override readonly process_smile = 'AI 魔法正在用你的笑容創造歡樂時刻。';
  override readonly processing = '處理中';
  override readonly quit = '關閉';
  override readonly rate_us = '為我們評分';
  override readonly rate_us_five_star = '給我們五星好評';
  override readonly re_generate = '重新產生';
  override readonly recent_images = '最近的相片';
  override readonly result = '結果';
  override readonly save = '儲存';
  override readonly savingphoto = '正在儲存相片';
  override readonly see_baby_with_AI = '用 AI 預見你未來的寶寶';
  override readonly see_your_self = '預見未來的自己';
  override readonly select_photo = '選擇相片';
  override readonly selectclearfaceimage = '請選擇臉孔清晰的相片';
  override readonly share_app = '分享 App';
  override readonly share_image = '分享相片';
  /**
   * Duplicates share_image, so both keys need the same edit.
   */
  override readonly share_img = '分享相片';
  override readonly start_prediction = '開始產生';
  override readonly sure_to_discard_changes = '確定要捨棄變更嗎？';
  override readonly surprise = '給我驚喜';
  override readonly surprise_tag = 'AI 將隨機揭曉男孩或女孩，給你驚喜';
  override readonly terms_conditions = '條款與條件';
  override readonly time_machine = '時光機';
  override readonly title = '設定';
  override readonly tryagain = '再試一次';
  override readonly upload_clear_photo = '上傳清晰相片';
  override readonly upset = '憂鬱';
  override readonly wide = '開懷';
  /**
   * Chinese normally puts this directly after the number, as in "5歲", whereas the Vietnamese unit
   * needs a space.
   */
  override readonly years_old = '歲';
  override readonly yourphoto = '你的相片';
}
