import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { extendsSkipModel } from './jumpForms';

// The style of the banner header: a slide of banners, a title picture, icons and a search box.

/** An icon on the right of the header: `image` while open, `glide_image` once scrolled. */
export const bannerHeaderIconShape = defineRecord({
  keys: textKinds(['name', 'text', 'image', 'image_url', 'glide_image', 'glide_image_url']),
  extension: extendsSkipModel('ownFirst'),
});
export type BannerHeaderIcon = RecordOf<typeof bannerHeaderIconShape>;
export const readBannerHeaderIcon = bannerHeaderIconShape.read;
export const imageTextItemToMap = bannerHeaderIconShape.write;

/** A banner of the slide; shown when `on_off` is "1". */
export const bannerHeaderItemShape = defineRecord({
  keys: textKinds(['name', 'img', 'on_off', 'is_to_app', 'cate_tag']),
  extension: extendsSkipModel('ownFirst'),
});
export type BannerHeaderItem = RecordOf<typeof bannerHeaderItemShape>;
export const readBannerHeaderItem = bannerHeaderItemShape.read;
export const switchItemToMap = bannerHeaderItemShape.write;

const SEARCH_OWN_KEYS = [
  'tip_text',
  'tip_text_color',
  'bg_color',
  'search_img',
  'search_text',
  'btn_bg_color',
  'btn_text',
  'btn_text_color',
  'border_color',
] as const;

/**
 * The header's search box. The writer puts `skip_identifier` and `skip_name` between its own
 * keys, before `slide_border_color`; they are read as the jump reader reads them.
 */
export const bannerHeaderSearchStyleShape = defineRecord({
  keys: textKinds([...SEARCH_OWN_KEYS, 'skip_identifier', 'skip_name', 'slide_border_color']),
  readOrder: [...SEARCH_OWN_KEYS, 'slide_border_color', 'skip_identifier', 'skip_name'],
  extension: extendsSkipModel('ownFirst'),
});
export type BannerHeaderSearchStyle = RecordOf<typeof bannerHeaderSearchStyleShape>;
export const readBannerHeaderSearchStyle = bannerHeaderSearchStyleShape.read;
export const bannerSearchStyleToMap = bannerHeaderSearchStyleShape.write;

/** The banner header's style; the icons, banners and search box are written only when present. */
export const bannerHeaderStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds(['progress_type', 'aspect_ratio']),
    interval_time: kinds.integer,
    ...textKinds(['left_title_img', 'left_title_img_url', 'slide_bg_color', 'jump_type']),
    right_icon1: kinds.record(bannerHeaderIconShape),
    right_icon2: kinds.record(bannerHeaderIconShape),
    right_icon3: kinds.record(bannerHeaderIconShape),
    right_icon4: kinds.record(bannerHeaderIconShape),
    right_icon5: kinds.record(bannerHeaderIconShape),
    banner_list: kinds.list(bannerHeaderItemShape),
    search_css: kinds.record(bannerHeaderSearchStyleShape),
    ...textKinds(['back_color', 'mod_id']),
  },
});
export type BannerHeaderStyle = RecordOf<typeof bannerHeaderStyleShape>;
export const readBannerHeaderStyle = bannerHeaderStyleShape.read;
export const bannerHeaderStyleToMap = bannerHeaderStyleShape.write;
