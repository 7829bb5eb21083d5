import { fail, ok } from '../../core/envelope';
import { goodsPictureOf } from '../goods/goodsKindPictures';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';
import type { NewAccountCheck } from '../signin/signInAnswers';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';
import { moneyText } from '../../core/moneyText';

// The signed-in user's favourites and footprints: lists per platform that last for the run,
// paged by PAGE_SIZE (an empty page at the end), searched by keyword and deleted by goods id.

const sample = (name: string) => `/samples/${name}`;

export const FAVOURITES_PAGE_SIZE = 10;
export const FAVOURITES_PAGE_ID = 'pub.flutter.my_fav';
export const FOOTPRINTS_PAGE_ID = 'pub.flutter.my_footmark';

type Goods = Record<string, unknown>;
type Kind = 'myfav' | 'myfootmark';

const PLATFORMS = [
  { type: 'taobao', name: '淘宝' },
  { type: 'jd', name: '京东' },
  { type: 'pdd', name: '拼多多' },
];

const TITLES = [
  '新疆阿克苏冰糖心苹果 5斤',
  '纯棉四件套 简约条纹',
  '智能电动牙刷 声波款',
  '不粘锅炒锅 32cm',
  '儿童益智积木 300粒',
  '家用空气炸锅 5L',
  '男士轻薄羽绒背心',
  '云南小粒咖啡豆 454g',
  '折叠收纳箱 三只装',
  '护眼台灯 学生宿舍',
  '速干运动T恤 男款',
  '厨房纸巾 12卷',
];

/** The sample goods a user starts with: twelve on Taobao (two pages), three on JD, two on PDD. */
function startingGoods(kind: Kind): Goods[] {
  const counts: Record<string, number> = { taobao: 12, jd: 3, pdd: 2 };
  const goods: Goods[] = [];
  let n = 0;
  for (const platform of PLATFORMS) {
    for (let i = 0; i < counts[platform.type]!; i += 1, n += 1) {
      const price = 19.9 + ((n * 17) % 80);
      goods.push({
        provider: platform.type,
        provider_name: platform.name,
        good_id: String(kind === 'myfav' ? 5400 + n : 5450 + n),
        good_image: goodsPictureOf(TITLES[n % TITLES.length]!),
        good_title: TITLES[n % TITLES.length],
        shop_name: `${platform.name}优选店`,
        coupon: moneyText(5 + (n % 4) * 5),
        commission: (1.2 + (n % 5) * 0.8).toFixed(2),
        market_price: (price + 10).toFixed(2),
        current_price: price.toFixed(2),
        inorder_count: String(300 + n * 41),
        pvd: platform.type,
        // A day further back down each platform's list: newest first, as a new entry goes.
        update_time: startDayTime(1 + i, `1${n % 10}:2${n % 6}`),
      });
    }
  }
  return goods;
}

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/** "2026-12-30 15:04": now in Shanghai, to the minute. */
const now = () => shanghaiDateTime(new Date()).slice(0, 16);

/** The page's style: tabs per platform, the edit bar and the delete confirmation. */
const PAGE_STYLE_MODULE: SampleModule = {
  mod_id: 5401,
  mod_pid: 5400,
  mod_name: 'my_fav',
  style: {
    app_bar_name: '我的收藏',
    app_bar_bg_color: '#FFFFFFFF',
    search_bar_text: '搜索商品',
    tab_list: PLATFORMS.map((platform) => ({ type: platform.type, name: platform.name })),
    list_style: {
      current_price_color: '#FFFF4242',
      providers: [
        { type: 'taobao', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFFF5000' },
        { type: 'jd', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFE1251B' },
        { type: 'pdd', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFE02E24' },
      ],
    },
    bottom: { bg_color: '#FFFFFFFF', left_text: '全选', right_text: '删除' },
    confirm_dialog: { bg_text: '确定删除选中的商品吗？', bg_text_color: '#FF333333' },
    edit_left_confirm_icon: sample('select-on.webp'),
    edit_left_no_confirm_icon: sample('select-off.webp'),
  },
};

/** A jump to the footprints names its own page: the same look under its own title. */
const FOOTPRINTS_STYLE_MODULE: SampleModule = {
  ...PAGE_STYLE_MODULE,
  mod_id: 5402,
  mod_name: 'my_footmark',
  style: { ...PAGE_STYLE_MODULE.style, app_bar_name: '我的足迹' },
};

const pageLayout = (module: SampleModule) =>
  ok({ out_data: '{}', mod_list: [moduleAnswer(module, 1)], mob_url: '' });

/**
 * The lists of every user token; a user's lists start from the samples, those of an account that
 * signed up here empty.
 */
export class FavouritesAnswers {
  private readonly lists = new Map<string, Goods[]>();

  constructor(private readonly isNewAccount: NewAccountCheck = () => false) {}

  private listOf(token: string, kind: Kind): Goods[] {
    const key = `${kind} ${token}`;
    let list = this.lists.get(key);
    if (!list) {
      list = this.isNewAccount(token) ? [] : startingGoods(kind);
      this.lists.set(key, list);
    }
    return list;
  }

  /** Whether a user keeps the goods among the favourites. */
  readonly isFavourite = (token: string, goodId: string) =>
    token !== '' && this.listOf(token, 'myfav').some((goods) => goods.good_id === goodId);

  /** A goods viewed by a signed-in user goes to the top of the footprints. */
  recordFootprint(token: string, goods: Goods): void {
    if (!token) return;
    const list = this.listOf(token, 'myfootmark');
    const at = list.findIndex((entry) => entry.good_id === goods.good_id);
    if (at >= 0) list.splice(at, 1);
    list.unshift({ ...goods, update_time: now() });
  }

  readonly addFavourite: ApiHandler = (request) => {
    if (!request.token) return fail('请先登录', 401000);
    const goods = bodyOf(request);
    if (typeof goods.good_id !== 'string' || !goods.good_id) return fail('商品不存在');
    const list = this.listOf(request.token, 'myfav');
    if (!list.some((entry) => entry.good_id === goods.good_id)) {
      list.unshift({ ...goods, update_time: now() });
    }
    return ok(null, '收藏成功');
  };

  private readonly remover =
    (kind: Kind, message: string): ApiHandler =>
    (request) => {
      if (!request.token) return fail('请先登录', 401000);
      const gids = bodyOf(request).gids;
      if (!Array.isArray(gids)) return fail('参数错误');
      const gone = new Set(gids.map(String));
      const list = this.listOf(request.token, kind);
      const kept = list.filter((goods) => !gone.has(String(goods.good_id)));
      list.splice(0, list.length, ...kept);
      return ok(null, message);
    };

  private readonly search =
    (kind: Kind): ApiHandler =>
    (request) => {
      if (!request.token) return fail('请先登录', 401000);
      const keyword = String(bodyOf(request).keyword ?? '').trim();
      const found = this.listOf(request.token, kind).filter((goods) =>
        String(goods.good_title ?? '').includes(keyword),
      );
      return ok(found);
    };

  /** "GET user/{kind}/{type}?page=N": one platform's page; past the end an empty page. */
  private readonly page =
    (kind: Kind): ApiHandler =>
    (request) => {
      if (!request.token) return fail('请先登录', 401000);
      const type = decodeURIComponent(request.path.slice(`user/${kind}/`.length));
      const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '', 10) || 1);
      const list = this.listOf(request.token, kind).filter((goods) => goods.provider === type);
      return ok(list.slice((page - 1) * FAVOURITES_PAGE_SIZE, page * FAVOURITES_PAGE_SIZE));
    };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST user/myfav', this.addFavourite],
    ['POST user/myfav/delete', this.remover('myfav', '取消收藏成功')],
    ['POST user/myfootmark/delete', this.remover('myfootmark', '删除成功')],
    ['POST user/myfav/s', this.search('myfav')],
    ['POST user/myfootmark/s', this.search('myfootmark')],
    [`GET mod/${FAVOURITES_PAGE_ID}`, () => pageLayout(PAGE_STYLE_MODULE)],
    [`GET mod/${FOOTPRINTS_PAGE_ID}`, () => pageLayout(FOOTPRINTS_STYLE_MODULE)],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET user/myfav/', this.page('myfav')],
    ['GET user/myfootmark/', this.page('myfootmark')],
  ];
}
