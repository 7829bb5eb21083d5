/*
 * Checks that the station and goods-list template styles survive reading and writing, with
 * particular attention to key order and to the optional label list. Both styles share their
 * trailing keys, so the two expected key lists end alike.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsListTemplateStyleToMap,
  readGoodsListTemplateStyle,
  readStationListStyle,
  stationListStyleToMap,
} from './stationListStyle';

describe('station and goods-list template styles', () => {
  // `index` is a number on purpose: the reader must turn it into text, while the other values are
  // text already.
  const label = {
    index: 2,
    name: '特惠',
    font_color: '#FF4242',
    bg_color: '#FFF0F0',
    is_open: '1',
  };

  it('writes a station style in its key order, the label list where it was', () => {
    const style = readStationListStyle({
      template_id: '1',
      label_list: [label],
      is_title_bold: '1',
    });
    expect(style.label_list?.[0]?.index).toBe('2');
    const map = stationListStyleToMap(style);
    // Comparing arrays makes the order count. Only three keys were given, yet the other plain text
    // keys are expected as well, since the writer emits them even when unset.
    expect(Object.keys(map)).toEqual([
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
      'label_list',
      'is_title_bold',
      'sale_count_text',
    ]);
    expect(map['label_list']).toEqual([{ ...label, index: '2' }]);
    // Reading the written map back must give an equal style, so the keys written without a value
    // may not turn into values.
    expect(readStationListStyle(map)).toEqual(style);
  });

  it('leaves label_list out of a style that has none', () => {
    // `label_list` is the exception to writing unset keys: without a list the key itself must be
    // missing.
    expect(stationListStyleToMap(readStationListStyle({}))).not.toHaveProperty('label_list');
    const goods = goodsListTemplateStyleToMap(readGoodsListTemplateStyle({ price_color: '#F00' }));
    // The goods template has no address or location keys, and here too `label_list` is absent
    // between the button colours and `is_title_bold`.
    expect(Object.keys(goods)).toEqual([
      'template_id',
      'top_margin',
      'left_right_margin',
      'title_color',
      'price_color',
      'cost_price_color',
      'btn_font_color',
      'btn_bg_color',
      'btn_sub_bg_color',
      'is_title_bold',
      'sale_count_text',
    ]);
  });
});
