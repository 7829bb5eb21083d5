import { fail, ok } from '../../core/envelope';
import {
  BROADCAST_GOODS,
  BROADCAST_ROOMS,
  KUAISHOU_ROOMS,
  RECOMMENDED_GOODS,
  SHORT_VIDEOS,
} from './liveRoomSamples';
import {
  GRID_ROOMS,
  GRID_ROOMS_SECOND,
  ROOM_WITHOUT_SHARE_TEXT,
  SECOND_GRID_CATEGORY,
} from './liveRoomGridSamples';
import type { ApiHandler, ApiRequest } from '../../core/routes';

// What the live-room screens ask: room links (signed in only), Kuaishou rooms, the room grid's lists,
// the broadcast rooms, goods and videos (paged, filtered by keyword) and recommended goods. How
// the end of a list is answered is switchable ("POST dev/live_list_ends").

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const pageOf = (value: string) => Math.max(1, Number.parseInt(value || '1', 10) || 1);

function pageSlice<T>(list: readonly T[], page: number, size: number): T[] {
  return list.slice((page - 1) * size, page * size);
}

/** A blank or empty keyword keeps every item; any other keeps the items whose text holds it. */
function matching<T>(list: readonly T[], keyword: string, text: (item: T) => string): T[] {
  const wanted = keyword.trim();
  return wanted ? list.filter((item) => text(item).includes(wanted)) : [...list];
}

/** How a page past the end of a list is answered. */
export interface LiveListEnds {
  /** The Douyin and Kuaishou rooms: without `data` instead of an empty list. */
  tikTokWithoutData: boolean;
  kuaishouWithoutData: boolean;
  /** The shop goods: without a list, naming this currency; an empty list when "". */
  shopCurrency: string;
}

export class LiveRoomAnswers {
  readonly ends: LiveListEnds = {
    tikTokWithoutData: false,
    kuaishouWithoutData: false,
    shopCurrency: '',
  };

  constructor(private readonly ownOrigin: () => string) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST dev/live_list_ends', (request) => this.changeEnds(request)],
    ['POST live_room/url', (request) => this.roomLink(request)],
    ['POST live_room/kuaishou_list', (request) => this.kuaishouRooms(request)],
    ['POST live_room/room_list', (request) => this.roomList(request)],
    ['GET live/broadcast/startLiveBroadcastRoom', (request) => this.broadcastRooms(request)],
    ['GET live/broadcast/shopping/goods/list', (request) => this.broadcastGoods(request)],
    ['GET live/broadcast/video/list', (request) => this.broadcastVideos(request)],
  ];

  private roomLink(request: ApiRequest) {
    if (!request.token) return fail('请先登录');
    const body = bodyOf(request);
    const liveId = textOf(body['live_id']);
    const gridRoom = [...GRID_ROOMS, ...GRID_ROOMS_SECOND].find((item) => item.live_id === liveId);
    if (gridRoom) return this.gridRoomLink(gridRoom);
    const room = KUAISHOU_ROOMS.find((item) => item.live_id === liveId);
    if (!room) return fail('直播间不存在');
    return ok({
      // A custom scheme: the browser cannot open it, so buying falls back to the web page.
      app_url: `kwai://live/play/${liveId}`,
      applet_appid: '',
      applet_page_url: '',
      content: `【快手直播】${room.name}正在直播，复制口令打开快手看直播 #${liveId}#`,
      h5_url: `${this.ownOrigin()}/samples/web-page.html?from=kuaishou&id=${liveId}`,
      poster_color: '#FFFFFFFF',
      poster_url: room.head_img,
      qrcode_url: '/samples/qr-code.webp',
      str: '',
    });
  }

  /** A room of the share grid: one of them shares without a text. */
  private gridRoomLink(room: { live_id: string; name: string; pvd: string }) {
    const id = room.live_id;
    const app =
      room.pvd === 'tikTok' ? `snssdk1128://live?room_id=${id}` : `kwai://live/play/${id}`;
    return ok({
      app_url: app,
      applet_appid: '',
      applet_page_url: '',
      content:
        id === ROOM_WITHOUT_SHARE_TEXT
          ? ''
          : `【直播口令】${room.name}正在直播，复制口令打开看直播领红包 #${id}#`,
      h5_url: `${this.ownOrigin()}/samples/web-page.html?from=live_room&id=${id}`,
      poster_color: '#FFFFFFFF',
      poster_url: '/samples/share-poster-bg.webp',
      qrcode_url: '/samples/qr-wechat.webp',
      str: '',
    });
  }

  /** {"tik_tok": "no_data" | "empty", "kuaishou": …, "shop_currency": "HK$" | ""}; the keys sent change. */
  private changeEnds(request: ApiRequest) {
    const body = bodyOf(request);
    const noData = (key: string, held: boolean) =>
      typeof body[key] === 'string' ? body[key] === 'no_data' : held;
    this.ends.tikTokWithoutData = noData('tik_tok', this.ends.tikTokWithoutData);
    this.ends.kuaishouWithoutData = noData('kuaishou', this.ends.kuaishouWithoutData);
    if (typeof body['shop_currency'] === 'string') this.ends.shopCurrency = body['shop_currency'];
    return ok({
      tik_tok: this.ends.tikTokWithoutData ? 'no_data' : 'empty',
      kuaishou: this.ends.kuaishouWithoutData ? 'no_data' : 'empty',
      shop_currency: this.ends.shopCurrency,
    });
  }

  private kuaishouRooms(request: ApiRequest) {
    const body = bodyOf(request);
    const page = pageOf(textOf(body['page']));
    const size = pageOf(textOf(body['page_size']) || '15');
    const rooms = pageSlice(KUAISHOU_ROOMS, page, size);
    return ok(rooms.length === 0 && this.ends.kuaishouWithoutData ? null : rooms);
  }

  /** The Douyin rooms' answer, with the end switched as for the Kuaishou rooms. */
  tikTokRoomsOr(rooms: ApiHandler | undefined): ApiHandler {
    return async (request) => {
      const answer = rooms ? await rooms(request) : ok([]);
      const data = (answer as { data?: unknown }).data;
      const ended = Array.isArray(data) && data.length === 0;
      return ended && this.ends.tikTokWithoutData ? ok(null) : answer;
    };
  }

  /** The rooms of a "live_room_list" tab by its category, paged by the tab's page size. */
  private roomList(request: ApiRequest) {
    const body = bodyOf(request);
    const page = pageOf(textOf(body['page']));
    const rooms =
      textOf(body['category_id']) === SECOND_GRID_CATEGORY ? GRID_ROOMS_SECOND : GRID_ROOMS;
    return ok(pageSlice(rooms, page, pageOf(textOf(body['page_size']) || '10')));
  }

  private broadcastRooms({ query }: ApiRequest) {
    const rooms = matching(
      BROADCAST_ROOMS,
      query.get('keyword') ?? '',
      (room) => room.ali_result.Title,
    );
    return ok(pageSlice(rooms, pageOf(query.get('page') ?? ''), 10));
  }

  private broadcastGoods({ query }: ApiRequest) {
    const goods = matching(BROADCAST_GOODS, query.get('keyword') ?? '', (item) => item.title);
    const size = pageOf(query.get('p_size') ?? '15');
    const list = pageSlice(goods, pageOf(query.get('p') ?? ''), size);
    const currency = this.ends.shopCurrency;
    return ok(list.length === 0 && currency ? { currency_code: currency } : { list });
  }

  private broadcastVideos({ query }: ApiRequest) {
    let videos = matching(SHORT_VIDEOS, query.get('keyword') ?? '', (video) => video.title);
    if (query.get('is_follow') === '1') videos = videos.filter((video) => video.is_like === '1');
    const size = pageOf(query.get('p_size') ?? '15');
    return ok({ list: pageSlice(videos, pageOf(query.get('p') ?? ''), size) });
  }
}

/** "GET rec" for the live showcase ("cate" "live"): the anchors' goods, paged by `page_size`. */
export function answerLiveRecommended({ query }: ApiRequest) {
  const size = pageOf(query.get('page_size') ?? '10');
  const page = pageOf(query.get('page') ?? '');
  return ok({ good: pageSlice(RECOMMENDED_GOODS, page, size) });
}
