/*
 * Provides the Korean text behind the same property names as the Italian and Japanese classes, on
 * top of the AppLocalizations base. Creating an instance passes the locale tag upward, then fills
 * in the literals, after which callers simply read properties. Each instance carries its own set
 * of properties, and nothing is loaded or looked up later. Placeholders and spacing remain
 * untouched, which leaves substitution and joining to the code that displays them.
 */
import { AppLocalizations } from './catalogue';

/**
 * Much of the wording speaks as the user: your is 'me', yourphoto is 'my photo' and
 * partner_similarity says 'me and my partner'. The Italian and Japanese texts address the user as
 * 'you', so new Korean labels should follow the first-person pattern rather than a literal
 * translation.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * super must come first, because JavaScript forbids touching this in a derived class before it
   * returns, and the field initialisers below run at that moment. Omitting the argument passes
   * 'ko'; any other tag goes through unchanged and leaves the Korean text as it is.
   */
  constructor(locale = 'ko') {
    super(locale);
  }

  /**
   * Refers to the documents as 이용약관 and 개인정보 처리방침, the exact values of terms_conditions and
   * privacy_policy. Keep the three aligned when a title changes.
   */
  readonly acceptingtermsandservices: string =
    '계속하면 이용약관에 동의하고 개인정보 처리방침을 확인한 것으로 간주됩니다';
  readonly accepttermsconditions: string = '이용약관 동의';
  readonly advice_find_light: string = '더 밝은 곳을 찾아 주세요';
  readonly advice_hold_still: string = '움직이지 말고 얼굴에 초점을 맞춰 주세요';
  readonly advice_move_closer: string = '조금 더 가까이 다가가 주세요';
  readonly advice_whole_face: string = '얼굴 전체가 사진에 나오게 해 주세요';
  readonly age_sel: string = '나이 선택';
  readonly all: string = '전체';
  readonly app_share_txt: string =
    '앱의 Lumetta와 젊어지기 기능을 확인해 보세요! 첨단 AI 기술로 미래의 아기를 재미있게 예측하고, 젊음이 빛나는 나를 만나 보세요. 지금 바로 사용해 보고 마법을 공유하세요!';
  readonly baby_gender: string = '아기 성별';
  readonly back: string = '뒤로';
  readonly best_we_can_get: string = '최고 평점은 여기!';
  readonly boy: string = '남자아이';
  readonly breaking_down: string = '분석 중';
  readonly camera: string = '카메라';
  readonly cancel: string = '취소';
  readonly change_language: string = '언어 변경';
  readonly changeversionhere: string =
    '새롭게 업그레이드되었어요! 더 나은 사용 경험을 위한 새로운 기능과 개선 사항을 만나 보세요.';
  readonly check_connection: string = '연결 확인';
  readonly child_transformation: string = '나이별 아기 모습 보기';
  readonly choose_gender: string = '성별 선택';
  readonly choose_more_photos: string = '더 선택하기';
  readonly choose_photo: string = '원하는 사진을 선택하세요';
  readonly choose_templates: string = '아기 템플릿 선택';
  readonly classic: string = '클래식';
  readonly close: string = '닫기';
  /**
   * An adverb, 'slightly', matching wide (활짝, 'broadly'): both tell how someone smiles.
   * Translating the key literally as 'shut' would lose that contrast.
   */
  readonly closed: string = '살짝';
  readonly compare_toggle: string = '전후 비교하기';
  readonly comparison_after: string = '이후';
  readonly comparison_baby: string = '아기';
  readonly comparison_before: string = '이전';
  readonly comparison_divider: string = '비교 구분선';
  readonly comparison_parents: string = '부모';
  readonly continue_in_background: string = '백그라운드에서 계속';
  readonly creations: string = '내 작품';
  readonly crop_image: string = '사진 자르기';
  readonly delete: string = '삭제';
  /**
   * The break falls between 'really' and 'delete?', so the string occupies two lines where line
   * breaks are honoured. Code that needs one line has to turn the \n into a space, not drop it, or
   * the two words fuse.
   */
  readonly delete_image_confirm: string = '이 사진을 정말\n삭제할까요?';
  readonly delete_img: string = '사진을 삭제할까요?';
  /**
   * Tells the user that the result disappears from the app while saved photos remain. Treat it as
   * a statement of behaviour: a deletion that also touched saved photos would make it false.
   */
  readonly delete_job_confirm: string =
    '이 작업을 목록에서 삭제할까요? 결과는 앱에서 삭제되지만 저장한 사진은 그대로 남아요.';
  readonly demo_images: string = '샘플 사진';
  readonly detecting_faces: string = '사진에서 얼굴을 찾는 중';
  readonly discard_changes: string = '변경사항을 버릴까요?';
  readonly done: string = '완료';
  readonly doyouwanttoexit: string = '앱을 종료할까요?';
  /**
   * The word sits between four spaces on the left and three on the right, all part of the value.
   * An editor or tool that strips the inside of literals would change how the label is laid out.
   */
  readonly exit: string = '    종료   ';
  readonly face_not_clear: string = '얼굴이 선명하게 감지되지 않았어요';
  readonly facenotfound: string = '얼굴을 찾을 수 없어요';
  readonly facenotIdentified: string = '얼굴을 인식할 수 없어요';
  readonly facial_expression: string = '얼굴\n표정';
  readonly fail_to_save: string = '저장하지 못했습니다';
  readonly father_photo: string = '아빠 사진';
  readonly for_entertainment_purpose_only: string = '참고: 재미로만 봐 주세요!';
  readonly gallery: string = '갤러리';
  readonly general: string = '일반';
  readonly generating: string = '생성 중…';
  readonly girl: string = '여자아이';
  readonly goodbye: string = '곧 다시 만나요!';
  readonly image_saved: string = '이미지가 저장되었습니다';
  readonly inappropriate_content: string =
    '업로드한 사진이 가이드라인에 맞지 않아요. 적절한 사진을 업로드해 주세요.';
  readonly inappropriate_image: string = '콘텐츠 정책 위반';
  readonly job_done: string = '완료';
  readonly job_expired: string = '만료됨';
  readonly job_failed: string = '실패';
  readonly job_history: string = '내 작업';
  readonly job_history_empty: string = '아직 작업이 없어요';
  readonly job_waiting: string = '대기 중';
  readonly label: string = '앱 버전';
  readonly language: string = '언어';
  readonly loading: string = '로딩 중…';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = '옵션 더보기';
  readonly morefacesfound: string = '여러 얼굴이 감지되었어요';
  readonly mother_photo: string = '엄마 사진';
  readonly no_creations: string = '작품이 없어요';
  readonly no_network: string = '네트워크 없음';
  readonly no_no: string = '아니요';
  readonly nonetworkdialog: string =
    '인터넷에 연결되어 있지 않아요. 연결 상태를 확인하거나 다시 시도해 주세요.';
  readonly noservercontent: string =
    '불편을 드려 죄송해요. 서버에 연결할 수 없었어요. 잠시 후 다시 시도해 주세요.';
  readonly not_now: string = '나중에';
  readonly notify: string = '알림 받기';
  /**
   * Puts the choice between waiting on and being told when the work finishes; wait (기다리기) and
   * notify (알림 받기) repeat those two verbs, so reword them as a group.
   */
  readonly notifydialogContent: string =
    '사진 처리가 예상보다 오래 걸리고 있어요. 계속 기다릴까요, 아니면 완료되면 알림을 받을까요?';
  readonly only_selected_photos: string = '선택한 사진만 표시됩니다';
  readonly oops: string = '앗!';
  readonly or: string = '또는';
  readonly other: string = '기타';
  readonly our_apps: string = '우리 앱';
  readonly parent_photos: string = '최상의 결과를 위해 부모님의 선명한 사진을 업로드해 주세요.';
  readonly partner: string = '파트너';
  readonly partner_similarity: string = '나와 파트너를 닮은 정도';
  readonly photo: string = '사진';
  readonly photo_may_not_work: string = '이 사진으로는 결과가 좋지 않을 수 있어요';
  readonly photos: string = '사진';
  readonly please_upload_clear_photos: string = '최상의 결과를 위해 선명한 사진을 업로드해 주세요!';
  /**
   * Counts people, with 미만 excluding the bound: two are accepted by this wording and three are
   * not. The following string narrows that to one person's face.
   */
  readonly pleaseselectphotolessthanthreefaces: string = '인물이 3명 미만인 사진을 선택해 주세요';
  readonly pleaseselectphotowithface: string = '한 사람의 얼굴만 나온 사진을 선택해 주세요';
  readonly privacy_policy: string = '개인정보 처리방침';
  readonly process_deage_text: string = 'AI의 마법으로 다른 나이의 모습을 만들고 있어요.';
  readonly process_futureBaby_text: string = 'AI의 마법으로 미래의 아기 모습을 만들고 있어요.';
  readonly process_smile: string = 'AI의 마법으로 미소 가득한 즐거운 순간을 만들고 있어요.';
  readonly processing: string = '처리 중';
  readonly quit: string = '닫기';
  readonly rate_us: string = '평가하기';
  readonly rate_us_five_star: string = '별점 5점을 주세요';
  readonly re_generate: string = '다시 생성';
  readonly recent_images: string = '최근 사진';
  readonly remove: string = '삭제';
  readonly result: string = '결과';
  readonly result_ready_banner: string = '사진이 준비되었습니다. 탭하여 확인하세요.';
  readonly results_channel: string = '결과';
  readonly save: string = '저장';
  readonly save_comparison: string = '비교 이미지 저장';
  /**
   * The particle 에서 is attached straight to the token, and it keeps one form whatever sound comes
   * before it, so any folder name fits: 'Pictures' yields 'Pictures에서 찾을 수 있어요'. Particles such as
   * 을/를 depend on the preceding sound and would not work with an unknown name.
   */
  readonly saved_in_folder: string = '{folder}에서 찾을 수 있어요';
  readonly savingphoto: string = '사진 저장 중';
  readonly see_all: string = '모두 보기';
  readonly see_baby_with_AI: string = 'AI로 미래의 아기를 만나 보세요';
  readonly see_your_self: string = '미래의 나를 만나 보세요';
  readonly select_photo: string = '사진 선택';
  readonly selectclearfaceimage: string = '얼굴이 선명하게 나온 사진을 선택해 주세요';
  readonly share: string = '공유';
  readonly share_app: string = '앱 공유';
  readonly share_comparison: string = '비교 이미지 공유';
  readonly share_image: string = '사진 공유';
  readonly share_img: string = '사진 공유';
  /**
   * Base message of a set of four; the others append, after a colon, that text was copied, a photo
   * was downloaded, or both. Each is a finished sentence, so the caller chooses by outcome, and
   * claiming a copy or download that failed would mislead the user.
   */
  readonly sharing_unavailable: string = '여기에서는 공유할 수 없습니다';
  readonly sharing_unavailable_copied: string =
    '여기에서는 공유할 수 없습니다: 텍스트를 복사했습니다';
  readonly sharing_unavailable_downloaded: string =
    '여기에서는 공유할 수 없습니다: 사진을 다운로드했습니다';
  readonly sharing_unavailable_downloaded_copied: string =
    '여기에서는 공유할 수 없습니다: 사진을 다운로드하고 텍스트를 복사했습니다';
  readonly smile: string = '미소';
  readonly start_again: string = '다시 시작';
  readonly start_hint_parents: string = '시작하려면 아빠와 엄마 사진을 추가하세요';
  readonly start_hint_photo: string = '시작하려면 얼굴 사진을 추가하세요';
  readonly start_prediction: string = '예측 시작';
  readonly sure_to_discard_changes: string = '정말 변경사항을 버릴까요?';
  readonly surprise: string = '서프라이즈';
  readonly surprise_tag: string = '남자아이일지 여자아이일지, AI가 깜짝 결과를 보여 드려요';
  readonly template: string = '템플릿';
  readonly terms_conditions: string = '이용약관';
  readonly time_machine: string = '타임머신';
  readonly title: string = '설정';
  readonly tryagain: string = '다시 시도';
  readonly update: string = '업데이트';
  readonly updaterequired: string = '업데이트가 필요해요!';
  readonly upload_clear_photo: string = '선명한 사진 업로드';
  readonly upset: string = '슬픔';
  readonly use_anyway: string = '그래도 사용';
  readonly wait: string = '기다리기';
  readonly whoops: string = '이런!';
  readonly wide: string = '활짝';
  /**
   * Written after digits with no space, as in 5세. The other common age counter, 살, goes with
   * native Korean numerals, so changing the unit also affects how the number should be read.
   */
  readonly years_old: string = '세';
  readonly yes: string = '예';
  readonly your: string = '나';
  readonly yourphoto: string = '내 사진';
  readonly zoom_hint: string = '확대하려면 손가락을 벌리거나 두 번 탭하세요';
  readonly zoom_in: string = '확대';
  readonly zoom_out: string = '축소';
}
