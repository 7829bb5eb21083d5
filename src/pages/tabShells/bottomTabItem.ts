import type { JsonMap } from '../../app/util/jsonFieldReaders';
import {
  boolField,
  recordShape,
  textField,
  textFormField,
  textOrField,
  type RecordField,
} from '../../app/util/recordShape';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
  type SkipModel,
} from '../../navigation/jump/skipModel';

/** One bottom tab: a jump record with its look and its page rules. */
export interface BottomTabItem extends SkipModel {
  name?: string;
  /** "1": the tab is shown. */
  is_show?: string;
  icon?: string;
  choose_color?: string;
  /** The icon of the selected tab (the plain icon when absent). */
  choose_icon?: string;
  cate_tag?: string;
  bg_color?: string;
  font_color?: string;
  is_bottom_video?: boolean;
  /** "1": drawn raised, a larger picture without a label. */
  is_bulge?: string;
  /** "1" (the default): the tab's page may be built at start. */
  auto_show?: string;
}

const fields: Record<string, RecordField> = {
  name: textField('name'),
  is_show: textField('is_show'),
  icon: textField('icon'),
  choose_color: textField('choose_color'),
  choose_icon: textField('choose_icon'),
  cate_tag: textField('cate_tag'),
  skip_identifier: textField('skip_identifier'),
  // A number is taken as its decimal text.
  required_login: textFormField('required_login'),
  required_taobao_auth: textField('required_taobao_auth'),
  bg_color: textField('bg_color'),
  font_color: textField('font_color'),
  is_bottom_video: boolField('is_bottom_video'),
  is_bulge: textField('is_bulge'),
  auto_show: textOrField('auto_show', '1'),
};

const pick = (keys: readonly string[]) => keys.map((key) => fields[key] as RecordField);

// Read after the jump record's keys, in this order.
const ownShape = recordShape<BottomTabItem>(
  pick([
    'name',
    'is_show',
    'icon',
    'choose_color',
    'choose_icon',
    'cate_tag',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'bg_color',
    'font_color',
    'is_bottom_video',
    'is_bulge',
    'auto_show',
  ]),
);

// Written after the jump record's keys, in this order.
const writtenShape = recordShape<BottomTabItem>(
  pick([
    'name',
    'is_show',
    'icon',
    'choose_color',
    'choose_icon',
    'cate_tag',
    'bg_color',
    'font_color',
    'is_bottom_video',
    'is_bulge',
    'auto_show',
  ]),
);

export function readBottomTabItem(json: JsonMap): BottomTabItem {
  const jump = createSkipModel();
  readJumpRecord(jump, json);
  const own = ownShape.read(json);
  return {
    ...jump,
    ...own,
    skip_identifier: own.skip_identifier ?? null,
    required_login: own.required_login ?? null,
    required_taobao_auth: own.required_taobao_auth ?? null,
  };
}

export function bottomTabItemToMap(item: BottomTabItem): JsonMap {
  return { ...skipModelToMap(item), ...writtenShape.write(item) };
}
