import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The goods comment module's style ("product_detail_comment"); `more_text_color` isn't kept. */
export const commentModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['comment_url', 'more_color', 'title', 'name', 'desc', 'module_type']),
    ...textKinds(['module_key', 'is_top_margin', 'is_left_right_margin', 'is_show']),
    ...textKinds(['top_margin', 'left_right_margin']),
    ...textKinds([
      'top_left_radius',
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
    ]),
    ...textKinds(['bg_color', 'title_color', 'title_icon', 'more_text', 'more_icon']),
    more_text_color: kinds.text,
  },
  readOnly: ['more_text_color'],
});
export type CommentModuleStyle = RecordOf<typeof commentModuleStyleShape>;
export const readCommentModuleStyle = commentModuleStyleShape.read;
export const commentModuleStyleToMap = commentModuleStyleShape.write;
