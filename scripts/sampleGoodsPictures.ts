// Writes the drawings of the sample store goods, the description pages of the feed goods and the
// carousel views of the detail page's own sample goods (the files are committed; run this again
// only after the samples change, then scripts/samplePictures.ts):
// npx tsx scripts/sampleGoodsPictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goodsDrawingFile, goodsPictureSvg } from '../devserver/merchant/goods_lists/goodsPictures';
import {
  LOCAL_SAMPLE_GROUPS,
  MALL_SAMPLE_GROUPS,
} from '../devserver/merchant/goods_lists/storeGoodsSamples';
import { CATALOGUE } from '../devserver/consumer/goods/goodsCatalogue';
import {
  DESCRIPTION_PAGES,
  descriptionPictureName,
  descriptionPictureSvg,
  drawnKindOf,
} from '../devserver/consumer/goods_detail/descriptionPictures';
import {
  CAROUSEL_VIEWS,
  carouselPictureName,
  carouselPictureSvg,
} from '../devserver/consumer/goods_detail/carouselPictures';
import { SAMPLE_GOODS } from '../devserver/consumer/goods_detail/goodsDetailPageSamples';
import { LIVE_GOODS_NAMES } from '../devserver/consumer/live/liveRoomSamples';
import { CUSTOMER_ORDER_GOODS } from '../devserver/merchant/customers/sampleCustomers';
import { SCHEME_GOODS } from '../devserver/merchant/marketing/schemeSamples';
import { BEAUTY_LINE_NAMES } from '../devserver/merchant/supplier_goods/supplierGoodsSamples';
import {
  LOCAL_ORDER_GOODS,
  MALL_ORDER_GOODS,
} from '../devserver/merchant/store_orders/storeOrderSamples';

const drawings = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'devserver',
  'data',
  'sample-drawings',
);
const titles = [
  ...[...LOCAL_SAMPLE_GROUPS, ...MALL_SAMPLE_GROUPS].flatMap((group) =>
    group.goods.map((goods) => goods.title),
  ),
  ...[...LOCAL_ORDER_GOODS, ...MALL_ORDER_GOODS].map((goods) => goods.title),
  ...SCHEME_GOODS.map((goods) => String(goods.title)),
  ...BEAUTY_LINE_NAMES,
  ...LIVE_GOODS_NAMES,
  ...CUSTOMER_ORDER_GOODS.map(([title]) => title),
];
for (const title of titles) {
  const file = join(drawings, goodsDrawingFile(title));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, goodsPictureSvg(title));
}

// Each kind of feed goods gets its description pages, drawn from its own drawing.
const kinds = new Set(
  [...CATALOGUE.taobao, ...CATALOGUE.jd, ...CATALOGUE.pdd].map((goods) =>
    drawnKindOf(goods.picture)!,
  ),
);
for (const kind of kinds) {
  const goodsSvg = readFileSync(join(drawings, `goods-${kind}.svg`), 'utf8');
  for (const page of DESCRIPTION_PAGES) {
    const file = join(drawings, descriptionPictureName(kind, page).replace(/\.webp$/, '.svg'));
    writeFileSync(file, descriptionPictureSvg(goodsSvg, page));
  }
}

// The detail page's own sample goods show their drawing from several sides in the carousel.
for (const kind of new Set(SAMPLE_GOODS.map((goods) => goods.drawing))) {
  const goodsSvg = readFileSync(join(drawings, `goods-${kind}.svg`), 'utf8');
  for (const view of CAROUSEL_VIEWS) {
    const file = join(drawings, carouselPictureName(kind, view).replace(/\.webp$/, '.svg'));
    writeFileSync(file, carouselPictureSvg(goodsSvg, view));
  }
}
