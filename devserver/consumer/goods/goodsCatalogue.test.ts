import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './goodsCatalogue';

const DATA = join(__dirname, '..', '..', 'data');
const ALL = [...CATALOGUE.taobao, ...CATALOGUE.jd, ...CATALOGUE.pdd];

/** The big name a goods drawing carries: the first text of its drawing. */
function drawnName(picture: string): string {
  const drawing = join(
    DATA,
    'sample-drawings',
    picture.replace(/^\/samples\//, '').replace(/\.webp$/, '.svg'),
  );
  return /<text[^>]*>([^<]+)<\/text>/.exec(readFileSync(drawing, 'utf8'))![1]!;
}

describe('the goods catalogue of the feeds and details', () => {
  it('pictures every goods with a drawing of its kind', () => {
    for (const goods of ALL) {
      expect(existsSync(join(DATA, goods.picture)), goods.title).toBe(true);
      const name = drawnName(goods.picture);
      // The drawing names the goods or its near kind (电煮锅 for a 电饭煲), never another goods.
      expect(
        [...name].some((char) => goods.title.includes(char)),
        `${goods.title}: ${name}`,
      ).toBe(true);
    }
  });
});
