import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';
import { inByteOrder } from '../../pages/module_records/byteOrder';
import { storeJumpShape } from '../../pages/module_records/itemJumpRecords';

// The styles of the mall store's index modules keep their keys in ascending byte order.

/** One order entry of the order module (a dashboard entry): a figure badge and a jump. */
export const dataSourceTabShape = defineRecord({
  keys: {
    ...textKinds(['data_source_id', 'icon', 'icon_url']),
    index: kinds.integer,
    is_show: kinds.text,
    skip: kinds.record(storeJumpShape),
    title: kinds.text,
  },
});
export type DataSourceTab = RecordOf<typeof dataSourceTabShape>;

const layoutAndName = { ...layoutRun, ...textKinds(['module_name']) };

/** The order module, also the mall dashboard's module with a title, tags and entries. */
export const storeOrderModuleStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutAndName,
    ...textKinds([
      'module_title',
      'module_title_text_color',
      'tag_bg_color',
      'tag_border_color',
      'tag_text_color',
      'title_text_color',
    ]),
    list_style: kinds.list(dataSourceTabShape),
  }),
});
export type StoreOrderModuleStyle = RecordOf<typeof storeOrderModuleStyleShape>;

export const storeEarnModuleStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutAndName,
    ...textKinds(['earn_bg_color', 'earn_sub_bg_color', 'text_color']),
  }),
});
export type StoreEarnModuleStyle = RecordOf<typeof storeEarnModuleStyleShape>;

export const storeAuthTipModuleStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutAndName,
    ...textKinds(['auth_text_color', 'tip_img', 'tip_img_url', 'tip_text']),
  }),
});
export type StoreAuthTipModuleStyle = RecordOf<typeof storeAuthTipModuleStyleShape>;

export const readDataSourceTab = dataSourceTabShape.read;
export const dataSourceTabToMap = dataSourceTabShape.write;
export const readStoreOrderModuleStyle = storeOrderModuleStyleShape.read;
export const storeOrderModuleStyleToMap = storeOrderModuleStyleShape.write;
export const readStoreEarnModuleStyle = storeEarnModuleStyleShape.read;
export const storeEarnModuleStyleToMap = storeEarnModuleStyleShape.write;
export const readStoreAuthTipModuleStyle = storeAuthTipModuleStyleShape.read;
export const storeAuthTipModuleStyleToMap = storeAuthTipModuleStyleShape.write;

// The dashboard's names for the same records.
export type MallDashboardEntry = DataSourceTab;
export const mallDashboardEntryToMap = dataSourceTabToMap;
export type MallDashboardModuleStyle = StoreOrderModuleStyle;
export const readMallDashboardModuleStyle = readStoreOrderModuleStyle;
export const mallDashboardModuleStyleToMap = storeOrderModuleStyleToMap;

/** The local dashboard's earn card: byte order, then its labels' colour last. */
export const storeEarnDivModuleStyleShape = defineRecord({
  keys: {
    ...inByteOrder({
      ...layoutAndName,
      ...textKinds(['earn_bg_color', 'earn_sub_bg_color', 'text_color']),
    }),
    div_color: kinds.text,
  },
});
export type StoreEarnDivModuleStyle = RecordOf<typeof storeEarnDivModuleStyleShape>;
export const readStoreEarnDivModuleStyle = storeEarnDivModuleStyleShape.read;
export const earningsModuleStyleToMap = storeEarnDivModuleStyleShape.write;

/** The local dashboard's evaluation card ("data_upate_text_color" spelt as the back end does). */
export const storeEvaluateModuleStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutAndName,
    ...textKinds([
      'module_title',
      'data_text_color',
      'data_title_text_color',
      'data_upate_text_color',
    ]),
  }),
});
export type StoreEvaluateModuleStyle = RecordOf<typeof storeEvaluateModuleStyleShape>;
export const readStoreEvaluateModuleStyle = storeEvaluateModuleStyleShape.read;
export const evaluateModuleStyleToMap = storeEvaluateModuleStyleShape.write;
