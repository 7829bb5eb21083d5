import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';
import { SHARE_PICTURE_KEYS } from '../../pages/module_records/pictureValueStyles';

/** A tab of the poster set. */
export const posterTabItemShape = defineRecord({
  keys: textKinds([
    'name',
    'type',
    'tab_name',
    'bg_color',
    'bg_sub_color',
    'font_color',
    'is_show',
  ]),
});
export type PosterTabItem = RecordOf<typeof posterTabItemShape>;
export const readPosterTabItem = posterTabItemShape.read;
export const posterTabItemToMap = posterTabItemShape.write;

/** Of the style's `data` only `source_type` is read. */
export const posterSourceDataShape = defineRecord({ keys: { source_type: kinds.text } });

/** The poster share element's style. */
export const posterShareStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds(['text', 'url']),
    data: kinds.record(posterSourceDataShape),
    is_show_share_friend: kinds.text,
    ...textKinds([
      ...SHARE_PICTURE_KEYS,
      'scale_image',
      'scale_image_url',
      'poster_img',
      'poster_img_url',
      'text_color',
      'card_border_color',
      'card_bg_color',
      'is_end',
    ]),
    poster_btn_list: kinds.list(posterTabItemShape),
    ...textKinds([
      'skip_identifier',
      'skip_name',
      'link_type',
      'required_login',
      'required_taobao_auth',
      'is_jump',
      'cate_tag',
    ]),
  },
});
export type PosterShareStyle = RecordOf<typeof posterShareStyleShape>;
export const readPosterShareStyle = posterShareStyleShape.read;
export const posterShareStyleToMap = posterShareStyleShape.write;

/** The poster's share content for one module. */
export const posterContentShape = defineRecord({
  keys: textKinds([
    'content',
    'qrcode',
    'qrcode_type',
    'app_id',
    'taobao_word',
    'buy_url',
    'share_url',
  ]),
});
export type PosterContent = RecordOf<typeof posterContentShape>;
export const readPosterContent = posterContentShape.read;
export const posterContentToMap = posterContentShape.write;
