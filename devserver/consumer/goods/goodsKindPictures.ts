// A goods named only by its title (a ranked goods, a searched one, an order's, a live room's)
// shows the drawing of its kind, `goods-{kind}` of the sample drawings, the same one the home
// feed's goods of that kind show; a title naming no kind shows the plain "好物" drawing.
import { GOODS_KIND_LIST, OTHER_GOODS_KIND, goodsKindRecordOf } from './goodsKinds';

export { OTHER_GOODS_KIND };

/** Every kind a title can name, each drawn as `goods-{kind}`. */
export const GOODS_KINDS: readonly string[] = GOODS_KIND_LIST.map((entry) => entry.kind);

/** The kind of goods a title names. */
export const goodsKindOf = (title: string): string => goodsKindRecordOf(title).kind;

/** The picture of a kind of goods under "/samples/". */
export const kindPicture = (kind: string): string => `/samples/goods-${kind}.webp`;

/** The picture of the goods of this title. */
export const goodsPictureOf = (title: string): string => kindPicture(goodsKindOf(title));
