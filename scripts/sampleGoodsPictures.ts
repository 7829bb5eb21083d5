// Writes the pictures of the sample store goods (the files are committed; run this again only
// after the samples change): npx tsx scripts/sampleGoodsPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goodsPictureFile, goodsPictureSvg } from '../devserver/merchant/goods_lists/goodsPictures';
import {
  LOCAL_SAMPLE_GROUPS,
  MALL_SAMPLE_GROUPS,
} from '../devserver/merchant/goods_lists/storeGoodsSamples';
import {
  LOCAL_ORDER_GOODS,
  MALL_ORDER_GOODS,
} from '../devserver/merchant/store_orders/storeOrderSamples';

const samples = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'data', 'samples');
const titles = [
  ...[...LOCAL_SAMPLE_GROUPS, ...MALL_SAMPLE_GROUPS].flatMap((group) =>
    group.goods.map((goods) => goods.title),
  ),
  ...[...LOCAL_ORDER_GOODS, ...MALL_ORDER_GOODS].map((goods) => goods.title),
];
for (const title of titles) {
  const file = join(samples, goodsPictureFile(title));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, goodsPictureSvg(title));
}
