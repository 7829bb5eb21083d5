import { fail, ok } from '../../core/envelope';
import {
  HOT_RANK_CATEGORIES,
  PICK_UP_POINTS,
  RANKED_PAGE_SIZE,
  TIK_TOK_ROOMS,
} from './homeHeaderSamples';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { goodsPictureOf } from '../goods/goodsKindPictures';
import { moneyDecimal, moneyText } from '../../core/moneyText';

// What the home headers, the pick-up point and short-video room tabs and the hot-ranking page
// ask: the pick-up switch (switchable), the points near a position, the rooms and their goods,
// the rooms' links (signed in only) and the ranked goods of a category.

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const pageOf = (value: string) => Math.max(1, Number.parseInt(value || '1', 10) || 1);

/** Metres between two positions (a flat-earth sum is good enough within a city). */
function metresBetween(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const dx = (lng2 - lng1) * 111_320 * Math.cos((lat1 * Math.PI) / 180);
  const dy = (lat2 - lat1) * 110_540;
  return Math.sqrt(dx * dx + dy * dy);
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

export class HomeHeaderAnswers {
  /** Whether the home header shows the pick-up point's city. */
  pickUpPointOn = true;

  constructor(private readonly ownOrigin: () => string) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET self_pick_up_point_info', () => this.pickUpSwitch()],
    ['POST dev/pick_up_point_switch', (request) => this.setPickUpSwitch(request)],
    ['POST comm/selfPickUpPoint/list', (request) => this.pickUpPoints(request)],
    ['POST live_room/tik_tok_list', (request) => this.tikTokRooms(request)],
    ['POST live_room/tik_tok_goods_list', (request) => this.tikTokGoods(request)],
    ['POST dev/category_delay', (request) => this.setCategoryDelay(request)],
  ];

  private pickUpSwitch() {
    return ok({ is_open_index_point: this.pickUpPointOn ? '1' : '0' });
  }

  /** {"on": "1" | "0"}, or a toggle without it. */
  private setPickUpSwitch(request: ApiRequest) {
    const on = textOf(bodyOf(request)['on']);
    this.pickUpPointOn = on ? on === '1' : !this.pickUpPointOn;
    return this.pickUpSwitch();
  }

  private pickUpPoints(request: ApiRequest) {
    const body = bodyOf(request);
    const page = pageOf(textOf(body['p']));
    const lng = Number.parseFloat(textOf(body['longitude']));
    const lat = Number.parseFloat(textOf(body['latitude']));
    const located = Number.isFinite(lng) && Number.isFinite(lat);
    const points = PICK_UP_POINTS.map((point, index) => {
      const metres = located
        ? metresBetween(lng, lat, Number(point.longitude), Number(point.latitude))
        : undefined;
      return {
        point: {
          name: point.name,
          address: point.address,
          phone: `010-6512${String(3400 + index)}`,
          longitude: point.longitude,
          latitude: point.latitude,
          id: String(9100 + index),
          username: '自提点店长',
          distance: metres === undefined ? '未知' : distanceText(metres),
          province_id: '110000',
          city_id: '110100',
          district_id: '110101',
          logo: '/samples/pick-up-point.webp',
        },
        metres: metres ?? index,
      };
    })
      .sort((a, b) => a.metres - b.metres)
      .map(({ point }) => point);
    return ok({
      list: points.slice((page - 1) * 10, page * 10),
      name: '附近自提点',
      phone: '400-800-1234',
    });
  }

  private tikTokRooms(request: ApiRequest) {
    const body = bodyOf(request);
    const page = pageOf(textOf(body['page']));
    const size = pageOf(textOf(body['page_size']) || '15');
    const rooms = TIK_TOK_ROOMS.map((room) => ({
      fans_num: room.fans_num,
      goods_num: String(room.goods.length),
      head_img: room.head_img,
      label: room.label,
      live_id: room.live_id,
      name: room.name,
      pvd: 'tikTok',
    }));
    return ok(rooms.slice((page - 1) * size, page * size));
  }

  private tikTokGoods(request: ApiRequest) {
    const room = TIK_TOK_ROOMS.find((item) => item.live_id === textOf(bodyOf(request)['live_id']));
    if (!room) return fail('直播间不存在');
    // A room without goods sends no count: the card shows "0".
    return ok({
      ...(room.goods.length > 0 ? { count: String(room.goods.length * 12) } : {}),
      goods_list: room.goods.map((goods, index) => ({
        cost_price: moneyText(goods.cost),
        goods_id: `${room.live_id}-g${index + 1}`,
        goods_img: goodsPictureOf(goods.title),
        goods_title: goods.title,
        price: moneyText(goods.price),
        coin_list:
          goods.coin === undefined
            ? []
            : [{ coin_id: '0', coin_name: '金豆', coin_value: goods.coin }],
      })),
      pvd: 'tikTok',
    });
  }

  /** The link of a short-video room; other rooms go to `otherwise`. */
  roomLinkOr(otherwise: ApiHandler | undefined): ApiHandler {
    return (request) => {
      const body = bodyOf(request);
      const liveId = textOf(body['live_id']);
      const room = TIK_TOK_ROOMS.find((item) => item.live_id === liveId);
      if (!room) return otherwise ? otherwise(request) : fail('直播间不存在');
      if (!request.token) return fail('请先登录');
      const goodsId = textOf(body['gid']);
      return ok({
        // A custom scheme: the browser cannot open it, so buying falls back to the web page.
        app_url: `snssdk1128://live?room_id=${liveId}`,
        applet_appid: '',
        applet_page_url: '',
        content: `【抖音直播】${room.name}正在直播，复制口令打开抖音 #${liveId}#`,
        h5_url: `${this.ownOrigin()}/samples/web-page.html?from=tiktok&id=${liveId}${goodsId ? `&gid=${goodsId}` : ''}`,
        poster_color: '#FFFFFFFF',
        poster_url: room.head_img,
        qrcode_url: '/samples/qr-code.webp',
        str: '',
      });
    };
  }

  /** Per category, how long its ranked goods take to answer ("POST dev/category_delay"). */
  private readonly categoryDelays = new Map<string, number>();

  /** {category_id, ms}: slows one category's answers, so a stale answer can overtake. */
  private setCategoryDelay(request: ApiRequest) {
    const body = bodyOf(request);
    const ms = Number(body['ms']);
    this.categoryDelays.set(String(body['category_id'] ?? ''), ms > 0 ? ms : 0);
    return ok({});
  }

  /**
   * The ranked goods of a category ("rec?pvd=taobao&category_id=…&page=…"), in pages of
   * `RANKED_PAGE_SIZE`: the category's sample titles first, then numbered ones up to its count.
   * Other asks go to `otherwise`.
   */
  rankedGoodsOr(otherwise: ApiHandler | undefined): ApiHandler {
    return async (request) => {
      const category = request.query.get('category_id');
      const found = HOT_RANK_CATEGORIES.find(([id]) => id === category);
      if (request.query.get('pvd') !== 'taobao' || !found) {
        return otherwise ? otherwise(request) : ok({ good: [] });
      }
      const [id, name, titles, count] = found;
      const delay = this.categoryDelays.get(id) ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const page = pageOf(request.query.get('page') ?? '');
      const first = (page - 1) * RANKED_PAGE_SIZE;
      const places = Array.from(
        { length: Math.max(0, Math.min(RANKED_PAGE_SIZE, count - first)) },
        (_, index) => first + index,
      );
      return ok({
        provider: 'taobao',
        good: places.map((place) => {
          const title = titles[place] ?? `${name}热销第${place + 1}名`;
          return {
            provider: 'taobao',
            provider_name: '淘宝',
            good_id: `rank-${id}-${place + 1}`,
            good_image: goodsPictureOf(title),
            good_title: title,
            shop_name: `${name}好店`,
            coupon: moneyText(5 + (place % 5) * 5),
            commission: '3.50',
            market_price: moneyText(99 + (place % 10) * 20),
            current_price: moneyText(moneyDecimal('49.9').plus(String((place % 10) * 10))),
            inorder_count: String(Math.max(100, 10000 - place * 300)),
            pvd: 'taobao',
          };
        }),
      });
    };
  }
}
