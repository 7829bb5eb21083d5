import { recordListField, recordShape, textField, textFields } from '../../../app/util/recordShape';
import { layoutModuleRecordShape, type LayoutModuleRecord } from './pageModuleRecord';

/** The answer of "/api/v1/mod/" followed by a page identifier. */
export interface PageLayout {
  /** Page-level data as JSON text (tab items, or the page header style). */
  out_data?: string;
  /** Absent means the layout has no module list, not an empty one. */
  mod_list?: LayoutModuleRecord[];
  mob_url?: string;
}

const pageLayoutShape = recordShape<PageLayout>([
  textField('out_data'),
  recordListField('mod_list', layoutModuleRecordShape, { whenPresent: true }),
  textField('mob_url'),
]);

export const readPageLayout = pageLayoutShape.read;
export const pageLayoutToMap = pageLayoutShape.write;

/** One bottom tab decoded from a layout's `out_data`. */
export interface HomeTabItem {
  name?: string;
  icon?: string;
  id?: string;
  is_show?: string;
  icon_img?: string;
  choose_icon_img?: string;
  font_color?: string;
  choose_color?: string;
  choose_icon?: string;
  cate_tag?: string;
  skip_identifier?: string;
  required_login?: string;
  required_taobao_auth?: string;
  bg_color?: string;
  skip_name?: string;
}

const homeTabItemShape = recordShape<HomeTabItem>(
  textFields([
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
);

export const readHomeTabItem = homeTabItemShape.read;
export const homeTabItemToMap = homeTabItemShape.write;
