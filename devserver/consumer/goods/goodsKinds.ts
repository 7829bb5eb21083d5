// The kinds of the sample goods, known by the words of their titles: each kind has a drawing
// of what it is, a colour and the name its picture shows. Every sample goods, of the feeds, the
// stores, the orders or the suppliers, is drawn as the kind its title names.
import type { Drawing } from './goodsDrawings';

export interface GoodsKind {
  /** The kind's picture is `goods-{kind}`. */
  kind: string;
  /** The name the kind's picture shows. */
  name: string;
  words: readonly string[];
  drawing: Drawing;
  colour: string;
}

const kind = (
  id: string,
  name: string,
  words: readonly string[],
  drawing: Drawing,
  colour: string,
): GoodsKind => ({ kind: id, name, words, drawing, colour });

/** The kind that stands for goods whose title names none of the others. */
export const OTHER_GOODS_KIND = 'other';

// The first kind whose word the title holds: narrower words come first ("橙汁" before "橙",
// "面霜" before "精华", "藤席" before "凉席", "防晒衣" before "防晒").
const KINDS: readonly GoodsKind[] = [
  // Drinks, sweets and prepared fruit, whose titles name a fruit too.
  kind('juice', '鲜榨果汁', ['橙汁', '果汁'], 'juice', '#EF8A12'),
  kind('plumdrink', '酸梅汤', ['酸梅汤'], 'juice', '#8E3B2E'),
  kind('mangodessert', '杨枝甘露', ['甘露'], 'dessertCup', '#E8920C'),
  kind('sago', '西米露', ['西米露'], 'dessertCup', '#A1887F'),
  kind('layercake', '千层蛋糕', ['千层'], 'cake', '#D49A12'),
  kind('fruitcut', '果切', ['果切', '拼盘', '果肉', '水果捞'], 'fruitBowl', '#E8762C'),
  // Dishes.
  kind('beefnoodles', '牛肉面', ['牛肉面'], 'noodles', '#C0392B'),
  kind('noodles', '螺蛳粉', ['螺蛳粉'], 'noodles', '#D84315'),
  kind('spicynoodles', '小面', ['小面'], 'noodles', '#E65100'),
  kind('pickledfish', '酸菜鱼', ['酸菜鱼'], 'fishBowl', '#B07D0B'),
  kind('dumplings', '饺子', ['饺'], 'dumplings', '#D35400'),
  kind('drumstick', '卤鸡腿', ['鸡腿'], 'drumstick', '#A0522D'),
  kind('crayfish', '小龙虾', ['小龙虾'], 'crayfish', '#D32F2F'),
  kind('scallop', '扇贝', ['扇贝'], 'scallop', '#D81B60'),
  kind('chickenrice', '黄焖鸡米饭', ['米饭'], 'riceBowl', '#8D6E63'),
  kind('spicypot', '香锅', ['香锅', '干锅'], 'hotpot', '#C62828'),
  kind('pork', '糖醋里脊', ['里脊'], 'plateDish', '#D9631E'),
  kind('friedrice', '炒饭', ['炒饭'], 'friedRice', '#D4A017'),
  kind('woodear', '凉拌木耳', ['木耳'], 'plateDish', '#4E342E'),
  kind('lotus', '糯米藕', ['藕'], 'lotus', '#C2185B'),
  kind('steamedegg', '蒸蛋', ['蒸蛋'], 'steamedEgg', '#E09B00'),
  kind('ciba', '糍粑', ['糍粑'], 'ciba', '#8D5524'),
  kind('ribbonfish', '带鱼', ['带鱼'], 'fish', '#5F7F9E'),
  // Beauty and care.
  kind('mask', '面膜', ['面膜'], 'maskPack', '#7E57C2'),
  kind('jacket', '防晒衣', ['防晒衣'], 'jacket', '#3F9CC4'),
  kind('spray', '防晒喷雾', ['喷雾'], 'spray', '#E09B00'),
  kind('sunscreen', '防晒乳', ['防晒'], 'tube', '#EF8A12'),
  kind('lipstick', '口红', ['口红', '唇釉', '唇膏'], 'lipstick', '#C2185B'),
  kind('handcream', '护手霜', ['护手霜'], 'tube', '#9575CD'),
  kind('cream', '面霜', ['面霜', '修复霜', '保湿霜'], 'jar', '#8E7CC3'),
  kind('cleanser', '洁面乳', ['洁面'], 'tube', '#2FA4D6'),
  kind('serum', '精华', ['精华'], 'bottle', '#AD8B73'),
  kind('lotion', '润肤乳', ['润肤乳', '乳液'], 'lotion', '#4DA89B'),
  kind('toner', '爽肤水', ['爽肤水', '菌菇水'], 'toner', '#6A9F5B'),
  kind('perfume', '香水', ['香水'], 'perfume', '#D8437A'),
  kind('toiletry', '洗护套装', ['洗护'], 'kit', '#26A69A'),
  // Babies and health.
  kind('milkpowder', '奶粉', ['奶粉'], 'tin', '#1E88E5'),
  kind('fishoil', '鱼油', ['鱼油'], 'pills', '#E09B00'),
  kind('calcium', '钙片', ['钙'], 'pills', '#00897B'),
  kind('babybottle', '奶瓶', ['奶瓶'], 'babyBottle', '#2FA4D6'),
  kind('diapers', '纸尿裤', ['纸尿裤'], 'diapers', '#26A69A'),
  // Home, kitchen and clothes.
  kind('cup', '保温杯', ['保温杯', '保温水杯', '水杯'], 'thermos', '#3F86BD'),
  kind('honey', '蜂蜜', ['蜂蜜'], 'honey', '#D4900C'),
  kind('knives', '刀具', ['刀具'], 'knives', '#455A64'),
  kind('rattan', '藤席', ['藤席'], 'mat', '#A8702E'),
  kind('mat', '凉席', ['凉席'], 'mat', '#23998A'),
  kind('yogamat', '瑜伽垫', ['瑜伽垫'], 'yogaMat', '#8E24AA'),
  kind('airfryer', '空气炸锅', ['空气炸锅'], 'airfryer', '#546E7A'),
  kind('wok', '炒锅', ['炒锅', '不粘锅'], 'wok', '#455A64'),
  kind('kettle', '电水壶', ['水壶'], 'kettle', '#3E8FC0'),
  kind('bedding', '四件套', ['四件套'], 'bedding', '#E0628F'),
  kind('earphones', '耳机', ['耳机'], 'earphones', '#5B5BD6'),
  kind('toothbrush', '电动牙刷', ['牙刷'], 'toothbrush', '#3D7BE0'),
  kind('fan', '小风扇', ['风扇'], 'fan', '#1E9CC2'),
  kind('chicken', '鸡胸肉', ['鸡胸肉'], 'chickenBreast', '#E07B2C'),
  kind('beef', '牛肉干', ['牛肉干'], 'beefJerky', '#A93226'),
  kind('steak', '牛排', ['牛排'], 'steak', '#8D4A2B'),
  kind('nuts', '坚果', ['坚果'], 'nuts', '#B86E24'),
  kind('snacks', '零食', ['零食'], 'nuts', '#E0604A'),
  kind('tshirt', 'T恤', ['T恤'], 'tshirt', '#3D7BF2'),
  kind('tea', '普洱', ['普洱'], 'teaCake', '#8D5A2B'),
  kind('tieguanyin', '铁观音', ['铁观音'], 'teaCup', '#5D8A3A'),
  kind('oolong', '乌龙茶', ['乌龙茶'], 'teaCup', '#7A8B2A'),
  kind('blender', '榨汁杯', ['榨汁杯'], 'blender', '#22A06B'),
  kind('juicer', '原汁机', ['原汁机', '榨汁机'], 'juicer', '#2E9D6E'),
  kind('goji', '枸杞', ['枸杞'], 'berries', '#D32F2F'),
  kind('ricecooker', '电饭煲', ['电饭煲'], 'riceCooker', '#E0604A'),
  kind('cooker', '电煮锅', ['电煮锅'], 'cooker', '#E05A8A'),
  kind('rice', '大米', ['大米'], 'riceBag', '#C79300'),
  kind('tableware', '餐具', ['餐具'], 'tableware', '#5F6B7A'),
  kind('tissue', '抽纸', ['抽纸', '纸巾'], 'tissue', '#5E82C8'),
  kind('jujube', '红枣', ['灰枣', '红枣'], 'dates', '#A0332D'),
  kind('coffee', '咖啡', ['咖啡'], 'coffee', '#795548'),
  kind('scooter', '滑板车', ['滑板车'], 'scooter', '#2E9D5B'),
  kind('blocks', '积木', ['积木'], 'blocks', '#E0A800'),
  kind('vest', '羽绒背心', ['羽绒'], 'vest', '#3F5F8A'),
  kind('storage', '收纳箱', ['收纳箱'], 'storage', '#6F8797'),
  kind('lamp', '台灯', ['台灯'], 'lamp', '#E8920C'),
  kind('seafood', '海鲜', ['海鲜', '螃蟹', '大闸蟹'], 'crab', '#E0603A'),
  kind('book', '图书', ['图书', '绘本'], 'books', '#6F5BB7'),
  kind('wine', '酒水', ['酒水', '白酒', '红酒', '葡萄酒'], 'wine', '#8E2440'),
  // Fruit.
  kind('pineapple', '凤梨', ['凤梨', '菠萝'], 'pineapple', '#D89A00'),
  kind('orange', '柑橘', ['耙耙柑', '橙', '柑', '橘'], 'citrus', '#F07A12'),
  kind('strawberry', '草莓', ['草莓'], 'strawberry', '#E53935'),
  kind('cherry', '车厘子', ['车厘子', '樱桃'], 'cherry', '#B71C1C'),
  kind('apple', '苹果', ['苹果', '红富士'], 'fruit', '#D32F2F'),
  kind('dragonfruit', '火龙果', ['火龙果'], 'fruit', '#D81B60'),
  kind('durian', '榴莲', ['榴莲'], 'durian', '#A89020'),
  kind('mango', '芒果', ['芒'], 'fruit', '#EE9A00'),
  kind('pomelo', '柚子', ['柚'], 'fruit', '#A8A228'),
  kind('kiwi', '猕猴桃', ['猕猴桃', '金果'], 'kiwi', '#689F38'),
  kind('avocado', '牛油果', ['牛油果'], 'avocado', '#558B2F'),
  kind('mangosteen', '山竹', ['山竹'], 'fruit', '#6D2E46'),
  kind('watermelon', '西瓜', ['西瓜'], 'melon', '#2E7D32'),
  kind('banana', '香蕉', ['香蕉'], 'banana', '#D4A000'),
  kind('blueberry', '蓝莓', ['蓝莓'], 'bunch', '#3F51B5'),
  kind('grape', '葡萄', ['葡萄'], 'bunch', '#6A1B9A'),
  kind('membership', '会员卡', ['会员'], 'memberCard', '#B8860B'),
  // Gifts, last: a box of something named above is that something.
  kind('gift', '礼盒', ['礼盒', '礼包', '礼品'], 'giftBox', '#E04848'),
];

const OTHER = kind(OTHER_GOODS_KIND, '好物', [], 'shoppingBag', '#FF5A5A');

/** Every kind, the one of goods that name none last. */
export const GOODS_KIND_LIST: readonly GoodsKind[] = [...KINDS, OTHER];

/** The kind of goods a title names. */
export const goodsKindRecordOf = (title: string): GoodsKind =>
  KINDS.find((entry) => entry.words.some((word) => title.includes(word))) ?? OTHER;
