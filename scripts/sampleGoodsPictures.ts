// Writes the drawings of every kind of goods, of the sample store goods, the description pages of
// the feed and supplier goods and the carousel views of the detail page's own sample goods (the
// files are committed; run this again only after the samples change, then
// scripts/samplePictures.ts):  npx tsx scripts/sampleGoodsPictures.ts
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { SAMPLE_DRAWINGS } from './sampleDrawingsDir';
import { goodsDrawingFile, goodsPictureSvg } from '../devserver/merchant/goods_lists/goodsPictures';
import {
  LOCAL_SAMPLE_GROUPS,
  MALL_SAMPLE_GROUPS,
} from '../devserver/merchant/goods_lists/storeGoodsSamples';
import { CATALOGUE } from '../devserver/consumer/goods/goodsCatalogue';
import { goodsPictureSvg as kindPictureSvg } from '../devserver/consumer/goods/goodsDrawings';
import { GOODS_KIND_LIST } from '../devserver/consumer/goods/goodsKinds';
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
import {
  BEAUTY_LINE_NAMES,
  SUPPLIER_SAMPLES,
} from '../devserver/merchant/supplier_goods/supplierGoodsSamples';
import {
  LOCAL_ORDER_GOODS,
  MALL_ORDER_GOODS,
} from '../devserver/merchant/store_orders/storeOrderSamples';

const drawings = SAMPLE_DRAWINGS;
// Drawings the samples no longer name go with the ones written again.
rmSync(join(drawings, 'store-goods'), { recursive: true, force: true });
for (const name of readdirSync(drawings)) {
  if (/^goods-[a-z]+(?:-[a-z0-9-]+)?\.svg$/.test(name)) rmSync(join(drawings, name));
}

for (const { kind, drawing, colour, name } of GOODS_KIND_LIST) {
  writeFileSync(join(drawings, `goods-${kind}.svg`), kindPictureSvg(drawing, colour, name));
}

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

// Each kind of feed and supplier goods gets its description pages, drawn from its own drawing.
const pictures = [
  ...[...CATALOGUE.taobao, ...CATALOGUE.jd, ...CATALOGUE.pdd].map((goods) => goods.picture),
  ...SUPPLIER_SAMPLES.flatMap((goods) => goods.pictures),
];
const kinds = new Set(pictures.flatMap((picture) => drawnKindOf(picture) ?? []));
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
