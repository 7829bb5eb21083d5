import { shanghaiDayAfter } from '../../core/platformTime';
import { SCHEME_GOODS, type Json } from './schemeSamples';
import { seasonWordsOf } from '../../core/seasonWords';

// Sample discount and integral schemes of a local store: official ones of the platform and the
// store's own, each kind with more than one page of rows.

export type RatioKindName = 'discount' | 'integral';

const officialNames: Record<RatioKindName, string[]> = {
  discount: [
    '会员欢乐购全场折扣',
    '周末美食节会员折上折',
    `${seasonWordsOf().days}美食季折扣`,
    '工作日轻食特惠',
    '下午茶时光折扣',
    '周末出游便当特惠',
    '招牌饮品折扣',
    '家庭团圆宴折扣',
  ],
  integral: [
    '新客积分狂欢抵现',
    '会员日积分翻倍抵扣',
    '积分换招牌点心',
    `${seasonWordsOf().days}积分兑换季`,
    '周年庆积分抵现',
    '积分兑饮品',
    '周末积分乐享购',
    '积分大放送',
  ],
};

const ownNames: Record<RatioKindName, string[]> = {
  discount: [
    '午市套餐八五折',
    '晚市双人餐九折',
    '新品尝鲜八八折',
    '老客回馈九五折',
    '工作日早餐八折',
    '夜宵档七五折',
    '生日月专享八折',
    '会员储值九折',
    '雨天外卖九二折',
  ],
  integral: [
    '积分抵现最高三成',
    '招牌菜积分兑换',
    '饮品积分加现金购',
    '会员积分五折抵',
    '下午茶积分兑',
    '周三积分日',
    '积分换小吃',
    '积分换甜品',
    '积分抵扣外卖餐',
  ],
};

/** A day `offset` days from today (Shanghai) at `time`: the samples never go stale. */
const day = (offset: number, time: string) => `${shanghaiDayAfter(new Date(), offset)} ${time}`;

/** Every sixth scheme is yet to come; the others started before today and run on. */
const period = (index: number) =>
  index % 6 === 5
    ? { activity_time_start: day(7, '00:00'), activity_time_end: day(37, '23:59') }
    : {
        activity_time_start: day(-2 - (index % 6) * 5, '00:00'),
        activity_time_end: day(28 + (index % 6) * 10, '23:59'),
      };

/** The platform's schemes of a kind: ids 501… (discount) or 601… (integral). */
export function ratioOfficials(kind: RatioKindName): Json[] {
  const first = kind === 'discount' ? 501 : 601;
  return officialNames[kind].map((name, index) => ({
    id: first + index,
    name,
    comment: '',
    platform_type: 1,
    store_type: 2,
    publish_time: day(-40, '10:00'),
    specify_store_type: '2',
    integral_ratio_start: String(10 + index * 5),
    integral_ratio_end: index === 3 ? String(10 + index * 5) : String(30 + index * 5),
    state: 1,
    join_time: day(-35, '00:00'),
    ...period(index),
    activity_statement: `${name}：活动期间参与门店的指定商品可享优惠，具体以门店公示为准。`,
    sort: index + 1,
    ext: '',
    is_publish_now: 1,
    created_time: day(-40, '10:00'),
    updated_time: day(-33, '16:30'),
    deleted_time: null,
  }));
}

const goodsOf = (ids: number[]) =>
  ids.map((index) => {
    const goods = SCHEME_GOODS[index] as Json;
    return {
      id: null,
      goods_id: goods.goods_id,
      ratio_id: null,
      merchant_scheme_id: null,
      stock: goods.stock,
      title: goods.title,
      sale_count: goods.sale_count,
      integral_price: null,
      integral: null,
      price: goods.price,
      goods_img: goods.goods_img,
    };
  });

const rules = () => ({
  validate_time_start: day(-30, '09:00'),
  validate_time_end: day(150, '22:00'),
  more_content: '节假日通用，不与其他优惠同享',
  days: [1, 2, 3, 4, 5, 6, 0],
  times: [{ time_start: '10:00', time_end: '21:30' }],
});

/** The store's own schemes of a kind, in the saved form of each kind; every third off sale. */
export function ratioOwnSchemes(kind: RatioKindName): Json[] {
  return ownNames[kind].map((name, index) => {
    const goods = goodsOf([index % 18, (index + 5) % 18]);
    const ratio = String(80 + (index % 4) * 5);
    const common = {
      name,
      ...period(index),
      state: index % 3 === 2 ? 2 : 1,
      is_open_taotal_limit: 0,
      total_limit: null,
      is_open_goods_limit: 0,
      goods_limit: null,
      is_open_overdue: 1,
      need_to_know: rules(),
    };
    const levels = [1, 2, 3].map((level) => ({
      level_id: level,
      value: `${Number(ratio) - level * 5}.0`,
    }));
    if (kind === 'discount') {
      return {
        ...common,
        is_unify_discount: index % 2 === 0 ? 1 : 0,
        unify_discount: ratio,
        user_discount: levels,
        goods_list: goods,
        ratio_list: [
          {
            id: null,
            merchant_scheme_id: null,
            name,
            integral_ratio: ratio,
            is_open_vip: index % 2,
            vip_ratio: levels,
            ratio_goods_list: goods,
          },
        ],
      };
    }
    return {
      ...common,
      ratio_list: [
        {
          id: null,
          merchant_scheme_id: null,
          name,
          integral_ratio: index % 2 === 0 ? '30' : '',
          is_open_vip: 0,
          vip_ratio: levels,
          ratio_goods_list: goods,
          integral_type: index % 2 === 0 ? '0' : '1',
          integral_sub_type: '0',
          integral: index % 2 === 0 ? '' : '200',
        },
      ],
    };
  });
}

/** Goods of the catalogue by id with every key of a content's goods. */
export function ratioGoodsById(goodsId: unknown): Json {
  const index = SCHEME_GOODS.findIndex((goods) => goods.goods_id === goodsId);
  return index < 0 ? { goods_id: goodsId } : (goodsOf([index])[0] as Json);
}
