// Each sample store goods gets a picture of its own: the drawing of the kind its title names (a
// bowl of noodles, dumplings, a fruit, a cream jar…) with the goods' own short name.
// `scripts/sampleGoodsPictures.ts` writes the drawings to `data/sample-drawings/store-goods/` and
// `scripts/samplePictures.ts` turns them into the pictures of `data/samples/store-goods/`; the
// goods answers name them by the goods' title.
import { goodsPictureSvg as drawnPicture } from '../../consumer/goods/goodsDrawings';
import { goodsKindRecordOf } from '../../consumer/goods/goodsKinds';

/**
 * The goods' short name: the first word of its title that is not a Latin brand alone ("a2",
 * "SK-II"), at most its last eight characters.
 */
function shortName(title: string): string {
  const words = title.split(' ');
  const word = words.find((each) => /[\u4e00-\u9fff]/.test(each)) ?? words[0] ?? title;
  return [...word].slice(-8).join('');
}

/** The picture's name, stable per title. */
function pictureName(title: string): string {
  let hash = 0x811c9dc5;
  for (const char of title) hash = Math.imul(hash ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  return `store-goods/${hash.toString(16).padStart(8, '0')}`;
}

/** The picture's file under "/samples/". */
export const goodsPictureFile = (title: string): string => `${pictureName(title)}.webp`;

/** Its drawing's file under `data/sample-drawings/`. */
export const goodsDrawingFile = (title: string): string => `${pictureName(title)}.svg`;

/** The picture of the goods of this title. */
export function goodsPictureSvg(title: string): string {
  const { drawing, colour } = goodsKindRecordOf(title);
  return drawnPicture(drawing, colour, shortName(title));
}
