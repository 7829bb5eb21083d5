/*
 * Checks the sample goods pictures on disk against the code that names and draws them. Titles from
 * several sample catalogues are pooled, and each is turned into a picture name, a drawing name and
 * SVG text. All three derive from the title alone, so no server is needed, just the files in the
 * data directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { goodsDrawingFile, goodsPictureFile, goodsPictureSvg } from './goodsPictures';
import { LOCAL_ORDER_GOODS, MALL_ORDER_GOODS } from '../store_orders/storeOrderSamples';
import { LOCAL_SAMPLE_GROUPS, MALL_SAMPLE_GROUPS } from './storeGoodsSamples';
import { SCHEME_GOODS } from '../marketing/schemeSamples';
import { BEAUTY_LINE_NAMES } from '../supplier_goods/supplierGoodsSamples';
import { LIVE_GOODS_NAMES } from '../../consumer/live/liveRoomSamples';

const DATA = join(__dirname, '..', '..', 'data');
const TITLES = [
  ...[...LOCAL_SAMPLE_GROUPS, ...MALL_SAMPLE_GROUPS].flatMap((group) =>
    group.goods.map((goods) => goods.title),
  ),
  ...[...LOCAL_ORDER_GOODS, ...MALL_ORDER_GOODS].map((goods) => goods.title),
  ...SCHEME_GOODS.map((goods) => String(goods.title)),
  ...BEAUTY_LINE_NAMES,
  ...LIVE_GOODS_NAMES,
];

describe('the sample store goods pictures', () => {
  it('gives every goods a picture of its own, written as the generator draws it', () => {
    const files = TITLES.map(goodsPictureFile);
    // A title may occur in more than one catalogue, so distinct names are compared with distinct
    // titles. A smaller left side means two titles hashed to one name.
    expect(new Set(files).size).toBe(new Set(TITLES).size);
    for (const title of TITLES) {
      expect(existsSync(join(DATA, 'samples', goodsPictureFile(title))), title).toBe(true);
      const drawing = join(DATA, 'sample-drawings', goodsDrawingFile(title));
      // The text must match exactly, so changing a shape, colour or short name fails here until
      // the drawings are written again.
      expect(readFileSync(drawing, 'utf8')).toBe(goodsPictureSvg(title));
    }
  });

  it.each([
    ['海南金钻凤梨 1个装', '海南金钻凤梨', '#D89A00'],
    ['赣南脐橙 5斤装', '赣南脐橙', '#F07A12'],
    ['迪奥烈艳蓝金唇膏 999', '迪奥烈艳蓝金唇膏', '#C2185B'],
    ['招牌红烧牛肉面', '招牌红烧牛肉面', '#C0392B'],
  ])('draws %s with its own name and colour', (title, name, colour) => {
    const svg = goodsPictureSvg(title);
    expect(svg).toContain(`>${name}</text>`);
    expect(svg).toContain(colour);
  });
});
