import type { FieldKind } from '../../../app/util/recordShape';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { pictureAdItemShape } from '../../../pages/module_records/goodsListTabs';
import { goodsListStyleShape, type GoodsListStyle } from './goodsListStyle';

// The style of a goods-list module with tab items above its goods, as the goods cards take it.

/** Any JSON value, kept as served and written only when set. */
const anyWhenSet: FieldKind<unknown> = {
  read: (json, key) => json[key] ?? undefined,
  write: (value) => value,
  whenPresent: true,
  converted: false,
  present: false,
};

/** One tab item; its `data` is kept as served. */
export const goodsTabItemShape = defineRecord({
  keys: { ...textKinds(['title', 'subtitle']), index: kinds.integer, data: anyWhenSet },
});
export type GoodsTabItem = RecordOf<typeof goodsTabItemShape>;

/** The picture adverts of a module. */
export const imageAdBlockStyleShape = defineRecord({
  keys: { img_ad_type: kinds.text, img_ad_list: kinds.list(pictureAdItemShape) },
});
export type ImageAdBlockStyle = RecordOf<typeof imageAdBlockStyleShape>;

/** Keys read (and checked) but never written back. */
const READ_ONLY_KEYS = [
  'detail_style',
  'bg_color',
  'product_template_id',
  'unchecked_title_text_color',
  'unchecked_subtitle_text_color',
  'checked_bg_color',
  'checked_main_title_text_color',
  'checked_subtitle_text_color',
  'started_subtitle_text_content',
  'not_started_subtitle_text_content',
  'already_over_subtitle_text_content',
  'left_right_margin',
  'top_left_radius',
  'top_right_radius',
  'bottom_left_radius',
  'bottom_right_radius',
] as const;

export const tabbedGoodsListStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'top_margin',
      'left_righ_margin',
      'subtitle',
      'tilte_text_color',
      'subtitle_text_color',
      'tilte_text_selected_color',
      'subtitle_text_selected_color',
      'subtitle_bg_color',
      'source_type',
    ]),
    recommend_list: kinds.list(goodsTabItemShape),
    list_column: kinds.text,
    list_style: kinds.record(goodsListStyleShape),
    ...textKinds(['title', 'title_color', 'rec_icon']),
    ...textKinds(READ_ONLY_KEYS),
    advert_list: kinds.recordOrNull(imageAdBlockStyleShape),
    title_bg_color: kinds.text,
  },
  readOnly: [...READ_ONLY_KEYS],
});
export type TabbedGoodsListStyle = RecordOf<typeof tabbedGoodsListStyleShape>;
export const readTabbedGoodsListStyle = tabbedGoodsListStyleShape.read;
export const tabbedGoodsListStyleToJson = tabbedGoodsListStyleShape.write;

/** The module style a list builds around a bare list style (the cards' look only). */
export function tabbedStyleAround(listStyle: GoodsListStyle | undefined): TabbedGoodsListStyle {
  return listStyle ? { list_style: listStyle } : {};
}
