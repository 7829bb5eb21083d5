import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/**
 * One button of the goods share template (`copy_btn`, `save_btn`, `share_btn`). `bg_type`
 * "image": the background is `bg_image`, else `bg_color`.
 */
export const shareButtonStyleShape = defineRecord({
  keys: textKinds([
    'name',
    'mod_name',
    'bg_type',
    'bg_color',
    'bg_image',
    'text_color',
    'small_icon',
  ]),
});
export type ShareButtonStyle = RecordOf<typeof shareButtonStyleShape>;
export const readShareButtonStyle = shareButtonStyleShape.read;
