// The goods a store starts with: three groups (the last one hidden from the group column) and
// about thirty goods over the states "1" on sale, "2" sold out and "3" in the warehouse. The
// first group's goods on sale span two pages of 15.

/** A goods of the sample catalogue: its title, its price in cents and its state. */
export interface SampleGoods {
  /**
   * The picture's file name is a hash of this text, so a changed title needs its drawing and
   * picture made again. The drawn name is the first space-separated word with a Chinese character,
   * which makes the spaces matter.
   */
  title: string;
  /**
   * The discount price is derived from this: 1990 gives floor(17910 / 100) * 10 = 1790.
   */
  cents: number;
  /**
   * Also decides the starting stock: "2" gets 0, the others a number from 20 to 199.
   */
  state: '1' | '2' | '3';
}

/**
 * Ids come from positions. A group's id is the store id * 10 plus its place from 1, and a goods'
 * id is the store id * 100 plus its place across all groups. Reordering therefore changes ids, and
 * more than 10 groups or 100 goods would run into the ids of the next store number.
 */
export interface SampleGroup {
  name: string;
  /**
   * 0 only sets the flag sent with the group; its goods are still listed when the group is asked
   * for.
   */
  isShow: 0 | 1;
  goods: readonly SampleGoods[];
}

const onSale = (title: string, cents: number): SampleGoods => ({ title, cents, state: '1' });
const soldOut = (title: string, cents: number): SampleGoods => ({ title, cents, state: '2' });
/**
 * In the warehouse, yet with stock, so putting it on the shelf makes it "1" and not "2".
 */
const stored = (title: string, cents: number): SampleGoods => ({ title, cents, state: '3' });

/**
 * The tests rely on this make-up: 17 on sale and 2 sold out in the first group, and exactly two on
 * sale in the hidden last one. Adding or moving goods means adjusting their counts.
 */
export const LOCAL_SAMPLE_GROUPS: readonly SampleGroup[] = [
  {
    name: '当季鲜果',
    isShow: 1,
    goods: [
      onSale('海南金钻凤梨 1个装', 1990),
      onSale('赣南脐橙 5斤装', 3980),
      onSale('云南蓝莓 125g×4盒', 5990),
      onSale('烟台红富士苹果 5斤', 3290),
      onSale('广西沃柑 3斤', 2280),
      onSale('丹东草莓 500g', 4590),
      onSale('新疆阿克苏冰糖心苹果 5斤', 4280),
      onSale('泰国金枕榴莲 3-4斤', 16800),
      onSale('四川不知火丑橘 5斤', 3680),
      onSale('智利车厘子 J级 1斤', 6990),
      onSale('陕西徐香猕猴桃 12个', 2990),
      onSale('海南贵妃芒 3斤', 2580),
      onSale('福建琯溪红心蜜柚 2个', 2690),
      onSale('越南红心火龙果 4个', 3190),
      onSale('云南夏黑葡萄 2斤', 2790),
      onSale('山东蜜宝西瓜 1个', 3590),
      onSale('大连美早樱桃 500g', 7990),
      soldOut('新西兰佳沛阳光金果 6个', 4990),
      soldOut('泰国山竹 2斤', 5980),
      stored('秘鲁牛油果 4个', 2590),
      stored('菲律宾香蕉 3斤', 1290),
    ],
  },
  {
    name: '果切拼盘',
    isShow: 1,
    goods: [
      onSale('西瓜果切 500g', 1590),
      onSale('什锦水果拼盘 中份', 3990),
      onSale('菠萝蜜果肉 400g', 2290),
      onSale('哈密瓜果切 450g', 1690),
      soldOut('芒果杨枝甘露 500ml', 1890),
      stored('榴莲千层 6寸', 8800),
    ],
  },
  {
    name: '员工内购',
    isShow: 0,
    goods: [
      onSale('次果苹果 10斤 特价', 2990),
      onSale('鲜榨橙汁 1L', 1590),
      stored('试吃装草莓 100g', 990),
      stored('节日样品礼盒 1份', 12800),
    ],
  },
];

/**
 * Keeps the same shape as the local catalogue, since both run through shared tests: three groups
 * shown 1, 1, 0, with 17 on sale and 2 sold out in the first. Where a title opens with a Latin
 * word, the picture takes its name from a later word that has Chinese characters.
 */
export const MALL_SAMPLE_GROUPS: readonly SampleGroup[] = [
  {
    name: '美妆个护',
    isShow: 1,
    goods: [
      onSale('雅诗兰黛特润修护精华 50ml', 69900),
      onSale('兰蔻菁纯臻颜面霜 60ml', 158000),
      onSale('资生堂红腰子精华 75ml', 78000),
      onSale('SK-II 护肤精华露 230ml', 129000),
      onSale('科颜氏高保湿面霜 125ml', 42000),
      onSale('倩碧卓越润肤乳 125ml', 24000),
      onSale('娇韵诗双萃赋活精华 50ml', 66000),
      onSale('雪花秀润燥精华 90ml', 59000),
      onSale('悦木之源灵芝菌菇水 200ml', 36000),
      onSale('欧舒丹护手霜三支装', 19800),
      onSale('阿玛尼红管丝绒唇釉 405', 32000),
      onSale('迪奥烈艳蓝金唇膏 999', 35000),
      onSale('香奈儿山茶花洁面乳 150ml', 43000),
      onSale('理肤泉 B5 修复霜 40ml', 12800),
      onSale('薇姿温泉矿物保湿霜 50ml', 22800),
      onSale('安热沙小金瓶防晒乳 60ml', 19800),
      onSale('芙丽芳丝净润洁面乳 100g', 13800),
      soldOut('海蓝之谜精华面霜 30ml', 158000),
      soldOut('赫莲娜黑绷带面霜 50ml', 368000),
      stored('宝拉珍选 2% 水杨酸精华 118ml', 29800),
      stored('科颜氏金盏花爽肤水 250ml', 36000),
    ],
  },
  {
    name: '母婴保健',
    isShow: 1,
    goods: [
      onSale('爱他美白金版奶粉 3段 800g', 32800),
      onSale('Swisse 钙+维生素D 150片', 16800),
      onSale('澳佳宝深海鱼油 400粒', 19800),
      onSale('贝亲宽口径玻璃奶瓶 240ml', 14800),
      soldOut('a2 白金婴儿奶粉 1段 900g', 36800),
      stored('花王妙而舒纸尿裤 M 64片', 15800),
    ],
  },
  {
    name: '清仓特卖',
    isShow: 0,
    goods: [
      onSale('临期补水面膜 10片装', 5900),
      onSale('旅行装洗护四件套', 8900),
      stored('外盒破损香水 50ml', 39900),
      stored('专柜口红小样 3支装', 9900),
    ],
  },
];
