import { fail, ok } from './envelope';
import { conversionData, findSampleGoods, goodsDetailData } from './goodsDetailPageSamples';
import type { ApiHandler } from './routes';
import { setRewardVideoFor } from './rewardVideoSetting';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A network answer takes a while, as the real one does: the list's quick view shows first and
// the transition sheet is seen while a link converts.
const DETAIL_DELAY_MS = 500;
const CONVERT_DELAY_MS = 800;

const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/**
 * The goods detail page's back end: detail answers with each user's favourites, the favourite
 * requests, the link conversion and the switch of the reward video.
 */
export class GoodsDetailPageAnswers {
  constructor(private readonly ownOrigin: () => string = () => '') {}

  /** Favourite goods ids by user token. */
  private readonly favourites = new Map<string, Set<string>>();
  private favouritesOf(token: string): Set<string> {
    let set = this.favourites.get(token);
    if (!set) this.favourites.set(token, (set = new Set()));
    return set;
  }

  /** Whether a user keeps the goods among the favourites. */
  readonly isFavourite = (token: string, goodId: string) =>
    token !== '' && this.favouritesOf(token).has(goodId);

  /** "detail/{provider}/{good_id}" (and "?pvd="). */
  readonly answerDetail: ApiHandler = async ({ path, token }) => {
    const [, , goodId = ''] = path.split('/').map(decodeURIComponent);
    await pause(DETAIL_DELAY_MS);
    const goods = findSampleGoods(goodId);
    if (!goods) return fail('商品已下架');
    const isFav = token !== '' && this.favouritesOf(token).has(goods.goodId);
    return ok(goodsDetailData(goods, isFav, undefined, this.ownOrigin()));
  };

  readonly addFavourite: ApiHandler = ({ body, token }) => {
    if (!token) return fail('请先登录', 401000);
    const goodId = bodyOf(body).good_id;
    if (typeof goodId !== 'string' || !goodId) return fail('商品不存在');
    this.favouritesOf(token).add(goodId);
    return ok(null, '收藏成功');
  };

  readonly removeFavourite: ApiHandler = ({ body, token }) => {
    if (!token) return fail('请先登录', 401000);
    const gids = bodyOf(body).gids;
    if (!Array.isArray(gids)) return fail('参数错误');
    for (const gid of gids) this.favouritesOf(token).delete(String(gid));
    return ok(null, '取消收藏成功');
  };

  /** "convert/{platform}": token and link, link only, nothing, or no coupon balance. */
  readonly convert: ApiHandler = async ({ body }) => {
    await pause(CONVERT_DELAY_MS);
    const gid = bodyOf(body).gid;
    const data = conversionData(findSampleGoods(typeof gid === 'string' ? gid : ''));
    return data ? ok(data) : fail('转链失败，请稍后再试');
  };

  /** "POST dev/guide_adv_pop_type" {types}: which goods actions need a reward video. */
  readonly setRewardVideoFor: ApiHandler = ({ body }) => {
    const given = bodyOf(body).types;
    const types = Array.isArray(given) ? given.map(String) : [];
    setRewardVideoFor(types);
    return ok({ types });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST user/myfav', this.addFavourite],
    ['POST user/myfav/delete', this.removeFavourite],
    ['POST dev/guide_adv_pop_type', this.setRewardVideoFor],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET detail/', this.answerDetail],
    ['POST convert/', this.convert],
  ];
}
