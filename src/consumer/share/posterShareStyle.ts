import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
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

/** The poster share element's style, in the order it is written back. */
export const posterShareStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'text', 'url']),
    data: kinds.record(posterSourceDataShape),
    ...layoutRunFromModuleType,
    ...textKinds([
      'is_show_share_friend',
      ...SHARE_PICTURE_KEYS,
      'text_color',
      'skip_identifier',
      'skip_name',
      'link_type',
      'scale_image',
      'scale_image_url',
      'card_border_color',
      'card_bg_color',
      'is_end',
      'poster_img',
      'poster_img_url',
    ]),
    poster_btn_list: kinds.list(posterTabItemShape),
    ...textKinds(['required_login', 'required_taobao_auth', 'is_jump', 'cate_tag']),
  },
});
export type PosterShareStyle = RecordOf<typeof posterShareStyleShape>;
export const readPosterShareStyle = posterShareStyleShape.read;
export const posterShareStyleToMap = posterShareStyleShape.write;
/** The share poster page's style under its own name. */
export const sharePosterStyleToMap = posterShareStyleShape.write;
export type SharePosterStyle = PosterShareStyle;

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
/** The poster's share content as the poster share module writes it. */
export const posterShareRecordToMap = posterContentShape.write;
