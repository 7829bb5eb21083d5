import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { extendsSkipModel } from './jumpForms';

// The tabs of goods modules: each tab's source, request data, card style, sort entries and
// picture adverts; the tabbed module's style; the filter groups of the fuel-card screen.

/** One choice under a sort entry. */
export const goodsSortSubOptionShape = defineRecord({
  keys: textKinds(['type', 'name', 'sub_type']),
});
export type GoodsSortSubOption = RecordOf<typeof goodsSortSubOptionShape>;

/** One entry of the sort bar. */
export const goodsSortOptionShape = defineRecord({
  keys: {
    ...textKinds(['type', 'name', 'icon_1', 'icon_2', 'icon_3']),
    select_list: kinds.list(goodsSortSubOptionShape),
  },
});
export type GoodsSortOption = RecordOf<typeof goodsSortOptionShape>;
export const readGoodsSortOption = goodsSortOptionShape.read;

/** A bare jump record (`skip` of an advert). */
export const skipRecordShape = defineRecord({ keys: {}, extension: extendsSkipModel('ownFirst') });

/** One picture advert of a tab. */
export const pictureAdItemShape = defineRecord({
  keys: {
    ...textKinds(['name', 'img']),
    skip: kinds.record(skipRecordShape),
    img_url: kinds.text,
  },
});
export type PictureAdItem = RecordOf<typeof pictureAdItemShape>;

/** One tab of a goods module; `card_type` must be there. */
export const goodsListTabShape = defineRecord({
  keys: {
    ...textKinds(['type', 'title']),
    index: kinds.integer,
    data: kinds.mapWhenPresent,
    ...textKinds(['pvd', 'is_show_sort', 'css_type']),
    card_type: kinds.requiredTexts,
    list_style: kinds.mapWhenPresent,
    list_column: kinds.text,
    sort_list: kinds.list(goodsSortOptionShape),
    img_ad_list: kinds.list(pictureAdItemShape),
    img_ad_type: kinds.text,
  },
  readOrder: [
    'type',
    'title',
    'index',
    'data',
    'pvd',
    'css_type',
    'card_type',
    'list_style',
    'list_column',
    'is_show_sort',
    'sort_list',
    'img_ad_type',
    'img_ad_list',
  ],
});
export type GoodsListTab = RecordOf<typeof goodsListTabShape>;
export const readGoodsListTab = goodsListTabShape.read;
export const goodsListTabToJson = goodsListTabShape.write;

const recommendStyleKeys = {
  ...layoutRun,
  recommend_list: kinds.list(goodsListTabShape),
  ...textKinds([
    'tilte_color',
    'choose_title_color',
    'choose_bg_color',
    'choose_font_color',
    'no_choose_bg_color',
    'no_choose_font_color',
    'mod_id',
    'pagination_select_color',
    'pagination_type',
    'pagination_img',
    'title_bg_color',
  ]),
};
type RecommendStyleKey = keyof typeof recommendStyleKeys;

/** The style of the tabbed goods module; `pagination_select_color` is read before `mod_id`. */
export const recommendModuleStyleShape = defineRecord({
  keys: recommendStyleKeys,
  readOrder: (Object.keys(recommendStyleKeys) as RecommendStyleKey[]).map((key) =>
    key === 'mod_id'
      ? 'pagination_select_color'
      : key === 'pagination_select_color'
        ? 'mod_id'
        : key,
  ),
});
export type RecommendModuleStyle = RecordOf<typeof recommendModuleStyleShape>;
export const readRecommendModuleStyle = recommendModuleStyleShape.read;
export const recommendModuleStyleToMap = recommendModuleStyleShape.write;

/** The sort bar's narrower reading of the tabbed module's style. */
export const goodsSortBarStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds(['pagination_select_color', 'tilte_color', 'choose_title_color', 'is_show_sort']),
  },
});
export type GoodsSortBarStyle = RecordOf<typeof goodsSortBarStyleShape>;
export const readGoodsSortBarStyle = goodsSortBarStyleShape.read;

/** A name with its code. */
export const nameTypeItemShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type NameTypeItem = RecordOf<typeof nameTypeItemShape>;
export const nameTypeItemToMap = nameTypeItemShape.write;

/** One filter group of the fuel-card screen; the option chosen in it is kept beside the JSON. */
export const oilCardFilterGroupShape = defineRecord({
  keys: {
    ...textKinds(['name', 'type']),
    list: kinds.list(nameTypeItemShape),
  },
  runtime: () => ({ selected: null as NameTypeItem | null }),
});
export type OilCardFilterGroup = RecordOf<typeof oilCardFilterGroupShape>;
export const readOilCardFilterGroup = oilCardFilterGroupShape.read;
export const oilCardFilterGroupToMap = oilCardFilterGroupShape.write;
