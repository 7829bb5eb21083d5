import type { FieldKind } from '../../../app/util/recordShape';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { pictureAdItemShape } from '../../../pages/module_records/goodsListTabs';

// The style of a recommended-goods module: its tabs (queries of the recommendation feed), the
// colours of its headers and time slots, the list's columns and its picture adverts.

/** A value kept as served, whatever its JSON type. */
const asServed: FieldKind<unknown> = {
  read: (json, key) => json[key] ?? undefined,
  write: (value) => value,
  whenPresent: false,
  converted: false,
  present: false,
};

/** One tab: its texts and its query map (`data`, kept as served). */
const recommendTabItemShape = defineRecord({
  keys: { ...textKinds(['title', 'subtitle']), index: kinds.integer, data: asServed },
});
export type RecommendTabItem = RecordOf<typeof recommendTabItemShape>;

/** The picture adverts of a list: "top" puts them all first, else one a page. */
const imageAdSetShape = defineRecord({
  keys: { img_ad_type: kinds.text, img_ad_list: kinds.list(pictureAdItemShape) },
});
export type ImageAdSet = RecordOf<typeof imageAdSetShape>;

export const recommendTabsStyleShape = defineRecord({
  keys: {
    top_margin: kinds.convertedText,
    left_righ_margin: kinds.convertedText,
    ...textKinds([
      'subtitle',
      'tilte_text_color',
      'subtitle_text_color',
      'tilte_text_selected_color',
      'subtitle_text_selected_color',
      'subtitle_bg_color',
      'source_type',
    ]),
    recommend_list: kinds.list(recommendTabItemShape),
    list_column: kinds.convertedText,
    list_style: kinds.mapWhenPresent,
    ...textKinds([
      'title',
      'title_color',
      'rec_icon',
      'detail_style',
      'bg_color',
      'unchecked_title_text_color',
      'unchecked_subtitle_text_color',
      'checked_bg_color',
      'checked_main_title_text_color',
      'checked_subtitle_text_color',
      'started_subtitle_text_content',
      'not_started_subtitle_text_content',
      'already_over_subtitle_text_content',
    ]),
    left_right_margin: kinds.convertedText,
    top_right_radius: kinds.convertedText,
    bottom_left_radius: kinds.convertedText,
    bottom_right_radius: kinds.convertedText,
    advert_list: kinds.record(imageAdSetShape),
    title_bg_color: kinds.text,
  },
});
export type RecommendTabsStyle = RecordOf<typeof recommendTabsStyleShape>;
export const readRecommendTabsStyle = recommendTabsStyleShape.read;
export const recommendTabsStyleToMap = recommendTabsStyleShape.write;

/** The tab colours and list keys the guide header and the mall list style share, in order. */
export const TAB_STYLE_KEYS = [
  'tilte_text_color',
  'subtitle_text_color',
  'tilte_text_selected_color',
  'subtitle_text_selected_color',
  'subtitle_bg_color',
  'list_column',
  'product_template_id',
  'detail_style',
] as const;

/** The style of the guide variant of the tab header. */
export const guideTabsStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    recommend_list: kinds.list(recommendTabItemShape),
    ...textKinds(TAB_STYLE_KEYS),
    ...textKinds([
      'pagination_select_color',
      'pagination_type',
      'pagination_img_url',
      'pagination_img',
      'title_bg_color',
      'tilte_color',
      'choose_title_color',
    ]),
  },
});
export type GuideTabsStyle = RecordOf<typeof guideTabsStyleShape>;
export const readGuideTabsStyle = guideTabsStyleShape.read;
export const guideTabsStyleToMap = guideTabsStyleShape.write;
