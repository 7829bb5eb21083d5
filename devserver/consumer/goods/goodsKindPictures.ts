// A goods named only by its title (a ranked goods, a searched one, an order's, a live room's)
// shows the drawing of its kind, `goods-{kind}` of the sample drawings, the same one the home
// feed's goods of that kind show; a title naming no kind shows the plain "好物" drawing.

/** The first kind whose word the title holds; the narrower words come first. */
const KINDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['mat', ['凉席', '藤席']],
  ['jacket', ['防晒衣']],
  ['airfryer', ['空气炸锅']],
  ['wok', ['炒锅', '不粘锅']],
  ['kettle', ['水壶']],
  ['bedding', ['四件套']],
  ['cup', ['保温杯', '水杯']],
  ['earphones', ['耳机']],
  ['toothbrush', ['牙刷']],
  ['fan', ['风扇']],
  ['noodles', ['螺蛳粉']],
  ['chicken', ['鸡胸肉']],
  ['beef', ['牛肉干']],
  ['snacks', ['坚果', '零食']],
  ['mask', ['面膜']],
  ['sunscreen', ['防晒']],
  ['lipstick', ['口红']],
  ['tshirt', ['T恤']],
  ['tea', ['普洱']],
  ['oolong', ['铁观音']],
  ['juicer', ['榨汁', '原汁机']],
  ['goji', ['枸杞']],
  ['cooker', ['电煮锅', '电饭煲']],
  ['rice', ['大米']],
  ['tableware', ['餐具']],
  ['pineapple', ['凤梨']],
  ['orange', ['耙耙柑', '橙']],
  ['tissue', ['抽纸', '纸巾']],
  ['jujube', ['灰枣', '红枣']],
  ['apple', ['苹果', '红富士']],
  ['cherry', ['车厘子', '樱桃']],
  ['coffee', ['咖啡']],
  ['scooter', ['滑板车']],
  ['blocks', ['积木']],
  ['vest', ['羽绒']],
  ['storage', ['收纳箱']],
  ['lamp', ['台灯']],
  ['seafood', ['海鲜']],
  ['book', ['图书']],
  ['wine', ['酒水', '白酒', '红酒']],
];

/** The kind that stands for goods whose title names none of the others. */
export const OTHER_GOODS_KIND = 'other';

/** Every kind a title can name, each drawn as `goods-{kind}`. */
export const GOODS_KINDS: readonly string[] = [...KINDS.map(([kind]) => kind), OTHER_GOODS_KIND];

/** The kind of goods a title names. */
export const goodsKindOf = (title: string): string =>
  KINDS.find(([, words]) => words.some((word) => title.includes(word)))?.[0] ?? OTHER_GOODS_KIND;

/** The picture of a kind of goods under "/samples/". */
export const kindPicture = (kind: string): string => `/samples/goods-${kind}.webp`;

/** The picture of the goods of this title. */
export const goodsPictureOf = (title: string): string => kindPicture(goodsKindOf(title));
