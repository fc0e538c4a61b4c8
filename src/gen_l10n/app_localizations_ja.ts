/*
 * Holds the Japanese wording of the interface as string properties layered over the
 * AppLocalizations base. The base constructor runs first with the locale tag, and the literals are
 * assigned to the instance afterwards. The property names match those of the Italian and Korean
 * classes, which lets calling code read the same key whichever language object it holds. There is
 * no fallback or formatting logic, so each value is displayed as it stands unless the caller
 * processes it.
 */
import { AppLocalizations } from './catalogue';

/**
 * A key added here needs a counterpart in the sibling language classes, or code that switches
 * between them will read undefined for the languages without one. Order among the fields carries
 * no meaning, since no initialiser reads another field.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Calling it without an argument sends 'ja' to the base, and 'ja-JP' would be sent as given. The
   * argument is neither validated nor compared with the language of the text, so a wrong tag still
   * yields Japanese strings.
   */
  constructor(locale = 'ja') {
    super(locale);
  }

  /**
   * Quotes the titles held in terms_conditions (利用規約) and privacy_policy (プライバシーポリシー). Edit all
   * three together so the consent sentence keeps naming documents by the labels the user sees.
   */
  readonly acceptingtermsandservices: string =
    '続行すると、利用規約に同意し、プライバシーポリシーを受け取ったことを確認したものとみなされます';
  readonly accepttermsconditions: string = '利用規約に同意する';
  readonly advice_find_light: string = 'もっと明るい場所で撮影してください';
  readonly advice_hold_still: string = '動かずに顔にピントを合わせてください';
  readonly advice_move_closer: string = 'もっと近づいてください';
  readonly advice_whole_face: string = '顔全体が写るようにしてください';
  readonly age_sel: string = '年齢を選択';
  readonly all: string = 'すべて';
  readonly app_share_txt: string =
    'アプリのLumetta機能と若返り機能をチェックしてみてください！高度なAI技術で、未来の赤ちゃんを楽しく予想したり、若々しく輝く自分を見たりできます。今すぐ試して、その魔法をシェアしましょう！';
  readonly baby_gender: string = '赤ちゃんの性別';
  readonly back: string = '戻る';
  readonly best_we_can_get: string = '最高評価はこちら';
  readonly boy: string = '男の子';
  readonly breaking_down: string = '分析中';
  readonly camera: string = 'カメラ';
  readonly cancel: string = 'キャンセル';
  readonly change_language: string = '言語を変更';
  readonly changeversionhere: string =
    'アップグレードしました！新機能と改善点で、さらに快適にお使いいただけます。';
  readonly check_connection: string = '接続を確認';
  readonly child_transformation: string = '年齢ごとの赤ちゃんの姿を見る';
  readonly choose_gender: string = '性別を選択';
  readonly choose_more_photos: string = '写真を追加';
  readonly choose_photo: string = 'お好きな写真を選んでください';
  readonly choose_templates: string = '赤ちゃんテンプレートを選択';
  readonly classic: string = 'クラシック';
  readonly close: string = '閉じる';
  /**
   * Means 'subdued' rather than 'shut', so it describes a restrained expression and pairs with
   * wide, which means a beaming smile. It can't double as the state of a closed window or panel;
   * close holds the verb for that action.
   */
  readonly closed: string = '控えめ';
  readonly compare_toggle: string = 'ビフォーとアフターを比較';
  readonly comparison_after: string = 'アフター';
  readonly comparison_baby: string = '赤ちゃん';
  readonly comparison_before: string = 'ビフォー';
  readonly comparison_divider: string = '比較の区切り線';
  readonly comparison_parents: string = '両親';
  readonly continue_in_background: string = 'バックグラウンドで続ける';
  readonly creations: string = '作品';
  readonly crop_image: string = '写真をトリミング';
  readonly delete: string = '削除';
  /**
   * The embedded line break comes after the object 'this photo', leaving the whole question 'may
   * it be deleted?' on the second line. Japanese has no spaces between words, so moving the break
   * carelessly can split a word.
   */
  readonly delete_image_confirm: string = 'この写真を\n削除してもよろしいですか？';
  readonly delete_img: string = '写真を削除しますか？';
  readonly delete_job_confirm: string =
    'このジョブをリストから削除しますか？結果はアプリから削除されますが、保存した画像は残ります。';
  readonly demo_images: string = 'サンプル写真';
  readonly detecting_faces: string = '写真の顔を検出しています';
  readonly discard_changes: string = '変更を破棄しますか？';
  readonly done: string = '完了';
  readonly doyouwanttoexit: string = 'アプリを終了しますか？';
  /**
   * Four leading and three trailing spaces belong to the value, so its width differs from the bare
   * two-character word. Trim before comparing or measuring it.
   */
  readonly exit: string = '    終了   ';
  readonly face_not_clear: string = '顔をはっきり検出できません';
  readonly facenotfound: string = '顔が見つかりません';
  readonly facenotIdentified: string = '顔を識別できません';
  readonly facial_expression: string = '顔の\n表情';
  readonly fail_to_save: string = '保存できませんでした';
  readonly father_photo: string = '父親の写真';
  readonly for_entertainment_purpose_only: string =
    '注意：エンターテインメント目的でのみご利用ください！';
  readonly gallery: string = 'ギャラリー';
  readonly general: string = '一般';
  readonly generating: string = '生成中…';
  readonly girl: string = '女の子';
  readonly goodbye: string = 'またお会いしましょう！';
  readonly image_saved: string = '画像を保存しました';
  readonly inappropriate_content: string =
    'アップロードした写真はガイドラインに違反しています。適切な写真をアップロードしてください。';
  readonly inappropriate_image: string = 'コンテンツ違反';
  /**
   * Same text as done, yet this one is a job status alongside expired, failed and waiting. Look
   * entries up by key and never by displayed text, since equal strings here stand for different
   * uses.
   */
  readonly job_done: string = '完了';
  readonly job_expired: string = '期限切れ';
  readonly job_failed: string = '失敗';
  readonly job_history: string = 'マイジョブ';
  readonly job_history_empty: string = 'ジョブはまだありません';
  readonly job_waiting: string = '待機中';
  readonly label: string = 'アプリのバージョン';
  readonly language: string = '言語';
  readonly loading: string = '読み込み中…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'その他のオプション';
  readonly morefacesfound: string = '複数の顔が見つかりました';
  readonly mother_photo: string = '母親の写真';
  readonly no_creations: string = '作品はありません';
  readonly no_network: string = 'ネットワーク未接続';
  readonly no_no: string = 'いいえ';
  readonly nonetworkdialog: string =
    'インターネットに接続されていません。接続を確認するか、もう一度お試しください。';
  readonly noservercontent: string =
    'ご不便をおかけして申し訳ありません。サーバーに接続できませんでした。しばらくしてからもう一度お試しください。';
  readonly not_now: string = '今はしない';
  readonly notify: string = '通知する';
  /**
   * Offers two choices, to keep waiting or to be notified on completion, which wait (待つ) and
   * notify (通知する) answer. The words 'on completion' commit the app to a notice when processing
   * ends, so keep them only while that holds.
   */
  readonly notifydialogContent: string =
    '写真の処理に予想以上に時間がかかっています。このまま待ちますか？それとも完了時に通知を受け取りますか？';
  readonly only_selected_photos: string = '選択した写真のみが表示されています';
  readonly oops: string = 'あれっ？';
  readonly or: string = 'または';
  readonly other: string = 'その他';
  readonly our_apps: string = '当社のアプリ';
  readonly parent_photos: string =
    'より良い結果を得るため、両親の鮮明な写真をアップロードしてください。';
  readonly partner: string = 'パートナー';
  readonly partner_similarity: string = 'あなたとパートナーに似る割合';
  readonly photo: string = '写真';
  readonly photo_may_not_work: string = 'この写真ではうまくいかない可能性があります';
  readonly photos: string = '写真';
  readonly please_upload_clear_photos: string =
    'より良い結果を得るため、鮮明な写真をアップロードしてください！';
  /**
   * 未満 means strictly fewer, so the bound of 3 is excluded: two faces fit, three don't. Swapping
   * in 以下 would include three and change the rule told to the user.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    '写っている顔が3つ未満の写真を選んでください';
  /**
   * Stricter than the message above, because だけ limits the photo to exactly one face. The two
   * aren't interchangeable: a photo of two people meets the former and fails this one.
   */
  readonly pleaseselectphotowithface: string = '顔が1つだけ写った写真を選んでください';
  readonly privacy_policy: string = 'プライバシーポリシー';
  readonly process_deage_text: string = 'AIの魔法で、別の年齢のあなたを作成しています。';
  readonly process_futureBaby_text: string = 'AIの魔法で、未来の赤ちゃんの姿を作成しています。';
  readonly process_smile: string = 'AIの魔法で、あなたの笑顔から喜びの瞬間を作成しています。';
  readonly processing: string = '処理中';
  readonly quit: string = '閉じる';
  readonly rate_us: string = 'アプリを評価';
  readonly rate_us_five_star: string = '星5つで評価してください';
  readonly re_generate: string = '再生成';
  readonly recent_images: string = '最近の写真';
  readonly remove: string = '削除';
  readonly result: string = '結果';
  readonly result_ready_banner: string = '画像ができあがりました。タップして表示します。';
  readonly results_channel: string = '結果';
  readonly save: string = '保存';
  readonly save_comparison: string = '比較画像を保存';
  /**
   * The placeholder opens the sentence here, whereas Italian puts it last, so callers must replace
   * the token by name and not append the folder to the end. 'Pictures' gives 'Pictures に保存されています',
   * with the space after the token kept.
   */
  readonly saved_in_folder: string = '{folder} に保存されています';
  readonly savingphoto: string = '写真を保存しています';
  readonly see_all: string = 'すべて表示';
  readonly see_baby_with_AI: string = 'AIで未来の赤ちゃんに会おう';
  readonly see_your_self: string = '未来の自分に会おう';
  readonly select_photo: string = '写真を選択';
  readonly selectclearfaceimage: string = '顔がはっきり写った写真を選んでください';
  readonly share: string = '共有';
  readonly share_app: string = 'アプリを共有';
  readonly share_comparison: string = '比較画像を共有';
  readonly share_image: string = '写真を共有';
  readonly share_img: string = '写真を共有';
  /**
   * The shortest of four variants, used when there is no copy or download to report. The later
   * ones add what was done instead, and the last joins both actions in one grammatical sentence,
   * so select a variant rather than concatenating them.
   */
  readonly sharing_unavailable: string = 'ここでは共有できません';
  readonly sharing_unavailable_copied: string = 'ここでは共有できません: テキストをコピーしました';
  readonly sharing_unavailable_downloaded: string =
    'ここでは共有できません: 画像をダウンロードしました';
  readonly sharing_unavailable_downloaded_copied: string =
    'ここでは共有できません: 画像をダウンロードし、テキストをコピーしました';
  readonly smile: string = '笑顔';
  readonly start_again: string = 'もう一度始める';
  readonly start_hint_parents: string = '開始するには父親と母親の写真を追加してください';
  readonly start_hint_photo: string = '開始するには顔写真を追加してください';
  readonly start_prediction: string = '予測を開始';
  readonly sure_to_discard_changes: string = '変更を破棄してもよろしいですか？';
  readonly surprise: string = 'おまかせ';
  /**
   * Explains the surprise option: the AI decides between boy and girl. That makes surprise an
   * alternative to the boy and girl labels, not a third gender.
   */
  readonly surprise_tag: string = '男の子か女の子か、AIがサプライズでお届けします';
  readonly template: string = 'テンプレート';
  readonly terms_conditions: string = '利用規約';
  readonly time_machine: string = 'タイムマシン';
  readonly title: string = '設定';
  readonly tryagain: string = 'もう一度試す';
  readonly update: string = 'アップデート';
  readonly updaterequired: string = 'アップデートが必要です！';
  readonly upload_clear_photo: string = '鮮明な写真をアップロード';
  readonly upset: string = '悲しげ';
  readonly use_anyway: string = 'このまま使う';
  readonly wait: string = '待つ';
  readonly whoops: string = 'おっと！';
  readonly wide: string = '満面の笑み';
  /**
   * Counter that follows the number directly, as in 5歳. A caller that inserts a space for Italian
   * will produce one here as well, so spacing is a matter for the joining code.
   */
  readonly years_old: string = '歳';
  readonly yes: string = 'はい';
  readonly your: string = 'あなた';
  readonly yourphoto: string = 'あなたの写真';
  readonly zoom_hint: string = 'ピンチまたはダブルタップでズーム';
  readonly zoom_in: string = '拡大';
  readonly zoom_out: string = '縮小';
}
