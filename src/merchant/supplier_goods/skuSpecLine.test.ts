/*
 * Feeds raw JSON texts through tables of cases to skuSpecLine and detailPictures and compares the
 * exact results. Besides well-formed input the rows hold null and text that does not parse, for
 * which both readers must return a value and not throw.
 */
import { describe, expect, it } from 'vitest';
import { detailPictures } from './detailPictures';
import { skuSpecLine } from './skuSpecLine';

describe('the texts of a supplier goods detail', () => {
  it.each([
    [
      'two pairs',
      '[{"name":"颜色","value":"红色"},{"name":"尺码","value":"L"}]',
      '颜色:红色   尺码:L   ',
    ],
    ['a value that is a number', '[{"name":"容量","value":500}]', '容量:500   '],
    ['an empty list', '[]', ''],
    ['text that is no JSON', '红色;L', ''],
    ['a JSON object', '{"name":"颜色"}', ''],
    ['none', null, ''],
  ])('the SKU spec line of %s', (_case, sku, line) => {
    // toBe compares the whole string, so the three blanks after the last pair count too: trimming
    // the line would fail the first two rows.
    expect(skuSpecLine(sku)).toBe(line);
  });

  it.each([
    ['no detail: no band', null, null],
    ['the images of the object', '{"images":["/a.jpg","/b.jpg"]}', ['/a.jpg', '/b.jpg']],
    ['entries that are not text', '{"images":[12,null,"/c.jpg"]}', ['12', '', '/c.jpg']],
    ['plain text: a band without pictures', '东北黑土地种植', []],
    ['an object without images', '{"detail_info":"新米"}', []],
  ])('the detail pictures of %s', (_case, detail, pictures) => {
    // null and an empty list are different answers here: the first means no band, the second a
    // band without pictures.
    expect(detailPictures(detail)).toEqual(pictures);
  });
});
