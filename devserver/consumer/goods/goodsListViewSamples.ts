// Sample goods lists in other looks: the mall's goods in three columns under a sort bar of its
// own, in one column under tabs with the default sort, and the recommendation feed as a
// two-column waterfall under two tabs.

import { TAB_COLOURS } from './goodsListSamples';
import type { SampleModule } from '../../pages/sampleModule';

const CARD_LOOK = {
  current_price_color: '#FFFF2020',
  title_color: '#FF333333',
  sale_count_text: '已售',
};

/** Three columns; a sort bar on a light grey with a one-key item and one of two directions. */
export const MALL_THREE_COLUMNS_MODULE: SampleModule = {
  mod_id: 6101,
  mod_pid: 6100,
  mod_name: 'product',
  style: {
    name: '三列商城',
    module_type: 'product_3',
    list_column: '3',
    is_show_sort: '1',
    bg_color: '#F7F7F7FF',
    sort_list: [
      { name: '推荐', is_up_down: '0', down_key: 'default', up_key: 'default' },
      { name: '销量', is_up_down: '1', down_key: 'salesDesc', up_key: 'salesAsc' },
    ],
    recommend_list: [
      { type: 'mall', title: '全部', subtitle: '', index: 0, data: { category_id: '0' } },
    ],
    list_style: CARD_LOOK,
  },
};

/** One column under two tabs; no `is_show_sort`, so the default sort items. */
export const MALL_ONE_COLUMN_MODULE: SampleModule = {
  mod_id: 6111,
  mod_pid: 6110,
  mod_name: 'product',
  style: {
    name: '单列商城',
    module_type: 'product_3',
    ...TAB_COLOURS,
    bg_color: '#FFFFFFFF',
    list_column: '1',
    recommend_list: [
      { type: 'mall', title: '全部', subtitle: '全部好物', index: 0, data: { category_id: '0' } },
      { type: 'mall', title: '生鲜', subtitle: '产地直发', index: 1, data: { category_id: '1' } },
    ],
    list_style: CARD_LOOK,
  },
};

/** The feed as a waterfall (one column asked, so the waterfall applies) under two tabs. */
export const WATERFALL_FEED_MODULE: SampleModule = {
  mod_id: 6121,
  mod_pid: 6120,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    ...TAB_COLOURS,
    title_bg_color: '#FFFFFFFF',
    list_column: '1',
    list_style: { waterfall_switch: '1' },
    recommend_list: [
      { title: '猜你喜欢', subtitle: '为你推荐', index: 0, data: { cate: 'guess' } },
      { title: '居家', subtitle: '好物精选', index: 1, data: { cate: 'home' } },
    ],
  },
};
