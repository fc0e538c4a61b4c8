/*
 * Holds the Vietnamese interface text as readonly string fields that are set while the object is
 * being built. The locale table's entry for "vi" imports this module on demand and hands back the
 * class itself, so its strings stay out of the work done for other languages until then. Whoever
 * receives the class constructs it and reads the fields by key. There is no logic after
 * construction: line breaks, padding and the one placeholder are plain characters in the values,
 * left for the reader of the field to handle.
 */
import { AppLocalizations } from './catalogue';

export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default matters because the locale table types a loaded class as constructible with no
   * arguments. Passing another locale changes what the base class is told, while the text stays
   * Vietnamese.
   */
  constructor(locale = 'vi') {
    // Field initialisers run after this call returns, so code in the base constructor cannot yet
    // see the Vietnamese values below.
    super(locale);
  }

  /**
   * The sentence carries no link markers. It repeats the exact wording of terms_conditions and
   * privacy_policy, so a change to either of those names should be made here as well.
   */
  readonly acceptingtermsandservices: string =
    'Bằng việc tiếp tục, bạn chấp nhận Điều khoản & Điều kiện và xác nhận đã đọc Chính sách quyền riêng tư của chúng tôi';
  readonly accepttermsconditions: string = 'Chấp nhận điều khoản & điều kiện';
  readonly advice_find_light: string = 'Tìm chỗ có nhiều ánh sáng hơn';
  readonly advice_hold_still: string = 'Giữ yên và lấy nét vào khuôn mặt';
  readonly advice_move_closer: string = 'Lại gần hơn';
  readonly advice_whole_face: string = 'Giữ toàn bộ khuôn mặt trong khung hình';
  readonly age_sel: string = 'Chọn độ tuổi';
  readonly all: string = 'Tất cả';
  readonly app_share_txt: string =
    'Khám phá tính năng Lumetta và trẻ hóa trong ứng dụng của chúng tôi! Tạo những dự đoán em bé thú vị và ngắm nhìn bản thân trẻ trung rạng rỡ nhờ công nghệ AI tiên tiến. Thử ngay và chia sẻ điều kỳ diệu!';
  readonly baby_gender: string = 'Giới tính em bé';
  readonly back: string = 'Quay lại';
  readonly best_we_can_get: string = 'Đánh giá tuyệt vời nhất';
  readonly boy: string = 'Bé trai';
  readonly breaking_down: string = 'Đang phân tích khuôn mặt';
  readonly camera: string = 'Máy ảnh';
  readonly cancel: string = 'Hủy';
  readonly change_language: string = 'Đổi ngôn ngữ';
  /**
   * Announces new features after an upgrade; the demand to update is the separate updaterequired
   * text.
   */
  readonly changeversionhere: string =
    'Chúng tôi vừa nâng cấp ứng dụng! Khám phá các tính năng và cải tiến mới để có trải nghiệm tốt hơn.';
  readonly check_connection: string = 'Kiểm tra kết nối';
  readonly child_transformation: string = 'Xem bé ở mọi độ tuổi';
  readonly choose_gender: string = 'Chọn giới tính';
  readonly choose_more_photos: string = 'Chọn thêm';
  readonly choose_photo: string = 'Chọn ảnh bạn muốn';
  readonly choose_templates: string = 'Chọn mẫu em bé';
  readonly classic: string = 'Cổ điển';
  readonly close: string = 'Đóng';
  /**
   * Describes pressed lips, a facial expression like smile, upset and wide, and not the state of a
   * window or dialog. The button text for closing is close.
   */
  readonly closed: string = 'Mím môi';
  readonly compare_toggle: string = 'So sánh trước và sau';
  readonly comparison_after: string = 'Sau';
  readonly comparison_baby: string = 'Em bé';
  readonly comparison_before: string = 'Trước';
  readonly comparison_divider: string = 'Thanh chia so sánh';
  readonly comparison_parents: string = 'Bố mẹ';
  readonly continue_in_background: string = 'Tiếp tục trong nền';
  readonly creations: string = 'Tác phẩm của tôi';
  readonly crop_image: string = 'Cắt ảnh';
  /**
   * A reserved word is allowed as a field name, but destructuring it needs a new name, as in {
   * delete: label }.
   */
  readonly delete: string = 'Xóa';
  /**
   * The \n splits the question after "muốn". Plain HTML collapses it to a space unless the styling
   * preserves line breaks.
   */
  readonly delete_image_confirm: string = 'Bạn có chắc muốn\nxóa ảnh này không?';
  readonly delete_img: string = 'Xóa ảnh?';
  /**
   * Tells the user that the result leaves the app while saved photos stay, so the wording has to
   * keep matching what deleting a job does.
   */
  readonly delete_job_confirm: string =
    'Xóa công việc này khỏi danh sách? Kết quả của nó sẽ bị xóa khỏi ứng dụng; ảnh bạn đã lưu vẫn được giữ.';
  readonly demo_images: string = 'Ảnh mẫu';
  readonly detecting_faces: string = 'Đang nhận diện khuôn mặt trong ảnh';
  readonly discard_changes: string = 'Bỏ các thay đổi?';
  readonly done: string = 'Xong';
  readonly doyouwanttoexit: string = 'Bạn có muốn thoát ứng dụng không?';
  /**
   * Four spaces before the word and three after it are part of the value, and the Traditional
   * Chinese text has the same padding. Trimming or comparing this string has to allow for them.
   */
  readonly exit: string = '    Thoát   ';
  readonly face_not_clear: string = 'Không nhận diện rõ khuôn mặt';
  readonly facenotfound: string = 'Không tìm thấy khuôn mặt';
  readonly facenotIdentified: string = 'Không xác định được khuôn mặt';
  readonly facial_expression: string = 'Biểu cảm\nkhuôn mặt';
  readonly fail_to_save: string = 'Không lưu được';
  readonly father_photo: string = 'Ảnh của bố';
  readonly for_entertainment_purpose_only: string = 'LƯU Ý: Chỉ nhằm mục đích giải trí!';
  readonly gallery: string = 'Thư viện';
  readonly general: string = 'Chung';
  readonly generating: string = 'Đang tạo...';
  readonly girl: string = 'Bé gái';
  readonly goodbye: string = 'Hẹn gặp lại!';
  readonly image_saved: string = 'Đã lưu ảnh';
  /**
   * The long explanation with a request for another photo; the short wording for the same
   * situation is inappropriate_image.
   */
  readonly inappropriate_content: string =
    'Ảnh bạn tải lên không tuân thủ nguyên tắc của chúng tôi. Vui lòng tải lên ảnh phù hợp';
  readonly inappropriate_image: string = 'Nội dung không phù hợp';
  readonly job_done: string = 'Hoàn tất';
  readonly job_expired: string = 'Đã hết hạn';
  readonly job_failed: string = 'Thất bại';
  readonly job_history: string = 'Công việc của tôi';
  readonly job_history_empty: string = 'Chưa có công việc nào';
  readonly job_waiting: string = 'Đang chờ';
  /**
   * The text means "app version", which the key does not reveal.
   */
  readonly label: string = 'Phiên bản ứng dụng';
  readonly language: string = 'Ngôn ngữ';
  readonly loading: string = 'Đang tải...';
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Tùy chọn khác';
  readonly morefacesfound: string = 'Phát hiện nhiều khuôn mặt';
  readonly mother_photo: string = 'Ảnh của mẹ';
  readonly no_creations: string = 'Chưa có tác phẩm nào';
  readonly no_network: string = 'Không có mạng';
  readonly no_no: string = 'Không';
  /**
   * Covers a device without an internet connection, whereas noservercontent covers a server that
   * cannot be reached.
   */
  readonly nonetworkdialog: string =
    'Không tìm thấy kết nối Internet. Vui lòng kiểm tra kết nối hoặc thử lại.';
  readonly noservercontent: string =
    'Xin lỗi vì sự bất tiện. Chúng tôi không thể kết nối với máy chủ. Vui lòng thử lại sau.';
  readonly not_now: string = 'Để sau';
  readonly notify: string = 'Báo tôi';
  /**
   * Asks a question with two answers, waiting or being notified, which the texts wait and notify
   * put into words. The three need to stay consistent.
   */
  readonly notifydialogContent: string =
    'Quá trình xử lý ảnh lâu hơn dự kiến. Bạn muốn chờ hay nhận thông báo khi hoàn tất?';
  readonly only_selected_photos: string = 'Chỉ hiển thị những ảnh bạn đã chọn';
  readonly oops: string = 'Rất tiếc!';
  readonly or: string = 'Hoặc';
  readonly other: string = 'Khác';
  readonly our_apps: string = 'Ứng dụng của chúng tôi';
  readonly parent_photos: string = 'Vui lòng tải lên ảnh rõ nét của bố mẹ để có kết quả tốt nhất.';
  readonly partner: string = 'Người ấy';
  readonly partner_similarity: string = 'Độ giống bạn và người ấy';
  readonly photo: string = 'Ảnh';
  readonly photo_may_not_work: string = 'Ảnh này có thể không cho kết quả tốt';
  /**
   * Same text as photo, because a Vietnamese noun does not change in the plural. The two keys
   * still have to stay separate for languages where it does.
   */
  readonly photos: string = 'Ảnh';
  readonly please_upload_clear_photos: string =
    'Vui lòng tải lên ảnh rõ nét để có kết quả tốt nhất!';
  /**
   * The limit in the text is exclusive: a photo with two faces fits it, one with three does not.
   * The next message asks for one face instead.
   */
  readonly pleaseselectphotolessthanthreefaces: string = 'Vui lòng chọn ảnh có ít hơn ba khuôn mặt';
  readonly pleaseselectphotowithface: string = 'Vui lòng chọn ảnh có một khuôn mặt';
  readonly privacy_policy: string = 'Chính sách quyền riêng tư';
  /**
   * Speaks of a different age, not a younger one, so it also fits a result that makes the person
   * older.
   */
  readonly process_deage_text: string = 'Phép màu AI đang tạo hình ảnh bạn ở độ tuổi khác.';
  readonly process_futureBaby_text: string = 'Phép màu AI đang phác họa em bé tương lai của bạn.';
  readonly process_smile: string =
    'Phép màu AI đang tạo nên khoảnh khắc vui tươi với nụ cười của bạn.';
  readonly processing: string = 'Đang xử lý';
  readonly quit: string = 'Đóng';
  readonly rate_us: string = 'Đánh giá';
  readonly rate_us_five_star: string = 'Đánh giá 5 sao cho chúng tôi';
  readonly re_generate: string = 'Tạo lại';
  readonly recent_images: string = 'Ảnh gần đây';
  readonly remove: string = 'Xóa';
  readonly result: string = 'Kết quả';
  readonly result_ready_banner: string = 'Ảnh của bạn đã sẵn sàng. Nhấn để xem.';
  readonly results_channel: string = 'Kết quả';
  readonly save: string = 'Lưu';
  readonly save_comparison: string = 'Lưu ảnh so sánh';
  /**
   * {folder} is literal text that nothing in this class fills in, so the caller has to replace it
   * with the folder's name. A translation may move the token within the sentence but must keep its
   * spelling and braces, or the replacement finds nothing.
   */
  readonly saved_in_folder: string = 'Bạn có thể tìm thấy ảnh trong {folder}';
  readonly savingphoto: string = 'Đang lưu ảnh';
  readonly see_all: string = 'Xem tất cả';
  readonly see_baby_with_AI: string = 'Xem em bé tương lai của bạn với AI';
  readonly see_your_self: string = 'Xem bản thân bạn trong tương lai';
  readonly select_photo: string = 'Chọn ảnh';
  readonly selectclearfaceimage: string = 'Vui lòng chọn ảnh có khuôn mặt rõ nét';
  readonly share: string = 'Chia sẻ';
  readonly share_app: string = 'Chia sẻ';
  readonly share_comparison: string = 'Chia sẻ ảnh so sánh';
  readonly share_image: string = 'Chia sẻ ảnh';
  /**
   * Same text as share_image under a second key; change both together to keep the wording uniform.
   */
  readonly share_img: string = 'Chia sẻ ảnh';
  /**
   * First of four complete messages for failed sharing: nothing else done, text copied, image
   * downloaded, or both. Choosing the one that matches what really happened avoids joining
   * sentence fragments, which would not translate well.
   */
  readonly sharing_unavailable: string = 'Không thể chia sẻ tại đây';
  readonly sharing_unavailable_copied: string = 'Không thể chia sẻ tại đây: đã sao chép văn bản';
  readonly sharing_unavailable_downloaded: string = 'Không thể chia sẻ tại đây: đã tải ảnh xuống';
  readonly sharing_unavailable_downloaded_copied: string =
    'Không thể chia sẻ tại đây: đã tải ảnh xuống và sao chép văn bản';
  readonly smile: string = 'Nụ cười';
  readonly start_again: string = 'Bắt đầu lại';
  /**
   * Asks for photos of both parents, while start_hint_photo asks for a single face photo, so the
   * choice depends on how many pictures the feature needs.
   */
  readonly start_hint_parents: string = 'Thêm ảnh của bố và mẹ để bắt đầu';
  readonly start_hint_photo: string = 'Thêm một ảnh khuôn mặt để bắt đầu';
  readonly start_prediction: string = 'Bắt đầu';
  readonly sure_to_discard_changes: string = 'Bạn có chắc muốn bỏ các thay đổi không?';
  readonly surprise: string = 'Tạo bất ngờ';
  readonly surprise_tag: string = 'AI sẽ mang đến kết quả bất ngờ: bé trai hay bé gái';
  readonly template: string = 'Mẫu';
  readonly terms_conditions: string = 'Điều khoản & Điều kiện';
  readonly time_machine: string = 'Cỗ máy thời gian';
  /**
   * The text means "settings", so this is not a general-purpose title.
   */
  readonly title: string = 'Cài đặt';
  readonly tryagain: string = 'Thử lại';
  readonly update: string = 'Cập nhật';
  readonly updaterequired: string = 'Cần cập nhật!';
  readonly upload_clear_photo: string = 'Tải lên ảnh rõ nét';
  /**
   * Means a sad smile, and wide below means a bright one; both name expressions.
   */
  readonly upset: string = 'Cười buồn';
  readonly use_anyway: string = 'Vẫn sử dụng';
  readonly wait: string = 'Chờ';
  readonly whoops: string = 'Ôi!';
  readonly wide: string = 'Cười tươi';
  /**
   * A bare unit with no number and no leading space. To show "5 tuổi", the code that joins them
   * has to supply both the 5 and the space.
   */
  readonly years_old: string = 'tuổi';
  readonly yes: string = 'Có';
  readonly your: string = 'Bạn';
  readonly yourphoto: string = 'Ảnh của bạn';
  readonly zoom_hint: string = 'Chụm hoặc nhấn đúp để thu phóng';
  readonly zoom_in: string = 'Phóng to';
  readonly zoom_out: string = 'Thu nhỏ';
}
