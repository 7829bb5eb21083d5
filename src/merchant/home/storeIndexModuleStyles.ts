import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  integerField,
  recordField,
  recordListField,
  recordShape,
  textField,
  textFields,
  type RecordField,
} from '../../app/util/recordShape';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
  type SkipModel,
} from '../../navigation/jump/skipModel';
import { MODULE_LAYOUT_KEYS, type ModuleLayout } from '../../pages/framework/styles/moduleLayout';

// The styles of the mall store's index modules keep their keys in ascending byte order.
const sortedTextFields = (keys: readonly string[]): RecordField[] => textFields([...keys].sort());

/** Where a tap on an order tab leads: a jump record with a category tag. */
export interface DataSourceJump extends SkipModel {
  cate_tag?: string;
}

const dataSourceJumpShape = {
  fields: [],
  read(json: JsonMap): DataSourceJump {
    const jump: DataSourceJump = createSkipModel();
    readJumpRecord(jump, json);
    const tag = strict.text(json, 'cate_tag');
    if (tag !== undefined) jump.cate_tag = tag;
    return jump;
  },
  write: (jump: DataSourceJump): JsonMap => storeSkipFieldsToMap(jump),
};

/** The jump record's keys followed by `cate_tag`. */
export function storeSkipFieldsToMap(jump: DataSourceJump): JsonMap {
  return { ...skipModelToMap(jump), cate_tag: jump.cate_tag ?? null };
}

/** One order entry of the order module: a figure badge and a jump. */
export interface DataSourceTab {
  data_source_id?: string;
  icon?: string;
  icon_url?: string;
  index?: number;
  is_show?: string;
  skip?: DataSourceJump;
  title?: string;
}

const dataSourceTabShape = recordShape<DataSourceTab>([
  ...textFields(['data_source_id', 'icon', 'icon_url']),
  integerField('index'),
  textField('is_show'),
  recordField('skip', dataSourceJumpShape, { whenPresent: true }),
  textField('title'),
]);

type LayoutWithName = ModuleLayout & { module_name?: string };

export interface StoreOrderModuleStyle extends LayoutWithName {
  list_style?: DataSourceTab[];
  module_title?: string;
  module_title_text_color?: string;
  tag_bg_color?: string;
  tag_border_color?: string;
  tag_text_color?: string;
  title_text_color?: string;
}

export interface StoreEarnModuleStyle extends LayoutWithName {
  earn_bg_color?: string;
  earn_sub_bg_color?: string;
  text_color?: string;
}

export interface StoreAuthTipModuleStyle extends LayoutWithName {
  auth_text_color?: string;
  tip_img?: string;
  tip_img_url?: string;
  tip_text?: string;
}

const LAYOUT_AND_NAME = [...MODULE_LAYOUT_KEYS, 'module_name'];

const storeOrderKeys = [
  ...LAYOUT_AND_NAME,
  'module_title',
  'module_title_text_color',
  'tag_bg_color',
  'tag_border_color',
  'tag_text_color',
  'title_text_color',
];

// `list_style` takes its place among the sorted keys.
const storeOrderFields = [...sortedTextFields(storeOrderKeys)];
storeOrderFields.splice(
  storeOrderFields.findIndex((field) => field.key > 'list_style'),
  0,
  recordListField('list_style', dataSourceTabShape, { whenPresent: true }),
);

const storeOrderShape = recordShape<StoreOrderModuleStyle>(storeOrderFields);
const storeEarnShape = recordShape<StoreEarnModuleStyle>(
  sortedTextFields([...LAYOUT_AND_NAME, 'earn_bg_color', 'earn_sub_bg_color', 'text_color']),
);
const storeAuthTipShape = recordShape<StoreAuthTipModuleStyle>(
  sortedTextFields([...LAYOUT_AND_NAME, 'auth_text_color', 'tip_img', 'tip_img_url', 'tip_text']),
);

export const readDataSourceTab = dataSourceTabShape.read;
export const dataSourceTabToMap = dataSourceTabShape.write;
export const readStoreOrderModuleStyle = storeOrderShape.read;
export const storeOrderModuleStyleToMap = storeOrderShape.write;
export const readStoreEarnModuleStyle = storeEarnShape.read;
export const storeEarnModuleStyleToMap = storeEarnShape.write;
export const readStoreAuthTipModuleStyle = storeAuthTipShape.read;
export const storeAuthTipModuleStyleToMap = storeAuthTipShape.write;
