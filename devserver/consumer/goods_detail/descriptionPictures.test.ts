/*
 * Checks, for the hand-written samples and the catalogue goods alike, that the description
 * pictures show the goods itself. Each id is resolved to its detail answer, whose listed .webp
 * paths are mapped to the SVG drawings behind them. The big name in the main drawing is then
 * compared with the title and looked for on the other pages. Pictures and drawings are read from
 * disk, so both must exist under the data folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../goods/goodsCatalogue';
import { findSampleGoods, goodsDetailData, SAMPLE_GOODS } from './goodsDetailPageSamples';

const DATA = join(__dirname, '..', '..', 'data');
/**
 * "/samples/goods-mat-detail-1.webp" gives "sample-drawings/goods-mat-detail-1.svg", where the
 * name can be read as text.
 */
const drawingOf = (picture: string) =>
  join(DATA, 'sample-drawings', picture.replace(/^\/samples\//, '').replace(/\.webp$/, '.svg'));
/** The big name of a drawing: its first bold text. */
const bigName = (svg: string) => /<text[^>]*font-weight="700"[^>]*>([^<]+)</.exec(svg)?.[1];

const GOODS_IDS = [
  ...SAMPLE_GOODS.map((goods) => goods.goodId),
  ...[...CATALOGUE.taobao, ...CATALOGUE.jd, ...CATALOGUE.pdd].map((goods) => goods.goodId),
];

describe('the goods detail description pictures', () => {
  it.each(GOODS_IDS)('goods %s shows drawn pages of that goods, not test photos', (goodId) => {
    const goods = findSampleGoods(goodId)!;
    const detail = goodsDetailData(goods, false);
    const module = detail.mod_list.find((entry) => entry.mod_name === 'product_detail_image')!;
    const style = JSON.parse(module.style) as { image_detail_list: string[] };
    // The page leaves the first out: the carousel shows the main picture.
    const shown = style.image_detail_list.slice(1);
    expect(shown.length).toBeGreaterThan(0);
    const ownName = bigName(readFileSync(drawingOf(style.image_detail_list[0]!), 'utf8'))!;
    // One shared character is enough, so a drawing may word its name differently from the title.
    expect(
      [...ownName].some((char) => goods.title.includes(char)),
      goods.title,
    ).toBe(true);
    for (const picture of shown) {
      expect(picture).toMatch(/\.webp$/);
      expect(existsSync(join(DATA, picture)), picture).toBe(true);
      // Each page draws the same goods as its main picture.
      expect(readFileSync(drawingOf(picture), 'utf8')).toContain(`>${ownName}<`);
    }
  });
});
