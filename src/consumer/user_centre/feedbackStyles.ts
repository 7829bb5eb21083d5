/*
 * Describes the records behind the feedback form and the feedback records page. Each shape names
 * its keys and their kinds, and the type, the reader and the writer are all taken from that one
 * shape, so a key added there reaches all three. The two page styles share the app bar and jump
 * keys and nest the smaller shapes as lists or single records.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from '../../pages/module_records/jumpForms';

/** A feedback category; `selected` is the page's choice, false after reading. */
export const feedbackTypeShape = defineRecord({
  keys: textKinds(['type_id', 'name']),
  // Kept apart from the keys because it is no part of the answer's text fields. The feedback
  // repository sets it to true on the last type after reading, changing the record in place.
  runtime: () => ({ selected: false }),
});
/**
 * Derived from the shape, so the keys and the runtime field cannot drift from the type; change the
 * shape, not this line.
 */
export type FeedbackType = RecordOf<typeof feedbackTypeShape>;
export const readFeedbackType = feedbackTypeShape.read;
export const feedbackTypeToMap = feedbackTypeShape.write;

/**
 * The const assertion keeps the literal names. As a plain string array, the list would lose them
 * when spread into a shape, and the record types are derived from those names.
 */
const APP_BAR_KEYS = [
  'app_bar_name',
  'app_bar_name_color',
  'app_bar_bg_color',
  'bg_color',
] as const;
/**
 * Spread into both page styles next to the jump extension, so a key added here appears on the form
 * and on the records page.
 */
const OWN_JUMP_KEYS = ['required_login', 'required_taobao_auth', 'skip_identifier'] as const;

/** The feedback page. */
export const feedbackPageStyleShape = defineRecord({
  keys: {
    ...textKinds([
      ...APP_BAR_KEYS,
      'feedback_bg_color',
      'feedback_title',
      'feedback_type_no_selected_border_color',
      'feedback_type_no_selected_text_color',
      'feedback_type_selected_border_color',
      'feedback_type_selected_text_color',
      'feedback_type_selected_border_icon',
    ]),
    feedback_types: kinds.list(feedbackTypeShape),
    ...textKinds([
      'feedback_input_bg_color',
      'feedback_input_hint_text',
      'feedback_input_hint_text_color',
      'feedback_input_limit_text',
      'feedback_input_limit_text_color',
      'feedback_input_content_bg_color',
      'feedback_input_content_hint_text',
      'feedback_input_content_limit_text',
      'feedback_input_content_hint_text_color',
      'feedback_input_content_limit_text_color',
      'feedback_upload_image_title',
      'feedback_upload_image_subtitle',
      'feedback_post_btn_text',
      'feedback_post_btn_bg_color',
      'feedback_post_btn_text_color',
      'feedback_list_btn_icon',
      'feedback_list_btn_text',
      'feedback_list_btn_text_color',
      'feedback_list_btn_bg_color',
      'feedback_list_btn_border_color',
      ...OWN_JUMP_KEYS,
    ]),
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type FeedbackPageStyle = RecordOf<typeof feedbackPageStyleShape>;
/**
 * The repository passes this as a bare function to the layout reading, so it runs without its
 * shape as receiver. A value of the wrong kind, such as the number 5 for app_bar_name, makes the
 * page count as having no style.
 */
export const readFeedbackPageStyle = feedbackPageStyleShape.read;
export const feedbackPageStyleToMap = feedbackPageStyleShape.write;

/** The look of one feedback record. */
export const feedbackRecordItemStyleShape = defineRecord({
  keys: textKinds([
    'bg_color',
    'type_text_color',
    'type_bg_color',
    'title_text_color',
    'content_text_color',
    'time_text_color',
  ]),
});
export type FeedbackRecordItemStyle = RecordOf<typeof feedbackRecordItemStyleShape>;
export const readFeedbackRecordItemStyle = feedbackRecordItemStyleShape.read;
export const feedbackRecordItemStyleToMap = feedbackRecordItemStyleShape.write;

/** The picture of a feedback state. */
export const feedbackStateImageShape = defineRecord({ keys: textKinds(['state_id', 'img']) });
/**
 * Both fields are text, so a state is matched by a text id, not by a number.
 */
export type FeedbackStateImage = RecordOf<typeof feedbackStateImageShape>;
export const readFeedbackStateImage = feedbackStateImageShape.read;
export const feedbackStateImageToMap = feedbackStateImageShape.write;

/** The feedback records page. */
export const feedbackRecordsPageStyleShape = defineRecord({
  keys: {
    ...textKinds(APP_BAR_KEYS),
    item_style: kinds.record(feedbackRecordItemStyleShape),
    feedback_types: kinds.list(feedbackTypeShape),
    state_images: kinds.list(feedbackStateImageShape),
    ...textKinds(OWN_JUMP_KEYS),
  },
  extension: extendsSkipModel('jumpFirst'),
});
/**
 * Here item_style is one nested record, while feedback_types and state_images are lists; the
 * categories use the same shape as on the form.
 */
export type FeedbackRecordsPageStyle = RecordOf<typeof feedbackRecordsPageStyleShape>;
export const readFeedbackRecordsPageStyle = feedbackRecordsPageStyleShape.read;
export const feedbackRecordsPageStyleToMap = feedbackRecordsPageStyleShape.write;
