import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutModuleRecordShape } from './pageModuleRecord';

/**
 * The answer of "/api/v1/mod/" followed by a page identifier: page-level data as JSON text
 * (`out_data`: tab items, or the page header style), the modules (no list is not an empty one)
 * and `mob_url`.
 */
export const pageLayoutShape = defineRecord({
  keys: {
    out_data: kinds.text,
    mod_list: kinds.list(layoutModuleRecordShape),
    mob_url: kinds.text,
  },
});
export type PageLayout = RecordOf<typeof pageLayoutShape>;
export const readPageLayout = pageLayoutShape.read;
export const pageLayoutToMap = pageLayoutShape.write;

/** One bottom tab decoded from a layout's `out_data`: fifteen texts, no jump record. */
export const homeTabItemShape = defineRecord({
  keys: textKinds([
    'name',
    'icon',
    'id',
    'is_show',
    'icon_img',
    'choose_icon_img',
    'font_color',
    'choose_color',
    'choose_icon',
    'cate_tag',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'bg_color',
    'skip_name',
  ]),
});
export type HomeTabItem = RecordOf<typeof homeTabItemShape>;
export const readHomeTabItem = homeTabItemShape.read;
export const homeTabItemToMap = homeTabItemShape.write;
