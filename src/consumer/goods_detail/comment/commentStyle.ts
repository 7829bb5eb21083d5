import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { LAYOUT_RUN_FROM_MODULE_TYPE } from '../../../pages/framework/styles/moduleLayout';

/** The goods comment module's style ("product_detail_comment"); `more_text_color` isn't kept. */
export const commentModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['comment_url', 'more_color', 'title', 'name', 'desc']),
    ...textKinds(LAYOUT_RUN_FROM_MODULE_TYPE),
    ...textKinds(['title_color', 'title_icon', 'more_text', 'more_icon']),
    more_text_color: kinds.text,
  },
  readOnly: ['more_text_color'],
});
export type CommentModuleStyle = RecordOf<typeof commentModuleStyleShape>;
export const readCommentModuleStyle = commentModuleStyleShape.read;
export const commentModuleStyleToMap = commentModuleStyleShape.write;
