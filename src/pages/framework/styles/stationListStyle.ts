import {
  recordListField,
  recordShape,
  textFields,
  textFormField,
  type RecordField,
} from '../../../app/util/recordShape';

/** A coloured label of a station or goods card. */
export interface StyleLabel {
  index?: string;
  name?: string;
  font_color?: string;
  bg_color?: string;
  is_open?: string;
}

const styleLabelShape = recordShape<StyleLabel>([
  // A number is taken as its decimal text.
  textFormField('index'),
  ...textFields(['name', 'font_color', 'bg_color', 'is_open']),
]);

export const readStyleLabel = styleLabelShape.read;
export const styleLabelToMap = styleLabelShape.write;

const labelList = recordListField('label_list', styleLabelShape, { whenPresent: true });

interface CardTemplateFields {
  /** Which card template the builder draws. */
  template_id?: string;
  top_margin?: string;
  left_right_margin?: string;
  title_color?: string;
  price_color?: string;
  cost_price_color?: string;
  btn_font_color?: string;
  btn_bg_color?: string;
  btn_sub_bg_color?: string;
  /** Present only when the style has the key. */
  label_list?: StyleLabel[];
  /** "1": bold title. */
  is_title_bold?: string;
  sale_count_text?: string;
}

/** The template style of the fuel-station list. */
export interface StationListStyle extends CardTemplateFields {
  address_color?: string;
  address_img?: string;
  address_img_url?: string;
  location_img?: string;
  location_img_url?: string;
}

/** The template style of the mall goods list. */
export type GoodsListTemplateStyle = CardTemplateFields;

const tailFields: RecordField[] = [labelList, ...textFields(['is_title_bold', 'sale_count_text'])];

const stationListStyleShape = recordShape<StationListStyle>([
  ...textFields([
    'template_id',
    'top_margin',
    'left_right_margin',
    'title_color',
    'address_color',
    'price_color',
    'cost_price_color',
    'btn_font_color',
    'btn_bg_color',
    'btn_sub_bg_color',
    'address_img',
    'address_img_url',
    'location_img',
    'location_img_url',
  ]),
  ...tailFields,
]);

const goodsListTemplateStyleShape = recordShape<GoodsListTemplateStyle>([
  ...textFields([
    'template_id',
    'top_margin',
    'left_right_margin',
    'title_color',
    'price_color',
    'cost_price_color',
    'btn_font_color',
    'btn_bg_color',
    'btn_sub_bg_color',
  ]),
  ...tailFields,
]);

export const readStationListStyle = stationListStyleShape.read;
export const stationListStyleToMap = stationListStyleShape.write;
export const readGoodsListTemplateStyle = goodsListTemplateStyleShape.read;
export const goodsListTemplateStyleToMap = goodsListTemplateStyleShape.write;
